import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

// In the browser nothing starts a registered component by itself: it is run into the page's
// root element at once.
export function registerRoot(appName: string, root: ComponentType): void {
  AppRegistry.registerComponent(appName, () => root);
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
