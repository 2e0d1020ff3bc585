/** Rows [first year, a0, a1, a2, a3] of the cubic ΔT fits (seconds), each valid to the next row's year. */
const DELTA_T: readonly (readonly [number, number, number, number, number])[] = [
  [-4000, 108371.7, -13036.8, 392, 0],
  [-500, 17201, -627.82, 16.17, -0.3413],
  [-150, 12200.6, -346.41, 5.403, -0.1593],
  [150, 9113.8, -328.13, -1.647, 0.0377],
  [500, 5707.5, -391.41, 0.915, 0.3145],
  [900, 2203.4, -283.45, 13.034, -0.1778],
  [1300, 490.1, -57.35, 2.085, -0.0072],
  [1600, 120, -9.81, -1.532, 0.1403],
  [1700, 10.2, -0.91, 0.51, -0.037],
  [1800, 13.4, -0.72, 0.202, -0.0193],
  [1830, 7.8, -1.81, 0.416, -0.0247],
  [1860, 8.3, -0.13, -0.406, 0.0292],
  [1880, -5.4, 0.32, -0.183, 0.0173],
  [1900, -2.3, 2.06, 0.169, -0.0135],
  [1920, 21.2, 1.69, -0.304, 0.0167],
  [1940, 24.2, 1.22, -0.064, 0.0031],
  [1960, 33.2, 0.51, 0.231, -0.0109],
  [1980, 51, 1.29, -0.026, 0.0032],
  [2000, 63.87, 0.1, 0, 0],
  [2005, 64.7, 0.4, 0, 0],
];

/** The table ends here with this ΔT; a parabola takes over after it. */
const END_YEAR = 2015;
const END_VALUE = 69;

/** Long-term parabola of ΔT (seconds). */
function parabola(y: number): number {
  const x = (y - 1820) / 100;
  return 31 * x * x - 20;
}

/** ΔT = TT − UT in seconds for a decimal year. */
export function deltaT(y: number): number {
  if (y >= END_YEAR) {
    if (y > END_YEAR + 100) {
      return parabola(y);
    }
    // Blend from the table's end value into the parabola over a century.
    return parabola(y) - ((parabola(END_YEAR) - END_VALUE) * (END_YEAR + 100 - y)) / 100;
  }
  let i = 0;
  while (i < DELTA_T.length - 1 && DELTA_T[i + 1][0] <= y) {
    i++;
  }
  const [y0, a0, a1, a2, a3] = DELTA_T[i];
  const y1 = i + 1 < DELTA_T.length ? DELTA_T[i + 1][0] : END_YEAR;
  const x = ((y - y0) / (y1 - y0)) * 10;
  return a0 + a1 * x + a2 * x * x + a3 * x * x * x;
}

/** ΔT in days at day number d (dynamical time, days from J2000). */
export function deltaTDays(d: number): number {
  return deltaT(d / 365.2425 + 2000) / 86400;
}
