/*
 * Checks the purchase amounts as the member reads them: the charge line, the subtotal after a code
 * and the price row. Inputs are totals as a backend might send them, with amounts as text, null,
 * zero or absent. The expected values are whole sentences or exact strings, so a change in
 * wording, rounding or precedence shows up here.
 */
import { screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { translate } from '@/localisation';

import { appliedSubtotal, chargeLine } from './amounts';
import { PriceRow } from './PriceRow';
import type { PurchaseTotals } from './types';

/**
 * Uses the real translations with a fixed '$', so the expected sentences do not depend on the
 * brand's currency.
 */
const line = (totals: PurchaseTotals | null) => chargeLine(totals, translate, '$');

describe('the charge line', () => {
  // The cases follow the order of choice in chargeLine: no totals, then a contract, then a gift
  // card, then the grand total. A gift card of '0' or null counts as none. Amounts stay as
  // received, so '-5.000' keeps its three decimals, and an absent amount in a gift card sentence
  // reads 0. With a contract the discount line appears only above zero, and the contract wins even
  // when a gift card amount is present.
  test.each<[string, PurchaseTotals | null, string]>([
    ['no totals yet', null, ''],
    ['a plain total', { GrandTotal: '28.00' }, 'You will be charged $28.00.'],
    [
      'a gift card of "0"',
      { GrandTotal: '28.00', GiftCardAmount: '0' },
      'You will be charged $28.00.',
    ],
    [
      'a null gift card',
      { GrandTotal: '28.00', GiftCardAmount: null },
      'You will be charged $28.00.',
    ],
    ['no grand total', { SubTotalwithDiscount: '28.00' }, ''],
    ['three decimals as received', { GrandTotal: '-5.000' }, 'You will be charged $-5.000.'],
    [
      'a gift card',
      {
        GrandTotal: '28.00',
        GiftCardAmount: '15.00',
        GiftCardBalance: '0.00',
        CardAmount: '13.00',
      },
      'Your gift card balance is $0.00. Your card will be charged $13.00.',
    ],
    [
      'a gift card with absent amounts',
      { GiftCardAmount: 15 },
      'Your gift card balance is $0. Your card will be charged $0.',
    ],
    [
      'a contract without a first-payment discount',
      {
        GrandTotal: '59.00',
        Contract: {
          FirstPaymentTotal: '59.00',
          FirstPaymentDiscount: '0',
          RecurPaymentTotal: '59.00',
        },
      },
      'You will be charged $59.00 today.\nYour recurring payment will be $59.00.',
    ],
    [
      'a contract with a first-payment discount',
      {
        Contract: {
          FirstPaymentTotal: '49.00',
          FirstPaymentDiscount: '10.00',
          RecurPaymentTotal: '59.00',
        },
      },
      'You will be charged $49.00 today.\nA $10.00 discount has been applied.\nYour recurring payment will be $59.00.',
    ],
    [
      'a contract over a gift card',
      {
        GiftCardAmount: '15.00',
        Contract: { FirstPaymentTotal: '44.00', RecurPaymentTotal: '59.00' },
      },
      'You will be charged $44.00 today.\nYour recurring payment will be $59.00.',
    ],
  ])('%s', (_case, totals, expected) => {
    expect(line(totals)).toBe(expected);
  });
});

// In the second case both amounts are present and the contract's first payment of '49.00' wins
// over the '59.00' subtotal.
test.each<[string, PurchaseTotals, string]>([
  ['the discounted subtotal', { SubTotalwithDiscount: '23.00' }, '23.00'],
  [
    'the contract first payment',
    { SubTotalwithDiscount: '59.00', Contract: { FirstPaymentSubtotal: '49.00' } },
    '49.00',
  ],
  ['0 when absent', {}, '0'],
])('the subtotal after a code: %s', (_case, totals, expected) => {
  expect(appliedSubtotal(totals)).toBe(expected);
});

describe('the price row', () => {
  // PriceRow gives each price text one string as its child, so children can be compared directly.
  // A text that is not rendered gives undefined.
  const texts = () => ({
    price: screen.queryByTestId('price')?.props.children,
    struck: screen.queryByTestId('price-struck')?.props.children,
    fresh: screen.queryByTestId('price-new')?.props.children,
  });

  // Only a lower subtotal counts: 30.00 is not below 28.00, and 'n/a' becomes NaN, for which every
  // comparison is false. In the last case 23.00 is lower, so the old price is struck, but no new
  // price can be shown.
  test.each<[string, PurchaseTotals | null, Record<string, string | undefined>]>([
    ['no totals', null, { price: '$28.00' }],
    ['equal subtotal', { SubTotalwithDiscount: '28.00', GrandTotal: '28.00' }, { price: '$28.00' }],
    [
      'higher subtotal',
      { SubTotalwithDiscount: '30.00', GrandTotal: '30.00' },
      { price: '$28.00' },
    ],
    [
      'a subtotal that is no number',
      { SubTotalwithDiscount: 'n/a', GrandTotal: '20.00' },
      { price: '$28.00' },
    ],
    [
      'a discount',
      { SubTotalwithDiscount: '23.00', GrandTotal: '23.00' },
      { struck: '$28.00', fresh: '$23.00' },
    ],
    ['a discount without a grand total', { SubTotalwithDiscount: '23.00' }, { struck: '$28.00' }],
  ])('%s', (_case, totals, shown) => {
    renderControl(
      <PriceRow product={{ Heading: 'Single Class', Price: '28.00' }} totals={totals} />,
    );
    // The undefined defaults state that any text a case does not name must be absent, so 'price'
    // and 'price-struck' can never both pass.
    expect(texts()).toEqual({ price: undefined, struck: undefined, fresh: undefined, ...shown });
  });

  test.each([
    ['its heading', { Heading: 'Ten Pack', Name: 'PKG-10' }, 'Ten Pack'],
    ['its name when the heading is empty', { Heading: '', Name: 'PKG-10' }, 'PKG-10'],
  ])('a product shows %s', (_case, product, title) => {
    // Null totals keep the discount out of the way, leaving the title as the only thing under
    // test.
    renderControl(<PriceRow product={{ ...product, Price: '100.00' }} totals={null} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
