// The birth chart (命盘) that `orvelin bazi` prints and the app's 排盘 screen draws: pure, for Node,
// the browser and React Native alike.
export { birthChart, SECT_TEXT } from './birthChart';
export type { BirthChart, BirthInput, NamedPalace } from './birthChart';
export { civilDayOf, FIRST_BIRTH_DAY, LAST_BIRTH_DAY, lunarDateProblem, lunarDateText, solarDateProblem } from './birthDate';
export type { BirthDate } from './birthDate';
export { UNKNOWN_HOUR } from './birthMoment';
export type { BirthTime, TrueSolarShift } from './birthMoment';
export type { ChartDaYun, ChartLiuNian, ChartLiuYue, ChartLuck, ChartXiaoYun, NamedPeriod } from './luck';
export { momentLines } from './momentLines';
export type { LabelledLine, MomentWording } from './momentLines';
export { PILLAR_NAMES } from './pillars';
export type { ChartPillar, HiddenStem, PillarKey } from './pillars';
export { signedDuration, trueSolarShiftText } from './shiftText';
export { SHI_CHEN_ZHI, shiChenClock, shiChenNamed, shiChenOf } from './shiChen';
export type { ShiChen } from './shiChen';
