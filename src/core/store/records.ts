// Backend records as the store holds them. They are the backend's JSON objects passed through
// unchanged, so each type names the fields the app relies on and lets the rest through.

import type { BackendId } from '@/core/shape';

export type { BackendId };

export type BackendRecord = { [field: string]: unknown };

// A studio location by its `ClientID` and `LocationID` joined with a hyphen.
export type LocationKey = string;
// A coach by its `ClientID` and `CoachID` joined with a hyphen.
export type CoachKey = string;
// A provider by its nickname, or its first and last names joined with a hyphen.
export type ProviderKey = string;

export interface StudioLocation extends BackendRecord {
  ClientID?: BackendId;
  LocationID?: BackendId;
  Nickname?: string;
  Address?: string;
  City?: string;
  State?: string;
  Zip?: string;
  Country?: string;
  MarketName?: string;
  StateLong?: string;
  TimeZone?: string;
  // Present only when a position was sent with the request.
  Distance_Mi?: number | string;
  Distance_Km?: number | string;
  hasFutureClasses?: unknown;
}

export interface CoachRecord extends BackendRecord {
  ClientID?: BackendId;
  CoachID?: BackendId;
  FirstName?: string;
  LastName?: string;
  Nickname?: string;
  Type?: string;
  Headshot?: string;
  Biography?: string;
}

export interface ClassRecord extends BackendRecord {
  ClientID?: BackendId;
  RegistrationID?: BackendId;
  Name?: string;
  Description?: string;
  StartDateTime?: string;
  EndDateTime?: string;
  Location?: StudioLocation;
  Coach?: CoachRecord;
  Status?: unknown;
  UserStatus?: BackendRecord;
}

export interface BookingRecord extends ClassRecord {
  VisitRefNo?: BackendId;
  PersonID?: BackendId;
  TimeZone?: string;
  Type?: string;
}

export interface PackageOption extends BackendRecord {
  ProductID?: BackendId;
  Name?: string;
  Highlight?: number;
  isMembership?: boolean;
}

export interface OwnedPackage extends BackendRecord {
  PackageID?: BackendId;
  PackageName?: string;
  ID?: BackendId;
  Name?: string;
}

export interface ClassAddOn extends BackendRecord {
  ProductID?: BackendId;
  Heading?: string;
  Price?: unknown;
}

export interface AppointmentAddOn extends BackendRecord {
  AddonID?: BackendId;
  Name?: string;
}

export interface InformationRequired extends BackendRecord {
  AddressRequired?: boolean;
  BillingInfo?: boolean;
  EmergencyContact?: boolean;
  MissingFields?: BackendRecord[];
}

export type ClassLayout = BackendRecord;

export type SessionType = BackendRecord;

// A bookable appointment time joined with its provider, location and session name.
export interface TimeSlot extends BackendRecord {
  AppointmentID?: BackendId;
  ClientID?: BackendId;
  LocationID?: BackendId;
  CoachID?: BackendId;
  SessionTypeID?: BackendId;
  StartDateTime?: string;
  EndDateTime?: string;
  Coach?: CoachRecord;
  Location?: StudioLocation;
  SessionName?: string;
}

export type FamilyMember = {
  ClientID: BackendId;
  PersonID: BackendId;
  FirstName: string;
  LastName: string;
  profileKey: string | null;
};

export interface MembershipContract extends BackendRecord {
  ClientID?: BackendId;
  ClientContractID?: BackendId;
  PersonID?: BackendId;
}

export type ChallengeInfo = {
  Challenge: { Id: BackendId; Name: string; Description: string };
  Locations: StudioLocation[];
  User: { firstName: string; lastName: string; email: string; cellPhone: string };
};

// A class, booking or appointment slot handed to the device-calendar export.
export interface CalendarItem extends BackendRecord {
  Name?: string;
  Coach?: CoachRecord;
  Location?: StudioLocation;
  StartDateTime?: string;
  EndDateTime?: string;
  IsWaitlist?: boolean;
  Type?: string;
}
