import type { BackendId, BackendRecord } from '@/core/store';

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

export type PurchaseEntry = ActivePurchase | SaleRecord;
