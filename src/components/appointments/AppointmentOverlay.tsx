import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ANIMATION_DURATIONS } from '@/core/constants';
import { useKeyboardListener } from '@/core/hooks';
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

const { overlayBackdropFade, overlayContentTranslation } = ANIMATION_DURATIONS;

// The frame of the appointment search's overlays: a backdrop over the whole window that fades
// in, then a sheet 85% as high as the window that slides up; leaving, the sheet slides down and
// then the backdrop fades out. Nothing is drawn while hidden, so the sheet's contents (a search
// typed in them) start afresh at each showing.
export function AppointmentOverlay({
  visible,
  onClose,
  label,
  testID,
  sheetHeight: givenHeight,
  followKeyboard = false,
  children,
}: AppointmentOverlayProps) {
  const { themeStyle } = useTheme();
  const { height: keyboardHeight } = useKeyboardListener();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const backdrop = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    if (visible) {
      setShown(true);
      const enter = Animated.sequence([
        Animated.timing(backdrop, {
          toValue: 1,
          duration: overlayBackdropFade,
          useNativeDriver: false,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: overlayContentTranslation,
          useNativeDriver: false,
        }),
      ]);
      enter.start();
      return () => enter.stop();
    }
    const leave = Animated.sequence([
      Animated.timing(offset, {
        toValue: height,
        duration: overlayContentTranslation,
        useNativeDriver: false,
      }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: overlayBackdropFade,
        useNativeDriver: false,
      }),
    ]);
    leave.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => leave.stop();
  }, [visible, backdrop, offset, height]);

  if (!shown && !visible) return null;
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
