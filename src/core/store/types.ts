import type {
  AppointmentAddOn,
  BackendId,
  BackendRecord,
  BookingRecord,
  CalendarItem,
  ChallengeInfo,
  ClassAddOn,
  ClassLayout,
  ClassRecord,
  CoachKey,
  CoachRecord,
  FamilyMember,
  InformationRequired,
  LocationKey,
  MembershipContract,
  OwnedPackage,
  PackageOption,
  ProviderKey,
  SessionType,
  StudioLocation,
  TimeSlot,
} from './records';

export type ActiveButtonState = {
  // The button whose action is running; "" when none.
  id: string;
};

export type AppEnvState = {
  // "dev" selects the development backend; anything else the production one.
  devMode: string;
};

export type AppLinkState = {
  // A link waiting for a sign-in.
  url: string | null;
};

export type AppointmentBookingState = {
  addOns: AppointmentAddOn[];
  allowAddons: boolean;
  allowFamilyBooking: boolean;
  allowNotes: boolean;
  allowUnpaid: boolean;
  bookingComplete: boolean;
  informationRequired: InformationRequired | null;
  modalFamilySelector: boolean;
  multiple: boolean;
  notes: string;
  packageCount: number;
  packageOptions: PackageOption[];
  packages: OwnedPackage[];
  // Absent: the booking is for the member.
  selectedFamilyMember?: FamilyMember;
  tempScheduleItem?: TimeSlot;
  timeSlots: TimeSlot[];
};

export type ProviderGender = 'All' | 'Female' | 'Male';

export type AppointmentPreferencesState = {
  // "YYYY-MM-DD"
  date: string;
  endTime: number;
  gender: ProviderGender;
  locations: Record<LocationKey, StudioLocation>;
  providers: Record<ProviderKey, CoachRecord>;
  startTime: number;
  type?: SessionType;
};

export type AppStatusState = {
  loginNeeded: boolean;
  storePersisted: boolean;
  updateNeeded: boolean;
};

// The whole class prebook reply with the booking's own fields added.
export interface BookingDetailsState extends BackendRecord {
  Addons: ClassAddOn[];
  Class?: ClassRecord;
  familyBooking: boolean;
  informationRequired: InformationRequired | null;
  Layout?: ClassLayout;
  modalFamilySelector: boolean;
  modalInfoPurchaseCredits: boolean;
  PackageCount: number;
  PackageOptions: PackageOption[];
  Packages: OwnedPackage[];
  selectedFamilyMember: FamilyMember | null;
  SpotID: BackendId | null;
  Status: { allowFamilyBooking?: boolean; isClassFull?: boolean; [field: string]: unknown };
  workshops: boolean;
}

export type CachedDataState = {
  calendarEvents: BackendRecord;
};

export type ClassToCancelType = 'class' | 'waitlist' | 'appointment';

export type ClassToCancelState = {
  item: ClassRecord | BookingRecord;
  // Given by the list that asked for the cancellation; called with the item afterwards.
  onRefresh: (item: ClassRecord | BookingRecord) => unknown;
  type: ClassToCancelType;
} | null;

export type CurrentFilterState = {
  classTypes: BackendId[];
  coaches: CoachKey[];
  endTime: number;
  locations: LocationKey[];
  startTime: number;
  classCount: number;
  // "YYYY-MM-DD", or "" for none.
  startDate: string;
};

export type CleanFilters = Pick<
  CurrentFilterState,
  'classTypes' | 'coaches' | 'endTime' | 'locations' | 'startTime'
>;

export type DashboardState = {
  buttonLink: string;
  buttonText: string;
  classHistory: boolean;
  doorCode: boolean;
  hasPackages: boolean;
  hasUpcomingClass: boolean;
  hasUpcomingWaitlist: boolean;
  homeBody: string;
  homeHeading1: string;
  homeHeading2: string | null;
  last30Visits: number;
  location: BackendRecord;
  nextClass: BackendRecord;
  survey: BackendRecord | null;
  totalVisits: number;
  welcomeMessage1: string;
  welcomeMessage2: string;
};

export type DeviceCalendarsState = {
  // Absent: not asked yet.
  autoAdd?: boolean;
  buttonPressed: boolean;
  calendarId: string;
  events: CalendarItem[];
  listVisible: boolean;
};

// Image URL to the local path of its cached file ("" after a failed download).
export type ImagesState = Record<string, string>;

export type LoadingState = {
  loading: boolean;
  text: string;
};

