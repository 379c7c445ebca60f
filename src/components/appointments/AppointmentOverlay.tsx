import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useKeyboardListener, useLatest, useOverlayTransition } from '@/core/hooks';
import { useTheme } from '@/theme';

export type AppointmentOverlayProps = {
  visible: boolean;
  // Run as a finger comes down on the backdrop.
  onClose: () => void;
  // The sheet's accessible name.
  label: string;
  testID: string;
  // The sheet's height (also its largest); 85% of the window's when not given.
  sheetHeight?: number;
  // The sheet's foot rises with the keyboard (a sheet whose field the keyboard would hide).
  followKeyboard?: boolean;
  children: ReactNode;
};

// The frame of the appointment search's overlays: a backdrop over the whole window that fades
// in, then a sheet 85% as high as the window that slides up; leaving, the sheet slides down and
// then the backdrop fades out. Nothing is drawn while hidden, so the sheet's contents (a search
// typed in them) start afresh at each showing.
export function AppointmentOverlay(props: AppointmentOverlayProps) {
  const { visible } = props;
  // Still drawn while leaving.
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) setShown(true);
  }, [visible]);
  if (!shown && !visible) return null;
  return <OverlayFrame {...props} onGone={() => setShown(false)} />;
}

// The drawn overlay: it enters as it mounts, leaves when `visible` turns false (then `onGone`
// runs) and enters again from where it stands when shown again before it has gone.
function OverlayFrame({
  visible,
  onClose,
  label,
  testID,
  sheetHeight: givenHeight,
  followKeyboard = false,
  children,
  onGone,
}: AppointmentOverlayProps & { onGone: () => void }) {
  const { themeStyle } = useTheme();
  const { height: keyboardHeight } = useKeyboardListener();
  const { height } = useWindowDimensions();
  const { backdrop, offset, enter, leave } = useOverlayTransition(height);
  const gone = useLatest(onGone);
  const mounting = useRef(true);

  useEffect(() => {
    const first = mounting.current;
    mounting.current = false;
    // The way in as the frame mounts is the transition's own.
    if (visible) return first ? undefined : enter();
    let stopped = false;
    const stop = leave(() => {
      if (!stopped) gone.current();
    });
    return () => {
      stopped = true;
      stop();
    };
  }, [visible, enter, leave, gone]);

  const sheetHeight = givenHeight ?? height * 0.85;
  return (
    // While leaving, the sheet takes no touches and is no longer read out.
    <View
      aria-hidden={!visible}
      style={[
        themeStyle.overlayContainerLevel2,
        { backgroundColor: 'transparent', pointerEvents: visible ? 'auto' : 'none' },
      ]}
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: themeStyle.transparentBlack, opacity: backdrop },
        ]}
      >
        <Pressable
          accessible={false}
          style={{ flex: 1 }}
          onPressIn={onClose}
          testID={`${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View
        role="dialog"
        aria-label={label}
        style={[
          themeStyle.modalContent,
          { height: sheetHeight, maxHeight: sheetHeight, transform: [{ translateY: offset }] },
          followKeyboard ? { paddingBottom: keyboardHeight } : null,
        ]}
        testID={`${testID}-sheet`}
      >
        {children}
      </Animated.View>
    </View>
  );
}
