/*
 * Checks the wiring of the docs build from the JSON configs alone, without running TypeDoc.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { API_REFERENCE_DIR } from './apiReference';

const ROOT = new URL('..', import.meta.url).pathname;

describe('the API reference', () => {
  it('is written where the server looks for it', () => {
    const config = JSON.parse(readFileSync(join(ROOT, 'engine', 'typedoc.json'), 'utf8'));
    // TypeDoc reads `out` relative to its options file, hence the engine base; resolving both
    // sides evens out a trailing slash.
    expect(resolve(ROOT, 'engine', config.out)).toBe(resolve(API_REFERENCE_DIR));
  });

  it('is built by npm run docs, which npm start and npm test run', () => {
    const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    expect(scripts.docs).toBe('typedoc --options engine/typedoc.json');
    // Containment leaves room for other commands in the same script.
    expect(scripts.start).toContain('npm run docs');
    expect(scripts.test).toContain('npm run docs');
  });

});
