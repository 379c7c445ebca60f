import { useEffect } from 'react';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { FlatList } from 'react-native';

// A picker list waits this long after it shows before it scrolls to the chosen row.
export const SCROLL_TO_CHOICE_DELAY = 500;

// While the list shows (and again when the choice changes): the keyboard closes and, a moment
// later, the chosen row (index -1: none) is scrolled to the middle of the list.
export function useScrollToChoice<T>(
  listRef: RefObject<FlatList<T> | null>,
  visible: boolean,
  index: number,
): void {
  useEffect(() => {
    if (!visible) return;
    Keyboard.dismiss();
    if (index === -1) return;
    const timer = setTimeout(
      () => listRef.current?.scrollToIndex({ index, viewPosition: 0.5 }),
      SCROLL_TO_CHOICE_DELAY,
    );
    return () => clearTimeout(timer);
  }, [listRef, visible, index]);
}
