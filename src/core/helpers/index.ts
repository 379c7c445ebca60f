// The shared helpers. Besides its own helpers the module passes on every named export of the
// brand layer (the configuration table itself stays the brand's default export); a helper of
// its own, being named here, wins over a brand export of the same name.
export {
  validateConfirmPassword,
  validateCreditCard,
  validateCreditCardExpMonth,
  validateCreditCardExpYear,
  validateCVV,
  validateDollarAmount,
  validateEmail,
  validateExpiry,
  validateMobile,
  validateMonth,
  validatePassword,
  validatePostalCode,
  validateTextOnChange,
  validateTextRequired,
  validateYear,
} from './validation';
export type { InvalidFieldsUpdate, ValidateTextOnChangeArgs, ValidationResult } from './validation';

export {
  formatCoachName,
  formatContacts,
  formatCreditCard,
  formatDate,
  formatDateBirthday,
  formatDateFuture,
  formatDateHistory,
  formatName,
  formatNameWithLastInitial,
  formatPhoneNumber,
  formatTimeWithZeros,
  getTimeOfDay,
  getUniqueId,
  humanizeDuration,
  padWithZero,
  sortByString,
} from './formatting';
export type {
  ContactRecord,
  ContactSection,
  RelativeDayFormats,
  SortDirection,
  TimeOfDay,
} from './formatting';

export { isFlagOn } from './flags';

export { hourLabel } from './hours';

export {
  calculateDistance,
  formatMarketSections,
  formatSelectedMarketLocations,
  getCurrentLocation,
  getLocationKey,
  onHandleMarketFilterSelection,
  onSearchMarketLocations,
} from './location';
export type {
  Coordinates,
  DistanceUnit,
  MarketSection,
  MarketSectionsResult,
  StudioLocationWithSearchTerms,
} from './location';

export {
  addToCalendar,
  checkForExistingCalendarEntries,
  formatEventInfo,
  getPermissionCalendar,
  getPhoneCalendars,
  removeEventFromCalendar,
  saveToCalendar,
} from '@/core/calendar';
export type { CalendarEvent } from '@/core/calendar';

export {
  allSettled,
  cancelReservation,
  checkClassSpots,
  checkInformationRequired,
  fetchBookings,
  fetchClasses,
  fetchClassFilters,
  getAppointmentPrebookInfo,
  getFamilyMemberKey,
  getFitMetrixChartType,
  getPrebookInfo,
  getScheduleDates,
  onSearchProviders,
  orderPackageOptions,
  sortAppointmentTimeSlots,
  sortProviders,
} from '@/core/booking';
export type {
  AppointmentBookingInfo,
  AppointmentPrebook,
  BookedPerson,
  CancelReservationArgs,
  ClassFilter,
  ClassFiltersCache,
  ClassPrebook,
  ClassTypeOption,
  FetchBookingsArgs,
  FetchBookingsResult,
  FitMetrixChartType,
  FitMetrixData,
  GetAppointmentPrebookInfoArgs,
  GetPrebookInfoOptions,
  ScheduleDate,
  SettledOutcome,
} from '@/core/booking';

export { cleanImageCache, fetchImage } from '@/core/imageCache';

export { logError, logEvent, logUserContext } from '@/core/logging';
export type { LogErrorOptions } from '@/core/logging';

export {
  checkInitialLink,
  getPushNotificationStatus,
  handlePermissionResult,
  handlePushNotification,
  logout,
  onHandleAppLink,
  openExternalLink,
  renderHTMLLinks,
} from '@/core/links';
export type {
  AppLinkArgs,
  PushNotificationArgs,
  PushPayload,
  PushStatus,
  PushStatusOptions,
} from '@/core/links';

export * from '@/brand';
