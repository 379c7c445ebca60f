import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { flattenGiftCards, isCustomAmount } from '@/components/giftcards';
import type { GiftCardOffer } from '@/components/giftcards';
import type { InputHandle } from '@/components/Input';
import { API, hasList, isRecord, messageOr } from '@/core/api';
import { validateExpiry } from '@/core/helpers/validation';
import type { InvalidFieldsUpdate } from '@/core/helpers/validation';
import { useListStates } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { cleanAction, selectUser, setAction, whileBusy } from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { translate } from '@/localisation';

import {
  buildGiftCardRequest,
  CARD_FIELD_KEYS,
  INITIAL_INVALID_FIELDS,
  readsAsAmount,
  withCurrency,
} from './giftCardRequest';
import type { CardFields } from './giftCardRequest';

const EMPTY_CARD: CardFields = {
  cardNumber: '',
  cvv: '',
  billingName: '',
  address: '',
  city: '',
  postalCode: '',
  expMonth: '',
  expYear: '',
  state: '',
};

const toast = (text: string) => setAction('toast', { text });
const withKey = (key: string) => (list: string[]) => (list.includes(key) ? list : [...list, key]);
const withoutKeys = (keys: readonly string[]) => (list: string[]) =>
  list.some((k) => keys.includes(k)) ? list.filter((k) => !keys.includes(k)) : list;

