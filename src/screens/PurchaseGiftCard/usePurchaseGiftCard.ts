/*
 * Keeps the whole purchase form in one reducer and hands the screen a single flow object of values
 * and actions. The offers hook receives the same dispatch, so studio and option changes land in
 * the same state as the typed fields. The billing state is the exception: it lives in the
 * state-list hook and is joined to the card in `canSubmit` and `submit`. A submit builds the
 * request from the current render's values and ends in completion or in a toast that leaves the
 * form open.
 */
import { useCallback, useMemo, useReducer } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { isCustomAmount } from '@/components/giftcards';
import { API, isRecord, messageOr } from '@/core/api';
import type { InvalidFieldsUpdate } from '@/core/helpers/validation';
import { useListStates } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { selectUser, setAction, whileBusy } from '@/core/store';
import { translate } from '@/localisation';

import { buildGiftCardRequest, readsAsAmount } from './giftCardRequest';
import { useGiftCardOffers } from './useGiftCardOffers';
import type { CardFields } from './giftCardRequest';
import { giftCardReducer, initialGiftCardState } from './giftCardState';
import type { Recipient } from './giftCardState';

const toast = (text: string) => setAction('toast', { text });

// The gift-card form's state and actions: the member's studios, the chosen studio's card
// options, the recipient, the payment, and the purchase.
export function usePurchaseGiftCard() {
  const user = useSelector(selectUser);
  // Picks the list of states too; a null or undefined country falls back to the brand's, while an
  // empty string would be kept.
  const country = user.Country ?? brand.DEFAULT_COUNTRY;
  const { selectedState, setState, state, states } = useListStates(country);

  // The third argument runs once, on the first render, so the default delivery date isn't made
  // anew on later ones.
  const [form, dispatch] = useReducer(giftCardReducer, undefined, initialGiftCardState);
  const { location, offer, amount, recipient, deliveryDate, cardOnFile, card } = form;
  const { amountInput, chooseLocation, chooseOffer } = useGiftCardOffers(dispatch);

  // Dispatch never changes identity, so the empty dependency list is enough and the field kit
  // receives the same function on each render.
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

  const onPickExpiry = (field: 'expMonth' | 'expYear', value: string) =>
    dispatch({ type: 'expiryPicked', field, value });

  // The reducer clears the expiry but can't reach the billing state, which is held outside it, so
  // that is emptied here and must be picked again.
  const switchCardOnFile = (on: boolean) => {
    dispatch({ type: 'cardOnFile', on });
    if (!on) setState('');
  };

  // The amount is read only for a custom-amount option, and the expiry and billing state only for
  // a typed card: with the card on file, an empty `state` doesn't hold the form back.
  const canSubmit =
    form.invalidFields.length === 0 &&
    form.terms &&
    (!offer || !isCustomAmount(offer) || readsAsAmount(amount)) &&
    (cardOnFile || (!form.expiryInvalid && state !== ''));

  const submit = async () => {
    // Choosing another studio sets the offer back to null, so a submit before a new option is
    // picked sends nothing.
    if (!location || !offer) return;
    // The reducer's card has its own `state` key; spreading first and adding `state` after makes
    // the picked one win.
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
        // Logged only on this branch, so refused and failed purchases don't count as purchases.
        logEvent('gift_card_purchase');
      } else if (isRecord(reply) && (reply.code === 508 || reply.code === 512)) {
        toast(messageOr(reply, ''));
        // These two codes also turn to a typed card. That marks the expiry invalid and empties the
        // billing state, so `canSubmit` stays false until the card details are given.
        switchCardOnFile(false);
      } else {
        toast(messageOr(reply, ''));
      }
    } catch (error) {
      logError(error);
      // Reached when the call throws; the typed values stay in the reducer, so the member can
      // submit again.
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

/**
 * Inferred from the returned object, so a value added there reaches the form's parts without a
 * second declaration.
 */
export type GiftCardFlow = ReturnType<typeof usePurchaseGiftCard>;
