// Action types of the app record. SET_LAST_SUCCESS_SCANS is reserved: nothing builds or
// handles it, so dispatching it leaves the state as it was.
export const SET_IS_AGREE_CONTRACT = 'APP/SET_IS_AGREE_CONTRACT';
export const SET_LAST_BACKGROUND = 'APP/SET_LAST_BACKGROUND';
export const SET_LAST_SUCCESS_SCANS = 'APP/SET_LAST_SUCCESS_SCANS';
