/* global console */
import { Solar } from '@orvelin/engine';
import * as engine from '@orvelin/engine';
import probe from './probe.cjs';

// Passes the whole module namespace, so the probe picks the engine's named exports off it.
console.log(JSON.stringify({ lunarDate: Solar.fromYmd(2024, 2, 10).getLunar().toString(), results: probe(engine) }));
