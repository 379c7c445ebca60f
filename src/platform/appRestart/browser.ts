import type { AppRestartService } from './types';

type ReloadingLocation = { reload(): void };

const pageLocation = (): ReloadingLocation | undefined =>
  typeof window !== 'undefined' ? window.location : undefined;

// In the browser the app restarts by loading its page again.
export function createBrowserAppRestart(
  location: () => ReloadingLocation | undefined = pageLocation,
): AppRestartService {
  return {
    async restart() {
      const current = location();
      if (!current) throw new Error('No page to reload');
      current.reload();
    },
  };
}
