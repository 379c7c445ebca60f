import type { AlertService } from './types';

// The page's own alert dialog, which has no title line of its own: the title stands first and
// the text below it.
export function createBrowserAlert(): AlertService {
  return {
    show(title, message) {
      const text = message ? `${title}\n\n${message}` : title;
      globalThis.alert?.(text);
    },
  };
}
