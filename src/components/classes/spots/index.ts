// The cells of a class's room layout.
export { ClassSpot } from './ClassSpot';
export { ClassSpotDiamond } from './ClassSpotDiamond';
export { ClassSpotHexagon } from './ClassSpotHexagon';
export { ClassSpotInstructor } from './ClassSpotInstructor';
export type { ClassSpotInstructorProps } from './ClassSpotInstructor';
export { ClassSpotSquare } from './ClassSpotSquare';
export { getSpotComponent } from './getSpotComponent';
export { diamondPoints, hexagonOffset, hexagonPoints, pointsText } from './shapes';
export type { Point } from './shapes';
export type { SpotProps } from './SpotCell';
