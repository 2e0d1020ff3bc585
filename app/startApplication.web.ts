import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * In a browser nothing starts the app but the page itself: run it in the page's root element.
 * The page has already drawn the screen's frame (public/index.html), so nothing is lost by
 * drawing in steps: the app's code runs in a task after the bundle's own, and the first drawing
 * is a transition, which React does in slices of a few milliseconds with the browser's own work
 * between them, instead of one long task that a tap or a frame would wait for.
 */
export function startApplication(name: string, _component: () => ComponentType): void {
  setTimeout(() => {
    startTransition(() => {
      AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    });
  }, 0);
}
