export { GaugeDrawing, SpotShape, StepChartDrawing, SvgXml } from './vectorParts';
export type { GaugeDrawingProps, GaugeLine } from './GaugeDrawing';
export type { SpotShapeProps } from './SpotShape';
export type { ChartArea, ChartLabel, ChartStep, StepChartDrawingProps } from './StepChartDrawing';
