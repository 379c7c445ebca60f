// A route's screen, or a part, loaded on demand: the web build puts each `import()` into a chunk
// of its own, fetched the first time it is shown (or when it is preloaded), so start-up carries
// none of it (phone bundles keep every module in the one bundle and resolve the import at once).
// The routes take their screens through it, and the parts through their table
// (@/components/onDemand).
//
// It does not suspend: a suspended boundary holds back its content for a while after its
// fallback first showed, so a chunk that arrives at once would still wait. Once loaded (or
// preloaded), a screen is drawn in the same render that mounts it.
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

export type ScreenLoader<P extends object = object> = () => Promise<ComponentType<P>>;

// A component loaded on demand, whose code can be asked for before it is shown.
export type LazyComponent<P extends object = object> = ComponentType<P> & {
  // Starts the download (once); settles when the code is there or the download failed.
  preload(): Promise<void>;
};

const Blank = () => <View style={{ flex: 1 }} />;

let inFlight = 0;

// How many on-demand components are being downloaded right now (what the screen shown waits for).
export const loadsInFlight = (): number => inFlight;

// `Fallback` shows while the chunk arrives, with the same props: a blank screen for routes,
// nothing for overlays, an empty box of the picture's size for a picture. A sheet that takes
// props passes its own props type (`lazyScreen<SheetProps>(…)`).
export function lazyScreen<P extends object = object>(
  load: ScreenLoader<P>,
  Fallback: ComponentType<P> = Blank,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P> | undefined> | undefined;
  // One download at a time. A chunk that failed to arrive (the connection dropped) is reported,
  // and asked for again the next time the component mounts, instead of the failure staying.
  const fetchOnce = () => {
    if (pending) return pending;
    inFlight += 1;
    pending = load().then(
      (screen) => {
        inFlight -= 1;
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        inFlight -= 1;
        crashReporter.captureException(error);
        pending = undefined;
        return undefined;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    // The download starts with the first render, not after the commit.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => {
      if (!loaded) void fetchOnce();
      return loaded;
    });
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      void fetchOnce().then((screen) => {
        if (mounted && screen) setScreen(() => screen);
      });
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Fallback {...props} />;
  }
  LazyScreen.preload = () => fetchOnce().then(() => undefined);
  return LazyScreen;
}
