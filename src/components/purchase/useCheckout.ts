/*
 * Runs the checkout sheet: it prices the product, buys it, and hands the component its state
 * together with the handlers for codes, signing, billing and dates. Opening the sheet fetches the
 * totals, and applying a code or clearing an applied one fetches them again. Replies become
 * actions for the reducer, whose panel decides whether signing or billing shows. A refused card
 * opens a billing step that remembers which request failed, so that the same request is repeated
 * once billing is updated. Handlers read props and state through a shared ref at the moment they
 * start, because they may run long after the render that created them.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';

import brand from '@/brand';
import { API, isRecord, isSuccessFlagReply, messageOr } from '@/core/api';
import { useLatest } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { setAction } from '@/core/store';
import type { BackendId } from '@/core/store';
import { useTranslation } from '@/localisation';
import { backButton } from '@/platform/backButton';

import type { CodeKind } from './CodeArea';
import { checkoutReducer, initialCheckoutState, NO_CODES } from './checkoutState';
import type { BillingStep, Codes } from './checkoutState';
import { logPurchaseEvents } from './purchaseEvents';
import type { ProductOnSale, PurchaseTotals } from './types';

export type ModalConfirmPurchaseProps = {
  selectedPackage: ProductOnSale;
  // The studio business and location that sell the product (0 when the caller lacks them).
  ClientID: BackendId;
  LocationID: BackendId;
  // The person the product is bought for; absent means the signed-in member.
  PersonClientID?: BackendId;
  PersonID?: BackendId;
  // The class the purchase is made for; only the event log records it.
  RegistrationID?: BackendId;
  alternateStyling?: boolean;
  onClose: () => void;
  /**
   * Called once the backend confirms the purchase and its analytics events have been sent. The
   * hook does not run `leave` on this path, so what follows a purchase is up to the caller.
   */
  onPurchaseSuccess: () => void;
};

export type { BillingStep };

const CARD_REFUSED = 508;

/**
 * The code is converted first, so the text "508" counts as a refusal just as the number does.
 */
const isCardRefused = (reply: unknown) => isRecord(reply) && Number(reply.code) === CARD_REFUSED;

// The totals and the purchase answer success as `Success` true, not with a code 200.
const isConfirmed = isSuccessFlagReply;

/**
 * The empty fallback makes a reply without a message falsy, which lets a caller test for text
 * before showing a toast.
 */
const replyMessage = (reply: unknown): string => messageOr(reply, '');

const notice = (text: string) => setAction('toast', { text });

const codeEvent = (kind: CodeKind) => (kind === 'promo' ? 'promo_code' : 'gift_card');

