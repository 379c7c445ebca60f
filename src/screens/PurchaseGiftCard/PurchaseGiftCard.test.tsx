/*
 * Runs the whole gift card screen against spied API calls, from choosing a studio and a card
 * option to the purchase and its reply. The helpers act as the member would, by pressing buttons
 * and typing into placeholders, and the checks read the rendered screen, the request sent and the
 * store. The order of steps matters: a studio must be chosen before an option, and an option
 * before the recipient fields and the submit button exist.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { signIn } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { PurchaseGiftCard } from './PurchaseGiftCard';

// Jest lifts these mock calls above the imports, so each factory loads its helper through
// jest.requireActual instead of using an imported name.
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

/**
 * The two studios share a ClientID and differ in LocationID, so a request for the wrong studio
 * shows only in LocationID.
 */
const HARBOR = {
  ClientID: 101,
  LocationID: 1,
  Nickname: 'Harbor',
  StateLong: 'Massachusetts',
  hasFutureClasses: true,
};
const LAKESIDE = {
  ClientID: 101,
  LocationID: 2,
  Nickname: 'Lakeside',
  StateLong: 'Illinois',
  hasFutureClasses: true,
};
const TERMS = 'I accept the gift card terms.';
const card = (
  ProductID: number,
  CardValue: number,
  SalePrice: number,
  EditableByConsumer = false,
) => ({
  ProductID,
  CardValue,
  SalePrice,
  EditableByConsumer,
  GiftCardTerms: TERMS,
  Layouts: [{ LayoutID: 1 }],
});
/**
 * In order these read as "$50 Gift Card", "$100 Gift Card for $90", "Custom Amount" and "$25 Gift
 * Card". The last two are editable, so they show the amount field.
 */
const CARDS = [
  card(801, 50, 50),
  card(802, 100, 90),
  card(803, 0, 0, true),
  card(804, 25, 25, true),
];

/**
 * Keeps a promise's resolve function, so that a test decides when, and in which order, replies
 * arrive.
 */
type Deferred = { resolve(value: unknown): void };
let purchase: jest.SpyInstance;
let giftCards: jest.SpyInstance;

