// Where the engine's API reference is built and where the web server serves it.
// `npm run docs` writes it (TypeDoc, engine/typedoc.json); `npm start` builds it first.
import { fileURLToPath } from 'node:url';

/** The folder TypeDoc writes the reference into (git-ignored). */
export const API_REFERENCE_DIR = fileURLToPath(new URL('../docs-dist/api/', import.meta.url));

/** The address under which the server hosts it: /api/index.html and its pages. */
export const API_REFERENCE_PATH = '/api/';
