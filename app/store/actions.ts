import { SET_IS_AGREE_CONTRACT, SET_LAST_BACKGROUND } from './actionTypes';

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
