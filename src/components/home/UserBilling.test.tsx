/*
 * Renders the billing tab against a mocked backend and checks what it shows for different balances
 * and cards, and what follows when a card is accepted. The rendering helper returns the refresh
 * mock, so a test can both drive the screen and count refreshes. Store slices are reset before
 * each test. A last table checks the version text as a plain function, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { mockBackend } from '@/core/api/testSupport';
import type { BackendAnswer } from '@/core/api/testSupport';
import { YEARS } from '@/core/constants';
import { cleanAction, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';

import type { BillingSummary } from './accountRecords';
import { UserBilling } from './UserBilling';
import { versionText } from './VersionLine';

const CARD = { CardType: 'Visa', CardLast4: '1111', CardExp: '12/2031', CardImageUrl: '' };

/**
 * Lets pending asynchronous work finish before the assertions run. Each round waits for one
 * `setImmediate`, so promise callbacks queued before it get their turn; six rounds cover a chain
 * of several steps. Running inside `act` applies the resulting state updates.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Called without an argument, it renders the tab as it is before any billing data has arrived.
 */
function renderBilling(billing?: BillingSummary) {
  const onRefresh = jest.fn();
  renderControl(
    <UserBilling billing={billing} clientId={101} personId={5001} onRefresh={onRefresh} />,
  );
  return onRefresh;
}

// The store is shared by the tests in this module, so leftovers would carry from one test to the
// next. The slices are cleared first and the user set afterwards, or the clearing would remove
// that user.
beforeEach(() => {
  for (const slice of ['user', 'toast', 'activeButton'] as const) cleanAction(slice);
  setAction('user', { clientId: 101, personId: 5001, profileKey: 'key-1' });
});

describe('the balance line', () => {
  // Balances come as numbers and as text, and the amount must be printed unchanged: '-12.50' keeps
  // its final zero, while the number -12.5 has none. A null in the third column means that no
  // balance line is expected.
  test.each<[string, unknown, string | null, boolean]>([
    ['0', 0, null, false],
    ['the text "0.00"', '0.00', null, false],
    ['a negative amount, in red', -12.5, '$-12.5', true],
    ['a negative text, as received', '-12.50', '$-12.50', true],
    ['a positive text, as received', '25.00', '$25.00', false],
    ['a text that is no number, as received', 'n/a', '$n/a', false],
  ])('%s', (_name, CurrentBalance, shown, red) => {
    renderBilling({ CurrentBalance: CurrentBalance as string });
    const amount = screen.queryByTestId('accountBalance');
    if (shown === null) {
      expect(amount).toBeNull();
      expect(screen.queryByText(/Account Balance:/)).toBeNull();
      return;
    }
    expect(amount).toHaveTextContent(shown);
    // The style is a nested array, so it is serialised and searched for the red colour instead of
    // being compared entry by entry.
    expect(JSON.stringify(amount?.props.style).includes(themeStyle.red)).toBe(red);
  });
});

describe('the card', () => {
  test('without a card: no card section and the form adds one', () => {
    renderBilling({ CurrentBalance: 0, CardOnFile: {} });
    // `queryByText` returns null when nothing matches, where `getByText` would throw; checks for
    // absence need the former.
    expect(screen.queryByText('Card On File')).toBeNull();
    expect(screen.getByText('Add Card On File')).toBeTruthy();
  });

  test('with a card: its type and last digits, and the form updates it', () => {
    renderBilling({ CurrentBalance: 0, CardOnFile: CARD });
    expect(screen.getByText('Card On File')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('Card ending in 1111 (Exp: 12/2031)')).toBeTruthy();
    expect(screen.getByText('Update Card')).toBeTruthy();
  });

  // The two rows differ in whether a card was there before the update, which is what selects the
  // event name.
  test.each<[string, string, BillingSummary]>([
    ['a first card', 'account_billing_add_card', { CurrentBalance: 0 }],
    ['a card on file', 'account_billing_update_card', { CurrentBalance: 0, CardOnFile: CARD }],
  ])('a taken card over %s refreshes, then logs %s', async (_name, event, billing) => {
    const answers: Record<string, BackendAnswer> = {
      '/user/updatebilling': () => ({ code: 200, message: 'Success' }),
    };
    mockBackend(answers);
    const onRefresh = renderBilling(billing);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Card Number'), '4111111111111111');
    fireEvent.press(screen.getByRole('button', { name: /^Month, / }));
    fireEvent.press(screen.getByText('December'));
    fireEvent.press(screen.getByRole('button', { name: /^Year, / }));
    // Takes the label from the shared list of years, so the test holds no fixed year of its own.
    fireEvent.press(screen.getByText(String(YEARS[1]!.value)));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Comparing the whole list also fails the test if a second event is logged.
    expect(fakeAnalytics.events.map((entry) => entry.name)).toEqual([event]);
  });

  test('a pull refreshes the account', () => {
    const onRefresh = renderBilling({ CurrentBalance: 0 });
    // Calls the handler straight from the control's props, as no pull gesture is simulated here.
    screen.getByTestId('userBillingScroll').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

// Covers ids that are missing as well as an id of 0: both read as 0 in the text.
test.each([
  [{ clientId: 101, personId: 5001 }, 'v1.0.0 (101-5001)'],
  [{ clientId: undefined, personId: undefined }, 'v1.0.0 (0-0)'],
  [{ clientId: 0, personId: '' }, 'v1.0.0 (0-)'],
])('the version line for %j reads %s', (ids, text) => {
  expect(versionText(ids)).toBe(text);
});
