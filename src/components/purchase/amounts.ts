import { isPresent, isRecord } from '@/core/api';

import type { ContractTotals, PurchaseTotals } from './types';

// Amounts are shown exactly as the backend sent them; they become numbers only to be compared
// or logged.

// A field as written on screen: an absent one as the empty text.
export const textOf = (value: unknown): string => (isPresent(value) ? String(value) : '');

// An amount as written on screen: the text received, an absent one as 0.
export const shownAmount = (value: unknown): string => (isPresent(value) ? String(value) : '0');

// An amount as a number; absent counts as 0.
export const amountNumber = (value: unknown): number => Number(isPresent(value) ? value : 0);

export const contractOf = (totals: PurchaseTotals | null | undefined): ContractTotals | null =>
  totals && isRecord(totals.Contract) ? totals.Contract : null;

// The price is discounted when the totals' discounted subtotal lies below the product's price
// (a subtotal that is not a number never does).
export const isDiscounted = (totals: PurchaseTotals | null | undefined, price: unknown): boolean =>
  Boolean(totals) && Number(totals?.SubTotalwithDiscount) < Number(price);

// The new subtotal after a code was applied: the contract's first payment when there is one.
export const appliedSubtotal = (totals: PurchaseTotals | null | undefined): string => {
  const contract = contractOf(totals);
  return shownAmount(contract ? contract.FirstPaymentSubtotal : totals?.SubTotalwithDiscount);
};

// The line under the Purchase button: what the member will pay today, and for a contract the
// recurring payment too. Empty while no amount is known.
export function chargeLine(
  totals: PurchaseTotals | null | undefined,
  t: (key: string) => string,
  currency: string,
): string {
  if (!totals) return '';
  const money = (value: unknown) => `${currency}${shownAmount(value)}`;
  const contract = contractOf(totals);
  if (contract) {
    const lines = [
      `${t('ModalConfirmPurchase.chargeTodayOne')} ${money(contract.FirstPaymentTotal)} ${t('ModalConfirmPurchase.chargeTodayTwo')}`,
    ];
    if (Number(contract.FirstPaymentDiscount) > 0) {
      lines.push(
        `${t('ModalConfirmPurchase.discountAppliedOne')} ${money(contract.FirstPaymentDiscount)} ${t('ModalConfirmPurchase.discountAppliedTwo')}`,
      );
    }
    lines.push(
      `${t('ModalConfirmPurchase.recurringPaymentOne')} ${money(contract.RecurPaymentTotal)}.`,
    );
    return lines.join('\n');
  }
  const { GiftCardAmount, GrandTotal } = totals;
  if (!isPresent(GiftCardAmount) || Number(GiftCardAmount) === 0) {
    return isPresent(GrandTotal)
      ? `${t('ModalConfirmPurchase.totalChargeOne')} ${money(GrandTotal)}.`
      : '';
  }
  return `${t('ModalConfirmPurchase.giftCardBalanceOne')} ${money(totals.GiftCardBalance)}. ${t('ModalConfirmPurchase.giftCardChargeOne')} ${money(totals.CardAmount)}.`;
}
