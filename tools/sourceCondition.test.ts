/*
 * Checks that the package name leads to one copy of the engine, whichever tool resolves it. Some
 * tests read the settings of the tools under ROOT; the others compare loaded modules, bundle the
 * command line or start Node processes and look at what was really resolved. They share no state,
 * so their order does not matter.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as byName from '@orvelin/engine';
import * as byPath from '../engine/index';
import { SOURCE_CONDITION } from './sourceCondition.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

// Inside the repository every tool must reach the engine's sources under its package name:
// a build in engine/dist may be stale, and a second copy of the engine beside the sources
// would hold its own holiday table.
describe("'@orvelin/engine' inside the repository", () => {
  it('is the first condition of the exports map, naming the sources', () => {
    // Conditions are matched in the order of the keys, so position matters: a key such as `import`
    // standing before this one would win even with the condition set.
    const entry = readJson('engine/package.json').exports['.'];
    expect(Object.keys(entry)[0]).toBe(SOURCE_CONDITION);
    expect(entry[SOURCE_CONDITION]).toBe('./index.ts');
  });

  it('is, for vitest, the very modules the relative imports give', () => {
    expect(Object.keys(byName).sort()).toEqual(Object.keys(byPath).sort());
    for (const name of Object.keys(byPath) as (keyof typeof byPath)[]) {
      // `toBe` compares identity. A second copy of the engine would export the same names but
      // different function and class objects, and fails here.
      expect(byName[name], name).toBe(byPath[name]);
    }
  });

  it('resolves with the condition in TypeScript and in Metro', async () => {
    expect(readJson('tsconfig.json').compilerOptions.customConditions).toContain(SOURCE_CONDITION);
    const { default: metro } = await import(pathToFileURL(join(ROOT, 'metro.config.mjs')).href);
    expect(metro.resolver.unstable_conditionNames).toContain(SOURCE_CONDITION);
  });

  it('is bundled from the sources into the command line', async () => {
    const { buildCli } = await import('../cli/build.mjs');
    const out = join(tmpdir(), `orvelin-cli-${process.pid}.mjs`);
    try {
      await buildCli(out);
      const text = readFileSync(out, 'utf8');
      // The bundle has to carry a JSON object on its first line, keyed by input path; whatever
      // precedes the first brace is skipped.
      const inputs = Object.keys(JSON.parse(text.slice(text.indexOf('{'), text.indexOf('\n'))));
      expect(inputs).toContain('engine/index.ts');
      expect(inputs.filter((file) => file.startsWith('engine/dist'))).toEqual([]);
    } finally {
      rmSync(out, { force: true });
    }
  });

  it('is run from the sources by every npm script that runs TypeScript in Node', () => {
    const scripts: Record<string, string> = readJson('package.json').scripts;
    const running = Object.entries(scripts).filter(([, line]) => /\btsx\b/.test(line));
    // Without this, a pattern that matches no script would leave the loop empty and the test
    // passing.
    expect(running.length).toBeGreaterThan(0);
    for (const [name, line] of running) {
      expect(line, name).toContain(`--conditions=${SOURCE_CONDITION}`);
    }
  });

  it('is resolved to the sources by the hook of a process started without the condition', () => {
    const script = [
      "import { register } from 'node:module';",
      `register(${JSON.stringify(new URL('./sourceCondition.mjs', import.meta.url).href)});`,
      "console.log(import.meta.resolve('@orvelin/engine'));",
    ].join('\n');
    // Emptied so that a `--conditions` inherited from the surrounding run cannot reach the
    // children; the plain one would then resolve to the sources too.
    const env = { ...process.env, NODE_OPTIONS: '' };
    const plain = execFileSync(process.execPath, ['--input-type=module', '-e', "console.log(import.meta.resolve('@orvelin/engine'))"], { cwd: ROOT, env });
    const hooked = execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, env });
    expect(String(plain).trim()).toMatch(/\/engine\/dist\/node\/index\.js$/);
    expect(String(hooked).trim()).toMatch(/\/engine\/index\.ts$/);
  });
});
