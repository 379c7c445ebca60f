// The replies callers read, with the fields they read, declared with the operations that answer
// them; the guards in guards.ts tell them from a refusal, a message or the client's own failure
// reply. Every reply also carries the common fields (`code`, `message`, …) of `ApiRecord`.
import type {
  AppointmentAddOn,
  BackendId,
  BackendRecord,
  BookingRecord,
  ChallengeInfo,
  ClassAddOn,
  ClassLayout,
  ClassRecord,
  CoachRecord,
  InformationRequired,
  MembershipContract,
  OwnedPackage,
  PackageOption,
  StudioLocation,
} from '@/core/store';

import type { ApiRecord } from './types';

// `getAppVersion`: the earliest app version the backend accepts (compared by `versionCheck`).
export type AppVersionReply = { EarliestVersion: unknown };

// One channel by which the backend can send the sign-in code: "Text" goes to `CellPhone`, any
// other `Type` to `Email`. Both are shown as the backend gives them.
export interface LoginCodeOption extends BackendRecord {
  Type: string;
  CellPhone?: string;
  Email?: string;
}

// `getLoginOptions`: the channels the sign-in code can go to.
export type LoginOptionsReply = ApiRecord & { LoginOptions?: LoginCodeOption[] };

// `setLoginOption`: code 200 once the code is sent.
export type LoginOptionReply = { code?: number | string; message?: string };

// `getChallengeInfo`: the challenge, its studios and the member's details.
export type ChallengeInfoReply = ChallengeInfo & { message?: string };

// One entry of a server list (countries, states): `Value` is the code forms send, `Label` the
// text shown.
export type LabelValue = { Label: string; Value: string };

// `getCountries`, `getStates`: the named list of choices.
export type CountriesReply = ApiRecord & { Countries?: LabelValue[] };
export type StatesReply = ApiRecord & { States?: LabelValue[] };

// The class schedule: `getClasses`, and the coach's own schedule with the coach.
export type ClassesReply = ApiRecord & { Classes?: ClassRecord[] };
export type CoachClassesReply = ApiRecord & { Classes?: ClassRecord[]; Coach?: CoachRecord };

export type ClassTypeOption = { TypeID?: BackendId; Name?: string; [field: string]: unknown };

// `getFilters`: the choices of the class filter.
export type ClassFiltersReply = ApiRecord & {
  ClassTypes?: ClassTypeOption[];
  Coaches?: CoachRecord[];
  Friends?: unknown[];
};

// `getClassLayout`: the room's spots.
export type ClassLayoutReply = ApiRecord & { Layout?: ClassLayout };

// The class prebook reply, kept whole as the booking in progress.
export interface ClassPrebook extends BackendRecord {
  code?: number | string;
  message?: string;
  Class?: ClassRecord;
  // The booking's state, not the class's status text.
  Status?: { allowFamilyBooking?: boolean; isClassFull?: boolean; [field: string]: unknown };
  PackageCount?: number;
  Packages?: OwnedPackage[];
  PackageOptions?: PackageOption[];
  MembershipOptions?: PackageOption[];
  Addons?: ClassAddOn[];
  Layout?: ClassLayout;
  InformationRequired?: InformationRequired | null;
}

// The appointment prebook reply.
export interface AppointmentPrebook extends BackendRecord {
  code?: number | string;
  message?: string;
  AllowAddons?: boolean;
  AllowNotes?: boolean;
  AllowUnpaid?: boolean;
  PackageCount?: number;
  Packages?: OwnedPackage[] | null;
  PackageOptions?: PackageOption[] | null;
  MembershipOptions?: PackageOption[] | null;
  InformationRequired?: InformationRequired | null;
}

export interface FitMetrixData extends BackendRecord {
  ClientID?: BackendId;
  LocationID?: BackendId;
  RegistrationID?: BackendId;
  VisitRefNo?: BackendId;
}

// `getFriendsBookings`: the friends' bookings.
export type FriendsBookingsReply = ApiRecord & { Classes?: BookingRecord[] };

// `getMuscleFocus`: one day of the muscle-focus calendar.
export type MuscleFocusDay = { Date: string; LowerBody: string; UpperBody: string };

// One price group as the backend sends it.
export interface PricingGroup extends BackendRecord {
  TypeID?: BackendId;
  Title?: string;
  Description?: string;
}

// A product of the price list.
export interface PricingItem extends PackageOption {
  Heading?: string;
  Description?: string;
  EyebrowText?: string;
  Price?: unknown;
  PackageType?: BackendId;
}

// `getStudioPricing`: the price groups and their products.
export type StudioPricingReply = ApiRecord & {
  PricingGroups?: PricingGroup[];
  Pricing?: PricingItem[];
};

export type ContractTotals = {
  FirstPaymentSubtotal?: unknown;
  FirstPaymentTotal?: unknown;
  FirstPaymentDiscount?: unknown;
  RecurPaymentTotal?: unknown;
};

