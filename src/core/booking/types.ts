import type {
  BackendId,
  BackendRecord,
  ClassAddOn,
  ClassLayout,
  ClassRecord,
  InformationRequired,
  OwnedPackage,
  PackageOption,
} from '@/core/store';

export type { Navigate } from '@/core/routes';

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

// A person of a booking list: the member, a family member or a friend.
export type BookedPerson = { FirstName?: string; LastName?: string; PersonID?: BackendId };

export interface FitMetrixData extends BackendRecord {
  ClientID?: BackendId;
  LocationID?: BackendId;
  RegistrationID?: BackendId;
  VisitRefNo?: BackendId;
}

export type FitMetrixChartType = 'rpm' | '';

export type ClassTypeOption = { TypeID?: BackendId; Name?: string; [field: string]: unknown };
