/**
 * How an anniversary is named wherever it shows (the calendar file, the command's table, the
 * app's list, grid and day card): its title and the count its day reaches. Kept apart from the
 * calendar file's writer, so that a screen naming a day's entries takes in only these lines.
 */
import type { AnniversaryDay } from '@orvelin/engine';

export type AnniversaryKind = '生日' | '纪念日' | '忌日';
export const ANNIVERSARY_KINDS: readonly AnniversaryKind[] = ['生日', '纪念日', '忌日'];

/** "妈妈生日", from the name and the kind, without saying the kind twice. */
export function anniversaryTitle(name: string, kind: AnniversaryKind): string {
  return name.endsWith(kind) ? name : `${name}${kind}`;
}

/** The count an occurrence reaches: "63周岁" for a birthday, "10周年" for a wedding day or a 忌日. */
export function anniversaryAge(kind: AnniversaryKind, occurrence: Pick<AnniversaryDay, 'zhouSui'>): string {
  return kind === '生日' ? `${occurrence.zhouSui}周岁` : `${occurrence.zhouSui}周年`;
}