// The checkout's state and handlers. `leave` runs the sheet's way out and then calls `onClose`.
export function useCheckout(props: ModalConfirmPurchaseProps, leave: () => void) {
  const { t } = useTranslation();
  const product = props.selectedPackage;
  const [state, dispatch] = useReducer(checkoutReducer, undefined, initialCheckoutState);
  const { busy, totals, applied, entry, codes, panel } = state;
  const billingStep: BillingStep | null = panel.name === 'billing' ? panel.step : null;
  const setBusy = (on: boolean) => dispatch({ type: 'busy', busy: on });
  // While a purchase is out, nothing leaves the sheet: a second checkout could buy twice.
  const buying = useRef(false);

  // Handlers run across awaits and read the newest values from here.
  const latest = useLatest({ props, state, billingStep });

  // `apply` does not decide whether codes are sent, since the current ones go out either way. It
  // decides whether success marks a code as applied, and `onBuy` sends a code only when it is
  // marked. `opening` adds the events logged once per sheet.
  async function onApplyDiscount(
    apply: boolean,
    opening: boolean,
    request: { codes?: Codes; kind?: CodeKind | null } = {},
  ): Promise<void> {
    const { props: current, state: now } = latest.current;
    // Codes passed in win over those in state. A caller that has just dispatched a change needs
    // this, because the new state reaches `latest` only with a later render.
    const sent = request.codes ?? now.codes;
    setBusy(true);
    try {
      const reply = await API.getPurchaseTotal({
        ClientID: current.ClientID,
        GiftCard: sent.giftCard,
        LocationID: current.LocationID,
        ProductID: current.selectedPackage.ProductID ?? 0,
        PromoCode: sent.promoCode,
      });
      if (isConfirmed(reply)) {
        const details: PurchaseTotals = isRecord(reply.Details) ? reply.Details : {};
        const terms = details.AgreementTerms;
        // With `apply` true and kind "giftCard", `applied` becomes "giftCard"; with `apply` false
        // it becomes null, even if a code was applied before. Terms are kept only if the brand
        // asks for signing and the text is not empty, so null means there is nothing to sign.
        dispatch({
          type: 'priced',
          totals: details,
          applied: apply ? (request.kind ?? 'promo') : null,
          terms:
            brand.UI_PURCHASE_SIGNING && typeof terms === 'string' && terms !== '' ? terms : null,
        });
      } else if (isCardRefused(reply)) {
        notice(replyMessage(reply));
        // The step "total" makes `onBillingUpdated` fetch the price again rather than buy.
        dispatch({ type: 'cardRefused', step: 'total' });
      } else if (replyMessage(reply)) {
        notice(replyMessage(reply));
      }
      // Reached after a refused reply as well as a confirmed one, but skipped when the pricing
      // request throws. A purchase not made for a class is logged with the registration -1.
      if (opening) {
        void logEvent('purchase_initiate');
        await API.createEventLog({
          ClientID: current.ClientID,
          EventType: 'purchase',
          PersonID: current.PersonID,
          ProductID: current.selectedPackage.ProductID ?? 0,
          RegistrationID: current.RegistrationID ?? -1,
        });
      }
    } catch (error) {
      logError(error);
      dispatch({ type: 'pricingFailed' });
      notice(t('ModalConfirmPurchase.unableToFetchPurchaseDetails'));
    } finally {
      setBusy(false);
    }
  }

  async function onBuy(): Promise<void> {
    const { props: current, state: now } = latest.current;
    const { codes: typed, applied: done, signature: signed } = now;
    // Only a code applied with success is bought with.
    const PromoCode = done === 'promo' ? typed.promoCode : '';
    // A code that was typed but not applied goes out as empty text. With "giftCard" applied, for
    // example, `PromoCode` is '' even if a promo code is still in state.
    const GiftCard = done === 'giftCard' ? typed.giftCard : '';
    setBusy(true);
    // A ref changes at once, whereas `busy` shows only after a render, so `onExit` is blocked from
    // this line on.
    buying.current = true;
    try {
      let reply: unknown;
      try {
        reply = await API.createPurchase({
          ClientID: current.ClientID,
          GiftCard,
          LocationID: current.LocationID,
          PersonClientID: current.PersonClientID,
          PersonID: current.PersonID,
          ProductID: current.selectedPackage.ProductID ?? 0,
          PromoCode,
          ...(signed ? { ClientSignature: signed } : {}),
          StartDate: now.startDate,
        });
      } finally {
        // The inner `finally` lifts the block as soon as the request settles, before the reply is
        // handled. A failed request therefore cannot leave the sheet locked, and the sheet is free
        // to close by the time `onPurchaseSuccess` runs.
        buying.current = false;
        setBusy(false);
      }
      if (isConfirmed(reply)) {
        if (isRecord(reply.Details)) {
          await logPurchaseEvents(reply.Details, current.selectedPackage, PromoCode, current);
        }
        current.onPurchaseSuccess();
      } else if (isCardRefused(reply)) {
        notice(replyMessage(reply));
        dispatch({ type: 'cardRefused', step: 'buy' });
      } else {
        notice(messageOr(reply, t('ModalConfirmPurchase.ensurePaymentUpToDate')));
      }
    } catch (error) {
      logError(error);
      notice(t('ModalConfirmPurchase.unableCompletePurchase'));
    }
  }

  // The way out for the back button as well as for the component. It does nothing while a purchase
  // is out, and leaving from the billing step is logged as an abandoned update.
  function onExit(): void {
    if (buying.current) return;
    if (latest.current.billingStep) void logEvent('purchase_billing_update_exit');
    leave();
  }

  async function onBillingUpdated(): Promise<void> {
    // The step is read before the dispatch, which may take the billing panel away and the step
    // with it.
    const step = latest.current.billingStep;
    dispatch({ type: 'billingUpdated' });
    if (step === 'total') await onApplyDiscount(false, false);
    else if (step === 'buy') await onBuy();
    // Logged after the repeated request has ended, whatever its outcome, since both handlers catch
    // their own errors.
    void logEvent('purchase_billing_update_completed');
  }

  function onPurchase(): void {
    // Terms without a signature open the signing panel instead of buying. `onSigned` only stores
    // the image, so the purchase itself takes another call of this handler.
    if (brand.UI_PURCHASE_SIGNING && state.agreement && !state.signature) {
      dispatch({ type: 'signingOpened' });
    } else void onBuy();
  }

  function onSigned(image: string): void {
    dispatch({ type: 'signed', signature: image });
    void logEvent('purchase_agreement_signed');
  }

  function onOpenEntry(kind: CodeKind): void {
    dispatch({ type: 'entryOpened', kind });
    void logEvent(kind === 'promo' ? 'purchase_use_promo_code' : 'purchase_use_gift_card');
  }

  function onChangeCode(text: string): void {
    dispatch({ type: 'codeTyped', text });
  }

  function onApplyCode(): void {
    const kind = latest.current.state.entry ?? 'promo';
    void onApplyDiscount(true, false, { kind });
    void logEvent(`purchase_apply_${codeEvent(kind)}`);
  }

  function onClearCode(): void {
    const { entry: open, applied: done } = latest.current.state;
    dispatch({ type: 'codeCleared' });
    // An open entry names the code being removed; with none open, the applied code does. If
    // neither exists, nothing is logged.
    const kind = open ?? done;
    if (kind) void logEvent(`purchase_remove_${codeEvent(kind)}`);
    // Totals priced with the code would show a discount that the purchase no longer gets.
    if (done) void onApplyDiscount(false, false, { codes: NO_CODES });
  }

  useEffect(() => {
    void onApplyDiscount(false, true);
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Text compares by value, so a new array holding the same dates does not run the effect again
  // and overwrite a day the member has picked.
  const availableKey = JSON.stringify(product.StartDateOptions?.AvailableDates ?? []);
  useEffect(() => {
    const [first] = JSON.parse(availableKey) as string[];
    if (first) dispatch({ type: 'startDate', day: first });
  }, [availableKey]);

  // Effects also run on mount, and this flag swallows that first run. Only a later change of the
  // product's charge is dispatched.
  const firstCharge = useRef(true);
  useEffect(() => {
    if (firstCharge.current) {
      firstCharge.current = false;
      return;
    }
    dispatch({ type: 'charge', total: product.TotalCharge ?? '' });
  }, [product.TotalCharge]);

  // The subscription is made through a ref, so it need not be renewed on each render and still
  // calls the newest `onExit`. The listener returns true even when `onExit` declines to leave.
  const exitRef = useLatest(onExit);
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      exitRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [exitRef]);

  // The calendar's setters keep one identity, as state setters do.
  const { setStartDate, setShownMonth } = useMemo(
    () => ({
      setStartDate: (day: string) => dispatch({ type: 'startDate', day }),
      setShownMonth: (month: string) => dispatch({ type: 'shownMonth', month }),
    }),
    [],
  );

  const entryOpen = entry !== null;
  // With the entry open, buying waits for a discount: totals that are missing or hold "0.00" give
  // 0 and disable the button, while "5.00" enables it. With the entry closed, the discount plays
  // no part.
  const purchaseDisabled = entryOpen && Number(totals?.DiscountTotal ?? 0) === 0;

  return {
    busy,
    totals,
    applied,
    entry,
    codeText: entry === 'giftCard' ? codes.giftCard : codes.promoCode,
    agreement: state.agreement,
    signing: panel.name === 'signing',
    billingStep,
    startDate: state.startDate,
    shownMonth: state.shownMonth,
    purchaseDisabled,
    setStartDate,
    setShownMonth,
    onApplyDiscount,
    onBuy,
    onExit,
    onBillingUpdated,
    onPurchase,
    onSigned,
    onOpenEntry,
    onChangeCode,
    onApplyCode,
    onClearCode,
  };
}
