import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from './AppUtil';
import { reactNativeStub, resetReactNativeStub } from './testing/reactNativeStub';

vi.mock('react-native', async () => (await import('./testing/reactNativeStub')).reactNativeStub);

beforeEach(() => resetReactNativeStub());

describe('AppUtil.isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [Object.create(null), true],
    [0, false],
    [false, false],
    [' ', false],
    [[''], false],
    [{ a: undefined }, false],
    [new Date(0), false],
    [new Map(), false],
  ])('isEmpty(%o) is %s', (value, expected) => {
    expect(AppUtil.isEmpty(value)).toBe(expected);
  });
});

describe('AppUtil.get', () => {
  const row: Record<string, unknown> = { zero: 0, empty: '', no: false, nothing: null, route: 'UserContract', list: [] };

  it.each([
    ['zero', null],
    ['empty', null],
    ['no', null],
    ['nothing', null],
    ['missing', null],
    ['toString', null],
    ['route', 'UserContract'],
  ])('get(row, %s) is %o', (key, expected) => {
    expect(AppUtil.get(row, key)).toBe(expected);
  });

  it('gives a present list as it is, and null for no record', () => {
    expect(AppUtil.get(row, 'list')).toBe(row.list);
    expect(AppUtil.get(null as Record<string, unknown> | null, 'route')).toBeNull();
  });
});

describe('AppUtil.getWindowDimensions', () => {
  it.each([
    ['ios', {}, { width: 390, height: 844 }],
    ['web', {}, { width: 390, height: 844 }],
    ['android', { ExtraDimensions: { REAL_WINDOW_HEIGHT: 880 } }, { width: 390, height: 880 }],
    ['android', {}, { width: 390, height: 900 }],
  ])('on %s with %o gives %o', (os, modules, expected) => {
    reactNativeStub.Platform.OS = os;
    reactNativeStub.NativeModules = modules;
    expect(AppUtil.getWindowDimensions()).toEqual(expected);
  });
});
