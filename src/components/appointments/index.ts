export { AppointmentLocations } from './AppointmentLocations';
export type { AppointmentLocationsProps } from './AppointmentLocations';
export { AppointmentType } from './AppointmentType';
export type { AppointmentTypeProps } from './AppointmentType';
export { SliderTimeRange } from './SliderTimeRange';
export type { SliderTimeRangeProps } from './SliderTimeRange';
export type { StudioSelection } from './studioSelection';
