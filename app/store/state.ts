/** The reserved section: no action changes it, it stays an empty record. */
export type AppSectionState = Record<string, never>;

export interface ConfigsState {
  /** Kept for a background timestamp; nothing sets or reads it, so it stays 0. */
  lastBackground: number;
  /** Whether the user agreed to the user agreement and the privacy policy. */
  isAgreeContract: boolean;
}

/** The one root record of the store; the same shape is persisted under the key "app". */
export interface StoreState {
  app: AppSectionState;
  configs: ConfigsState;
}

export function defaultAppState(): AppSectionState {
  return {};
}

export function defaultConfigsState(): ConfigsState {
  return { lastBackground: 0, isAgreeContract: false };
}

export function defaultStoreState(): StoreState {
  return { app: defaultAppState(), configs: defaultConfigsState() };
}
