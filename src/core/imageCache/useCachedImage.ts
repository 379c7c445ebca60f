import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { StoreState } from '@/core/store';
import { fileSystem } from '@/platform/fileSystem';

import { fetchImage } from './cache';
import { getLocalImagePath } from './paths';

export type LoadingCallback = (loading: boolean) => void;

// A hook tries at most this many downloads between two usable paths.
const MAX_TRIES = 2;

const stripFileScheme = (path: string) => path.replace(/^file:\/\//, '');

// The shared part of the two hooks: looks the source's entry up whenever the source or the
// entry changes (and once more after each of its own downloads), hands a usable path to
// `deliver`, else downloads, at most twice and one at a time.
function useCachedFile<T>(
  source: unknown,
  onLoading: LoadingCallback | undefined,
  deliver: (path: string) => Promise<T | undefined>,
): T | undefined {
  const textSource = typeof source === 'string' && source !== '' ? source : undefined;
  const entry = useSelector((state: StoreState) =>
    textSource === undefined ? undefined : state.images[textSource],
  );
  const [result, setResult] = useState<T>();
  const [lookAgain, setLookAgain] = useState(0);
  const tries = useRef({ running: false, count: 0 });
  const callbacks = useRef({ onLoading, deliver });

  useEffect(() => {
    callbacks.current = { onLoading, deliver };
  });

  useEffect(() => {
    if (textSource === undefined) return;
    const { path, rebuilt } = getLocalImagePath(entry ?? textSource);
    if (rebuilt) {
      tries.current = { running: false, count: 0 };
      void callbacks.current.deliver(path).then(
        (value) => {
          if (value === undefined) return;
          setResult(value);
          callbacks.current.onLoading?.(false);
        },
        () => undefined,
      );
      return;
    }
    if (tries.current.running) return;
    if (tries.current.count >= MAX_TRIES) {
      // Given up until the source or its entry changes: no busy indicator meanwhile.
      callbacks.current.onLoading?.(false);
      return;
    }
    tries.current.running = true;
    callbacks.current.onLoading?.(true);
    void fetchImage({ source: textSource }).then((outcome) => {
      tries.current = { running: false, count: tries.current.count + 1 };
      if (outcome === 'refused') callbacks.current.onLoading?.(false);
      else setLookAgain((n) => n + 1);
    });
  }, [textSource, entry, lookAgain]);

  return textSource === undefined ? undefined : result;
}

// The local file of a picture given by web address (or local path), for a picture view;
// nothing for a picture packaged with the app (not a text) or while none is known yet.
export function useCachedImage(source: unknown, onLoading?: LoadingCallback): string | undefined {
  return useCachedFile(source, onLoading, async (path) => fileSystem.toImageUri(path));
}

// The text (the XML) of a cached SVG file; nothing until it is known. A file that cannot be
// read leaves the result as it was.
export function useCachedSVG(source: unknown, onLoading?: LoadingCallback): string | undefined {
  return useCachedFile(source, onLoading, async (path) => {
    try {
      return await fileSystem.readFile(stripFileScheme(path), 'utf8');
    } catch {
      return undefined;
    }
  });
}
