/*
 * Packs the engine with npm, installs the tarball in a temporary project and tests it as a user
 * would receive it: its files, resolution, bundles, exported names, types and results. beforeAll
 * prepares that project once, and the tests share it through scratch and packed. Node programs and
 * tsc run there as child processes through run, while esbuild bundles in memory and runBundled
 * executes the outcome in a bare vm context. Expected values come largely from the repository's
 * sources, imported here directly, so package and sources are compared with each other.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';
import { build, transform } from 'esbuild';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as sources from '../../engine/index';

const ROOT = new URL('../..', import.meta.url).pathname;
const FIXTURE = join(ROOT, 'test', 'package', 'consumer');
const TSC = join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc');
/**
 * The one probe runs here on the sources and, from the copied fixture, on the installed package,
 * which makes the two results comparable.
 */
const probe = createRequire(import.meta.url)(join(FIXTURE, 'probe.cjs')) as (engine: unknown) => unknown;

/**
 * The environment of a user's shell: none of the settings this repository's npm scripts
 * pass down (its --conditions, which would reach for the sources, or npm's own).
 */
function userEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [key, value] of Object.entries(process.env)) {
    // The prefix npm_ matches any name beginning with it, the other two only as whole names; the i
    // flag also catches NPM_CONFIG_ spellings.
    if (!/^(npm_|NODE_OPTIONS$|INIT_CWD$)/i.test(key)) env[key] = value;
  }
  return env;
}

