import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { HTMLTableProps } from './htmlTable.types';

// No token at all: the frame runs no script, has an opaque origin of its own, sends no form and
// opens no window.
export const TABLE_SANDBOX = '';

const frameStyle = { border: 0, display: 'block', height: '100%', width: '100%' } as const;
const placeStyle = { height: '100%', width: '100%' } as const;

const SCROLLING = /(auto|scroll|overlay)/;

// The element the placeholder scrolls in: a margin on the observer's root reaches only that
// root's edges, so the nearest scrolling box is the root (the window when there is none).
function scrollingParent(node: Element): Element | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent);
    if (SCROLLING.test(overflowY) || SCROLLING.test(overflowX)) return parent;
  }
  return null;
}

// How long a placeholder stays near the window before its frame is built: a page scrolled
// quickly past many tables builds none of those it only passed.
export const SETTLE_MS = 150;

// Calls `onNear` once the node has stayed within about a window height of being shown for
// `SETTLE_MS` (at once where the browser has no IntersectionObserver); the returned function
// stops watching.
export function whenNear(node: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => {};
  }
  const margin = `${window.innerHeight}px`;
  let settling: ReturnType<typeof setTimeout> | undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      clearTimeout(settling);
      settling = undefined;
      if (!entries[entries.length - 1]?.isIntersecting) return;
      settling = setTimeout(() => {
        observer.disconnect();
        onNear();
      }, SETTLE_MS);
    },
    { root: scrollingParent(node), rootMargin: `${margin} ${margin}` },
  );
  observer.observe(node);
  return () => {
    clearTimeout(settling);
    observer.disconnect();
  };
}

// A table drawn by the browser in a sandboxed frame of its own, built once its placeholder (of
// the same size) nears the window and kept afterwards: a page of many tables builds only those
// in view instead of all of them at once (a frame given by `srcdoc` is never loaded lazily).
export function HTMLTable({ document, width, height }: HTMLTableProps) {
  const [near, setNear] = useState(false);
  // Watches from the placeholder's first drawing; React calls the returned function on removal.
  const place = useCallback((node: HTMLDivElement) => whenNear(node, () => setNear(true)), []);

  return (
    <View style={{ width, height }}>
      <div ref={place} style={placeStyle}>
        {near ? (
          <iframe sandbox={TABLE_SANDBOX} srcDoc={document} title="Table" style={frameStyle} />
        ) : null}
      </div>
    </View>
  );
}
