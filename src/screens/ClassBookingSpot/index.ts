export { ClassBookingSpot } from './ClassBookingSpot';
export type { ClassBookingSpotProps } from './ClassBookingSpot';
