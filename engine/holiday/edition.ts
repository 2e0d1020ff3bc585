/** The edition of the built-in table: the issue day of the 2026 notice. Raise it with every change of the table. */
export const HOLIDAY_DATA_VERSION = 20251104;
