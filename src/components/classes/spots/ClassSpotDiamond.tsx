import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useTheme } from '@/theme';

import { diamondPoints, pointsText } from './shapes';
import { SpotFrame, spotFill, useCellSide } from './SpotCell';
import type { SpotProps } from './SpotCell';

// A spot drawn as a square turned on its corner; the whole cell takes presses.
export function ClassSpotDiamond(props: SpotProps) {
  const { themeStyle } = useTheme();
  const [side, onLayout] = useCellSide();
  const shape =
    side > 0 ? (
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Polygon
          points={pointsText(diamondPoints(side))}
          fill={spotFill(themeStyle, !!props.available, !!props.selected)}
        />
      </Svg>
    ) : null;
  return <SpotFrame {...props} side={side} onLayout={onLayout} shape={shape} />;
}