// The gift-card form's state and actions: the member's studios, the chosen studio's card
// options, the recipient, the payment, and the purchase.
export function usePurchaseGiftCard() {
  const user = useSelector(selectUser);
  const country = user.Country ?? brand.DEFAULT_COUNTRY;
  const { selectedState, setState, state, states } = useListStates(country);

  const [locations, setLocations] = useState<StudioLocation[]>([]);
  const [location, setLocation] = useState<StudioLocation | null>(null);
  const [offers, setOffers] = useState<GiftCardOffer[]>([]);
  const [offersLoading, setOffersLoading] = useState(false);
  const [offer, setOffer] = useState<GiftCardOffer | null>(null);
  const [amount, setAmount] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [deliveryDate, setDeliveryDate] = useState(() => new Date());
  const [cardOnFile, setCardOnFile] = useState(true);
  const [card, setCard] = useState<CardFields>(EMPTY_CARD);
  const [expiryInvalid, setExpiryInvalid] = useState(false);
  const [terms, setTerms] = useState(false);
  const [invalidFields, setInvalidFieldsState] = useState<string[]>([...INITIAL_INVALID_FIELDS]);
  const [complete, setComplete] = useState(false);
  const amountInput = useRef<InputHandle | null>(null);
  const offersRequest = useRef(0);

  const setInvalidFields = useCallback(
    (update: InvalidFieldsUpdate) => setInvalidFieldsState(update),
    [],
  );
  const setCardField = useCallback(
    (field: keyof CardFields) => (text: string) =>
      setCard((current) => ({ ...current, [field]: text })),
    [],
  );

  // The member's studios; a single one is chosen at once.
  useEffect(() => {
    void (async () => {
      setAction('loading', { loading: true });
      try {
        const reply = await API.getUserLocations();
        if (hasList(reply, 'Locations')) {
          const list = reply.Locations;
          setLocations(list);
          if (list.length === 1) chooseLocation(list[0]!);
        } else if (isRecord(reply) && reply.message) {
          toast(String(reply.message));
        }
      } catch (error) {
        logError(error);
      }
      cleanAction('loading');
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearOffer = () => {
    setOffer(null);
    setAmount('');
    setInvalidFields(withoutKeys(['giftCardAmount']));
  };

  // A new studio drops the previous studio's option at once and loads its own options; only the
  // latest load is applied, so a late reply never pairs an old option with the new studio.
  function chooseLocation(chosen: StudioLocation) {
    setLocation(chosen);
    clearOffer();
    const request = ++offersRequest.current;
    const latest = () => request === offersRequest.current;
    setOffersLoading(true);
    void (async () => {
      try {
        const reply: unknown = await API.getGiftCards({
          ClientID: chosen.ClientID ?? 0,
          LocationID: chosen.LocationID ?? 0,
        });
        if (!latest()) return;
        if (Array.isArray(reply)) {
          setOffers(flattenGiftCards(reply));
        } else if (isRecord(reply) && reply.message) {
          toast(String(reply.message));
        }
      } catch (error) {
        logError(error);
        if (latest()) toast(translate('PurchaseGiftCard.errorGetGiftCardInfo'));
      }
      if (latest()) setOffersLoading(false);
    })();
  }

  const chooseOffer = (chosen: GiftCardOffer) => {
    if (chosen.EditableByConsumer) {
      const text = Number(chosen.CardValue) > 0 ? withCurrency(String(chosen.CardValue)) : '';
      setAmount(text);
      amountInput.current?.onTextChanged(text);
      if (chosen.CardValue === 0) setInvalidFields(withKey('giftCardAmount'));
    } else {
      setAmount('');
      amountInput.current?.onResetInput();
      setInvalidFields(withoutKeys(['giftCardAmount']));
    }
    setOffer(chosen);
  };

  const onPickExpiry = (field: 'expMonth' | 'expYear', value: string) => {
    const next = { ...card, [field]: value };
    setCard(next);
    if (next.expMonth !== '' && next.expYear !== '') {
      setExpiryInvalid(validateExpiry(next.expMonth, next.expYear).invalid);
    }
  };

  const switchCardOnFile = (on: boolean) => {
    setCardOnFile(on);
    if (on) {
      setExpiryInvalid(false);
      setInvalidFields(withoutKeys(CARD_FIELD_KEYS));
      return;
    }
    setExpiryInvalid(true);
    setCard((current) => ({ ...current, expMonth: '', expYear: '' }));
    setState('');
    setInvalidFields((list) => [...list, ...CARD_FIELD_KEYS.filter((k) => !list.includes(k))]);
  };

  const canSubmit =
    invalidFields.length === 0 &&
    terms &&
    (!offer || !isCustomAmount(offer) || readsAsAmount(amount)) &&
    (cardOnFile || (!expiryInvalid && state !== ''));

  const submit = async () => {
    if (!location || !offer) return;
    const request = buildGiftCardRequest(
      {
        location,
        offer,
        amount,
        firstName,
        lastName,
        phone,
        email,
        message,
        deliveryDate,
        cardOnFile,
        card: { ...card, state },
      },
      user,
    );
    try {
      const reply = await whileBusy(API.createPurchaseGiftCard(request));
      // This operation succeeds by answering the amount paid.
      if (isRecord(reply) && 'PurchaseAmount' in reply) {
        setComplete(true);
        logEvent('gift_card_purchase');
      } else if (isRecord(reply) && (reply.code === 508 || reply.code === 512)) {
        toast(messageOr(reply, ''));
        switchCardOnFile(false);
      } else {
        toast(messageOr(reply, ''));
      }
    } catch (error) {
      logError(error);
      toast(translate('PurchaseGiftCard.errorPurchaseGiftCard'));
    }
  };

  return {
    country,
    locations,
    location,
    chooseLocation,
    offers,
    offersLoading,
    offer,
    chooseOffer,
    amount,
    setAmount,
    amountInput,
    recipient: { firstName, lastName, phone, email, message },
    setFirstName,
    setLastName,
    setPhone,
    setEmail,
    setMessage,
    deliveryDate,
    setDeliveryDate,
    cardOnFile,
    switchCardOnFile,
    card,
    setCardField,
    onPickExpiry,
    states,
    state,
    selectedState,
    setState,
    terms,
    setTerms,
    setInvalidFields,
    canSubmit,
    submit,
    complete,
  };
}

export type GiftCardFlow = ReturnType<typeof usePurchaseGiftCard>;
