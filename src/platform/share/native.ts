import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

// The phone's share sheet. Android's sheet takes no separate link, so a link rides at the end
// of the message there. The content's type goes along with the content.
export function createNativeShare(): ShareService {
  return {
    async open({ title, message, url, type }) {
      const kind = type ? { type } : {};
      const content =
        Platform.OS === 'ios' || !url
          ? { title, message, ...(url ? { url } : {}), ...kind }
          : { title, message: message ? `${message}\n${url}` : url, ...kind };
      const result = await Share.share(content, { dialogTitle: title, subject: title });
      return { action: result.action === Share.sharedAction ? 'shared' : 'dismissed' };
    },
  };
}
