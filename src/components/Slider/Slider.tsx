/*
 * Turns a value into a thumb position and a drag back into values. An effect computes the position
 * from `value` and the measured track width; the pan handler moves that same position step by step
 * and reports the rounded value to the owner. The position lives twice, in an Animated.Value that
 * drives the fill and the thumb and in a plain ref that the handler reads, and both must be
 * written together. Nothing works before the first layout event has given the width.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTheme } from '@/theme';

export type SliderProps = {
  /**
   * Not clamped: a value outside the range puts the thumb beyond the track, such as 12 on a 0 to
   * 10 track of 200 units, which stands at 240.
   */
  value: number;
  minValue: number;
  // Must be greater than `minValue`.
  maxValue: number;
  // Every whole-number value reached during a drag.
  onChange: (value: number) => void;
  /**
   * Either label brings up the label row, and an empty string counts as given.
   */
  minLabel?: string;
  maxLabel?: string;
  /**
   * Used as given, as is `trackHeight`; just their defaults go through the theme's scale.
   */
  thumbSize?: number;
  trackHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// A single-thumb slider over whole numbers. It shows the `value` its owner passes; a drag moves
// the thumb step by step and reports values, and a step that would leave the track is dropped.
export function Slider({
  value,
  minValue,
  maxValue,
  onChange,
  minLabel,
  maxLabel,
  thumbSize: givenThumbSize,
  trackHeight: givenTrackHeight,
  containerStyle,
}: SliderProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const thumbSize = givenThumbSize ?? scale(30);
  const trackHeight = givenTrackHeight ?? scale(5);
  const trackPadding = scale(16);

  // The measured track width, 0 until the first layout event; the effect below keeps the thumb at
  // the start while it is 0.
  const [width, setWidth] = useState(0);
  // The thumb centre's distance from the start of the track, in layout units.
  const position = useRef(new Animated.Value(0)).current;
  // The same distance as a plain number, since an Animated.Value offers no public way to read it
  // synchronously.
  const current = useRef(0);

  // For value 7 over 2 to 12 on 200 units this gives (7 - 2) * 200 / 10 = 100. It runs when an
  // input changes, not after every drag step: if the owner's value stays the same, the thumb stays
  // where the finger left it.
  useEffect(() => {
    const next = width > 0 ? ((value - minValue) * width) / (maxValue - minValue) : 0;
    current.current = next;
    position.setValue(next);
  }, [value, minValue, maxValue, width, position]);

  // The gesture is built once, so its handler would otherwise keep the first render's props and
  // width 0. Refreshing this ref on every render lets it read the current ones.
  const latest = useRef({ width, minValue, maxValue, onChange });
  latest.current = { width, minValue, maxValue, onChange };

  // `position` keeps its identity, so the gesture object survives re-renders, including those a
  // drag itself causes through onChange. runOnJS keeps the callback on the JS thread, where the
  // refs, the Animated.Value and the owner's callback live.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onChange(({ changeX }) => {
          const { width: length, minValue: min, maxValue: max, onChange: report } = latest.current;
          // `changeX` is the move since the previous event, not since the start of the drag, so it
          // is added to the last accepted position.
          const next = current.current + changeX;
          // Both ends are allowed. A fast step can therefore stop short of an end: from 180 on a
          // 200-unit track, +30 is dropped and the thumb stays at 180.
          if (next < 0 || next > length) return;
          current.current = next;
          position.setValue(next);
          // Runs for every accepted step, so a number can repeat: on 0 to 10 over 200 units, 101
          // and 102 both report 5.
          report(Math.round((next / length) * (max - min) + min));
        })
        .withTestId('slider-drag-area'),
    [position],
  );

  // A later width change, such as a rotation, reruns the effect and places the thumb by `value`
  // again.
  const onTrackLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const labelStyle = themeStyle.getTextStyle({
    color: 'colorWhite',
    font: 'fontPrimaryBold',
    size: 14,
  });

  // The half-thumb side padding leaves room for the thumb at both ends of the track. Its `top`
  // centres it on the bar: at a scale of 1 with the default sizes that is 16 + 2.5 - 15 = 3.5, so
  // its middle is at 18.5, like the bar's.
  return (
    <View style={containerStyle}>
      <GestureDetector gesture={pan}>
        <View
          accessibilityRole="adjustable"
          accessibilityValue={{ min: minValue, max: maxValue, now: value }}
          style={{ paddingHorizontal: thumbSize / 2 }}
        >
          <View
            onLayout={onTrackLayout}
            style={{ justifyContent: 'center', paddingVertical: trackPadding, width: '100%' }}
            testID="slider-track-area"
          >
            <View
              style={{ backgroundColor: themeStyle.lightGray, height: trackHeight, width: '100%' }}
            />
            <Animated.View
              style={{
                backgroundColor: themeStyle.brandPrimary,
                height: trackHeight,
                left: 0,
                position: 'absolute',
                top: trackPadding,
                width: position,
              }}
              testID="slider-fill"
            />
            <Animated.View
              style={{
                backgroundColor: themeStyle.brandPrimary,
                borderRadius: thumbSize / 2,
                height: thumbSize,
                left: Animated.subtract(position, thumbSize / 2),
                position: 'absolute',
                top: trackPadding + trackHeight / 2 - thumbSize / 2,
                width: thumbSize,
              }}
              testID="slider-thumb"
            />
          </View>
        </View>
      </GestureDetector>
      {(minLabel !== undefined || maxLabel !== undefined) && (
        <View style={themeStyle.rowBetween} testID="slider-labels">
          <Text style={labelStyle}>{minLabel}</Text>
          <Text style={labelStyle}>{maxLabel}</Text>
        </View>
      )}
    </View>
  );
}
