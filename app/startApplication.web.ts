import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In a browser nothing starts the app but the page itself: run it in the page's root element. */
export function startApplication(name: string, _component: ComponentType): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
