export { AnimatedBallTriangleLoader } from './AnimatedBallTriangleLoader';
export type { AnimatedBallTriangleLoaderProps } from './AnimatedBallTriangleLoader';
