import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

export type ChartArea = { x0: number; y0: number; width: number; height: number };

// A bold text centred on `x`, its baseline at `y`, turned `rotate` degrees about that point.
export type ChartLabel = { text: string; x: number; y: number; fontSize: number; rotate?: number };

export type ChartStep = {
  key: number;
  x1: number;
  x2: number;
  y: number;
  // The riser to the next step's height; none after the last step.
  nextY: number | null;
  // The step runs from one colour to the other; its riser takes the second.
  fromColor: string;
  toColor: string;
  label: ChartLabel;
  testID?: string;
};

export type StepChartDrawingProps = {
  width: number;
  height: number;
  plot: ChartArea;
  cornerRadius: number;
  // The plot's faint background: the colours at their stops (0 to 1, left to right).
  background: { colors: readonly string[]; stops: readonly number[]; opacity: number };
  // Where the plot's vertical grid lines stand.
  gridXs: readonly number[];
  gridColor: string;
  labels: readonly ChartLabel[];
  textColor: string;
  steps: readonly ChartStep[];
  lineWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BOLD = 'bold';

// A step chart: the plot over its background and grid, the labels, and one level line per step
// with a riser to the next and its label above.
export function StepChartDrawing({
  width,
  height,
  plot,
  cornerRadius,
  background,
  gridXs,
  gridColor,
  labels,
  textColor,
  steps,
  lineWidth,
  style,
  testID,
}: StepChartDrawingProps) {
  const text = ({ text: shown, x, y, fontSize, rotate }: ChartLabel, key?: string) => (
    <SvgText
      key={key}
      x={x}
      y={y}
      fontSize={fontSize}
      fontWeight={BOLD}
      fill={textColor}
      textAnchor="middle"
      transform={rotate === undefined ? undefined : `rotate(${rotate} ${x} ${y})`}
    >
      {shown}
    </SvgText>
  );
  const stroke = {
    strokeWidth: lineWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;

  return (
    <Svg width={width} height={height} style={style} testID={testID}>
      <Defs>
        <LinearGradient id="chartBackground" x1="0" y1="0" x2="1" y2="0">
          {background.colors.map((color, index) => (
            <Stop
              key={color}
              offset={background.stops[index]}
              stopColor={color}
              stopOpacity={background.opacity}
            />
          ))}
        </LinearGradient>
        {steps.map((step) => (
          <LinearGradient key={step.key} id={`chartStep${step.key}`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={step.fromColor} />
            <Stop offset={1} stopColor={step.toColor} />
          </LinearGradient>
        ))}
      </Defs>
      <Rect
        x={plot.x0}
        y={plot.y0}
        width={plot.width}
        height={plot.height}
        rx={cornerRadius}
        fill="url(#chartBackground)"
      />
      {gridXs.map((x) => (
        <Line
          key={x}
          x1={x}
          x2={x}
          y1={plot.y0}
          y2={plot.y0 + plot.height}
          stroke={gridColor}
          strokeWidth={1}
        />
      ))}
      {labels.map((label) => text(label, `${label.text}@${label.x},${label.y}`))}
      {steps.map((step) => (
        <G key={step.key} testID={step.testID}>
          <Line
            x1={step.x1}
            x2={step.x2}
            y1={step.y}
            y2={step.y}
            stroke={`url(#chartStep${step.key})`}
            {...stroke}
          />
          {step.nextY !== null ? (
            <Line
              x1={step.x2}
              x2={step.x2}
              y1={step.y}
              y2={step.nextY}
              stroke={step.toColor}
              {...stroke}
            />
          ) : null}
          {text(step.label)}
        </G>
      ))}
    </Svg>
  );
}
