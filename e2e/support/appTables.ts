/**
 * The app's own tables, read by the sweeps so that a route or endpoint added to the app is swept
 * without editing the sweep. The brand record behind the route table names its pictures with
 * `require('….png')`; here those load as nothing.
 */
import type { RouteEntry, RouteName } from '../../src/navigation/routes';

for (const ext of ['.png', '.jpg', '.gif']) {
  require.extensions[ext] = (m) => {
    m.exports = 0;
  };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the picture hook above
const routes = require('../../src/navigation/routes') as typeof import('../../src/navigation/routes');

export const routeNames: readonly RouteName[] = routes.routeNames;
export const linkPath = (name: RouteName): string | null => routes.linkPath(name);
export const routeTable: { readonly [N in RouteName]: RouteEntry } = routes.routeTable;
