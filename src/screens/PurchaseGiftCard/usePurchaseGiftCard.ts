import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { flattenGiftCards, isCustomAmount } from '@/components/giftcards';
import type { GiftCardOffer } from '@/components/giftcards';
import type { InputHandle } from '@/components/Input';
import { API, hasList, isRecord, messageOr } from '@/core/api';
import type { InvalidFieldsUpdate } from '@/core/helpers/validation';
import { useLatestRequest, useListStates } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { cleanAction, selectUser, setAction, whileBusy } from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { translate } from '@/localisation';

import { buildGiftCardRequest, readsAsAmount, withCurrency } from './giftCardRequest';
import type { CardFields } from './giftCardRequest';
import { giftCardReducer, initialGiftCardState } from './giftCardState';
import type { Recipient } from './giftCardState';

const toast = (text: string) => setAction('toast', { text });

// The gift-card form's state and actions: the member's studios, the chosen studio's card
// options, the recipient, the payment, and the purchase.
export function usePurchaseGiftCard() {
  const user = useSelector(selectUser);
  const country = user.Country ?? brand.DEFAULT_COUNTRY;
  const { selectedState, setState, state, states } = useListStates(country);

  const [form, dispatch] = useReducer(giftCardReducer, undefined, initialGiftCardState);
  const { location, offer, amount, recipient, deliveryDate, cardOnFile, card } = form;
  const amountInput = useRef<InputHandle | null>(null);
  // A new studio's options replace the previous one's: a late reply never pairs an old option
  // with the new studio.
  const offersRequest = useLatestRequest();

  const setInvalidFields = useCallback(
    (update: InvalidFieldsUpdate) => dispatch({ type: 'invalidFields', update }),
    [],
  );
  const setCardField = useCallback(
    (field: keyof CardFields) => (text: string) => dispatch({ type: 'cardField', field, text }),
    [],
  );
  // The fields' setters keep one identity, as state setters do.
  const setters = useMemo(() => {
    const recipientSetter = (field: keyof Recipient) => (text: string) =>
      dispatch({ type: 'recipient', field, text });
    return {
      setAmount: (text: string) => dispatch({ type: 'amount', amount: text }),
      setFirstName: recipientSetter('firstName'),
      setLastName: recipientSetter('lastName'),
      setPhone: recipientSetter('phone'),
      setEmail: recipientSetter('email'),
      setMessage: recipientSetter('message'),
      setDeliveryDate: (date: Date) => dispatch({ type: 'deliveryDate', date }),
      setTerms: (on: boolean) => dispatch({ type: 'terms', on }),
    };
  }, []);

  // The member's studios; a single one is chosen at once.
  useEffect(() => {
    void (async () => {
      setAction('loading', { loading: true });
      try {
        const reply = await API.getUserLocations();
        if (hasList(reply, 'Locations')) {
          const list = reply.Locations;
          dispatch({ type: 'locationsLoaded', locations: list });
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

  // A new studio drops the previous studio's option at once and loads its own options.
  function chooseLocation(chosen: StudioLocation) {
    dispatch({ type: 'locationChosen', location: chosen });
    void (async () => {
      try {
        const load = await offersRequest.run((): Promise<unknown> =>
          API.getGiftCards({
            ClientID: chosen.ClientID ?? 0,
            LocationID: chosen.LocationID ?? 0,
          }),
        );
        if (load.stale) return;
        const reply = load.value;
        if (Array.isArray(reply)) {
          dispatch({ type: 'offersLoaded', offers: flattenGiftCards(reply) });
        } else if (isRecord(reply) && reply.message) {
          toast(String(reply.message));
        }
      } catch (error) {
        logError(error);
        toast(translate('PurchaseGiftCard.errorGetGiftCardInfo'));
      }
      dispatch({ type: 'offersSettled' });
    })();
  }

  const chooseOffer = (chosen: GiftCardOffer) => {
    if (chosen.EditableByConsumer) {
      const text = Number(chosen.CardValue) > 0 ? withCurrency(String(chosen.CardValue)) : '';
      amountInput.current?.onTextChanged(text);
      // A card whose value is left to the member holds the form back until an amount is typed.
      const amountInvalid = chosen.CardValue === 0 ? true : null;
      dispatch({ type: 'offerChosen', offer: chosen, amount: text, amountInvalid });
    } else {
      amountInput.current?.onResetInput();
      dispatch({ type: 'offerChosen', offer: chosen, amount: '', amountInvalid: false });
    }
  };

  const onPickExpiry = (field: 'expMonth' | 'expYear', value: string) =>
    dispatch({ type: 'expiryPicked', field, value });

  const switchCardOnFile = (on: boolean) => {
    dispatch({ type: 'cardOnFile', on });
    if (!on) setState('');
  };

  const canSubmit =
    form.invalidFields.length === 0 &&
    form.terms &&
    (!offer || !isCustomAmount(offer) || readsAsAmount(amount)) &&
    (cardOnFile || (!form.expiryInvalid && state !== ''));

  const submit = async () => {
    if (!location || !offer) return;
    const request = buildGiftCardRequest(
      {
        location,
        offer,
        amount,
        ...recipient,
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
        dispatch({ type: 'completed' });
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
    locations: form.locations,
    location,
    chooseLocation,
    offers: form.offers,
    offersLoading: form.offersLoading,
    offer,
    chooseOffer,
    amount,
    setAmount: setters.setAmount,
    amountInput,
    recipient,
    setFirstName: setters.setFirstName,
    setLastName: setters.setLastName,
    setPhone: setters.setPhone,
    setEmail: setters.setEmail,
    setMessage: setters.setMessage,
    deliveryDate,
    setDeliveryDate: setters.setDeliveryDate,
    cardOnFile,
    switchCardOnFile,
    card,
    setCardField,
    onPickExpiry,
    states,
    state,
    selectedState,
    setState,
    terms: form.terms,
    setTerms: setters.setTerms,
    setInvalidFields,
    canSubmit,
    submit,
    complete: form.complete,
  };
}

export type GiftCardFlow = ReturnType<typeof usePurchaseGiftCard>;
