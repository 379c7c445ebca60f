import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

// On a phone the native host starts the component registered under the app's name.
export function registerRoot(appName: string, root: ComponentType): void {
  AppRegistry.registerComponent(appName, () => root);
}
