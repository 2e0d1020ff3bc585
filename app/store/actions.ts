import type { HolidayDocument } from '@orvelin/engine';
import type { AnniversaryRecord } from '../anniversaries/record';
import type { SavedChartRecord } from '../bazi/chartEntry';
import type { DisplayScript, ThemeSetting } from './state';
import {
  DELETE_ANNIVERSARY,
  DELETE_SAVED_CHART,
  DROP_HOLIDAY_DOCUMENT,
  SET_ANNIVERSARY,
  SET_SAVED_CHART,
  SET_HOLIDAY_DOCUMENT,
  SET_HOLIDAY_TABLE_IN_FORCE,
  SET_HOLIDAYS_CHECKED_AT,
  SET_IS_AGREE_CONTRACT,
  SET_LAST_BACKGROUND,
  SET_DISPLAY_SCRIPT,
  SET_THEME_SETTING,
} from './actionTypes';

export interface SetIsAgreeContractAction {
  type: typeof SET_IS_AGREE_CONTRACT;
  payload: { isAgreeContract: boolean };
}

export interface SetLastBackgroundAction {
  type: typeof SET_LAST_BACKGROUND;
  payload: { lastBackground: number };
}

export function setIsAgreeContract(isAgreeContract: boolean): SetIsAgreeContractAction {
  return { type: SET_IS_AGREE_CONTRACT, payload: { isAgreeContract } };
}

export function setLastBackground(lastBackground: number): SetLastBackgroundAction {
  return { type: SET_LAST_BACKGROUND, payload: { lastBackground } };
}

export interface SetHolidayDocumentAction {
  type: typeof SET_HOLIDAY_DOCUMENT;
  payload: { document: HolidayDocument; checkedAt: number };
}

export interface SetHolidaysCheckedAtAction {
  type: typeof SET_HOLIDAYS_CHECKED_AT;
  payload: { checkedAt: number };
}

export interface DropHolidayDocumentAction {
  type: typeof DROP_HOLIDAY_DOCUMENT;
}

/** Keeps a newer holiday table, taken in from the server at `checkedAt`. */
export function setHolidayDocument(document: HolidayDocument, checkedAt: number): SetHolidayDocumentAction {
  return { type: SET_HOLIDAY_DOCUMENT, payload: { document, checkedAt } };
}

export function setHolidaysCheckedAt(checkedAt: number): SetHolidaysCheckedAtAction {
  return { type: SET_HOLIDAYS_CHECKED_AT, payload: { checkedAt } };
}

export function dropHolidayDocument(): DropHolidayDocumentAction {
  return { type: DROP_HOLIDAY_DOCUMENT };
}

export interface SetHolidayTableInForceAction {
  type: typeof SET_HOLIDAY_TABLE_IN_FORCE;
  payload: { version: number };
}

/** Tells that the engine now answers from the holiday table of this version. */
export function setHolidayTableInForce(version: number): SetHolidayTableInForceAction {
  return { type: SET_HOLIDAY_TABLE_IN_FORCE, payload: { version } };
}

export interface SetAnniversaryAction {
  type: typeof SET_ANNIVERSARY;
  payload: { record: AnniversaryRecord };
}

export interface DeleteAnniversaryAction {
  type: typeof DELETE_ANNIVERSARY;
  payload: { id: string };
}

/** Adds an anniversary, or replaces the one with the same id (an edit, or the undoing of a delete). */
export function setAnniversary(record: AnniversaryRecord): SetAnniversaryAction {
  return { type: SET_ANNIVERSARY, payload: { record } };
}

export function deleteAnniversary(id: string): DeleteAnniversaryAction {
  return { type: DELETE_ANNIVERSARY, payload: { id } };
}

export interface SetThemeSettingAction {
  type: typeof SET_THEME_SETTING;
  payload: { theme: ThemeSetting };
}

export interface SetDisplayScriptAction {
  type: typeof SET_DISPLAY_SCRIPT;
  payload: { script: DisplayScript };
}

/** Follows the system's colours, or keeps them light or dark whatever the system says. */
export function setThemeSetting(theme: ThemeSetting): SetThemeSettingAction {
  return { type: SET_THEME_SETTING, payload: { theme } };
}

/** Shows every text in 简体, or in 繁體 by the standard of Taiwan or Hong Kong. */
export function setDisplayScript(script: DisplayScript): SetDisplayScriptAction {
  return { type: SET_DISPLAY_SCRIPT, payload: { script } };
}

export interface SetSavedChartAction {
  type: typeof SET_SAVED_CHART;
  payload: { record: SavedChartRecord };
}

export interface DeleteSavedChartAction {
  type: typeof DELETE_SAVED_CHART;
  payload: { id: string };
}

/** Saves a chart, or replaces the one with the same id (a rename, or the undoing of a delete). */
export function setSavedChart(record: SavedChartRecord): SetSavedChartAction {
  return { type: SET_SAVED_CHART, payload: { record } };
}

export function deleteSavedChart(id: string): DeleteSavedChartAction {
  return { type: DELETE_SAVED_CHART, payload: { id } };
}
