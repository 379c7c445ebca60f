import { useEffect, useState } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { GaugeDrawing } from '@/components/Vector';
import { useTheme } from '@/theme';

import {
  fillDashOffset,
  halfRingLength,
  halfRingPath,
  TICK_ANGLES,
  tickLine,
} from './gaugeGeometry';

export type AnimatedProgressProps = {
  // From 0 to 1.
  progress: Animated.Value;
  size: number;
  color?: string;
  strokeWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// Follows an animated value as a plain number, so the drawing updates as it moves.
function useAnimatedNumber(value: Animated.Value): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}

// A half-ring gauge: a white track, the fill over the fraction `progress` from the left end,
// and seven ticks that split it into eight sectors.
export function AnimatedProgress({
  progress,
  size,
  color,
  strokeWidth,
  containerStyle,
}: AnimatedProgressProps) {
  const { themeStyle } = useTheme();
  const band = strokeWidth ?? themeStyle.scale(32);
  const shown = useAnimatedNumber(progress);
  return (
    <View style={containerStyle} testID="animatedProgress">
      <GaugeDrawing
        width={size}
        height={size / 2}
        path={halfRingPath(size, band)}
        band={band}
        length={halfRingLength(size, band)}
        dashOffset={fillDashOffset(size, band, shown)}
        trackColor={themeStyle.white}
        fillColor={color ?? themeStyle.brandPrimary}
        ticks={TICK_ANGLES.map((angle) => tickLine(size, band, angle))}
        tickColor={themeStyle.fadedGray}
        tickWidth={themeStyle.scale(2)}
        fillTestID="animatedProgressFill"
      />
    </View>
  );
}
