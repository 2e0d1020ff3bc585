import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAppStore, type AppStore } from './persistence';

/** The app's store over the device's key-value storage (localStorage on the web). */
export function createAppStore(): AppStore {
  return makeAppStore(AsyncStorage);
}

export type AppDispatch = AppStore['store']['dispatch'];
export type RootState = ReturnType<AppStore['store']['getState']>;
