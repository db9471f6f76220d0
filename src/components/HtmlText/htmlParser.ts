/**
 * htmlparser2's parser alone. The package root also loads its DOM builder, DOM helpers and
 * serializer, with a second copy of `entities`; the renderer needs only the streaming parser.
 * The package does not list this file among its exports: the bundler (metro/appConfig.js) and Jest
 * (jest.config.js) resolve it by path.
 */
import type { Parser as ParserClass } from 'htmlparser2';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const Parser: typeof ParserClass = require('htmlparser2/dist/Parser.js').Parser;
