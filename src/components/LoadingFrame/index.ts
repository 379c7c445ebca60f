export { LoadingFrame } from './LoadingFrame';
export type { LoadingFrameProps } from './LoadingFrame';