beforeEach(() => {
  // The fixed clock makes "today" and the exact DeliveryDate predictable. nextTick and
  // setImmediate stay real so that asynchronous work can still settle without advancing the
  // timers.
  jest.useFakeTimers({
    now: new Date('2027-01-01T15:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // The store and the recorded analytics events outlive a single test, so what an earlier one left
  // behind is cleared here.
  cleanAction('toast');
  cleanAction('activeButton');
  fakeAnalytics.events.length = 0;
  signIn({ clientId: 101, personId: 5001 });
  jest
    .spyOn(API, 'getStates')
    .mockResolvedValue({ States: [{ Label: 'Massachusetts', Value: 'MA' }] });
  giftCards = jest.spyOn(API, 'getGiftCards').mockResolvedValue(CARDS as never);
  purchase = jest
    .spyOn(API, 'createPurchaseGiftCard')
    .mockResolvedValue({ PurchaseAmount: '50.00' });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async act lets replies that have already resolved, and the state updates they cause,
 * settle before the next check.
 */
const flush = () => act(async () => {});
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Throws when there is no submit button, so it can be used only once an option is chosen.
 */
const canSubmit = () => submit().props.accessibilityState?.disabled !== true;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function open(locations: unknown[] = [HARBOR]) {
  // The spy has to be in place before rendering, because the studios are asked for as the screen
  // mounts.
  jest.spyOn(API, 'getUserLocations').mockResolvedValue({ Locations: locations } as never);
  renderControl(<PurchaseGiftCard />);
  await flush();
}

/**
 * Works only while no option is chosen, since it finds the button by its placeholder. The label is
 * then looked up inside the modal alone.
 */
async function chooseOption(label: string) {
  fireEvent.press(
    screen.getByRole('button', {
      name: label === 'first' ? 'Select a Card Option' : 'Select a Card Option',
    }),
  );
  await flush();
  fireEvent.press(within(screen.getByTestId('modalGiftCardSelector')).getByText(label));
  await flush();
}

async function chooseLocation(name: string) {
  // The button reads as the placeholder or as the chosen studio's name, so the pattern covers
  // both. That name can then be on screen twice; the last match is the entry in the overlay, which
  // is drawn after the form.
  fireEvent.press(screen.getByRole('button', { name: /Select a Location|Harbor|Lakeside/ }));
  await flush();
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await flush();
}

/**
 * Leaves the e-mail untouched, as it is optional. Pressing the terms toggles them, so a second
 * call would take the acceptance back.
 */
function fillRecipient() {
  type('First Name', 'Robin');
  type('Last Name', 'Park');
  type('Mobile Phone', '(617) 253-1000');
  type('Type a short message to be included to the recipient.', 'Enjoy');
  fireEvent.press(screen.getByText(TERMS));
}

test('a single studio is chosen at once and its options are asked for', async () => {
  await open();
  expect(screen.getByRole('button', { name: 'Harbor' })).toBeTruthy();
  expect(giftCards).toHaveBeenCalledWith({ ClientID: 101, LocationID: 1 });
  expect(screen.getByRole('button', { name: 'Select a Card Option' })).toBeTruthy();
});

test('the choosers read in dark text on the white screen: placeholder grey, a choice black', async () => {
  await open([HARBOR, LAKESIDE]);
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colour('Select a Location')).toBe(themeStyle.textGray);
  await chooseLocation('Harbor');
  expect(colour('Harbor')).toBe(themeStyle.textBlack);
  expect(colour('Select a Card Option')).toBe(themeStyle.textGray);
  await chooseOption('$50 Gift Card');
  expect(colour('Today')).toBe(themeStyle.textBlack);
});

test('a fixed card is bought with the recipient as typed and the member alone', async () => {
  await open();
  await chooseOption('$50 Gift Card');
  expect(screen.queryByPlaceholderText('$0.00')).toBeNull();
  fillRecipient();
  // The e-mail is optional.
  expect(canSubmit()).toBe(true);
  fireEvent.press(submit());
  await flush();
  // DeliveryDate equals the frozen clock because no date was picked, and the phone is sent as
  // digits only. User holds just the two ids while the card on file is used.
  expect(purchase).toHaveBeenCalledWith({
    GiftCard: expect.objectContaining({
      CardValue: 50,
      ClientID: 101,
      LocationID: 1,
      GiftCardID: 801,
      LayoutID: 1,
      RecipientName: 'Robin Park',
      RecipientPhone: '6172531000',
      RecipientEmail: '',
      Message: 'Enjoy',
      DeliveryDate: '2027-01-01T15:00:00.000Z',
    }),
    UseCardOnFile: true,
    User: { ClientID: 101, PersonID: 5001 },
  });
  expect(screen.getByText('Purchase Complete')).toBeTruthy();
  expect(screen.getByText('Your gift card will be delivered to Robin today.')).toBeTruthy();
  expect(fakeAnalytics.events.map((event) => event.name)).toContain('gift_card_purchase');
  // The button marked active in the store during the purchase has to be released again.
  expect(getState().activeButton.id).toBeFalsy();
});

// The e-mail is optional only until it is touched: once typed, even an empty value counts as
// invalid until a full address is entered.
test('an e-mail typed and emptied again holds the form back', async () => {
  await open();
  await chooseOption('$50 Gift Card');
  fillRecipient();
  type('Email Address', 'robin@');
  expect(canSubmit()).toBe(false);
  type('Email Address', '');
  expect(canSubmit()).toBe(false);
  type('Email Address', 'robin@example.com');
  expect(canSubmit()).toBe(true);
});

describe('a custom amount', () => {
  // "12." passes because Number reads it as 12. Three decimals, zero and blank are held back; for
  // these the sent value is null and nothing is submitted.
  test.each([
    ['12.', true, 12],
    ['12.345', false, null],
    ['0', false, null],
    ['0.00', false, null],
    ['', false, null],
  ])('"%s" lets the form go: %s', async (amount, passes, sent) => {
    await open();
    await chooseOption('Custom Amount');
    fillRecipient();
    expect(canSubmit()).toBe(false);
    type('$0.00', amount);
    expect(canSubmit()).toBe(passes);
    if (sent !== null) {
      fireEvent.press(submit());
      await flush();
      expect(purchase.mock.calls[0][0].GiftCard.CardValue).toBe(sent);
    }
  });

  test('an editable card with a value starts at that value', async () => {
    await open();
    await chooseOption('$25 Gift Card');
    expect(screen.getByPlaceholderText('$0.00').props.value).toBe('$25');
    fillRecipient();
    expect(canSubmit()).toBe(true);
  });
});

// The first submit relies on the card on file. Code 512 must both show the message and bring up
// the new card's fields, which then hold the form back until each one is filled.
test('a 512 reply turns the card on file off and waits for a card and its address', async () => {
  purchase.mockResolvedValueOnce({ code: 512, message: 'No card on file.' });
  await open();
  await chooseOption('$50 Gift Card');
  fillRecipient();
  fireEvent.press(submit());
  await flush();
  expect(getState().toast.text).toBe('No card on file.');
  expect(screen.getByPlaceholderText('Enter Card Number')).toBeTruthy();
  expect(canSubmit()).toBe(false);

  type('Enter Card Number', '4111111111111111');
  type('CVV', '123');
  type('Name on Card', 'Jordan Reyes');
  type('Street Address', '1 Main St');
  type('City', 'Boston');
  type('Postal Code', '02110');
  // The expiry is still missing at this point, and after it the state; neither is a text field, so
  // each check shows that the pickers' values are required too.
  expect(canSubmit()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'MM' }));
  fireEvent.press(screen.getByText('December'));
  fireEvent.press(screen.getByRole('button', { name: 'YYYY' }));
  fireEvent.press(screen.getByText('2030'));
  expect(canSubmit()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'State' }));
  await flush();
  fireEvent.press(screen.getByText('Massachusetts'));
  expect(canSubmit()).toBe(true);

  purchase.mockResolvedValueOnce({ PurchaseAmount: '50.00' });
  fireEvent.press(submit());
  await flush();
  // Index 1 is the second attempt, after the refused one. The card number goes out with the spaces
  // its formatting added.
  expect(purchase.mock.calls[1][0]).toMatchObject({
    UseCardOnFile: false,
    User: {
      CreditCardNumber: '4111 1111 1111 1111',
      ExpMonth: '12',
      ExpYear: '2030',
      BillingState: 'MA',
    },
  });
});

