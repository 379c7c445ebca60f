import type { ShareContent, ShareService } from './types';

// What the simulated sheet was handed, newest last; browser tests read it from the page.
export const SIMULATED_SHARES_KEY = '__simulatedShares';

type ShareHost = {
  navigator?: { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };
  [SIMULATED_SHARES_KEY]?: ShareContent[];
};

// The browser's own share sheet where it has one. Elsewhere a simulated sheet records the
// title, message, link and type and closes as dismissed, as a member closing it at once would.
export function createBrowserShare(host: ShareHost = globalThis as ShareHost): ShareService {
  return {
    async open(content) {
      const share = host.navigator?.share;
      if (typeof share === 'function') {
        try {
          await share.call(host.navigator, {
            title: content.title,
            text: content.message,
            ...(content.url ? { url: content.url } : {}),
          });
          return { action: 'shared' };
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
          throw error;
        }
      }
      const shares = host[SIMULATED_SHARES_KEY] ?? [];
      shares.push({
        title: content.title,
        message: content.message,
        url: content.url,
        ...(content.type ? { type: content.type } : {}),
      });
      host[SIMULATED_SHARES_KEY] = shares;
      return { action: 'dismissed' };
    },
  };
}
