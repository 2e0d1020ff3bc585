// Action types of the app record. SET_LAST_SUCCESS_SCANS is reserved: nothing builds or
// handles it, so dispatching it leaves the state as it was.
export const SET_IS_AGREE_CONTRACT = 'APP/SET_IS_AGREE_CONTRACT';
export const SET_LAST_BACKGROUND = 'APP/SET_LAST_BACKGROUND';
export const SET_LAST_SUCCESS_SCANS = 'APP/SET_LAST_SUCCESS_SCANS';

// The holiday section: a newer table taken in, the time of the server's last answer, and the
// stored table dropped (when the built-in one is as new).
export const SET_HOLIDAY_DOCUMENT = 'APP/SET_HOLIDAY_DOCUMENT';
export const SET_HOLIDAYS_CHECKED_AT = 'APP/SET_HOLIDAYS_CHECKED_AT';
export const DROP_HOLIDAY_DOCUMENT = 'APP/DROP_HOLIDAY_DOCUMENT';

// The edition of the holiday table in force in the engine, told after every change of it, so
// that what shows holidays is drawn again. It lasts for the run and is not persisted.
export const SET_HOLIDAY_TABLE_IN_FORCE = 'APP/SET_HOLIDAY_TABLE_IN_FORCE';

// The anniversaries section: an entry added or edited (the same id is replaced), and one deleted.
export const SET_ANNIVERSARY = 'APP/SET_ANNIVERSARY';
export const DELETE_ANNIVERSARY = 'APP/DELETE_ANNIVERSARY';

// The settings section: the colours and the script of the display.
export const SET_THEME_SETTING = 'APP/SET_THEME_SETTING';
export const SET_DISPLAY_SCRIPT = 'APP/SET_DISPLAY_SCRIPT';

// The saved charts: one saved or renamed (the same id is replaced), and one deleted.
export const SET_SAVED_CHART = 'APP/SET_SAVED_CHART';
export const DELETE_SAVED_CHART = 'APP/DELETE_SAVED_CHART';
