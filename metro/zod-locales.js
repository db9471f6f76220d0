// zod's error texts in English only, zod's own default; our forms show their own texts. Stands in
// for zod's table of every language, which the bundler cannot leave out on its own (see
// metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
