/**
 * The journeys' own web export (`npm run export:e2e`: services on the page's origin, test hooks on).
 * `npm start` builds into dist/ with its port baked in; the journeys never serve that one.
 */
export const E2E_WEB_ROOT = process.env.E2E_WEB_ROOT || 'dist-e2e';
