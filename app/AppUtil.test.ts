/*
 * Checks AppUtil's helpers by their results. The window size depends on the platform, so
 * react-native is replaced by a stub whose platform name and native modules a case sets before it
 * calls. The fetus-god sentence is checked on chosen positions with the wording written out, then
 * on the engine's table of day positions, where the expected parts are cut from the position
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LunarUtil } from '@orvelin/engine';
import { AppUtil } from './AppUtil';
import { instructionText } from './screens/explanations/InstructionTexts';
import { reactNativeStub, resetReactNativeStub } from './testing/reactNativeStub';

// Vitest lifts this call above the imports, so AppUtil already loads with the stub. The factory
// imports the stub itself, because the names imported at the top are not ready when it runs.
vi.mock('react-native', async () => (await import('./testing/reactNativeStub')).reactNativeStub);

// Cases below write to the shared stub; without the reset, a platform set by one would reach the
// next.
beforeEach(() => resetReactNativeStub());

describe('AppUtil.isEmpty', () => {
  // A Date and a Map have no own keys either, but their prototype is not a plain record's, so they
  // do not count as empty; { a: undefined } has one key.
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

  // toString is inherited, not the row's own, so it gives null although row.toString is a
  // function.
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
  // 880 comes from the native module; without it Android takes the stub's screen height, 900, not
  // the window's 844.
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

  it.each([
    // 外 is outside the pregnant woman's room, not outside the house.
    ['门鸡栖外西南', '，位于孕妇卧房外的西南方'],
    ['碓磨门外正东', '，位于孕妇卧房外的正东方'],
    ['占门碓外东南', '，位于孕妇卧房外的东南方'],
    // The gate's direction is the day's own: 己卯 正西, 己酉 东北.
    ['占大门外正西', '，位于孕妇卧房外的正西方'],
    ['占大门外东北', '，位于孕妇卧房外的东北方'],
    ['占门床房内南', '，位于孕妇卧房内的南侧'],
    ['占房床房内北', '，位于孕妇卧房内的北侧'],
    ['房床栖房内中', '，位于孕妇卧房内的正中'],
  ])('%s reads "%s"', (position, where) => {
    const phrase = instructionText(position.slice(0, 3));
    // Without this, a place lacking a text could leave the phrase empty on both sides of the next
    // comparison, which would still pass.
    expect(phrase).not.toBe('');
    expect(AppUtil.getTaishenInstucntion(position)).toBe(`当日胎神${phrase}${where}${CAUTION}`);
  });

  it('leaves nothing between 当日胎神 and the location for a place without a text', () => {
    expect(AppUtil.getTaishenInstucntion('某某某外西北')).toBe(`当日胎神，位于孕妇卧房外的西北方${CAUTION}`);
    expect(AppUtil.getTaishenInstucntion('某某某房内东')).toBe(`当日胎神，位于孕妇卧房内的东侧${CAUTION}`);
  });

  it('gives the empty text for no position', () => {
    expect(AppUtil.getTaishenInstucntion('')).toBe('');
    expect(AppUtil.getTaishenInstucntion(undefined as unknown as string)).toBe('');
  });

  it('builds a sentence with a known place and the direction of the data for every day position of the engine', () => {
    for (const position of LunarUtil.POSITION_TAI_DAY) {
      const sentence = AppUtil.getTaishenInstucntion(position);
      // 外 is followed by two characters (占门碓外东南 gives 东南), 房内 by one (房床栖房内中 gives 中).
      const direction = position.includes('外') ? position.slice(-2) : position.slice(-1);
      expect(sentence.startsWith(`当日胎神${instructionText(position.slice(0, 3))}，位于孕妇卧房`), position).toBe(true);
      expect(sentence.endsWith(CAUTION)).toBe(true);
      expect(sentence, position).toMatch(/卧房(外的(正[东南西北]|[东西][南北])方|内的([东南西北]侧|正中))。/);
      expect(sentence.includes(direction === '中' ? '正中' : direction), position).toBe(true);
      expect(sentence).not.toMatch(/今日|住处/);
    }
  });
});
