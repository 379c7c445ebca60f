import brand from '@/brand';
import { dayjs } from '@/core/dates';
import { formatDate } from '@/core/helpers/formatting';
import { translate } from '@/localisation';

import type { ActivePurchase, PurchaseEntry, SaleRecord } from './types';

// Counts above this are open-ended passes: no counts line and no visits sheet.
export const MAX_SHOWN_COUNT = 200;

const countOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
};

// Both counts read as numbers and neither is above the cap.
export function showsCounts(entry: ActivePurchase): boolean {
  const left = countOf(entry.Unbooked);
  const bought = countOf(entry.Purchased);
  return left !== null && bought !== null && left <= MAX_SHOWN_COUNT && bought <= MAX_SHOWN_COUNT;
}

// "3 of 10 remaining", or null when the counts line is hidden.
export function countsLine(entry: ActivePurchase): string | null {
  if (!showsCounts(entry)) return null;
  return `${String(entry.Unbooked)} ${translate('PackagesList.remainingOf')} ${String(entry.Purchased)} ${translate('PackagesList.remainingSuffix')}`;
}

const packageDate = (date: string | undefined) =>
  dayjs(date, 'YYYY-MM-DD').format(formatDate('MMM D, YYYY'));

// A package's dates under the text keys; a contract's in fixed English words.
export function datesLine(entry: ActivePurchase, contract: boolean): string {
  const active = packageDate(entry.ActiveDate);
  const expires = packageDate(entry.ExpDate);
  if (contract) return `Purchased ${active} / Expires ${expires}`;
  // The prefix ends in its own blank ("Purchased "): one blank before the date, not two.
  const prefix = translate('PackagesList.purchasedPrefix').trimEnd();
  return `${prefix} ${active} / ${translate('PackagesList.expiresSeparator')} ${expires}`;
}

// The day without a leading zero, as the packages' dates show it (Jan 1, 2027).
export const saleDate = (sale: SaleRecord) =>
  dayjs(sale.dateTime).format(formatDate('MMM D, YYYY'));

// "2500.00" → "2,500.00": the whole part of a plain amount in groups of three; any other text
// stays as sent.
const grouped = (amount: string) => {
  const match = /^(\d+)(\.\d+)?$/.exec(amount);
  if (!match) return amount;
  return `${(match[1] ?? '').replace(/\B(?=(\d{3})+$)/g, ',')}${match[2] ?? ''}`;
};

// The amount as sent with the currency sign; a negative amount keeps its minus in front.
export function saleAmount(total: SaleRecord['total']): string | undefined {
  if (total === undefined || total === null) return undefined;
  const text = String(total);
  if (Number(text) < 0) return `-${brand.DEFAULT_CURRENCY}${grouped(text.replace('-', ''))}`;
  return `${brand.DEFAULT_CURRENCY}${grouped(text)}`;
}

// A sale with units to show visits for, at most the cap.
export function saleHasVisits(sale: SaleRecord): boolean {
  const units = countOf(sale.units) ?? 0;
  return units > 0 && units <= MAX_SHOWN_COUNT;
}

// The sale an entry names: `SaleID` unless it is absent or null, else `saleID`.
export const saleIdOf = (entry: PurchaseEntry) =>
  entry.SaleID !== undefined && entry.SaleID !== null ? entry.SaleID : entry.saleID;
