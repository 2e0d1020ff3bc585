import { describe, expect, it } from 'vitest';
import { Solar } from '@orvelin/engine';
import { birthChart } from '../../birthChart/birthChart';
import { DAUGHTER, SELF } from '../testing/savedCharts';
import { birthInputOf, entryOf } from './chartEntry';
import { daYunSpoken, liuNianSpoken, momentLines, pillarSentence, savedChartLine, shownDaYun } from './chartTexts';

const self = birthChart(birthInputOf(entryOf(SELF)));
const daughter = birthChart(birthInputOf(entryOf(DAUGHTER)));

describe('the texts of the 命盘 page', () => {
  it('reads a pillar as one sentence, each field the eight characters give in its place', () => {
    const eightChar = Solar.fromYmdHms(1988, 2, 15, 8, 30, 0).getLunar().getEightChar();
    // Beijing lies 3.6° west of 120°E: 14 minutes 24 seconds earlier, still in the 辰 hour.
    const year = self.year;
    expect(year.ganZhi).toBe(eightChar.getYear());
    expect(pillarSentence(year)).toBe(
      `年柱 ${eightChar.getYear()}，${eightChar.getYearShiShenGan()}，天干${year.gan}${year.ganWuXing}，地支${year.zhi}${year.zhiWuXing}，` +
        `藏干 ${eightChar.getYearHideGan().map((g, i) => `${g}${year.hideGan[i].wuXing}${eightChar.getYearShiShenZhi()[i]}`).join(' ')}，` +
        `纳音 ${eightChar.getYearNaYin()}，地势 ${eightChar.getYearDiShi()}，旬 ${eightChar.getYearXun()}，空亡 ${eightChar.getYearXunKong()}`,
    );
    expect(pillarSentence(self.day)).toMatch(new RegExp(`^日柱 ${eightChar.getDay()}，日主，`));
    expect(pillarSentence(self.time!)).toMatch(new RegExp(`^时柱 ${eightChar.getTime()}，`));
  });

  it('states the true solar time with its place and shift, the 时辰 and the sect', () => {
    expect(momentLines(self, '北京').map((l) => l.label)).toEqual(['出生', '真太阳时', '', '时辰', '农历', '子时']);
    const [born, solar, shift, shiChen] = momentLines(self, '北京');
    expect(born.text).toBe('公历1988-02-15 08:30');
    expect(solar.text).toBe(`${self.solarTime}（北京）`);
    expect(shift.text).toMatch(/^= 钟表时间 -14分24秒（东经 116\.40°）-14分\d+秒（均时差）$/);
    expect(shiChen.text).toBe(`${self.shiChen!.name}（${self.shiChen!.hours}）`);
    // A 时辰 on a lunar date: the civil moment it was counted at, no true solar time.
    expect(momentLines(daughter, null).map((l) => [l.label, l.text])).toEqual([
      ['出生', '农历2020年闰四月十五 丑时'],
      ['公历', daughter.solarTime],
      ['时辰', '丑时（01:00-02:59）'],
      ['农历', daughter.lunarDate],
      ['子时', daughter.sectText],
    ]);
  });

  it('offers the years before luck only when there are any, and names each period and year with its ages', () => {
    for (const chart of [self, daughter]) {
      const before = chart.luck.daYun[0];
      expect(shownDaYun(chart).map((d) => d.index)).toEqual(before.liuNian.length > 0 ? [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] : [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
    const first = self.luck.daYun[1];
    expect(daYunSpoken(first)).toBe(`${first.ganZhi}，${first.startAge}岁，${first.startYear}，大运 ${first.startAge}至${first.startAge + 9}岁，${first.startYear}至${first.startYear + 9}年`);
    const before = daughter.luck.daYun[0];
    expect(daYunSpoken(before)).toBe(`起运前，1岁，2020，1至${before.endAge}岁，2020至${before.endYear}年`);
    const n = first.liuNian[0];
    expect(liuNianSpoken(n, first.xiaoYun![0])).toBe(`${first.startYear}，${n.ganZhi}，${first.startAge}岁，小运 ${first.xiaoYun![0].ganZhi}，流年`);
    expect(liuNianSpoken(n, null)).toBe(`${first.startYear}，${n.ganZhi}，${first.startAge}岁，流年`);
  });

  it('lists a saved chart by its birth', () => {
    expect(savedChartLine(SELF)).toBe('乾造 公历1988-02-15 08:30 北京');
    expect(savedChartLine(DAUGHTER)).toBe('坤造 农历2020年闰四月十五 丑时');
    expect(savedChartLine({ ...DAUGHTER, time: { kind: 'unknown' } })).toBe('坤造 农历2020年闰四月十五 时辰不详');
    expect(savedChartLine({ ...SELF, place: null, longitude: 87.62 })).toBe('乾造 公历1988-02-15 08:30 经度87.62');
  });
});
