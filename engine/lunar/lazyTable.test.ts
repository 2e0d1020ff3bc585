/*
 * Checks that a table made by `lazyTable` runs its builder once, at the first read, and otherwise
 * behaves like a frozen plain object.
 */
import { describe, expect, it } from 'vitest';
import { lazyTable } from './lazyTable';

describe('lazyTable', () => {
  const make = () => {
    let builds = 0;
    const table = lazyTable(() => {
      builds++;
      return { 甲甲: '比肩', 甲乙: '劫财' } as Record<string, string>;
    });
    // The count is handed out as a function because a plain number would be copied as 0 and miss
    // later builds.
    return { table, builds: () => builds };
  };

  it('builds nothing until the table is first read, then once', () => {
    const { table, builds } = make();
    expect(builds()).toBe(0);
    expect(table['甲乙']).toBe('劫财');
    expect(table['甲丙']).toBeUndefined();
    expect(Object.keys(table)).toEqual(['甲甲', '甲乙']);
    expect(builds()).toBe(1);
  });

  // These questions reach the object by other routes than a property read. Each case gets a new
  // table, so the question itself is the first access and must trigger the build.
  it.each([
    ['a key listing', (t: Record<string, string>) => Object.entries(t)],
    ['a freeze test', (t: Record<string, string>) => Object.isFrozen(t)],
    ['the in operator', (t: Record<string, string>) => '甲甲' in t],
    ['JSON', (t: Record<string, string>) => JSON.stringify(t)],
  ])('answers %s as the frozen table would', (_, ask) => {
    const { table } = make();
    const plain = Object.freeze({ 甲甲: '比肩', 甲乙: '劫财' } as Record<string, string>);
    expect(ask(table)).toEqual(ask(plain));
  });

  it('cannot be changed', () => {
    const { table } = make();
    const writable = table as Record<string, string>;
    // Modules run in strict mode, where a refused assignment or delete throws a TypeError instead
    // of being ignored.
    expect(() => {
      writable['甲甲'] = '劫财';
    }).toThrow(TypeError);
    expect(() => delete writable['甲甲']).toThrow(TypeError);
    expect(table['甲甲']).toBe('比肩');
  });
});
