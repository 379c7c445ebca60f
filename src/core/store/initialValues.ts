/*
 * Defines the value each slice has at program start and gets back when it is cleaned, gathered at
 * the end into one state object. Filter hours come from the brand settings and the appointment
 * search day from the device clock, both read once while the module loads. Importers share these
 * objects by reference, so a change belongs in a new object and not in these.
 */
import brand from '@/brand';
import { PROVIDER_TYPES } from '@/core/constants';

import type {
  ActiveButtonState,
  AppEnvState,
  AppLinkState,
  AppointmentBookingState,
  AppointmentPreferencesState,
  AppStatusState,
  BookingDetailsState,
  CachedDataState,
  ClassToCancelState,
  CleanFilters,
  CurrentFilterState,
  DashboardState,
  DeviceCalendarsState,
  ImagesState,
  LoadingState,
  ModalsState,
  OneTimeMomentsState,
  RewardsState,
  ScreensState,
  StoreState,
  ToastState,
  UserState,
} from './types';

// The device's calendar day as "YYYY-MM-DD".
function localDayText(now: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 2024 becomes "2024-03-05". The local getters
  // matter, since toISOString would give the UTC day, which can be one day off from the device's.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export const initialActiveButton: ActiveButtonState = { id: '' };

export const initialAppEnv: AppEnvState = { devMode: 'prod' };

export const initialAppLink: AppLinkState = { url: null };

export const initialAppointmentBooking: AppointmentBookingState = {
  addOns: [],
  allowAddons: false,
  allowFamilyBooking: false,
  allowNotes: false,
  allowUnpaid: false,
  bookingComplete: false,
  informationRequired: null,
  modalFamilySelector: false,
  multiple: false,
  notes: '',
  packageCount: 0,
  packageOptions: [],
  packages: [],
  timeSlots: [],
};

// The search day is the day the program loaded; cleaning the slice keeps it.
export const initialAppointmentPreferences: AppointmentPreferencesState = {
  date: localDayText(new Date()),
  endTime: brand.DEFAULT_FILTER_END_TIME,
  gender: PROVIDER_TYPES.all,
  locations: {},
  providers: {},
  startTime: brand.DEFAULT_FILTER_START_TIME,
};

/**
 * storePersisted turns true once loadStore has finished, even when nothing could be restored, so
 * it tells that start-up may go on and not that stored data was found.
 */
export const initialAppStatus: AppStatusState = {
  loginNeeded: false,
  storePersisted: false,
  updateNeeded: false,
};

/**
 * Keys are case-sensitive: this slice spells PackageCount where appointmentBooking spells
 * packageCount, so a payload shaped for one does not fill the other.
 */
export const initialBookingDetails: BookingDetailsState = {
  Addons: [],
  familyBooking: false,
  informationRequired: null,
  modalFamilySelector: false,
  modalInfoPurchaseCredits: false,
  PackageCount: 0,
  PackageOptions: [],
  Packages: [],
  selectedFamilyMember: null,
  SpotID: null,
  Status: {},
  workshops: false,
};

export const initialCachedData: CachedDataState = { calendarEvents: {} };

export const initialClassToCancel: ClassToCancelState = null;

export const cleanFilters: CleanFilters = {
  classTypes: [],
  coaches: [],
  endTime: brand.DEFAULT_FILTER_END_TIME,
  locations: [],
  startTime: brand.DEFAULT_FILTER_START_TIME,
};

/**
 * The spread is shallow: the three lists are the same arrays as in cleanFilters, so pushing into
 * one would alter both.
 */
export const initialCurrentFilter: CurrentFilterState = {
  ...cleanFilters,
  classCount: 0,
  startDate: '',
};

export const initialDashboard: DashboardState = {
  buttonLink: '',
  buttonText: '',
  classHistory: false,
  doorCode: false,
  hasPackages: false,
  hasUpcomingClass: false,
  hasUpcomingWaitlist: false,
  homeBody: '',
  homeHeading1: '',
  homeHeading2: null,
  last30Visits: 0,
  location: {},
  nextClass: {},
  survey: null,
  totalVisits: 0,
  welcomeMessage1: '',
  welcomeMessage2: '',
};

/**
 * autoAdd has no entry here, which keeps a question not yet answered distinct from a stored false.
 */
export const initialDeviceCalendars: DeviceCalendarsState = {
  buttonPressed: false,
  calendarId: '',
  events: [],
  listVisible: false,
};

export const initialImages: ImagesState = {};

export const initialLoadingState: LoadingState = { loading: false, text: '' };

/**
 * Setting webView replaces that object whole, so a payload with a title alone leaves no uri
 * behind.
 */
export const initialModals: ModalsState = {
  addFamilyMember: false,
  challengeSignup: { visible: false },
  contactUs: false,
  webView: { title: '', uri: '' },
};

export const initialOneTimeMoments: OneTimeMomentsState = {
  appReview: null,
  locationPermission: false,
};

export const initialRewards: RewardsState = { enrolled: false, pointBalance: 0 };

export const initialScreens: ScreensState = { currentScreen: 'Splash', previousScreen: '' };

export const initialToast: ToastState = { text: '', type: 'danger' };

/**
 * With clientId and personId both null the member counts as signed out. liabilityReleased and
 * numAccounts start at true and 1, so code that resets a member should restore this object and not
 * blank the fields.
 */
export const initialUser: UserState = {
  ActivePackages: [],
  altPersonID: null,
  avatar: null,
  clientId: null,
  email: '',
  firstName: '',
  hasFamilyOptions: false,
  hasFutureAutopay: false,
  hasPricingOptions: false,
  hasUpcomingFriendBookings: false,
  homeStudio: null,
  lastContactsUpload: null,
  lastName: '',
  liabilityReleased: true,
  locationId: null,
  marketName: '',
  numAccounts: 1,
  personId: null,
  profileKey: null,
  promptReview: false,
  pushToken: null,
  supportsAppointments: false,
};

// Every slice's initial value, by slice name.
export const initialState: StoreState = {
  activeButton: initialActiveButton,
  appEnv: initialAppEnv,
  appLink: initialAppLink,
  appointmentBooking: initialAppointmentBooking,
  appointmentPreferences: initialAppointmentPreferences,
  appStatus: initialAppStatus,
  bookingDetails: initialBookingDetails,
  cachedData: initialCachedData,
  classToCancel: initialClassToCancel,
  currentFilter: initialCurrentFilter,
  dashboard: initialDashboard,
  deviceCalendars: initialDeviceCalendars,
  images: initialImages,
  loading: initialLoadingState,
  modals: initialModals,
  oneTimeMoments: initialOneTimeMoments,
  rewards: initialRewards,
  screens: initialScreens,
  toast: initialToast,
  user: initialUser,
};
