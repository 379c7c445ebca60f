import type {
  BackendId,
  BackendRecord,
  BookingRecord,
  MembershipContract,
  StudioLocation,
} from '@/core/store';

// One entry of a server list (countries, states): `Value` is the code forms send, `Label` the
// text shown.
export type LabelValue = { Label: string; Value: string };

export const EMPTY_CHOICE: LabelValue = Object.freeze({ Label: '', Value: '' });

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

// One home banner: a picture, and an app link or web address to follow when pressed.
export type HomeBanner = { Title: string; URL: string; Link?: string; [field: string]: unknown };

// The reply of the home-data operation.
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

// A person of the bookings' family list.
export type FamilyPerson = {
  FirstName: string;
  LastName: string;
  PersonID: BackendId;
  [field: string]: unknown;
};

export type CountData = { totalClasses: number; totalLast30Days: number; weekStreak: number };

export type { BookingRecord };
