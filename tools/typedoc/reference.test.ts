/*
 * Generates the API reference once into a temporary directory and tests the written files, not
 * TypeDoc's model in memory. The setup stores the directory in `out`, which the helper and the
 * tests read, so nothing may read an asset before it has finished; the teardown deletes the
 * directory.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { Application } from 'typedoc';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = new URL('../..', import.meta.url).pathname;

// The search index of the reference is lunr's, read the way its search box reads it.
interface LunrIndex {
  search(query: string): { ref: string }[];
}
/**
 * Resolved from TypeDoc's own location, which gives the lunr that TypeDoc itself depends on, even
 * where the package manager does not expose it to this repository.
 */
const lunr = createRequire(createRequire(import.meta.url).resolve('typedoc'))('lunr') as { Index: { load(data: unknown): LunrIndex } };

let out = '';

/** A data file of the reference's assets: base64 of deflated JSON, as TypeDoc writes it. */
function assetData<T>(file: string): T {
  const text = readFileSync(join(out, 'assets', file), 'utf8');
  return JSON.parse(inflateSync(Buffer.from(/"([^"]+)"/.exec(text)![1], 'base64')).toString()) as T;
}

// The hook carries its own limit of two minutes, since `testTimeout` covers tests and not hooks.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'orvelin-reference-'));
  const app = await Application.bootstrapWithPlugins({ options: join(ROOT, 'engine', 'typedoc.json'), out });
  const project = await app.convert();
  expect(project).toBeDefined();
  await app.generateOutputs(project!);
}, 120_000);

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

describe('the API reference', () => {
  it.each([
    ['宜', 'Lunar.getDayYi'],
    ['宜忌', 'LunarUtil'],
    ['择吉', 'LunarUtil.getYiDays'],
    ['节气', 'JieQiName'],
    ['almanac', 'Lunar'],
  ])('finds %s in the doc comments, %s among the results', (word, expected) => {
    const { rows, index } = assetData<{ rows: { name: string; parent?: string }[]; index: unknown }>('search.js');
    // A `ref` is the position of a row, as a string. The wildcards let 择吉 match inside a longer
    // indexed word such as _择吉日_.
    const found = lunr.Index.load(index)
      .search(`*${word}*`)
      .map(({ ref }) => rows[Number(ref)])
      .map((row) => (row.parent ? `${row.parent}.${row.name}` : row.name));
    expect(found).toContain(expected);
  });

  it('lists Solar, Lunar and the utilities first in the sidebar', () => {
    const navigation = assetData<{ text: string }[]>('navigation.js');
    expect(navigation.slice(0, 5).map((entry) => entry.text)).toEqual(['Solar', 'Lunar', 'SolarUtil', 'LunarUtil', 'HolidayUtil']);
  });

  it('shows the title of the front page once', () => {
    expect(readFileSync(join(out, 'index.html'), 'utf8').match(/<h1[ >]/g)).toHaveLength(1);
  });

  it.each([
    ['ShengXiaoName', ['鼠', '虎', '猪']],
    ['YiJiName', ['祭祀', '嫁娶', '无']],
    ['GanZhiName', ['甲子', '癸亥']],
  ])('shows the names of the closed set %s', (type, names) => {
    const page = readFileSync(join(out, 'types', `${type}.html`), 'utf8');
    // The escaped quotes on both sides demand the whole literal, so the character merely appearing
    // in prose does not count.
    for (const name of names) expect(page).toContain(`&quot;${name}&quot;`);
  });
});