// `getPurchaseTotal`: the totals of a priced product, amounts as the backend sent them.
export interface PurchaseTotals extends BackendRecord {
  AgreementTerms?: unknown;
  Contract?: ContractTotals | null;
  DiscountTotal?: unknown;
  GiftCardAmount?: unknown;
  GiftCardBalance?: unknown;
  CardAmount?: unknown;
  GrandTotal?: unknown;
  SubTotalwithDiscount?: unknown;
}
export type PurchaseTotalReply = ApiRecord & PurchaseTotals;

// A package or contract the member holds; counts and ids come as numbers or numeric text.
export interface ActivePurchase extends BackendRecord {
  PackageID?: BackendId;
  Name?: string;
  Unbooked?: number | string;
  Purchased?: number | string;
  ActiveDate?: string;
  ExpDate?: string;
  MarketName?: string;
  clientID?: BackendId;
  SaleID?: BackendId | null;
  saleID?: BackendId | null;
}

// `getUserPurchases`: the packages and contracts the member holds.
// A list field that came but was no list is kept, as `undefined`, so that the screen can
// report it.
export type UserPurchasesReply = ApiRecord & {
  packages?: ActivePurchase[];
  contracts?: ActivePurchase[];
};

// One past sale; `total` is the amount as text, negative amounts with a leading "-".
export interface SaleRecord extends BackendRecord {
  clientID?: BackendId;
  saleID?: BackendId;
  salesDetailID?: BackendId;
  dateTime?: string;
  description?: string;
  total?: string | number | null;
  units?: number | string;
}

// One visit booked with a package or sale.
export interface PackageVisit extends BackendRecord {
  AppointmentDescription?: string;
  LocationName?: string;
  StartDateTime?: string;
  PersonID?: BackendId;
  AppointmentStatus?: string;
}

// `getUserLocations`: the studios the member belongs to.
export type UserLocationsReply = ApiRecord & { Locations?: StudioLocation[] };

// The rewards programme's records, as the backend sends them.
export type RewardsSummary = {
  Level?: string | null;
  SubLevel?: string | null;
  PointBalance?: number | null;
  TotalClasses?: number | null;
  NextLevelClasses?: number | null;
  MoreInfoURL?: string | null;
  PointBalanceColor?: string | null;
  GaugeColor?: string | null;
  RibbonColor?: string | null;
  RibbonTextColor?: string | null;
};

export type RewardsActivityEntry = {
  // Wall-clock time "YYYY-MM-DD HH:mm:ss"; may be empty.
  ActivityTimestamp?: string | null;
  // "YYYY-MM-DD HH:mm:ss" in UTC.
  TimestampUTC?: string | null;
  Points?: number | null;
  BonusPoints?: number | null;
  Description?: string | null;
};

export type EarnOption = { Title?: string; Description?: string; Points?: number | string };

export type RedeemOption = {
  OptionID?: number | string | null;
  Title?: string;
  Description?: string;
  // A number or numeric text.
  Points?: number | string | null;
  // "purchase" for a purchase-type reward; anything else gives a voucher.
  Type?: string | null;
  // "friend" when a purchase-type reward goes to a friend.
  Who?: string | null;
};

export type RewardLocation = {
  Name?: string;
  ClientID?: number | string;
  LocationID?: number | string;
};

// `getRewardsProgram`: how points are earned and redeemed, and where.
export type RewardsProgramReply = ApiRecord & {
  Earn?: EarnOption[];
  Redeem?: RedeemOption[];
  Locations?: RewardLocation[];
};
export type RewardsSummaryReply = ApiRecord & RewardsSummary;

// One home banner: a picture, and an app link or web address to follow when pressed.
export type HomeBanner = { Title: string; URL: string; Link?: string; [field: string]: unknown };

// One line of a studio's opening hours: its day and the times, "HH:mm".
export type BusinessHours = {
  day?: string;
  open?: string;
  close?: string;
  [field: string]: unknown;
};

// `getBusinessInfo`: a studio's address, opening hours and notes.
export type BusinessInfoReply = ApiRecord & {
  Address?: string;
  City?: string;
  State?: string;
  Zip?: string;
  Hours?: BusinessHours[];
  AdditionalInfo?: string;
};

// The visit the member is asked to rate.
export type PendingRating = {
  ClientID: BackendId;
  VisitRefNo: BackendId;
  Name: string;
  StartDateTime: string;
  InstructorName: string;
  InstructorHeadshot: string;
  [field: string]: unknown;
};

// `getHomeInfo`: the member's home data.
export type HomeInfo = {
  ActivePackages?: BackendRecord[];
  hasFamilyOptions?: boolean;
  hasFutureAutopay?: boolean;
  hasPricingOptions?: boolean;
  hasUpcomingFriendBookings?: boolean;
  homeStudio?: StudioLocation | null;
  inRewardsProgram?: boolean;
  liabilityReleased?: boolean;
  MembershipContract?: MembershipContract;
  numAccounts?: number;
  promptReview?: boolean;
  ratingPending?: PendingRating | null;
  rewardsBalance?: number;
  supportsAppointments?: boolean;
  totalClasses?: number;
  totalClassesLast30?: number;
  weekStreak?: number;
};
export type HomeInfoReply = ApiRecord & HomeInfo;

