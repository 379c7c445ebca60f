// The checkout's state and its changes, as one reducer. One panel shows at a time: the summary,
// the contract signing, or the card form after a refused card (with the step it repeats).
import { dayjs } from '@/core/dates';

import type { CodeKind } from './CodeArea';
import { getLoadDates } from './loadDates';
import type { PurchaseTotals } from './types';

// What the card form's update repeats: the totals or the purchase.
export type BillingStep = 'total' | 'buy';

export type CheckoutPanel =
  { name: 'summary' } | { name: 'signing' } | { name: 'billing'; step: BillingStep };

export type Codes = { promoCode: string; giftCard: string };

export const NO_CODES: Codes = { promoCode: '', giftCard: '' };

export type CheckoutState = {
  busy: boolean;
  totals: PurchaseTotals | null;
  // The code applied with success, and the entry open.
  applied: CodeKind | null;
  entry: CodeKind | null;
  codes: Codes;
  agreement: string | null;
  signature: string | null;
  panel: CheckoutPanel;
  startDate: string;
  shownMonth: string;
};

export type CheckoutAction =
  | { type: 'busy'; busy: boolean }
  // Totals priced; `applied` names the code they were priced with, `terms` the contract to sign.
  | { type: 'priced'; totals: PurchaseTotals; applied: CodeKind | null; terms: string | null }
  | { type: 'pricingFailed' }
  | { type: 'cardRefused'; step: BillingStep }
  | { type: 'billingUpdated' }
  | { type: 'signingOpened' }
  | { type: 'signed'; signature: string }
  | { type: 'entryOpened'; kind: CodeKind }
  | { type: 'codeTyped'; text: string }
  | { type: 'codeCleared' }
  | { type: 'startDate'; day: string }
  | { type: 'shownMonth'; month: string }
  | { type: 'charge'; total: unknown };

const SUMMARY: CheckoutPanel = { name: 'summary' };

export const initialCheckoutState = (): CheckoutState => ({
  busy: true,
  totals: null,
  applied: null,
  entry: null,
  codes: NO_CODES,
  agreement: null,
  signature: null,
  panel: SUMMARY,
  startDate: dayjs().format('YYYY-MM-DD'),
  shownMonth: getLoadDates().month,
});

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'busy':
      return state.busy === action.busy ? state : { ...state, busy: action.busy };
    case 'priced': {
      const next: CheckoutState = {
        ...state,
        totals: action.totals,
        panel: state.panel.name === 'billing' ? SUMMARY : state.panel,
      };
      if (action.applied) {
        next.applied = action.applied;
        next.entry = null;
      }
      // A contract is signed once: terms priced again after the signature ask for nothing.
      if (action.terms && !state.signature) {
        next.agreement = action.terms;
        next.panel = { name: 'signing' };
      }
      return next;
    }
    case 'pricingFailed':
      return { ...state, applied: null };
    case 'cardRefused':
      return { ...state, panel: { name: 'billing', step: action.step } };
    case 'billingUpdated':
      return state.panel.name === 'billing' ? { ...state, panel: SUMMARY } : state;
    case 'signingOpened':
      return { ...state, panel: { name: 'signing' } };
    case 'signed':
      return {
        ...state,
        signature: action.signature,
        panel: state.panel.name === 'signing' ? SUMMARY : state.panel,
      };
    case 'entryOpened':
      return { ...state, entry: action.kind };
    case 'codeTyped':
      return {
        ...state,
        codes:
          state.entry === 'promo'
            ? { ...state.codes, promoCode: action.text }
            : { ...state.codes, giftCard: action.text },
      };
    case 'codeCleared':
      return { ...state, applied: null, entry: null, codes: NO_CODES };
    case 'startDate':
      return { ...state, startDate: action.day };
    case 'shownMonth':
      return { ...state, shownMonth: action.month };
    // A new charge for the product shows as the grand total of the totals held.
    case 'charge':
      return state.totals
        ? { ...state, totals: { ...state.totals, GrandTotal: action.total } }
        : state;
  }
}
