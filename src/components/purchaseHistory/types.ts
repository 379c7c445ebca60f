/*
 * Passes on the API's purchase types and adds their union.
 */
import type { ActivePurchase, SaleRecord } from '@/core/api';

export type { ActivePurchase, PackageVisit, SaleRecord } from '@/core/api';

export type PurchaseEntry = ActivePurchase | SaleRecord;
