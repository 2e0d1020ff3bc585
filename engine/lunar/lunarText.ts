import type { Lunar } from './Lunar';

/** 二〇二三年正月初一, 二〇二三年闰二月十五. */
export function lunarToString(lunar: Lunar): string {
  return `${lunar.getYearInChinese()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`;
}

/**
 * The full line of a lunar date: the date, the sexagenary names and animals of
 * year, month, day and period (the period as its branch only), their sound
 * elements, the weekday, the festivals, the solar term of the day, the mansion,
 * the Pengzu taboos, the gods' directions, the clash and the evil direction.
 */
export function lunarToFullString(lunar: Lunar): string {
  const parts: string[] = [
    lunarToString(lunar),
    `${lunar.getYearInGanZhi()}(${lunar.getYearShengXiao()})年`,
    `${lunar.getMonthInGanZhi()}(${lunar.getMonthShengXiao()})月`,
    `${lunar.getDayInGanZhi()}(${lunar.getDayShengXiao()})日`,
    `${lunar.getTimeZhi()}(${lunar.getTimeShengXiao()})时`,
    `纳音[${lunar.getYearNaYin()} ${lunar.getMonthNaYin()} ${lunar.getDayNaYin()} ${lunar.getTimeNaYin()}]`,
    `星期${lunar.getWeekInChinese()}`,
  ];
  for (const name of lunar.getFestivals()) {
    parts.push(`(${name})`);
  }
  for (const name of lunar.getOtherFestivals()) {
    parts.push(`(${name})`);
  }
  const jieQi = lunar.getJieQi();
  if (jieQi !== '') {
    parts.push(`[${jieQi}]`);
  }
  parts.push(
    `${lunar.getGong()}方${lunar.getShou()}`,
    `星宿[${lunar.getXiu()}${lunar.getZheng()}${lunar.getAnimal()}](${lunar.getXiuLuck()})`,
    `彭祖百忌[${lunar.getPengZuGan()} ${lunar.getPengZuZhi()}]`,
    `喜神方位[${lunar.getDayPositionXi()}](${lunar.getDayPositionXiDesc()})`,
    `阳贵神方位[${lunar.getDayPositionYangGui()}](${lunar.getDayPositionYangGuiDesc()})`,
    `阴贵神方位[${lunar.getDayPositionYinGui()}](${lunar.getDayPositionYinGuiDesc()})`,
    `福神方位[${lunar.getDayPositionFu()}](${lunar.getDayPositionFuDesc()})`,
    `财神方位[${lunar.getDayPositionCai()}](${lunar.getDayPositionCaiDesc()})`,
    `冲[${lunar.getDayChongDesc()}]`,
    `煞[${lunar.getDaySha()}]`,
  );
  return parts.join(' ');
}
