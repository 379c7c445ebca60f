import brand from '@/brand';
import type { GiftCardOffer } from '@/components/giftcards';
import type { StudioLocation } from '@/core/store';

// The amount as typed: the currency sign goes in front, and the sign alone is no amount.
export function withCurrency(text: string): string {
  const sign = brand.DEFAULT_CURRENCY;
  if (text === '' || text === sign) return '';
  return text.startsWith(sign) ? text : `${sign}${text}`;
}

// The amount text without its (first) currency sign.
export const amountDigits = (text: string): string => text.replace(brand.DEFAULT_CURRENCY, '');

// An amount that reads as a number: not blank, and a number once the sign is taken off.
export function readsAsAmount(text: string): boolean {
  const digits = amountDigits(text).trim();
  return digits !== '' && !Number.isNaN(Number(digits));
}

export type CardFields = {
  cardNumber: string;
  cvv: string;
  billingName: string;
  address: string;
  city: string;
  postalCode: string;
  expMonth: string;
  expYear: string;
  state: string;
};

export type GiftCardForm = {
  location: StudioLocation | null;
  offer: GiftCardOffer | null;
  amount: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  message: string;
  deliveryDate: Date;
  cardOnFile: boolean;
  card: CardFields;
};

export type Member = { clientId?: unknown; personId?: unknown };

const orZero = (value: unknown) => (value === undefined || value === null ? 0 : value);

// The purchase request. The new card and its billing address go only when the card on file is
// not used; with the card on file the buyer is named by the member's ids alone.
export function buildGiftCardRequest(form: GiftCardForm, member: Member) {
  const digits = amountDigits(form.amount);
  const user = { ClientID: member.clientId, PersonID: member.personId };
  const { card } = form;
  return {
    GiftCard: {
      CardValue: digits !== '' ? Number(digits) : Number(form.offer?.CardValue ?? 0) || 0,
      ClientID: orZero(form.location?.ClientID),
      DeliveryDate: form.deliveryDate.toISOString(),
      GiftCardID: orZero(form.offer?.ProductID),
      LayoutID: orZero(form.offer?.LayoutID),
      LocationID: orZero(form.location?.LocationID),
      Message: form.message,
      RecipientEmail: form.email,
      RecipientName: `${form.firstName} ${form.lastName}`,
      RecipientPhone: form.phone.replace(/\D/g, ''),
    },
    UseCardOnFile: form.cardOnFile,
    User: form.cardOnFile
      ? user
      : {
          BillingAddress: card.address,
          BillingCity: card.city,
          BillingName: card.billingName,
          BillingPostalCode: card.postalCode,
          BillingState: card.state,
          ...user,
          CreditCardNumber: card.cardNumber,
          CVV: card.cvv,
          ExpMonth: card.expMonth,
          ExpYear: card.expYear,
        },
  };
}

// The fields the card form adds to the invalid list while the card on file is off.
export const CARD_FIELD_KEYS: readonly string[] = [
  'address',
  'billingName',
  'cardCSC',
  'cardNumber',
  'city',
  'postalCode',
];

// Invalid at first: the recipient's required fields (the e-mail is optional until typed).
export const INITIAL_INVALID_FIELDS: readonly string[] = [
  'firstName',
  'lastName',
  'phoneNumber',
  'messageBody',
];
