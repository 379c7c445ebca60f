// The browser build takes the vector parts on demand, all from one chunk: their rows in
// @/components/onDemand. Phone builds keep the plain module (index.ts).
export { GaugeDrawing, SpotShape, StepChartDrawing, SvgXml } from '@/components/onDemand';
export type { GaugeDrawingProps, GaugeLine } from './GaugeDrawing';
export type { SpotShapeProps } from './SpotShape';
export type { ChartArea, ChartLabel, ChartStep, StepChartDrawingProps } from './StepChartDrawing';
