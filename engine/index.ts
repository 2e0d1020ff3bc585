// The engine's one entry point: the objects an application or a library user needs.
export { Solar } from './solar/Solar';
export { SolarUtil } from './solar/SolarUtil';
export { SolarWeek } from './solar/SolarWeek';
export { SolarMonth } from './solar/SolarMonth';
export { SolarSeason } from './solar/SolarSeason';
export { SolarHalfYear } from './solar/SolarHalfYear';
export { SolarYear } from './solar/SolarYear';
export { Lunar } from './lunar/Lunar';
export type { LunarFields } from './lunar/Lunar';
export { LunarUtil } from './lunar/LunarUtil';
export { TermInstant } from './lunar/TermInstant';
export { HolidayUtil } from './holiday/HolidayUtil';
export type { Holiday } from './holiday/Holiday';