export type ModalsState = {
  addFamilyMember: boolean;
  challengeSignup: { info?: ChallengeInfo; visible: boolean };
  contactUs: boolean;
  webView: { title: string; uri: string };
};

export type OneTimeMomentsState = {
  // "YYYY-MM-DD" of the last review prompt.
  appReview: string | null;
  locationPermission: boolean;
};

export type RewardsState = {
  enrolled: boolean;
  pointBalance: number;
};

export type ScreensState = {
  currentScreen: string;
  previousScreen: string;
};

export type ToastType = 'danger' | 'error' | 'info' | 'success';

export type ToastState = {
  text: string;
  type: ToastType;
};

// The signed-in member: the fields the app reads. Account and home records are merged in
// whole, so further backend fields are kept beside these, but no code reads or writes them by
// name.
export type UserState = {
  ActivePackages: BackendRecord[];
  altPersonID: BackendId | null;
  avatar: string | null;
  clientId: BackendId | null;
  Country?: string;
  email: string;
  // The signed-in account's own ids and profile key, kept while Home acts for a family member:
  // the account's own entry in the family list carries no key of its own.
  familyAccount?: FamilyAccount;
  firstName: string;
  groupId?: BackendId;
  hasFamilyOptions: boolean;
  hasFutureAutopay: boolean;
  hasPricingOptions: boolean;
  hasUpcomingFriendBookings: boolean;
  homeStudio: StudioLocation | null;
  lastContactsUpload: string | null;
  lastName: string;
  liabilityReleased: boolean;
  locationId: BackendId | null;
  marketId?: BackendId;
  marketName: string;
  membershipInfo?: MembershipContract;
  numAccounts: number;
  personId: BackendId | null;
  photoUrl?: string;
  profileKey: string | null;
  promptReview: boolean;
  pushToken: string | null;
  supportsAppointments: boolean;
} & MemberProfileFields;

export type FamilyAccount = { ClientID: BackendId; PersonID: BackendId; profileKey: string };

// The profile fields the account's profile form last saved for the signed-in member (the
// backend's names, all text); absent until then.
export type MemberProfileFields = {
  AddressLine1?: string;
  AddressLine2?: string;
  BirthDate?: string;
  City?: string;
  Country?: string;
  Email?: string;
  EmergencyContactInfoEmail?: string;
  EmergencyContactInfoName?: string;
  EmergencyContactInfoPhone?: string;
  EmergencyContactInfoRelationship?: string;
  FirstName?: string;
  Gender?: string;
  LastName?: string;
  MobilePhone?: string;
  PostalCode?: string;
  State?: string;
};

export type StoreState = {
  activeButton: ActiveButtonState;
  appEnv: AppEnvState;
  appLink: AppLinkState;
  appointmentBooking: AppointmentBookingState;
  appointmentPreferences: AppointmentPreferencesState;
  appStatus: AppStatusState;
  bookingDetails: BookingDetailsState;
  cachedData: CachedDataState;
  classToCancel: ClassToCancelState;
  currentFilter: CurrentFilterState;
  dashboard: DashboardState;
  deviceCalendars: DeviceCalendarsState;
  images: ImagesState;
  loading: LoadingState;
  modals: ModalsState;
  oneTimeMoments: OneTimeMomentsState;
  rewards: RewardsState;
  screens: ScreensState;
  toast: ToastState;
  user: UserState;
};

export type SliceName = keyof StoreState;

// The slices kept in encrypted storage across starts.
export type PersistedSliceName =
  | 'appEnv'
  | 'appointmentPreferences'
  | 'currentFilter'
  | 'deviceCalendars'
  | 'oneTimeMoments'
  | 'user';

export type PersistedState = Pick<StoreState, PersistedSliceName>;

// What `setAction` takes for each slice: most merge a part of the slice; `toast` builds a new
// notice, `classToCancel` takes the value itself, `images` takes one entry.
export type SetPayload<K extends SliceName> = K extends 'toast'
  ? Partial<ToastState>
  : K extends 'classToCancel'
    ? ClassToCancelState
    : K extends 'images'
      ? ImagesState
      : Partial<StoreState[K]>;

export type SetAction<K extends SliceName = SliceName> = {
  type: `set_${K}`;
  payload?: SetPayload<K>;
};
export type CleanAction<K extends SliceName = SliceName> = { type: `clean_${K}` };
export type SliceAction = SetAction | CleanAction;
