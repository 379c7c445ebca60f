import { useEffect, useState } from 'react';

import { loadedPhoneRules, loadPhoneRules } from '@/core/helpers/phoneRules';

// Whether the phone and postal-code rules are here (in the browser build they load on demand).
// A form that checks numbers waits for them, wherever its code came from, rather than calling
// every number invalid until they arrive; a failed download is tried again at the next mount.
export function usePhoneRulesReady(): boolean {
  const [ready, setReady] = useState(() => loadedPhoneRules() !== undefined);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadPhoneRules().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
