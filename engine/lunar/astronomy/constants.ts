/** Arcseconds per radian: divide a value in arcseconds by it to get radians. */
export const RAD = 648000 / Math.PI;

/** Julian day of J2000 (2000-01-01 12:00 TT); day numbers count from it. */
export const J2000 = 2451545;

/** Offset of UTC+8 civil time from UT, in days. */
export const CHINA_OFFSET_DAYS = 1 / 3;
