/*
 * Draws an hour range as a track with two draggable thumbs and reports each value as it changes.
 * Touch travel becomes a stepped candidate through `sliderMath`, is clamped against the other
 * thumb, and then passes through one setter per thumb, which moves the thumb, updates the held
 * range and calls the caller back. Values arriving as props take the same setters, so both routes
 * obey the same bounds. Refs carry the current inputs into gesture handlers that outlive a single
 * render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { hourLabel } from '@/core/helpers';
import { useTheme } from '@/theme';

import {
  dragOrigin,
  getNewEndValue,
  getNewStartValue,
  takesEnd,
  takesStart,
  valueAt,
} from './sliderMath';
import type { HeldRange, SliderScale } from './sliderMath';

export type SliderTimeRangeProps = {
  startValue: number;
  endValue: number;
  onSetStart: (value: number) => void;
  onSetEnd: (value: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Drag values are counted in steps from `minimumValue`, but a thumb stopped by the other one
   * stays one whole hour away, whatever the step.
   */
  step?: number;
  /**
   * Stops a touch from starting a drag; new values from the props still move the thumbs.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type Thumb = 'start' | 'end';

// A range of whole hours picked with two thumbs. Every change of either value is reported at
// once, during the drag; the caller holds the range. A range changed from outside is taken
// end first, then start, and the thumbs follow it.
export function SliderTimeRange({
  startValue,
  endValue,
  onSetStart,
  onSetEnd,
  minimumValue = 0,
  maximumValue = 23,
  step = 1,
  disabled = false,
  containerStyle,
}: SliderTimeRangeProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const thumbSize = scale(24);
  // Zero until the first layout: no drag can start and the covers are not drawn.
  const [width, setWidth] = useState(0);
  // The last range taken. It is a ref because several moves can arrive before the caller's new
  // props do, and each must be checked against the one before.
  const held = useRef<HeldRange>({ start: startValue, end: endValue });
  // The animated values hold hours, not pixels, so a new width or scale needs no change to them.
  const startThumb = useRef(new Animated.Value(startValue)).current;
  const endThumb = useRef(new Animated.Value(endValue)).current;
  const sliderScale = useMemo<SliderScale>(
    () => ({ min: minimumValue, max: maximumValue, step }),
    [minimumValue, maximumValue, step],
  );

  // Read by the gesture handlers: the current inputs and callbacks.
  const live = useRef({ sliderScale, disabled, onSetStart, onSetEnd });
  live.current = { sliderScale, disabled, onSetStart, onSetEnd };

  // Refuses a value outside the bounds, then moves the thumb. The held range is updated before the
  // callback, so when the caller passes the value back as a prop it equals the held one and is not
  // reported again.
  const onStartMove = (value: number) => {
    if (!takesStart(value, held.current, live.current.sliderScale)) return;
    startThumb.setValue(value);
    if (value === held.current.start) return;
    held.current = { ...held.current, start: value };
    live.current.onSetStart(value);
  };
  const onEndMove = (value: number) => {
    if (!takesEnd(value, held.current, live.current.sliderScale)) return;
    endThumb.setValue(value);
    if (value === held.current.end) return;
    held.current = { ...held.current, end: value };
    live.current.onSetEnd(value);
  };
  const moves = useRef({ onStartMove, onEndMove });
  moves.current = { onStartMove, onEndMove };

  // A range from outside: the end first, then the start.
  useEffect(() => {
    // The order lets a range move up past the old one: from 9–12 to 14–16, 16 is taken first, and
    // only then is 14 below the held end.
    moves.current.onEndMove(endValue);
  }, [endValue]);
  useEffect(() => {
    moves.current.onStartMove(startValue);
  }, [startValue]);

  // Made again for each width; a drag runs over the width less one thumb.
  const responders = useMemo(() => {
    const length = width - thumbSize;
    const make = (thumb: Thumb) => {
      let origin = 0;
      const canDrag = () => width > 0 && !live.current.disabled;
      return PanResponder.create({
        onStartShouldSetPanResponder: canDrag,
        onMoveShouldSetPanResponder: canDrag,
        // Once a thumb has the touch, a parent such as a scroll view cannot take it over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // Fixed for the whole drag because `dx` is the total travel since the grant; adding it
          // to a moving origin would count travel twice.
          origin = dragOrigin(held.current[thumb], live.current.sliderScale, length);
        },
        onPanResponderMove: (_event, { dx }) => {
          const current = live.current.sliderScale;
          // With a width of 324, a thumb of 24 and hours 0–23, the length is 300: hour 9 starts at
          // about 117.4, and 40 further gives 12.07, so 12.
          const candidate = valueAt(origin + dx, current, length);
          if (thumb === 'start') {
            moves.current.onStartMove(getNewStartValue(candidate, held.current, current));
          } else {
            moves.current.onEndMove(getNewEndValue(candidate, held.current, current));
          }
        },
      });
    };
    return { start: make('start'), end: make('end') };
  }, [width, thumbSize]);

  // Maps an hour to a left edge as an animated node, so `setValue` moves the thumb without a
  // render. At width 324 and thumb 24, hour 23 lies at 312, its centre on the right edge.
  const pixels = (value: Animated.Value) =>
    Animated.multiply(
      Animated.add(value, -minimumValue),
      (width - thumbSize / 2) / (maximumValue - minimumValue),
    );
  const startLeft = pixels(startThumb);
  const endLeft = pixels(endThumb);
  const labelStyle = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryMedium',
    size: 12,
  });
  const trackHeight = scale(4);
  const trackTop = thumbSize / 2 - trackHeight / 2;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const thumbView = (thumb: Thumb) => (
    <Animated.View
      {...responders[thumb].panHandlers}
      accessibilityLabel={thumb === 'start' ? 'From' : 'Until'}
      accessibilityRole="adjustable"
      aria-valuemax={maximumValue}
      aria-valuemin={minimumValue}
      aria-valuenow={thumb === 'start' ? startValue : endValue}
      aria-valuetext={hourLabel(thumb === 'start' ? startValue : endValue)}
      hitSlop={scale(10)}
      style={{
        backgroundColor: themeStyle.white,
        borderColor: themeStyle.brandPrimary,
        borderRadius: thumbSize / 2,
        borderWidth: scale(2),
        height: thumbSize,
        left: thumb === 'start' ? startLeft : endLeft,
        position: 'absolute',
        top: 0,
        width: thumbSize,
      }}
      testID={`timeRange-${thumb}`}
    />
  );

  // The full track has the range's colour; the two dark covers hide what lies outside it, each
  // ending at a thumb's centre.
  return (
    <View style={containerStyle}>
      <View style={[themeStyle.rowAlignedBetween, { marginBottom: scale(20) }]}>
        <Text style={labelStyle}>{hourLabel(startValue)}</Text>
        <Text style={labelStyle}>{hourLabel(endValue)}</Text>
      </View>
      <View onLayout={onLayout} style={{ height: thumbSize }} testID="timeRange-track">
        <View
          style={{
            backgroundColor: themeStyle.brandPrimary,
            borderRadius: scale(2),
            height: trackHeight,
            left: 0,
            position: 'absolute',
            right: 0,
            top: trackTop,
          }}
        />
        {width > 0 ? (
          <>
            <Animated.View
              style={{
                backgroundColor: themeStyle.darkGray,
                borderRadius: scale(2),
                height: trackHeight,
                left: 0,
                position: 'absolute',
                top: trackTop,
                width: Animated.add(startLeft, thumbSize / 2),
              }}
            />
            <Animated.View
              style={{
                backgroundColor: themeStyle.darkGray,
                borderRadius: scale(2),
                height: trackHeight,
                position: 'absolute',
                right: 0,
                top: trackTop,
                width: Animated.subtract(width - thumbSize / 2, endLeft),
              }}
            />
          </>
        ) : null}
        {thumbView('start')}
        {/* Drawn last: where the thumbs overlap, the end thumb takes the touch. */}
        {thumbView('end')}
      </View>
    </View>
  );
}
