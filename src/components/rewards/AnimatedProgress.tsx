import { useEffect, useState } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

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
  const path = halfRingPath(size, band);
  const length = halfRingLength(size, band);
  return (
    <View style={containerStyle} testID="animatedProgress">
      <Svg width={size} height={size / 2}>
        <Path d={path} stroke={themeStyle.white} strokeWidth={band} fill="none" />
        <Path
          d={path}
          stroke={color ?? themeStyle.brandPrimary}
          strokeWidth={band}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={fillDashOffset(size, band, shown)}
          testID="animatedProgressFill"
        />
        {TICK_ANGLES.map((angle) => (
          <Line
            key={angle}
            {...tickLine(size, band, angle)}
            stroke={themeStyle.fadedGray}
            strokeWidth={themeStyle.scale(2)}
          />
        ))}
      </Svg>
    </View>
  );
}