/** What a command prints; a failure is thrown with all it printed. */
function run(command: string, args: string[], cwd: string): string {
  try {
    // No shell is involved, so a path with spaces stays one argument. With stderr piped and an
    // encoding set, a non-zero exit throws an error carrying both outputs as strings, which the
    // catch puts in its message; tests that expect a failure match against that text.
    return execFileSync(command, args, { cwd, env: userEnv(), encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (e) {
    const { stdout = '', stderr = '' } = e as { stdout?: string; stderr?: string };
    throw new Error(`${command} ${args.join(' ')} failed:\n${stdout}${stderr}`);
  }
}

/** The engine's source modules (not its tests), relative to engine/, sorted as npm lists files. */
function engineModules(): string[] {
  const engine = join(ROOT, 'engine');
  // The recursive listing also returns directories, which the .ts ending drops. dist/ must be left
  // out by name, since the .d.ts files of a build end in .ts too.
  return readdirSync(engine, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.startsWith('dist/') && f !== 'tsup.config.ts')
    .map((f) => relative(engine, join(engine, f)))
    .sort();
}

/** The names a declaration file exports as values, and those of them that are classes. */
function declaredExports(file: string): { values: string[]; classes: string[] } {
  const program = ts.createProgram([file], { strict: true, noEmit: true, types: [] });
  const checker = program.getTypeChecker();
  const module = checker.getSymbolAtLocation(program.getSourceFile(file)!)!;
  const values: string[] = [];
  const classes: string[] = [];
  for (const symbol of checker.getExportsOfModule(module)) {
    // Both "export type { X }" and "export { type X }" offer no value even when X is a class, so
    // they are skipped before the alias is followed to its declaration.
    const specifier = symbol.declarations?.find(ts.isExportSpecifier);
    if (specifier && (specifier.isTypeOnly || specifier.parent.parent.isTypeOnly)) continue;
    // A re-exported name is only an alias; whether it is a value or a class shows on the symbol it
    // leads to. A class carries both flags and lands in both lists, an interface in neither.
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    if (target.flags & ts.SymbolFlags.Value) values.push(symbol.name);
    if (target.flags & ts.SymbolFlags.Class) classes.push(symbol.name);
  }
  return { values: values.sort(), classes: classes.sort() };
}

/** A browser bundle of some code that imports the installed package, with its metafile. */
function bundleOf(contents: string) {
  // resolveDir makes the bare package name resolve to the copy installed in scratch. absWorkingDir
  // makes the metafile's paths relative to scratch, as the node_modules/ prefix in the resolution
  // test expects. charset utf8 leaves Chinese text unescaped; without it, searches of the output
  // for 甲子 would find nothing even with the table present.
  return build({
    stdin: { contents, resolveDir: scratch, loader: 'js' },
    absWorkingDir: scratch,
    bundle: true,
    minify: true,
    platform: 'browser',
    format: 'esm',
    write: false,
    metafile: true,
    charset: 'utf8',
    logLevel: 'silent',
  });
}

/**
 * Type-checks consumer.ts with one piece of it replaced, under the bundler settings; throws with
 * what tsc printed when the check fails.
 */
function typeCheckReplaced(right: string, wrong: string): void {
  const source = readFileSync(join(scratch, 'consumer.ts'), 'utf8');
  // String replace changes only the first occurrence, and nothing at all when the text is absent,
  // so its presence is checked first.
  expect(source).toContain(right);
  writeFileSync(join(scratch, 'misspelt.ts'), source.replace(right, wrong));
  // Compiler options are inherited, so the altered program is checked under the same settings as
  // consumer.ts.
  writeFileSync(join(scratch, 'tsconfig.misspelt.json'), JSON.stringify({ extends: './tsconfig.bundler.json', files: ['misspelt.ts'] }));
  run('node', [TSC, '-p', 'tsconfig.misspelt.json'], scratch);
}

/** Bundles a program of the scratch project for the browser and runs it without Node: the lines it logged. */
async function runBundled(entry: string): Promise<string[]> {
  const result = await build({
    absWorkingDir: scratch,
    entryPoints: [entry],
    bundle: true,
    platform: 'browser',
    format: 'iife',
    minify: true,
    write: false,
    logLevel: 'silent',
  });
  const lines: string[] = [];
  // The context has the language's own globals and this console.log; a bundle reaching for
  // process, Buffer or require would throw. It is evaluated as a plain script, which is why the
  // format above is iife and not esm.
  runInNewContext(result.outputFiles[0].text, { console: { log: (line: string) => lines.push(line) } });
  return lines;
}

interface Packed {
  filename: string;
  size: number;
  files: { path: string }[];
}

/**
 * Stays empty until the directory exists, so the clean-up removes nothing if beforeAll fails
 * before making it.
 */
let scratch = '';
let packed: Packed;

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'orvelin-consumer-'));
  // npm pack runs the package's prepack script, so the tarball holds a fresh build.
  const out = run('npm', ['pack', '--workspace', '@orvelin/engine', '--pack-destination', scratch, '--json', '--silent'], ROOT);
  // The package's scripts may print ahead of npm's JSON, so parsing starts at the first bracket.
  // The array has one entry per packed package, here one.
  [packed] = JSON.parse(out.slice(out.indexOf('['))) as Packed[];
  // A manifest of its own makes scratch the project npm installs into. Type module makes its plain
  // .js and .ts files ES modules; .cjs and .cts files stay CommonJS by their extension.
  writeFileSync(join(scratch, 'package.json'), JSON.stringify({ name: 'orvelin-consumer', private: true, type: 'module' }));
  run('npm', ['install', join(scratch, packed.filename), '--offline', '--no-audit', '--no-fund', '--silent'], scratch);
  cpSync(FIXTURE, scratch, { recursive: true });
});

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the packed @orvelin/engine', () => {
  it('holds the builds, the declarations, the README and the licence, and nothing else', () => {
    const files = packed.files.map((f) => f.path).sort();
    const modules = files.filter((f) => f.startsWith('dist/esm/') && f.endsWith('.js') && !/^dist\/esm\/chunk-\w+\.js$/.test(f));
    // A chunk's hash may change with its content, so chunk-AB12.js is compared as chunk.js. The
    // name is mapped, not deduplicated: a second chunk would appear twice and fail the comparison.
    expect(files.filter((f) => !modules.includes(f)).map((f) => f.replace(/^dist\/esm\/chunk-\w+\.js$/, 'dist/esm/chunk.js'))).toEqual([
      'LICENSE',
      'README.md',
      'dist/cjs/index.cjs',
      'dist/cjs/index.d.cts',
      'dist/esm/chunk.js',
      'dist/esm/index.d.ts',
      'dist/node/index.js',
      'package.json',
    ]);
    // One ES module per source module of the engine (beside the chunk of the build's helpers), and no more: no tests, no sources.
    expect(modules.map((f) => f.replace(/^dist\/esm\//, '').replace(/\.js$/, '.ts'))).toEqual(engineModules());
  });

  it('resolves to its builds, not to sources: Node to the CommonJS build for import and require, a bundler to the ES modules', async () => {
    // With --input-type=module the -e text is an ES module and resolves by the package's import
    // condition; the next command resolves by require.
    const esm = run('node', ['--input-type=module', '-e', "console.log(import.meta.resolve('@orvelin/engine'))"], scratch);
    const cjs = run('node', ['-e', "console.log(require.resolve('@orvelin/engine'))"], scratch);
    expect(esm.trim()).toMatch(/\/node_modules\/@orvelin\/engine\/dist\/node\/index\.js$/);
    expect(cjs.trim()).toMatch(/\/node_modules\/@orvelin\/engine\/dist\/cjs\/index\.cjs$/);
    expect(esm).not.toContain(ROOT);
    const inputs = Object.keys((await bundleOf("export * from '@orvelin/engine';")).metafile.inputs).filter((f) => f !== '<stdin>');
    // Guards the next check, which an empty list would pass, and shows that the bundler receives
    // separate modules rather than one merged file.
    expect(inputs.length).toBeGreaterThan(1);
    expect(inputs.filter((f) => !f.startsWith('node_modules/@orvelin/engine/dist/esm/'))).toEqual([]);
  });

  it.each([
    // Each text stands for a table: an activity of the 宜忌 names, the sexagenary cycle, the first
    // record of the holiday table, a festival of the civil calendar. The civil calendar's utilities
    // need no lunar tables and no holiday table; the holidays need no lunar dates.
    ['SolarUtil', '情人节', ['馀事勿取', '甲子', '200112290020020101']],
    ['HolidayUtil', '200112290020020101', ['馀事勿取', '甲子']],
  ])('leaves out of a bundle of %s alone the tables it never reads', async (name, own, unread) => {
    const text = (await bundleOf(`export { ${name} } from '@orvelin/engine';`)).outputFiles[0].text;
    // The module's own table must be found first: that proves such text is legible in the output,
    // without which the absences below would mean nothing.
    expect(text).toContain(own);
    for (const table of unread) expect(text).not.toContain(table);
  });

  it.each([
    ['the ES module declarations (import)', 'dist/esm/index.d.ts'],
    ['the CommonJS declarations (require)', 'dist/cjs/index.d.cts'],
  ])('offers in %s as values exactly what every build exports', (_, declarations) => {
    const { values } = declaredExports(join(scratch, 'node_modules', '@orvelin', 'engine', declarations));
    // Loaded by file URL because Node, given the package name, takes dist/node/index.js and would
    // never reach the build meant for bundlers.
    const esmBuild = pathToFileURL(join(scratch, 'node_modules', '@orvelin', 'engine', 'dist', 'esm', 'index.js')).href;
    const names = (printed: string) => (JSON.parse(printed) as string[]).sort();
    // The __esModule marker comes from CommonJS interop and is no export of the engine, so it is
    // dropped before the names are compared.
    const keys = 'console.log(JSON.stringify(Object.keys(e).filter((k) => k !== "__esModule")))';
    expect(values).toContain('Solar');
    expect(names(run('node', ['--input-type=module', '-e', `import * as e from '@orvelin/engine'; ${keys}`], scratch))).toEqual(values);
    expect(names(run('node', ['-e', `const e = require('@orvelin/engine'); ${keys}`], scratch))).toEqual(values);
    expect(names(run('node', ['--input-type=module', '-e', `const e = await import('${esmBuild}'); ${keys}`], scratch))).toEqual(values);
  });

  it.each([
    ['an ES module', 'esm'],
    ['CommonJS', 'cjs'],
  ] as const)('hands out instances of every class it exports, from %s', async (_, format) => {
    // The class list comes from the declarations, so a newly exported class fails this test until
    // instances.ts reports true for it.
    const { classes } = declaredExports(join(scratch, 'node_modules', '@orvelin', 'engine', 'dist', 'esm', 'index.d.ts'));
    // transform strips the types and converts the module syntax without bundling, so the package
    // is still loaded at run time: by import for esm, by require for cjs.
    const program = await transform(readFileSync(join(scratch, 'instances.ts'), 'utf8'), { loader: 'ts', format });
    // The extension must state the format, since the project's type module would have a .js file
    // read as an ES module.
    const file = `instances.${format === 'esm' ? 'mjs' : 'cjs'}`;
    writeFileSync(join(scratch, file), program.code);
    expect(classes).toContain('DaYun');
    expect(JSON.parse(run('node', [file], scratch))).toEqual(Object.fromEntries(classes.map((name) => [name, true])));
  });

  // What a fix through one copy must look like through the other (see crossPatch.cjs).
  const crossPatched = {
    before: ['2100-01-11', '2100-01-11'],
    seenThroughSecond: ['2100-01-09 元旦节调休 2100-01-01', true, '2100-01-09'],
    seenThroughFirst: ['2100-01-11 元旦节 2100-01-01', false, '2100-01-12'],
  };

  it('is one copy in a Node program that both imports and requires it: one holiday table, one class of each name', () => {
    expect(JSON.parse(run('node', ['sharedTable.mjs'], scratch))).toEqual({ ...crossPatched, sameCopy: true, sameClass: true });
  });

  it('keeps one holiday table for both builds that a bundle holds: a fix through one is seen through the other', async () => {
    const [line] = await runBundled('sharedTable.bundle.mjs');
    // sameCopy false confirms that the bundle really holds two builds; the patched results then
    // show that they nevertheless share one table.
    expect(JSON.parse(line)).toEqual({ ...crossPatched, sameCopy: false });
  });

  // The round trip through JSON gives the sources' results the form of the printed ones: undefined
  // properties vanish and dates become strings.
  const expected = () => JSON.parse(JSON.stringify(probe(sources)));

  it.each([
    ['an ES module', 'esm.mjs'],
    ['CommonJS', 'cjs.cjs'],
  ])('works from %s, with the results the sources give', (_, file) => {
    const printed = JSON.parse(run('node', [file], scratch));
    // A literal date is checked as well, since package and sources could agree on a wrong answer.
    expect(printed.lunarDate).toBe('二〇二四年正月初一');
    expect(printed.results).toEqual(expected());
  });

  it.each([['tsconfig.bundler.json'], ['tsconfig.node16.json']])('type-checks a TypeScript user under %s', (config) => {
    expect(() => run('node', [TSC, '-p', config], scratch)).not.toThrow();
  });

  it.each([
    ['an activity', "LunarUtil.getYiDays('嫁娶', from, to, { shengXiao: '虎' })", "LunarUtil.getYiDays('结婚', from, to, { shengXiao: '虎' })", /结婚/],
    ['an animal', "LunarUtil.getYiDays('嫁娶', from, to, { shengXiao: '虎' })", "LunarUtil.getYiDays('嫁娶', from, to, { shengXiao: '老虎' })", /老虎/],
    ['an activity of the exported type', "const activity: YiJiName = '嫁娶'", "const activity: YiJiName = '结昏'", /结昏/],
    ['a sexagenary name', "Solar.fromBaZi('庚子', '戊寅', '丁丑', '己酉', new Date(2024, 0, 1))", "Solar.fromBaZi('庚子', '戊寅', '丁丑', '己西', new Date(2024, 0, 1))", /己西/],
  ])('fails the type check of a user who misspells %s (the check is real)', (_, right, wrong, message) => {
    // The pattern looks for the misspelt name in tsc's output, carried by the error from run; 己西
    // differs from the valid 己酉 in one character.
    expect(() => typeCheckReplaced(right, wrong)).toThrow(message);
  });

  it('fails the type check of a user who misspells a term key (the check is real)', () => {
    expect(() => typeCheckReplaced("const key: JieQiKey = 'DONG_ZHI'", "const key: JieQiKey = 'DONG_ZH'")).toThrow(/DONG_ZH/);
  });

  it('bundles for the browser with esbuild, and the bundle runs without Node', async () => {
    const lines = await runBundled('consumer.ts');
    // These calls repeat the arguments written in consumer.ts; a change to either side needs the
    // same change in the other.
    const lunar = sources.Solar.fromYmd(2024, 2, 10).getLunar();
    const goodDays = sources.LunarUtil.getYiDays('嫁娶', sources.Solar.fromYmd(2024, 3, 1), sources.Solar.fromYmd(2024, 3, 31), { shengXiao: '虎' });
    const baZi = sources.Solar.fromBaZi('庚子', '戊寅', '丁丑', '己酉', new Date(2024, 0, 1)).map((s) => s.toYmdHms());
    // consumer.ts asks for the good days three ways, by literals, typed constants and plain
    // strings, hence three equal lists. It joins two fromBaZi results, from literals and from an
    // array of strings, hence baZi twice.
    expect(JSON.parse(lines[0])).toEqual({
      lunarDate: lunar.toString(),
      dongZhi: lunar.getJieQiTable().DONG_ZHI.toYmdHms(),
      terms: 24,
      workday: sources.HolidayUtil.isWorkday(2024, 2, 18),
      goodDays: Array.from({ length: 3 }, () => goodDays.map((d) => d.solar.toYmd())),
      baZi: [...baZi, ...baZi],
    });
  });
});
