// A route's screen loaded on demand: the web build puts each `import()` into a chunk of its own,
// fetched the first time the route is shown, so start-up carries none of it (phone bundles keep
// every module in the one bundle and resolve the import at once).
import { lazy, Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

export type ScreenLoader = () => Promise<ComponentType<object>>;

const Blank = () => <View style={{ flex: 1 }} />;

// `Fallback` shows while the chunk arrives: a blank screen for routes, nothing for overlays.
export function lazyScreen(
  load: ScreenLoader,
  Fallback: ComponentType = Blank,
): ComponentType<object> {
  // A chunk that failed to arrive (the connection dropped) is asked for again the next time the
  // route is shown, instead of the failure staying cached.
  const loadOnce = () =>
    lazy<ComponentType<object>>(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          crashReporter.captureException(error);
          Loaded = loadOnce();
          return { default: Fallback };
        },
      ),
    );
  let Loaded = loadOnce();

  function LazyScreen(props: object) {
    // Taken once per mount, so a retry begins with the next mount.
    const [Screen] = useState(() => Loaded);
    return (
      <Suspense fallback={<Fallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
