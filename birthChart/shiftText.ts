/** How a clock reading became true solar time, in words, for the chart's readers. */
import type { TrueSolarShift } from './birthMoment';

/** "-2小时9分31秒", "+10分19秒", "0秒". */
export function signedDuration(seconds: number): string {
  const total = Math.abs(Math.round(seconds));
  const [h, m, s] = [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60];
  const parts = [h > 0 ? `${h}小时` : '', h > 0 || m > 0 ? `${m}分` : '', `${s}秒`].join('');
  return total === 0 ? '0秒' : `${seconds < 0 ? '-' : '+'}${parts}`;
}

/** "钟表时间 -2小时9分31秒（东经 87.62°）-9分50秒（均时差）". */
export function trueSolarShiftText(t: TrueSolarShift): string {
  const where = `${t.longitude >= 0 ? '东经' : '西经'} ${Math.abs(t.longitude).toFixed(2)}°`;
  return `钟表时间 ${signedDuration(t.longitudeSeconds)}（${where}）${signedDuration(t.equationSeconds)}（均时差）`;
}
