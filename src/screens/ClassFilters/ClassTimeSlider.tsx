/*
 * Draws a two-thumb slider over the hours of a day and keeps the chosen start and end in the
 * shared filter. Finger movement is turned from pixels into a whole hour, held apart from the
 * other thumb, then written to the store and to local state; classes are counted when the gesture
 * ends. Local hours drive the drawing, and an effect brings in store changes made elsewhere. The
 * gesture handlers are built once, so they read current values through a ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { hourLabel } from '@/core/helpers';
import { logEvent } from '@/core/logging';
import { getState, selectCurrentFilter, setAction } from '@/core/store';
import { paletteColor, useTheme } from '@/theme';

import { countClasses } from './useClassFilters';

/**
 * Positions are computed as hour / LAST_HOUR, which holds only while the first hour is 0.
 */
export const FIRST_HOUR = 0;
export const LAST_HOUR = 23;

export type ClassTimeSliderProps = {
  /**
   * Affects the count alone, not the range or the drawing.
   */
  workshops?: boolean;
  /**
   * Stops new gestures from starting; a drag already under way continues.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export { hourLabel };

// The start stays at 0 or later and below the end.
export const getNewStartValue = (hour: number, endHour: number) => {
  const start = Math.max(FIRST_HOUR, hour);
  // With the end at 18, a reach of 20 gives 17 and a reach of -3 gives 0. The end must be at least
  // 1, or the result would fall below 0.
  return start >= endHour ? endHour - 1 : start;
};

// The end stays after the start and at 23 or earlier.
export const getNewEndValue = (hour: number, startHour: number) =>
  Math.min(LAST_HOUR, Math.max(startHour + 1, hour));

// The hour a drag reaches: where the thumb began plus the finger's movement, along the travel.
export const hourAt = (offset: number, movement: number, travel: number) =>
  Math.round(((offset + movement) / travel) * LAST_HOUR);

/**
 * Rejects NaN, fractions such as 7.5 and texts such as "7", so that the effect below keeps the
 * shown hour instead.
 */
const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= FIRST_HOUR && value <= LAST_HOUR;

/**
 * These names are also the keys of the hours state and of the responders.
 */
type Thumb = 'start' | 'end';

// The range of start hours, two thumbs over 0 to 23. Each drag step writes the hour into the
// filter; a release counts the classes of the new range.
export function ClassTimeSlider({
  workshops = false,
  disabled = false,
  containerStyle,
}: ClassTimeSliderProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const thumbSize = scale(16);
  const { startTime, endTime } = useSelector(selectCurrentFilter);
  const [hours, setHours] = useState({ start: startTime, end: endTime });
  const [width, setWidth] = useState(0);

  // Changes from elsewhere (clear, a schedule link): the end follows first, then the start,
  // each only while the start stays below the end.
  useEffect(() => {
    setHours((shown) => {
      // The order matters: going from 6-10 to 12-20, the end moves to 20 first, and then 12 is
      // accepted. Checked against the old end of 10, the start would be refused.
      const end = isHour(endTime) && endTime > shown.start ? endTime : shown.end;
      const start = isHour(startTime) && startTime < end ? startTime : shown.start;
      // Returning the same object avoids a needless render when a drag's own store write comes
      // back here.
      return start === shown.start && end === shown.end ? shown : { start, end };
    });
  }, [startTime, endTime]);

  // Read by the gesture handlers, which are made once.
  const live = useRef({ hours, width, disabled, workshops, thumbSize });
  live.current = { hours, width, disabled, workshops, thumbSize };

  // Each drag step renders again, and rebuilding the responders then would reset offset and
  // lastHour in mid-gesture.
  const responders = useMemo(() => {
    const make = (thumb: Thumb) => {
      let offset = 0;
      let lastHour = 0;
      const travel = () => live.current.width - live.current.thumbSize;
      const finish = () => {
        const field = thumb === 'start' ? 'startTime' : 'endTime';
        // Lays the last hour over the stored filter. A touch without movement also counts, using
        // the hour set at the grant.
        void countClasses(
          { ...getState().currentFilter, [field]: lastHour },
          live.current.workshops,
        );
        void logEvent('filters_time_selected');
      };
      return PanResponder.create({
        // Before layout the width is 0 and the travel would be negative.
        onStartShouldSetPanResponder: () => live.current.width > 0 && !live.current.disabled,
        onMoveShouldSetPanResponder: () => live.current.width > 0 && !live.current.disabled,
        // Refuses to give up the drag when another responder, such as a surrounding scroll view,
        // asks for it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const hour = live.current.hours[thumb];
          lastHour = hour;
          offset = (hour / LAST_HOUR) * travel();
        },
        onPanResponderMove: (_event, { dx }) => {
          const { start, end } = live.current.hours;
          // dx is the total since the touch began, so offset stays fixed. With a travel of 230,
          // hour 6 starts at 60; moving 34 gives 94 / 230 * 23 = 9.4, so hour 9.
          const reached = hourAt(offset, dx, travel());
          const hour =
            thumb === 'start' ? getNewStartValue(reached, end) : getNewEndValue(reached, start);
          // Many moves fall within one hour; only a change of hour is written.
          if (hour === lastHour) return;
          lastHour = hour;
          setAction('currentFilter', thumb === 'start' ? { startTime: hour } : { endTime: hour });
          setHours((shown) => ({ ...shown, [thumb]: hour }));
        },
        onPanResponderRelease: finish,
        onPanResponderTerminate: finish,
      });
    };
    return { start: make('start'), end: make('end') };
  }, []);

  // Held at 0 until layout reports a width, so no thumb gets a negative position.
  const travel = Math.max(width - thumbSize, 0);
  const at = (hour: number) => (hour / LAST_HOUR) * travel;
  const rangeColor =
    paletteColor(themeStyle, brand.COLOR_FILTER_SLIDER) ?? brand.COLOR_FILTER_SLIDER;
  const trackHeight = scale(2);
  const labelStyle = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryMedium',
    size: 12,
  });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const thumbView = (thumb: Thumb) => (
    <View
      {...responders[thumb].panHandlers}
      accessibilityLabel={thumb === 'start' ? 'From' : 'Until'}
      accessibilityRole="adjustable"
      aria-valuemax={LAST_HOUR}
      aria-valuemin={FIRST_HOUR}
      aria-valuenow={hours[thumb]}
      aria-valuetext={hourLabel(hours[thumb])}
      hitSlop={scale(12)}
      style={{
        alignItems: 'center',
        left: at(hours[thumb]),
        position: 'absolute',
        top: 0,
        width: thumbSize,
      }}
      testID={`timeSlider-${thumb}`}
    >
      <View
        style={{
          backgroundColor: themeStyle.white,
          borderColor: rangeColor,
          borderRadius: thumbSize / 2,
          borderWidth: scale(2),
          height: thumbSize,
          width: thumbSize,
        }}
      />
      <Text
        numberOfLines={1}
        style={[labelStyle, { marginTop: scale(6), width: scale(44), textAlign: 'center' }]}
      >
        {hourLabel(hours[thumb])}
      </Text>
    </View>
  );

  // A thumb's left is its edge, so both bars are shifted by half a thumb to run from centre to
  // centre.
  return (
    <View style={containerStyle}>
      <View onLayout={onLayout} style={{ height: scale(48) }} testID="timeSlider-track">
        <View
          style={{
            backgroundColor: themeStyle.black,
            height: trackHeight,
            left: thumbSize / 2,
            position: 'absolute',
            right: thumbSize / 2,
            top: thumbSize / 2 - trackHeight / 2,
          }}
        />
        <View
          style={{
            backgroundColor: rangeColor,
            height: trackHeight,
            left: at(hours.start) + thumbSize / 2,
            position: 'absolute',
            top: thumbSize / 2 - trackHeight / 2,
            width: Math.max(at(hours.end) - at(hours.start), 0),
          }}
          testID="timeSlider-range"
        />
        {thumbView('start')}
        {/* Drawn last: when the thumbs overlap, the end thumb takes the touch. */}
        {thumbView('end')}
      </View>
    </View>
  );
}
