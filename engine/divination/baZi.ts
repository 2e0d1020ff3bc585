import type { EightChar } from './EightChar';

/** The four pillar texts, year first. */
export function getBaZi(e: EightChar): string[] {
  return [e.getYear(), e.getMonth(), e.getDay(), e.getTime()];
}

export function getBaZiWuXing(e: EightChar): string[] {
  return [e.getYearWuXing(), e.getMonthWuXing(), e.getDayWuXing(), e.getTimeWuXing()];
}

export function getBaZiNaYin(e: EightChar): string[] {
  return [e.getYearNaYin(), e.getMonthNaYin(), e.getDayNaYin(), e.getTimeNaYin()];
}

/** The ten god of each pillar's stem; the day's is "日主". */
export function getBaZiShiShenGan(e: EightChar): string[] {
  return [e.getYearShiShenGan(), e.getMonthShiShenGan(), e.getDayShiShenGan(), e.getTimeShiShenGan()];
}

/** The ten god of each pillar branch's main hidden stem. */
export function getBaZiShiShenZhi(e: EightChar): string[] {
  return [e.getYearShiShenZhi(), e.getMonthShiShenZhi(), e.getDayShiShenZhi(), e.getTimeShiShenZhi()].map(
    (gods) => gods[0],
  );
}
