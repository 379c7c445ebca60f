import { useEffect, useRef, useState } from 'react';

import brand from '@/brand';
import { API, isRecord, isSuccessFlagReply, messageOr } from '@/core/api';
import { dayjs } from '@/core/dates';
import { logError, logEvent } from '@/core/logging';
import { setAction } from '@/core/store';
import type { BackendId } from '@/core/store';
import { useTranslation } from '@/localisation';
import { backButton } from '@/platform/backButton';

import type { CodeKind } from './CodeArea';
import { getLoadDates } from './loadDates';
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
  onPurchaseSuccess: () => void;
};

// What the card form's update repeats: the totals or the purchase.
export type BillingStep = 'total' | 'buy';

type Codes = { promoCode: string; giftCard: string };

const NO_CODES: Codes = { promoCode: '', giftCard: '' };

const CARD_REFUSED = 508;

const isCardRefused = (reply: unknown) => isRecord(reply) && Number(reply.code) === CARD_REFUSED;

// The totals and the purchase answer success as `Success` true, not with a code 200.
const isConfirmed = isSuccessFlagReply;

const replyMessage = (reply: unknown): string => messageOr(reply, '');

const notice = (text: string) => setAction('toast', { text });

const codeEvent = (kind: CodeKind) => (kind === 'promo' ? 'promo_code' : 'gift_card');

// The checkout's state and handlers. `leave` runs the sheet's way out and then calls `onClose`.
export function useCheckout(props: ModalConfirmPurchaseProps, leave: () => void) {
  const { t } = useTranslation();
  const product = props.selectedPackage;
  const [busy, setBusy] = useState(true);
  const [totals, setTotals] = useState<PurchaseTotals | null>(null);
  const [applied, setApplied] = useState<CodeKind | null>(null);
  const [entry, setEntry] = useState<CodeKind | null>(null);
  const [codes, setCodes] = useState<Codes>(NO_CODES);
  const [agreement, setAgreement] = useState<string | null>(null);
  const [signing, setSigning] = useState(false);
  const [signature, setSignature] = useState<string | null>(null);
  const [billingStep, setBillingStep] = useState<BillingStep | null>(null);
  const [startDate, setStartDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [shownMonth, setShownMonth] = useState(() => getLoadDates().month);
  // While a purchase is out, nothing leaves the sheet: a second checkout could buy twice.
  const buying = useRef(false);

  // Handlers run across awaits and read the newest values from here.
  const latest = useRef({ props, codes, applied, entry, signature, billingStep, startDate });
  latest.current = { props, codes, applied, entry, signature, billingStep, startDate };

  async function onApplyDiscount(
    apply: boolean,
    opening: boolean,
    request: { codes?: Codes; kind?: CodeKind | null } = {},
  ): Promise<void> {
    const { props: current, codes: typed } = latest.current;
    const sent = request.codes ?? typed;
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
        setBillingStep(null);
        if (apply) {
          setApplied(request.kind ?? 'promo');
          setEntry(null);
        }
        setTotals(details);
        const terms = details.AgreementTerms;
        if (
          brand.UI_PURCHASE_SIGNING &&
          typeof terms === 'string' &&
          terms !== '' &&
          !latest.current.signature
        ) {
          setAgreement(terms);
          setSigning(true);
        }
      } else if (isCardRefused(reply)) {
        notice(replyMessage(reply));
        setBillingStep('total');
      } else if (replyMessage(reply)) {
        notice(replyMessage(reply));
      }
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
      setApplied(null);
      notice(t('ModalConfirmPurchase.unableToFetchPurchaseDetails'));
    } finally {
      setBusy(false);
    }
  }

  async function onBuy(): Promise<void> {
    const { props: current, codes: typed, applied: done, signature: signed } = latest.current;
    // Only a code applied with success is bought with.
    const PromoCode = done === 'promo' ? typed.promoCode : '';
    const GiftCard = done === 'giftCard' ? typed.giftCard : '';
    setBusy(true);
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
          StartDate: latest.current.startDate,
        });
      } finally {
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
        setBillingStep('buy');
      } else {
        notice(messageOr(reply, t('ModalConfirmPurchase.ensurePaymentUpToDate')));
      }
    } catch (error) {
      logError(error);
      notice(t('ModalConfirmPurchase.unableCompletePurchase'));
    }
  }

  function onExit(): void {
    if (buying.current) return;
    if (latest.current.billingStep) void logEvent('purchase_billing_update_exit');
    leave();
  }

  async function onBillingUpdated(): Promise<void> {
    const step = latest.current.billingStep;
    setBillingStep(null);
    if (step === 'total') await onApplyDiscount(false, false);
    else if (step === 'buy') await onBuy();
    void logEvent('purchase_billing_update_completed');
  }

  function onPurchase(): void {
    if (brand.UI_PURCHASE_SIGNING && agreement && !signature) setSigning(true);
    else void onBuy();
  }

  function onSigned(image: string): void {
    setSignature(image);
    setSigning(false);
    void logEvent('purchase_agreement_signed');
  }

  function onOpenEntry(kind: CodeKind): void {
    setEntry(kind);
    void logEvent(kind === 'promo' ? 'purchase_use_promo_code' : 'purchase_use_gift_card');
  }

  function onChangeCode(text: string): void {
    const kind = latest.current.entry;
    setCodes((now) =>
      kind === 'promo' ? { ...now, promoCode: text } : { ...now, giftCard: text },
    );
  }

  function onApplyCode(): void {
    const kind = latest.current.entry ?? 'promo';
    void onApplyDiscount(true, false, { kind });
    void logEvent(`purchase_apply_${codeEvent(kind)}`);
  }

  function onClearCode(): void {
    const { entry: open, applied: done } = latest.current;
    setApplied(null);
    setEntry(null);
    setCodes(NO_CODES);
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

  const availableKey = JSON.stringify(product.StartDateOptions?.AvailableDates ?? []);
  useEffect(() => {
    const [first] = JSON.parse(availableKey) as string[];
    if (first) setStartDate(first);
  }, [availableKey]);

  const firstCharge = useRef(true);
  useEffect(() => {
    if (firstCharge.current) {
      firstCharge.current = false;
      return;
    }
    setTotals((held) => (held ? { ...held, GrandTotal: product.TotalCharge ?? '' } : held));
  }, [product.TotalCharge]);

  const exitRef = useRef(onExit);
  exitRef.current = onExit;
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      exitRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const entryOpen = entry !== null;
  const purchaseDisabled = entryOpen && Number(totals?.DiscountTotal ?? 0) === 0;

  return {
    busy,
    totals,
    applied,
    entry,
    codeText: entry === 'giftCard' ? codes.giftCard : codes.promoCode,
    agreement,
    signing,
    billingStep,
    startDate,
    shownMonth,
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
