import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

// React Native's keyboard events (the browser sends none; the on-screen keyboard of a phone's
// browser overlays the page itself).
export function createBrowserKeyboard(): KeyboardService {
  return {
    addListener(event, listener) {
      const subscription = Keyboard.addListener(event, (e) =>
        listener({ height: e?.endCoordinates?.height ?? 0, duration: e?.duration }),
      );
      return { remove: () => subscription.remove() };
    },
  };
}
