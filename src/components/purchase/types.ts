import type {
  AppointmentAddOn,
  BackendId,
  BackendRecord,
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

export type ContractTotals = {
  FirstPaymentSubtotal?: unknown;
  FirstPaymentTotal?: unknown;
  FirstPaymentDiscount?: unknown;
  RecurPaymentTotal?: unknown;
};

// The totals of a priced product, amounts as the backend sent them (texts or numbers).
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

export type { AppointmentAddOn, BackendId, ClassAddOn };
