import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'esbuild';
import { defineConfig, type Options } from 'tsup';

/**
 * The three builds of the package (see the exports map in package.json):
 *
 * - `dist/esm`, for bundlers and browsers: one ES module per source module (and one
 *   chunk of the build's own helpers), so that a bundler, told by `"sideEffects": false`,
 *   leaves out every module a caller never reaches. One flat file would keep far more: a
 *   bundler can drop a whole unused module, but inside one file only the statements it
 *   can prove pure, and a table made by a call (`Object.freeze`, `join`) is not one.
 * - `dist/cjs`, for `require`: one file, quick to load.
 * - `dist/node`, for `import` in Node: the CommonJS build's objects re-exported, so
 *   that a program (or two of its dependencies) that both imports and requires the
 *   engine holds one copy of it: one holiday table, one class of each name.
 */

const shared: Options = {
  tsconfig: 'tsconfig.build.json',
  target: 'es2020',
  platform: 'neutral',
  clean: true,
  silent: true,
};

/** Leaves every relative import as an import of the module's own output file. */
const oneFilePerModule: Plugin = {
  name: 'one-file-per-module',
  setup(build) {
    build.onResolve({ filter: /^\.\.?\// }, (args) =>
      args.kind === 'entry-point' ? undefined : { path: `${args.path}.js`, external: true },
    );
  },
};

/**
 * Writes `dist/node/index.js`, an ES module that re-exports each object of the CommonJS build by
 * name. (Loading the build with `createRequire` instead would skip Node's scan of the CommonJS
 * text for export names, which costs some 20 ms, but a bundler cannot follow such a require.)
 */
async function writeNodeEntry(): Promise<void> {
  const cjs = createRequire(import.meta.url)('./dist/cjs/index.cjs') as Record<string, unknown>;
  const names = Object.keys(cjs).filter((name) => name !== '__esModule');
  mkdirSync(new URL('./dist/node', import.meta.url), { recursive: true });
  writeFileSync(
    new URL('./dist/node/index.js', import.meta.url),
    `import engine from '../cjs/index.cjs';\n\nexport const { ${names.join(', ')} } = engine;\n`,
  );
}

export default defineConfig([
  {
    ...shared,
    entry: ['index.ts', '{data,divination,holiday,lunar,solar}/**/*.ts', '!**/*.test.ts'],
    format: ['esm'],
    outDir: 'dist/esm',
    // The helpers of the lowered class fields go into one shared chunk instead of every module.
    splitting: true,
    esbuildPlugins: [oneFilePerModule],
    dts: { entry: 'index.ts' },
  },
  {
    ...shared,
    entry: ['index.ts'],
    format: ['cjs'],
    outDir: 'dist/cjs',
    dts: true,
    onSuccess: writeNodeEntry,
  },
]);
