/* global console */
// A Node program (or two of its dependencies) that both imports and requires the engine.
import { createRequire } from 'node:module';
import * as imported from '@orvelin/engine';
import crossPatch from './crossPatch.cjs';

const required = createRequire(import.meta.url)('@orvelin/engine');
console.log(JSON.stringify({ ...crossPatch(imported, required), sameClass: imported.Solar === required.Solar }));
