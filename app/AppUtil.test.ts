import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LunarUtil } from '@orvelin/engine';
import { AppUtil } from './AppUtil';
import { instructionText } from './screens/explanations/InstructionTexts';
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

describe('AppUtil.getTaishenInstucntion', () => {
  const CAUTION = '。在这些方位不可随意移动物件或者敲打钉铁钉等，以免对孕妇胎儿不利。';

  it('gives the fixed sentence for the gate, taking nothing from the text', () => {
    const gate = '今日胎神在整座住处大门之外的东北方向。在这些方位不可随意移动物件或者敲打钉铁钉等，以免对孕妇胎儿不利。';
    expect(AppUtil.getTaishenInstucntion('占大门外东北')).toBe(gate);
    // "大门" anywhere decides, whatever else the text says.
    expect(AppUtil.getTaishenInstucntion('房内大门南')).toBe(gate);
  });

  it.each([
    ['占门床房内南', '房间内', '正南方向'],
    ['占房床房内北', '房间内', '正北方向'],
    ['碓磨门外正东', '之外', '正东方向'],
    ['占门碓外东南', '之外', '东南方向'],
    ['厨灶炉外正南', '之外', '正南方向'],
  ])('%s reads "%s" and %s', (position, location, direction) => {
    const phrase = instructionText(position.slice(0, 3));
    expect(phrase).not.toBe('');
    expect(AppUtil.getTaishenInstucntion(position)).toBe(`今日胎神${phrase}${location}${direction}${CAUTION}`);
  });

  it('leaves nothing between 今日胎神 and the location word for a place without a text', () => {
    expect(AppUtil.getTaishenInstucntion('某某某外西北')).toBe(`今日胎神之外西北方向${CAUTION}`);
    expect(AppUtil.getTaishenInstucntion('某某某房内东')).toBe(`今日胎神房间内正东方向${CAUTION}`);
  });

  it('gives the empty text for no position', () => {
    expect(AppUtil.getTaishenInstucntion('')).toBe('');
    expect(AppUtil.getTaishenInstucntion(undefined as unknown as string)).toBe('');
  });

  it('builds a sentence with a known place and one direction for every day position of the engine', () => {
    for (const position of LunarUtil.POSITION_TAI_DAY) {
      const sentence = AppUtil.getTaishenInstucntion(position);
      expect(sentence.endsWith(CAUTION)).toBe(true);
      if (position.includes('大门')) continue;
      expect(sentence.startsWith(`今日胎神${instructionText(position.slice(0, 3))}`)).toBe(true);
      expect(sentence).toMatch(/(之外|房间内)(正[东南西北]|[东西][南北])方向。/);
      expect(sentence).not.toContain('正正');
    }
  });
});
