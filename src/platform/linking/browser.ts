import type { LinkingService } from './types';

// Query parameter of the page that carries the simulated launch link.
export const SIMULATED_LAUNCH_LINK_PARAM = 'launchLink';

// Event by which a page (or a browser test) sends the simulated device a link; detail: the URL.
export const SIMULATED_LINK_EVENT = 'simulated-link';

// The page's own address is no app link: the simulated device takes its launch link from a
// query parameter of the page and receives later links as window events. Other addresses open
// in a new browser tab.
export function createBrowserLinking(): LinkingService {
  const hasWindow = typeof window !== 'undefined';
  return {
    async openURL(url) {
      if (!hasWindow || typeof window.open !== 'function') throw new Error(`Cannot open ${url}`);
      window.open(url, '_blank', 'noopener');
    },
    async getInitialURL() {
      if (!hasWindow || !window.location) return null;
      return new URLSearchParams(window.location.search).get(SIMULATED_LAUNCH_LINK_PARAM);
    },
    addLinkListener(listener) {
      if (!hasWindow) return { remove: () => {} };
      const handler = (event: Event) => {
        const url = (event as CustomEvent<unknown>).detail;
        if (typeof url === 'string') listener(url);
      };
      window.addEventListener(SIMULATED_LINK_EVENT, handler);
      return { remove: () => window.removeEventListener(SIMULATED_LINK_EVENT, handler) };
    },
  };
}
