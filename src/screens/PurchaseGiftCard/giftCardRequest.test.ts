/*
 * Checks the pure functions behind the gift card form without rendering anything: how an amount is
 * shown and read, how cards become options with labels, and how the form turns into the purchase
 * request. The expected texts rely on the brand's default currency being the dollar sign.
 */
import { flattenGiftCards, giftCardOptionLabel } from '@/components/giftcards';

import { buildGiftCardRequest, readsAsAmount, withCurrency } from './giftCardRequest';
import type { GiftCardForm } from './giftCardRequest';

describe('the amount field', () => {
  // Text that already has the sign must not gain a second one, and a lone sign becomes empty so
  // that the placeholder can show again.
  test.each([
    ['12', '$12'],
    ['$12', '$12'],
    ['$', ''],
    ['', ''],
  ])('%s is shown as %s', (typed, shown) => {
    expect(withCurrency(typed)).toBe(shown);
  });

  // "$12." passes since Number("12.") is 12. "$ " needs the blank check: Number of an empty string
  // is 0, not NaN, so it would otherwise count as an amount.
  test.each([
    ['$12.', true],
    ['$', false],
    ['$ ', false],
    ['$abc', false],
  ])('%s reads as an amount: %s', (text, reads) => {
    expect(readsAsAmount(text)).toBe(reads);
  });
});

describe('card options', () => {
  test('each design of each card is one option, the card’s fields winning', () => {
    // Two designs and one design give three options. The 999 on a design loses to its card's 50,
    // so a design cannot change the value.
    const options = flattenGiftCards([
      { ProductID: 1, CardValue: 50, Layouts: [{ LayoutID: 1, CardValue: 999 }, { LayoutID: 2 }] },
      { ProductID: 2, CardValue: 0, Layouts: [{ LayoutID: 1 }] },
    ]);
    expect(
      options.map(({ ProductID, LayoutID, CardValue }) => [ProductID, LayoutID, CardValue]),
    ).toEqual([
      [1, 1, 50],
      [1, 2, 50],
      [2, 1, 0],
    ]);
  });

  test('a card without designs is an unreadable reply', () => {
    expect(() => flattenGiftCards([{ ProductID: 1 }])).toThrow();
  });

  // A sale price of "50" as text must count as equal to 50, or the label would gain a needless
  // "for $50". "Custom Amount" appears for an editable card without a value; an editable $25 card
  // keeps its value in the label.
  test.each([
    [{ CardValue: 50, SalePrice: 50 }, '$50 Gift Card'],
    [{ CardValue: 50, SalePrice: '50' }, '$50 Gift Card'],
    [{ CardValue: 100, SalePrice: 90 }, '$100 Gift Card for $90'],
    [{ CardValue: 0, SalePrice: 0, EditableByConsumer: true }, 'Custom Amount'],
    [{ CardValue: 25, SalePrice: 25, EditableByConsumer: true }, '$25 Gift Card'],
  ])('%o reads %s', (offer, label) => {
    expect(giftCardOptionLabel(offer)).toBe(label);
  });
});

describe('the purchase request', () => {
  // The typed "$12." takes precedence over the offer's value of 0, so the request carries 12.
  const FORM: GiftCardForm = {
    location: { ClientID: 101, LocationID: 1, Nickname: 'Harbor' },
    offer: { ProductID: 803, LayoutID: 1, CardValue: 0, EditableByConsumer: true },
    amount: '$12.',
    firstName: 'Robin',
    lastName: 'Park',
    phone: '(617) 253-1000',
    email: '',
    message: 'Enjoy',
    deliveryDate: new Date('2027-01-02T15:00:00Z'),
    cardOnFile: true,
    card: {
      cardNumber: '4111 1111 1111 1111',
      cvv: '123',
      billingName: 'J Reyes',
      address: '1 Main St',
      city: 'Boston',
      postalCode: '02110',
      expMonth: '12',
      expYear: '2030',
      state: 'MA',
    },
  };
  const MEMBER = { clientId: 101, personId: 5001 };

  test('carries the card, the recipient and, with the card on file, the member alone', () => {
    expect(buildGiftCardRequest(FORM, MEMBER)).toEqual({
      GiftCard: {
        CardValue: 12,
        ClientID: 101,
        DeliveryDate: '2027-01-02T15:00:00.000Z',
        GiftCardID: 803,
        LayoutID: 1,
        LocationID: 1,
        Message: 'Enjoy',
        RecipientEmail: '',
        RecipientName: 'Robin Park',
        RecipientPhone: '6172531000',
      },
      UseCardOnFile: true,
      User: { ClientID: 101, PersonID: 5001 },
    });
  });

  test('without the card on file carries the new card and its billing address', () => {
    expect(buildGiftCardRequest({ ...FORM, cardOnFile: false }, MEMBER)).toMatchObject({
      UseCardOnFile: false,
      User: {
        ClientID: 101,
        PersonID: 5001,
        BillingAddress: '1 Main St',
        BillingCity: 'Boston',
        BillingName: 'J Reyes',
        BillingPostalCode: '02110',
        BillingState: 'MA',
        CreditCardNumber: '4111 1111 1111 1111',
        CVV: '123',
        ExpMonth: '12',
        ExpYear: '2030',
      },
    });
  });

  // An empty amount falls back to the offer's CardValue, here 50. With no offer either, the value
  // and both offer ids become 0 instead of being left out.
  test.each([
    [
      'a fixed card takes its own value',
      { amount: '', offer: { ProductID: 801, LayoutID: 1, CardValue: 50 } },
      50,
    ],
    ['no option or value gives 0', { amount: '', offer: null }, 0],
  ])('%s', (_name, change, value) => {
    const request = buildGiftCardRequest({ ...FORM, ...change }, MEMBER);
    expect(request.GiftCard.CardValue).toBe(value);
    if (!change.offer) expect(request.GiftCard).toMatchObject({ GiftCardID: 0, LayoutID: 0 });
  });
});
