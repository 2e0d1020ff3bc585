/**
 * The lunar engine's constant tables and static operations, gathered from the
 * modules that own them so callers find everything in one object.
 */
export const LunarUtil = {
};
