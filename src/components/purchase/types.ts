import type {
  AppointmentAddOn,
  BackendId,
  ClassAddOn,
  OwnedPackage,
  PackageOption,
} from '@/core/store';

// The dates a contract may start on; all dates "YYYY-MM-DD".
export type StartDateOptions = {
  StartDate?: string;
  EndDate?: string;
  AvailableDates?: string[];
  UnavailableDates?: string[];
};

// A product on sale as the checkout and the choosers read it.
export interface ProductOnSale extends PackageOption {
  Heading?: string;
  Price?: unknown;
  EyebrowText?: string;
  FinePrint?: string;
  TotalCharge?: unknown;
  AllowChooseStartDateContract?: boolean;
  StartDateOptions?: StartDateOptions;
}

// A class pass the member holds.
export interface OwnedClassPackage extends OwnedPackage {
  Expires?: string;
  Remaining?: unknown;
  Highlight?: number;
  EyebrowText?: string;
  isMembership?: boolean;
}

export type { ContractTotals, PurchaseTotals } from '@/core/api';

export type { AppointmentAddOn, BackendId, ClassAddOn };
