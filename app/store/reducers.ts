import { combineReducers, type Action } from 'redux';
import { SET_IS_AGREE_CONTRACT, SET_LAST_BACKGROUND } from './actionTypes';
import {
  defaultAppState,
  defaultConfigsState,
  type AppSectionState,
  type ConfigsState,
} from './state';

/** Reads one field of an action's payload without trusting the action's shape. */
function payloadField(action: Action, field: string): unknown {
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  return (payload as Record<string, unknown>)[field];
}

export function appReducer(state: AppSectionState | undefined, _action: Action): AppSectionState {
  return state ?? defaultAppState();
}

export function configsReducer(state: ConfigsState | undefined, action: Action): ConfigsState {
  const current = state ?? defaultConfigsState();
  switch (action.type) {
    case SET_LAST_BACKGROUND: {
      const lastBackground = payloadField(action, 'lastBackground');
      // A malformed payload would put a value of the wrong type into the persisted record.
      if (typeof lastBackground !== 'number' || !Number.isFinite(lastBackground)) return current;
      return { ...current, lastBackground };
    }
    case SET_IS_AGREE_CONTRACT: {
      const isAgreeContract = payloadField(action, 'isAgreeContract');
      if (typeof isAgreeContract !== 'boolean') return current;
      return { ...current, isAgreeContract };
    }
    default:
      return current;
  }
}

export const rootReducer = combineReducers({
  app: appReducer,
  configs: configsReducer,
});

