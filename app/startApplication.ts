import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * On phones the platform starts the registered component itself. Expo's native host asks for the
 * component "main", so the app answers to that name as well.
 */
export function startApplication(name: string, component: () => ComponentType): void {
  if (name !== 'main') AppRegistry.registerComponent('main', component);
}
