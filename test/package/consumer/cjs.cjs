/**
 * Requires the package, runs the shared probe on it and prints one line of JSON.
 */
const engine = require('@orvelin/engine');
const probe = require('./probe.cjs');

console.log(JSON.stringify({ lunarDate: engine.Solar.fromYmd(2024, 2, 10).getLunar().toString(), results: probe(engine) }));
