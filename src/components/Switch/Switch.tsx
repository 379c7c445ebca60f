/*
 * Draws a toggle whose look hangs on one animated number, `progress`, running from 0 (off) to 1
 * (on). A change of `selected` starts a timed run of that number, and the knob's place and the
 * colours are interpolated from it. A press calls the owner, and nothing moves until the owner
 * passes a new `selected`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { SWITCH_DURATION_MS } from './switchTiming';

export type SwitchProps = {
  /**
   * Left out, it means off.
   */
  selected?: boolean;
  onPress?: () => void;
  // Extra style of the track.
  containerStyle?: StyleProp<ViewStyle>;
};

// An on/off toggle that slides to the `selected` its owner passes; a press only reports.
export function Switch({ selected = false, onPress, containerStyle }: SwitchProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Starts where the value is, without animating; later changes run over 500 ms.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // Lets the effect skip its first run, as `progress` already starts at the right end.
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // The native driver can't animate `left`, so this runs on the JS side.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SWITCH_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // A change in mid-slide stops the running animation, and the next one sets out from the point
    // reached, so the knob doesn't jump. An unmount stops it as well.
    return () => animation.stop();
  }, [progress, selected]);

  // Both ends must be of one kind, two numbers or two colour strings; the cast hides a mix from
  // the type checker. Halfway, blend(0, 16) gives 8.
  const blend = (off: string | number, on: string | number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] as string[] | number[] });

  // The accessibility state changes at once with `selected`, while the knob is still sliding.
  return (
    <Pressable
      accessibilityLabel="toggleSwitch"
      accessibilityRole="switch"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
    >
      <Animated.View
        style={[
          {
            backgroundColor: blend(themeStyle.white, themeStyle.brandSecondary),
            borderColor: blend(themeStyle.gray, themeStyle.brandSecondary),
            borderRadius: scale(13),
            borderWidth: scale(1),
            height: scale(26),
            justifyContent: 'center',
            paddingHorizontal: scale(2),
            width: scale(42),
          },
          containerStyle,
        ]}
        testID="switch-track"
      >
        <Animated.View
          style={{
            backgroundColor: blend(themeStyle.gray, themeStyle.white),
            borderRadius: scale(10),
            height: scale(20),
            left: blend(0, scale(16)),
            width: scale(20),
          }}
          testID="switch-knob"
        />
      </Animated.View>
    </Pressable>
  );
}
