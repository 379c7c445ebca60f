// Every part drawn with the SVG library. The browser build loads them together as one chunk on
// demand (their rows in @/components/onDemand), so the library stays out of start-up; phone
// builds and the tests take them directly through ./index.ts.
export { SvgXml } from 'react-native-svg';
export { GaugeDrawing } from './GaugeDrawing';
export { SpotShape } from './SpotShape';
export { StepChartDrawing } from './StepChartDrawing';
