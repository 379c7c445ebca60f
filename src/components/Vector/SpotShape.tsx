import { StyleSheet } from 'react-native';
import Svg, { G, Polygon } from 'react-native-svg';

export type SpotShapeProps = {
  // The side of the square cell the shape is drawn over.
  side: number;
  // The polygon's points, in the cell's units.
  points: string;
  // How far the polygon moves down in the cell.
  offsetY: number;
  fill: string;
};

// A spot cell's vector outline, filling the cell behind its label.
export function SpotShape({ side, points, offsetY, fill }: SpotShapeProps) {
  return (
    <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
      <G y={offsetY}>
        <Polygon points={points} fill={fill} />
      </G>
    </Svg>
  );
}
