import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GaugeDrawingProps } from './GaugeDrawing';
import type { SpotShapeProps } from './SpotShape';
import type { StepChartDrawingProps } from './StepChartDrawing';

// What the vector parts show while their code arrives: an empty box of the drawing's size and
// place, so nothing moves when the drawing replaces it.

type Size = string | number | undefined;

// A size given as a number (or numeric text); anything else leaves the box to its style.
const measure = (size: Size): number | undefined => {
  const value = typeof size === 'number' ? size : Number(size);
  return size !== undefined && size !== '' && Number.isFinite(value) ? value : undefined;
};

function Space({
  width,
  height,
  style,
}: {
  width: Size;
  height: Size;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      pointerEvents="none"
      style={[style, { width: measure(width), height: measure(height) }]}
      testID="vectorSpace"
    />
  );
}

export const XmlSpace = ({
  width,
  height,
  style,
}: {
  width?: Size;
  height?: Size;
  style?: StyleProp<ViewStyle>;
}) => <Space width={width} height={height} style={style} />;

export const GaugeSpace = ({ width, height }: GaugeDrawingProps) => (
  <Space width={width} height={height} />
);

export const StepChartSpace = ({ width, height, style }: StepChartDrawingProps) => (
  <Space width={width} height={height} style={style} />
);

export const SpotShapeSpace = ({ side }: SpotShapeProps) => (
  <Space width={side} height={side} style={StyleSheet.absoluteFill} />
);
