import { StyleSheet } from 'react-native';
import Svg, { G, Polygon } from 'react-native-svg';

import { useTheme } from '@/theme';

import { hexagonOffset, hexagonPoints, pointsText } from './shapes';
import { SpotFrame, spotFill, useCellSide } from './SpotCell';
import type { SpotProps } from './SpotCell';

// A spot drawn as a hexagon with flat top and bottom, in the middle of its cell; the whole cell
// takes presses.
export function ClassSpotHexagon(props: SpotProps) {
  const { themeStyle } = useTheme();
  const [side, onLayout] = useCellSide();
  const shape =
    side > 0 ? (
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <G y={hexagonOffset(side)}>
          <Polygon
            points={pointsText(hexagonPoints(side))}
            fill={spotFill(themeStyle, !!props.available, !!props.selected)}
          />
        </G>
      </Svg>
    ) : null;
  return <SpotFrame {...props} side={side} onLayout={onLayout} shape={shape} />;
}
