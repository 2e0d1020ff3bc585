/* global console, require */
// A bundle whose code both imports and requires the engine: the bundler puts both builds in it.
import * as imported from '@orvelin/engine';
import crossPatch from './crossPatch.cjs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require beside the import is what this bundle is about
const required = require('@orvelin/engine');
console.log(JSON.stringify(crossPatch(imported, required)));
