/*
 * Drives the billing form as a member would, typing a number, picking month and year and pressing
 * Update, then checks the request, the toast in the store and the `onUpdated` callback. The clock
 * is fixed inside the first offered year, so expiry results do not depend on the day the tests
 * run. `API.updateBilling` is replaced by a spy that succeeds by default; single tests change its
 * reply or restore the real client. Because validation effects and requests settle asynchronously,
 * most tests call `flush` before they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { jsonResponse, mockFetch, signIn } from '@/core/api/testSupport';
import { YEARS } from '@/core/constants';
import { cleanAction, getState } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { InputBilling } from './InputBilling';
import type { InputBillingProps } from './InputBilling';

// The first offered year, in June: the month before is offered too.
const YEAR = Number(YEARS[0]!.value);
/**
 * Kept outside the hooks so that a test can give it another reply or restore the real function.
 */
let updateBilling: jest.SpyInstance;
beforeEach(() => {
  // Month index 5 is June. `nextTick` and `setImmediate` stay real, so asynchronous work that
  // waits on them can finish while the date is faked.
  jest.useFakeTimers({ now: new Date(YEAR, 5, 15, 12), doNotFake: ['nextTick', 'setImmediate'] });
  // The store outlives a single test, so a toast or busy button left by the previous one is
  // cleared first.
  cleanAction('toast');
  cleanAction('activeButton');
  signIn();
  updateBilling = jest.spyOn(API, 'updateBilling').mockResolvedValue({ code: 200 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async `act` lets pending promises and the state updates they cause settle.
 */
const flush = () => act(async () => {});
const cardField = () => screen.getByPlaceholderText('Enter Card Number');
const update = () => screen.getByRole('button', { name: 'Update' });
/**
 * A button without a disabled state counts as enabled.
 */
const isDisabled = () => update().props.accessibilityState?.disabled === true;
const toast = () => getState().toast;

function renderForm(props: Partial<InputBillingProps> = {}) {
  const onUpdated = jest.fn();
  renderControl(<InputBilling onUpdated={onUpdated} {...props} />);
  return onUpdated;
}

/**
 * The button's accessible name starts with its label and a comma, then goes on with the current
 * value. Matching only the start finds the button whatever has been chosen before.
 */
function choose(button: 'Month' | 'Year', entry: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${button}, `) }));
  fireEvent.press(screen.getByText(entry));
}

/**
 * The defaults form an entry that passes every check under the fixed clock, so a test overrides
 * only the part it is about.
 */
async function fillIn(number = '4111111111111111', month = 'June', year = String(YEAR)) {
  fireEvent.changeText(cardField(), number);
  choose('Month', month);
  choose('Year', year);
  await flush();
}

describe('the card number', () => {
  // Columns are the case, the typed text, the shown text and whether Update becomes available.
  // Sixteen amex digits in 4-6-6 would take 18 characters, under the field's limit of 19, so the
  // formatter has to drop the extra digit. The short visa is accepted, while a number starting
  // with 9 is refused even at full length.
  test.each([
    ['visa', '4111111111111111', '4111 1111 1111 1111', true],
    ['a seventeenth digit is dropped', '41111111111111112', '4111 1111 1111 1111', true],
    ['amex in 4-6-5', '378282246310005', '3782 822463 10005', true],
    ['amex stops at fifteen digits', '3782822463100059', '3782 822463 10005', true],
    ['mastercard', '5555 5555-5555-4444', '5555 5555 5555 4444', true],
    ['discover', '6011111111111117', '6011 1111 1111 1117', true],
    ['jcb', '3530111333300000', '3530 1113 3330 0000', true],
    ['a short visa', '4111111', '4111 111', true],
    ['an unknown brand', '9111111111111111', '9111 1111 1111 1111', false],
  ])('%s: typed %s shows %s', async (_name, typed, shown, accepted) => {
    renderForm();
    await fillIn(typed);
    expect(cardField().props.value).toBe(shown);
    expect(isDisabled()).toBe(!accepted);
  });

  test('an empty number turns the field red when editing ends', () => {
    renderForm();
    // Typing and then deleting leaves an empty number while editing is still going on, when
    // validation is asked not to show errors. Only the blur asks for them, and as the field has a
    // label, the label's colour carries the error.
    fireEvent.changeText(cardField(), '4');
    fireEvent.changeText(cardField(), '');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(cardField(), 'blur');
    expect(screen.getByText('Credit Card Number').props.style).toMatchObject({
      color: themeStyle.red,
    });
  });
});

describe('the expiry', () => {
  // With the clock at 15 June, a card expiring in June of that year still counts as valid and one
  // expiring in May does not. A refusal both disables Update and sets the toast.
  test.each([
    ['the current month is accepted', 'June', false],
    ['the month before is refused', 'May', true],
  ])('%s', async (_name, month, refused) => {
    renderForm();
    await fillIn('4111111111111111', month);
    expect(isDisabled()).toBe(refused);
    expect(toast().text).toBe(refused ? 'Expiration date must be in the future.' : '');
  });

  test('the month button shows the number while the list shows names', async () => {
    renderForm();
    choose('Month', 'March');
    await flush();
    // The chosen entry is kept as its value, '03' for March, and the button shows that value.
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.queryByText('March')).toBeNull();
  });

  // The number is valid and the chosen month or year lies ahead, so the missing half of the expiry
  // is the only thing holding Update back.
  test.each([
    ['no month or year', []],
    ['a month only', ['Month']],
    ['a year only', ['Year']],
  ])('Update stays disabled with %s chosen', async (_name, chosen) => {
    renderForm();
    fireEvent.changeText(cardField(), '4111111111111111');
    if (chosen.includes('Month')) choose('Month', 'July');
    if (chosen.includes('Year')) choose('Year', String(YEAR + 1));
    await flush();
    expect(isDisabled()).toBe(true);
  });

  test('inline, the list takes the form’s place until an entry is chosen', async () => {
    renderForm({ modalSelection: false });
    fireEvent.press(screen.getByRole('button', { name: /^Year, / }));
    // In inline mode the list replaces the fields and the button, so neither may be found while it
    // is open.
    expect(screen.queryByPlaceholderText('Enter Card Number')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    fireEvent.press(screen.getByText(String(YEAR + 2)));
    await flush();
    expect(screen.getByText(String(YEAR + 2))).toBeTruthy();
    expect(cardField()).toBeTruthy();
  });
});

describe('Update', () => {
  // The last column holds the ids expected in the request. A single id must send none: an added
  // `ClientID: 5` would fail the comparison.
  test.each([
    ['the signed-in member', {}, {}],
    ['a given person', { clientId: 5, personId: 6 }, { ClientID: 5, PersonID: 6 }],
    ['only one id given', { clientId: 5 }, {}],
  ])('sends the digits and the expiry for %s', async (_name, props, ids) => {
    renderForm(props);
    // The spaces are deliberately not in amex grouping; the request must carry the bare fifteen
    // digits, with December as '12'.
    await fillIn('3782 8224 6310 005', 'December', String(YEAR + 3));
    fireEvent.press(update());
    await flush();
    expect(updateBilling).toHaveBeenCalledWith({
      ...ids,
      CardNumber: '378282246310005',
      ExpMonth: '12',
      ExpYear: String(YEAR + 3),
    });
  });

  test('a success toasts, calls onUpdated once and ends the busy state', async () => {
    const onUpdated = renderForm();
    await fillIn();
    fireEvent.press(update());
    // The request is still pending here, so the pressed button must be marked busy. The same id
    // has to be empty again once the reply is in.
    expect(getState().activeButton.id).not.toBe('');
    await flush();
    expect(toast()).toEqual({ text: 'Billing info updated.', type: 'success' });
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(getState().activeButton.id).toBe('');
  });

  // These requests all resolve, so nothing is thrown and the form must judge the reply itself. A
  // non-empty message is shown as it stands; otherwise the general text appears.
  test.each<[string, unknown, string]>([
    [
      'a refused card',
      { code: 400, message: 'Your card was declined.' },
      'Your card was declined.',
    ],
    ['a failure code without a message', { code: 500 }, 'Unable to update billing info.'],
    ['an error flag', { error: true, message: 'Card expired.' }, 'Card expired.'],
    ['an empty reply', {}, 'Unable to update billing info.'],
    ['a list', [], 'Unable to update billing info.'],
  ])('%s is no update: its message shows and onUpdated is not called', async (_n, reply, text) => {
    updateBilling.mockResolvedValue(reply);
    const onUpdated = renderForm();
    await fillIn();
    fireEvent.press(update());
    await flush();
    expect(toast()).toEqual({ text, type: 'danger' });
    expect(onUpdated).not.toHaveBeenCalled();
    expect(getState().activeButton.id).toBe('');
  });

  test.each<[string, () => void, string]>([
    [
      'the client’s failure reply for an HTTP error',
      () => mockFetch(() => jsonResponse({ code: 200 }, { status: 502 })),
      'Server error encountered.',
    ],
    ['the sign-in refusal', () => cleanAction('user'), 'Unable to update billing info.'],
  ])('%s is no update', async (_name, arrange, text) => {
    // Puts the real client back, so its own failure replies reach the form. In the first case the
    // body says code 200, yet the HTTP status 502 must decide.
    updateBilling.mockRestore();
    arrange();
    const onUpdated = renderForm();
    await fillIn();
    fireEvent.press(update());
    await flush();
    // The real client goes through more asynchronous steps than the spy, and a second flush gives
    // them further turns to settle.
    await flush();
    expect(onUpdated).not.toHaveBeenCalled();
    expect(toast()).toEqual({ text, type: 'danger' });
  });

  test('a thrown request is logged, keeps the entries and lets Update be pressed again', async () => {
    // Only the first call rejects. The second press falls back to the success reply from
    // `beforeEach`, which is why `onUpdated` is called once in the end.
    updateBilling.mockRejectedValueOnce(new Error('socket closed'));
    const onUpdated = renderForm();
    await fillIn();
    fireEvent.press(update());
    await flush();
    expect(toast().text).toBe('Unable to update billing info.');
    expect(onUpdated).not.toHaveBeenCalled();
    expect(getState().activeButton.id).toBe('');
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(cardField().props.value).toBe('4111 1111 1111 1111');
    expect(isDisabled()).toBe(false);
    fireEvent.press(update());
    await flush();
    expect(onUpdated).toHaveBeenCalledTimes(1);
  });
});
