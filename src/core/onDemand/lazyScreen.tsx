// A route's screen, or a part, loaded on demand: the web build puts each `import()` into a chunk
// of its own, fetched the first time it is shown, so start-up carries none of it (phone bundles
// keep every module in the one bundle and resolve the import at once). The routes take their
// screens through it, and the parts through their table (@/components/onDemand).
import { lazy, Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

export type ScreenLoader<P extends object = object> = () => Promise<ComponentType<P>>;

const Blank = () => <View style={{ flex: 1 }} />;

// `Fallback` shows while the chunk arrives, with the same props: a blank screen for routes,
// nothing for overlays, an empty box of the picture's size for a picture. A sheet that takes
// props passes its own props type (`lazyScreen<SheetProps>(…)`).
export function lazyScreen<P extends object = object>(
  load: ScreenLoader<P>,
  Fallback: ComponentType<P> = Blank,
): ComponentType<P> {
  // A chunk that failed to arrive (the connection dropped) is asked for again the next time the
  // route is shown, instead of the failure staying cached.
  // What a failed load shows, taking the screen's props.
  const Failed: ComponentType<P> = (props) => <Fallback {...props} />;
  const loadOnce = () =>
    lazy<ComponentType<P>>(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          crashReporter.captureException(error);
          Loaded = loadOnce();
          return { default: Failed };
        },
      ),
    );
  let Loaded = loadOnce();

  function LazyScreen(props: P) {
    // Taken once per mount, so a retry begins with the next mount.
    const [Screen] = useState(() => Loaded);
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
