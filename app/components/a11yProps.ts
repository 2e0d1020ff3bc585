import type { ViewProps } from 'react-native';

/** Properties of a view or a text that tell the screen reader (and the keyboard) what it is. */
export type A11yProps = Omit<ViewProps, 'style' | 'children'>;

/**
 * Accessibility properties that phones and browsers spell differently. On phones a screen reader
 * reads each element with its role and state; a browser's also reads the structure (grids, rows,
 * heading levels), which React Native's types do not name, so the web build gives those
 * (a11yProps.web.ts).
 */

/** A heading of a level (1 the screen's title, 2 its sections …). Phones know headings, not their levels. */
export function headingProps(_level: 1 | 2 | 3): A11yProps {
  return { role: 'heading' };
}

/** A grid of days and the row of weekday names. Phones read the days one by one, each with its whole date. */
export function gridProps(_name: string): A11yProps {
  return {};
}

export function rowProps(): A11yProps {
  return {};
}

/** A weekday name over its column: phones skip the row, since each day says its own weekday-less date. */
export function columnHeaderProps(_name: string): A11yProps {
  return { 'aria-hidden': true };
}

/** An empty place of a grid row (a day of the neighbouring month). */
export function emptyCellProps(): A11yProps {
  return {};
}

export interface DayCellState {
  selected: boolean;
  today: boolean;
  /** Whether Tab stops here: the grid's one tab stop is its selected day. */
  tabStop: boolean;
}

/** A day of the month grid: a button whose selected state the reader tells, and its date said with 今天 on today. */
export function dayCellProps({ selected }: DayCellState): A11yProps {
  return { role: 'button', accessibilityState: { selected } };
}

/** The current one of a list (the period of the hour now): selected, to a phone's reader. */
export function currentProps(current: boolean, _kind: 'date' | 'time'): A11yProps {
  return { accessibilityState: { selected: current } };
}

/** What a phone's screen reader says after a day's own name on today; a browser says it from the day's state. */
export const TODAY_SPOKEN_SUFFIX = ' 今天';

/** A key pressed while the focus is within (the web build's keyboard; phones take no keys here). */
export function keyDownProps(_onKey: (key: string, event: { preventDefault: () => void }) => void): A11yProps {
  return {};
}

/**
 * A screen that is not shown: a tab behind the one in front, a page under a stacked one. Its
 * content is hidden from the screen reader, and in a browser it takes no focus either.
 */
export function outOfReachProps(outOfReach: boolean): A11yProps {
  return outOfReach ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } : {};
}

/**
 * A dialog's box: on phones it is what the screen reader keeps to while it is up, named; in a
 * browser the modal around it is the named dialog (`modalNameProps`), and the box is a plain part of it.
 */
export function dialogBoxProps(name: string): A11yProps {
  return { accessibilityViewIsModal: true, accessibilityLabel: name };
}

/** The name of a modal: a browser's reader names the dialog by it; on phones the box carries it. */
export function modalNameProps(_name: string): Record<string, unknown> {
  return {};
}
