import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import type { KeyboardEventInfo, KeyboardEventName } from '@/platform/keyboard';

const SHOW_EVENTS: readonly KeyboardEventName[] = ['keyboardWillShow', 'keyboardDidShow'];
const HIDE_EVENTS: readonly KeyboardEventName[] = ['keyboardWillHide', 'keyboardDidHide'];

// The keyboard's height as an animated value (negated with `invert`, plus `offset`) and whether
// it is up. The arguments of the first use hold for the life of the screen.
export function useKeyboardListener(invert?: boolean, offset?: number) {
  const height = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const firstArgs = useRef({ invert, offset });

  useEffect(() => {
    const animate = (toValue: number, duration: number | undefined, opened: boolean) =>
      // The height drives layout, which the native driver cannot animate.
      Animated.timing(height, { toValue, duration: duration ?? 0, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) setOpen(opened);
        },
      );
    const onShow = ({ height: keyboardHeight, duration }: KeyboardEventInfo) => {
      const { invert: negate, offset: extra } = firstArgs.current;
      animate((negate ? -keyboardHeight : keyboardHeight) + (extra ?? 0), duration, true);
    };
    const onHide = ({ duration }: KeyboardEventInfo) => animate(0, duration, false);
    const subscriptions = [
      ...SHOW_EVENTS.map((event) => keyboard.addListener(event, onShow)),
      ...HIDE_EVENTS.map((event) => keyboard.addListener(event, onHide)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [height]);

  return { height, open };
}
