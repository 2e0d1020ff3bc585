import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * In a browser nothing starts the app but the page itself: run it in the page's root element.
 * The first drawing is a transition, which React does in slices of a few milliseconds with the
 * browser's own work between them, instead of one long task that a tap or a frame would wait for;
 * the page has already drawn the screen's frame (public/index.html).
 */
export function startApplication(name: string, _component: ComponentType): void {
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
}
