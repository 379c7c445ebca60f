import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

// The phone's share sheet. Android's sheet takes no separate link, so a link rides at the end
// of the message there.
export function createNativeShare(): ShareService {
  return {
    async open({ title, message, url }) {
      const content =
        Platform.OS === 'ios' || !url
          ? { title, message, ...(url ? { url } : {}) }
          : { title, message: message ? `${message}\n${url}` : url };
      const result = await Share.share(content, { dialogTitle: title, subject: title });
      return { action: result.action === Share.sharedAction ? 'shared' : 'dismissed' };
    },
  };
}
