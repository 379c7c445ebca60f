import { Linking } from 'react-native';

import type { LinkingService } from './types';

// The platform's links: the link that launched the app and the links that arrive while it runs.
export function createNativeLinking(): LinkingService {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    getInitialURL: () => Linking.getInitialURL(),
    addLinkListener(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return { remove: () => subscription.remove() };
    },
  };
}
