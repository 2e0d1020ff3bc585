import type { KeyboardEvent } from 'react';
import type { A11yProps, DayCellState } from './a11yProps';

// React Native for Web takes ARIA roles and attributes that React Native's types do not name.
const web = (props: Record<string, unknown>) => props as A11yProps;

export function headingProps(level: 1 | 2 | 3): A11yProps {
  return web({ role: 'heading', 'aria-level': level });
}

export function gridProps(name: string): A11yProps {
  return web({ role: 'grid', 'aria-label': name, 'aria-readonly': true });
}

export function rowProps(): A11yProps {
  return web({ role: 'row' });
}

export function columnHeaderProps(name: string): A11yProps {
  return web({ role: 'columnheader', 'aria-label': name });
}

export function emptyCellProps(): A11yProps {
  return web({ role: 'gridcell' });
}

export function dayCellProps({ selected, today, tabStop }: DayCellState): A11yProps {
  return web({ role: 'gridcell', 'aria-selected': selected, 'aria-current': today ? 'date' : undefined, tabIndex: tabStop ? 0 : -1 });
}

export function currentProps(current: boolean, kind: 'date' | 'time'): A11yProps {
  return current ? web({ 'aria-current': kind }) : {};
}

export const TODAY_SPOKEN_SUFFIX = '';

export function keyDownProps(onKey: (key: string, event: { preventDefault: () => void }) => void): A11yProps {
  return web({ onKeyDown: (event: KeyboardEvent) => onKey(event.key, event) });
}

export function outOfReachProps(outOfReach: boolean): A11yProps {
  return outOfReach ? web({ 'aria-hidden': true, inert: true }) : {};
}

export function dialogBoxProps(_name: string): A11yProps {
  return {};
}

export function modalNameProps(name: string): Record<string, unknown> {
  return { 'aria-label': name };
}
