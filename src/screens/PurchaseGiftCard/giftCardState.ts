// The gift-card form's state and its changes, as one reducer: the studio and its card options,
// the recipient, the payment, the fields held invalid, and whether the purchase went through.
import type { GiftCardOffer } from '@/components/giftcards';
import { validateExpiry } from '@/core/helpers/validation';
import type { InvalidFieldsUpdate } from '@/core/helpers/validation';
import type { StudioLocation } from '@/core/store';

import { CARD_FIELD_KEYS, INITIAL_INVALID_FIELDS } from './giftCardRequest';
import type { CardFields } from './giftCardRequest';

/**
 * These keys double as the `field` of the 'recipient' action, so a text field added here can be
 * set without a new case in the reducer.
 */
export type Recipient = {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  message: string;
};

export type GiftCardState = {
  locations: StudioLocation[];
  location: StudioLocation | null;
  offers: GiftCardOffer[];
  /**
   * True from the choice of a studio until 'offersSettled', which is a separate action so that a
   * failed load ends the wait too.
   */
  offersLoading: boolean;
  offer: GiftCardOffer | null;
  amount: string;
  recipient: Recipient;
  deliveryDate: Date;
  cardOnFile: boolean;
  card: CardFields;
  /**
   * Kept apart from `invalidFields` because it depends on two fields at once; `canSubmit` looks at
   * it only while `cardOnFile` is false.
   */
  expiryInvalid: boolean;
  terms: boolean;
  /**
   * Keys of the fields that hold the form back, each kept once by the helpers below; the form can
   * be sent only when the list is empty.
   */
  invalidFields: string[];
  complete: boolean;
};

/**
 * 'invalidFields' carries a function instead of a list, so updates dispatched in a row each work
 * on the result of the one before.
 */
export type GiftCardAction =
  | { type: 'locationsLoaded'; locations: StudioLocation[] }
  | { type: 'locationChosen'; location: StudioLocation }
  | { type: 'offersLoaded'; offers: GiftCardOffer[] }
  | { type: 'offersSettled' }
  | { type: 'offerChosen'; offer: GiftCardOffer; amount: string; amountInvalid: boolean | null }
  | { type: 'amount'; amount: string }
  | { type: 'recipient'; field: keyof Recipient; text: string }
  | { type: 'deliveryDate'; date: Date }
  | { type: 'cardField'; field: keyof CardFields; text: string }
  | { type: 'expiryPicked'; field: 'expMonth' | 'expYear'; value: string }
  | { type: 'cardOnFile'; on: boolean }
  | { type: 'terms'; on: boolean }
  | { type: 'invalidFields'; update: InvalidFieldsUpdate }
  | { type: 'completed' };

/**
 * One object shared by each initial state: the reducer copies the card before changing a field, so
 * these blanks stay blank.
 */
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

/**
 * A function, so that the delivery date is the moment the form is created and each form gets its
 * own copy of the invalid list.
 */
export const initialGiftCardState = (): GiftCardState => ({
  locations: [],
  location: null,
  offers: [],
  offersLoading: false,
  offer: null,
  amount: '',
  recipient: { firstName: '', lastName: '', phone: '', email: '', message: '' },
  deliveryDate: new Date(),
  cardOnFile: true,
  card: EMPTY_CARD,
  expiryInvalid: false,
  terms: false,
  invalidFields: [...INITIAL_INVALID_FIELDS],
  complete: false,
});

/**
 * Adding a key already present returns the same array, which `invalid` reads as no change.
 */
const withKey = (key: string) => (list: string[]) => (list.includes(key) ? list : [...list, key]);
/**
 * Appends just the missing keys in their given order: ['cvv', 'city'] added to ['city'] gives
 * ['city', 'cvv'].
 */
const withKeys = (keys: readonly string[]) => (list: string[]) => [
  ...list,
  ...keys.filter((key) => !list.includes(key)),
];
/**
 * Filters only when there is something to remove; otherwise the same array comes back and no new
 * state is made for it.
 */
const withoutKeys = (keys: readonly string[]) => (list: string[]) =>
  list.some((k) => keys.includes(k)) ? list.filter((k) => !keys.includes(k)) : list;

/**
 * Compares by identity, not content: an update that hands back its input keeps the same state
 * object, and React can then skip the render.
 */
const invalid = (state: GiftCardState, update: InvalidFieldsUpdate): GiftCardState => {
  const invalidFields = update(state.invalidFields);
  return invalidFields === state.invalidFields ? state : { ...state, invalidFields };
};

/**
 * Each case returns a copy and leaves the old state untouched. There is no default, so under
 * strict null checks the compiler rejects an action type added without a case.
 */
export function giftCardReducer(state: GiftCardState, action: GiftCardAction): GiftCardState {
  switch (action.type) {
    case 'locationsLoaded':
      return { ...state, locations: action.locations };
    // A new studio drops the previous studio's option and waits for its own options.
    case 'locationChosen':
      return invalid(
        { ...state, location: action.location, offer: null, amount: '', offersLoading: true },
        withoutKeys(['giftCardAmount']),
      );
    case 'offersLoaded':
      return { ...state, offers: action.offers };
    case 'offersSettled':
      return { ...state, offersLoading: false };
    case 'offerChosen': {
      const next = { ...state, offer: action.offer, amount: action.amount };
      // Null leaves the amount's validity as it stands, true marks it and false clears it. An
      // editable card worth 25 sends null, one worth 0 sends true, and a fixed card sends false.
      if (action.amountInvalid === null) return next;
      return invalid(
        next,
        action.amountInvalid ? withKey('giftCardAmount') : withoutKeys(['giftCardAmount']),
      );
    }
    case 'amount':
      return { ...state, amount: action.amount };
    case 'recipient':
      return { ...state, recipient: { ...state.recipient, [action.field]: action.text } };
    case 'deliveryDate':
      return { ...state, deliveryDate: action.date };
    case 'cardField':
      return { ...state, card: { ...state.card, [action.field]: action.text } };
    // The expiry is judged once both its month and its year are picked.
    case 'expiryPicked': {
      const card = { ...state.card, [action.field]: action.value };
      // With month '05' and year '' nothing is judged and the earlier flag stays, which is true
      // after switching to a typed card, so a half-picked expiry still blocks the form.
      const judged = card.expMonth !== '' && card.expYear !== '';
      return {
        ...state,
        card,
        expiryInvalid: judged
          ? validateExpiry(card.expMonth, card.expYear).invalid
          : state.expiryInvalid,
      };
    }
    // Off: the card fields are asked for and held invalid until typed; on: they no longer count.
    case 'cardOnFile':
      // Switching off empties the month and year, so the expiry has to be picked again before the
      // flag can clear; the other card texts stay in both directions.
      return action.on
        ? invalid(
            { ...state, cardOnFile: true, expiryInvalid: false },
            withoutKeys(CARD_FIELD_KEYS),
          )
        : invalid(
            {
              ...state,
              cardOnFile: false,
              expiryInvalid: true,
              card: { ...state.card, expMonth: '', expYear: '' },
            },
            withKeys(CARD_FIELD_KEYS),
          );
    case 'terms':
      return { ...state, terms: action.on };
    case 'invalidFields':
      return invalid(state, action.update);
    case 'completed':
      return { ...state, complete: true };
  }
}