// A contact of the member's address book, as the contact search answers it.
export type ContactRecord = {
  firstName?: string | null;
  lastName?: string | null;
  favorite?: number | null;
  favorites?: number | null;
  favoriteList?: boolean;
  [field: string]: unknown;
};
export type ContactSearchReply = ApiRecord & { data?: ContactRecord[] };

// One person as the friends operations list them; the ids are spelled `clientID` and `personID`.
export interface FriendProfile extends BackendRecord {
  clientID?: BackendId;
  personID?: BackendId;
  firstName?: string;
  lastName?: string | null;
  avatar?: string | null;
  locationName?: string | null;
  hasClasses?: unknown;
  hideLastName?: unknown;
  // In the suggestions only: "suggested", or "pending" once the member asked.
  existingRequestStatus?: string;
}

// The member's own friend settings within `FriendsDataReply`.
export type FriendSettingsRecord = {
  Avatar?: string | null;
  Private?: unknown;
  Searchable?: unknown;
  RequireSearchOptin?: unknown;
  [field: string]: unknown;
};

export type { AppointmentAddOn, ClassAddOn };

// `getAppointmentFilters`: the session categories, each with its session types.
export interface SessionTypeRecord extends BackendRecord {
  SessionTypeID?: BackendId;
  SessionName?: string;
  ClientID?: BackendId;
  LocationID?: BackendId;
  ShowGenderFilter?: boolean;
}
export interface SessionCategory extends BackendRecord {
  Name?: string;
  SessionTypes?: SessionTypeRecord[];
}
export type AppointmentFiltersReply = ApiRecord & { SessionCategories?: SessionCategory[] };

// `getAppointmentTimes`: the bookable times with their coaches, studios and session types.
export interface AvailableTime extends BackendRecord {
  ClientID?: BackendId;
  LocationID?: BackendId;
  CoachID?: BackendId;
  SessionTypeID?: BackendId;
  AppointmentID?: BackendId;
  SessionTimes?: { Start?: string; End?: string; [field: string]: unknown }[];
}
export type AppointmentTimesReply = ApiRecord & {
  AvailableTimes?: AvailableTime[];
  Coaches?: CoachRecord[];
  Locations?: StudioLocation[];
  SessionTypes?: SessionTypeRecord[];
  Settings?: { MaxDate?: string; AllowFamilyBooking?: boolean; [field: string]: unknown };
};

// `getUserProfile`: one person's record at one studio business; `clientID` marks a good reply.
export interface ProfileRecord extends BackendRecord {
  clientID?: BackendId;
  firstName?: string;
  lastName?: string;
  email?: string;
  dob?: string;
  Gender?: string;
  MobilePhone?: string;
  AddressLine1?: string;
  AddressLine2?: string;
  City?: string;
  Zip?: string;
  State?: string;
  PhotoUrl?: string;
  altPersonID?: BackendId | null;
  EmergencyContactInfoName?: string;
  EmergencyContactInfoPhone?: string;
  EmergencyContactInfoEmail?: string;
  EmergencyContactInfoRelationship?: string;
}
export type ProfileReply = ApiRecord & ProfileRecord;

// `getUserProfiles`: one of the member's linked accounts (the reply is a list of them).
export interface LinkedAccount extends BackendRecord {
  clientID?: BackendId;
  personID?: BackendId;
  locationID?: BackendId;
  locationName?: string;
}

// `getUserBilling`: the member's balance and card on file; `CurrentBalance` marks a good reply.
export type CardOnFile = {
  CardType?: string;
  CardLast4?: string;
  CardExp?: string;
  CardImageUrl?: string;
  [field: string]: unknown;
};
export type BillingSummaryReply = ApiRecord & {
  CurrentBalance?: number | string;
  CardOnFile?: CardOnFile | null;
};

// `getFriends`: the member's friends, requests, suggestions, blocks and friend settings.
export type FriendsDataReply = ApiRecord & {
  Friends?: FriendProfile[];
  Pending?: FriendProfile[];
  Suggested?: FriendProfile[];
  Blocked?: FriendProfile[];
  Settings?: FriendSettingsRecord;
};

// `getContentBadges`: the badges and their groups.
export interface BadgeRecord extends BackendRecord {
  categoryID?: unknown;
  sortOrder?: number;
  badgeName?: string;
  badgeDescription?: string;
  badgeStatus?: number;
  imgOnURL?: string;
  imgLargeURL?: string;
  shareText?: string;
}
export interface BadgeGroup extends BackendRecord {
  categoryID?: unknown;
  categoryName?: string;
  sortOrder?: number;
}
export type BadgesReply = ApiRecord & { Badges?: BadgeRecord[]; Groups?: BadgeGroup[] };

// `getUserWorkoutCalendar`: the days with visits and the date of the first class.
export interface WorkoutDay extends BackendRecord {
  NumVisits?: unknown;
}
export type WorkoutCalendarReply = ApiRecord & {
  Calendar?: WorkoutDay[];
  FirstLast?: { FirstClass?: string; [field: string]: unknown };
};

// `getReferral`: the offer the member shares.
export type ReferralOfferReply = ApiRecord & { OfferName?: string; SMSLanguage?: string };
