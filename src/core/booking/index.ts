// Class and appointment booking preparation and the class data the screens share.
export {
  getAppointmentPrebookInfo,
  getScheduleDates,
  onSearchProviders,
  sortAppointmentTimeSlots,
} from './appointments';
export type {
  AppointmentBookingInfo,
  GetAppointmentPrebookInfoArgs,
  ScheduleDate,
} from './appointments';
export { fetchBookings, getFamilyMemberKey } from './bookings';
export type { FetchBookingsArgs, FetchBookingsResult } from './bookings';
export { cancelReservation } from './cancel';
export type { CancelReservationArgs } from './cancel';
export { fetchClasses } from './classes';
export type { ClassFilter } from './classes';
export { fetchClassFilters } from './classFilters';
export type { ClassFiltersCache } from './classFilters';
export { getFitMetrixChartType } from './fitMetrix';
export { checkInformationRequired, orderPackageOptions } from './options';
export { checkClassSpots, getPrebookInfo } from './prebook';
export type { GetPrebookInfoOptions } from './prebook';
export { getProviderKey, sortProviders } from './providers';
export { allSettled } from './settle';
export type { SettledOutcome } from './settle';
export type {
  AppointmentPrebook,
  BookedPerson,
  ClassPrebook,
  ClassTypeOption,
  FitMetrixChartType,
  FitMetrixData,
  Navigate,
} from './types';