test('a refused purchase shows the message and keeps the form', async () => {
  purchase.mockResolvedValueOnce({ code: 400, message: 'Unknown gift card.' });
  await open();
  await chooseOption('$50 Gift Card');
  fillRecipient();
  fireEvent.press(submit());
  await flush();
  expect(getState().toast.text).toBe('Unknown gift card.');
  expect(screen.queryByText('Purchase Complete')).toBeNull();
  expect(canSubmit()).toBe(true);
});

describe('changing the studio', () => {
  test('drops the chosen option at once', async () => {
    await open([HARBOR, LAKESIDE]);
    await chooseLocation('Harbor');
    await chooseOption('$50 Gift Card');
    let answer: Deferred | undefined;
    // Harbor's options have already been loaded, so this single held reply is the one for
    // Lakeside. Until it is resolved, the old option and the submit button must both be gone.
    giftCards.mockImplementationOnce(() => new Promise((resolve) => (answer = { resolve })));
    await chooseLocation('Lakeside');
    expect(screen.queryByText('$50 Gift Card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await act(async () => answer!.resolve([card(901, 75, 75)]));
    expect(screen.getByRole('button', { name: 'Select a Card Option' })).toBeTruthy();
  });

  test('a late reply for the previous studio is not applied', async () => {
    await open([HARBOR, LAKESIDE]);
    const answers: Deferred[] = [];
    giftCards.mockImplementation(() => new Promise((resolve) => answers.push({ resolve })));
    await chooseLocation('Harbor');
    await chooseLocation('Lakeside');
    // answers[0] belongs to Harbor and answers[1] to Lakeside, and they are resolved in reverse.
    // If Harbor's late reply were applied, the $75 option would vanish from the list and the next
    // step would fail.
    await act(async () => answers[1]!.resolve([card(901, 75, 75)]));
    await act(async () => answers[0]!.resolve(CARDS));
    await chooseOption('$75 Gift Card');
    fillRecipient();
    fireEvent.press(submit());
    await flush();
    expect(purchase.mock.calls[0][0].GiftCard).toMatchObject({ GiftCardID: 901, LocationID: 2 });
  });
});

test('switching the card on file off and on again leaves the form as it was', async () => {
  await open();
  await chooseOption('$50 Gift Card');
  fillRecipient();
  expect(canSubmit()).toBe(true);
  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByPlaceholderText('Enter Card Number')).toBeTruthy();
  // The new card's empty fields count as invalid only while the switch is off, so turning it back
  // on must clear them from the check.
  expect(canSubmit()).toBe(false);
  fireEvent.press(screen.getByRole('switch'));
  expect(screen.queryByPlaceholderText('Enter Card Number')).toBeNull();
  expect(canSubmit()).toBe(true);
});
