/*
 * Drives the reward list and its redemption sheet as a member would, against the shared store and
 * with the redeeming API calls replaced by spies. `openSheet` stores a balance, renders one reward
 * and presses its button; the helpers after it work inside the sheet, and `flush` lets each
 * request settle before anything is asserted. The tests then check three outlets: the sheet's
 * title, the store's balance or toast, and whether `onRefresh` ran.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { failureReply, refusalReply } from '@/core/api/replies';
import { signIn } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';

import { RewardsRedeem } from './RewardsRedeem';
import type { RedeemOption, RewardLocation } from './types';

// The lists render their cells in batches on a timer; fake timers keep every batch inside its
// test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());
// The store outlives a test, so a toast or balance left by one would show in the next. Signing in
// comes last, on the cleaned store.
beforeEach(() => {
  cleanAction('toast');
  cleanAction('rewards');
  signIn();
});
// Puts back the API methods that a test replaced with `jest.spyOn`, so a canned reply cannot reach
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An async `act` with an empty body: awaiting it lets settled promises and the state updates they
 * cause be applied.
 */
const flush = () => act(async () => {});
/**
 * Both studios share a `ClientID`, so the `LocationID` in a request shows which one was chosen.
 */
const HARBOR: RewardLocation = { Name: 'Harbor', ClientID: 101, LocationID: 1 };
const LAKESIDE: RewardLocation = { Name: 'Lakeside', ClientID: 101, LocationID: 2 };
/**
 * `Who` is set on a voucher on purpose for these tests: the sheet must still skip the friend form,
 * because that form is reached through the studio choice of a purchase.
 */
const VOUCHER: RedeemOption = {
  OptionID: 1,
  Title: 'Smoothie',
  Points: 100,
  Type: 'voucher',
  Who: 'friend',
};
const FRIEND_CREDIT: RedeemOption = {
  OptionID: 2,
  Title: 'Friend credit',
  Points: 150,
  Type: 'purchase',
  Who: 'friend',
};
/**
 * The price is text here and a number in the other rewards, which covers both forms. Without
 * `Who`, no friend is asked for.
 */
const OWN_CREDIT: RedeemOption = {
  OptionID: 3,
  Title: 'Own credit',
  Points: '300',
  Type: 'purchase',
};
const FRIEND = {
  FirstName: 'Sam',
  LastName: 'Lee',
  CellPhone: '6172531000',
  Email: 'sam@example.com',
};

/**
 * Searches the whole screen and throws when nothing matches, so a test that expects no button uses
 * `queryAllByRole` instead.
 */
const redeemButtons = () => screen.getAllByRole('button', { name: 'Redeem' });
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * counts against it.
 */
const enabled = (button: ReturnType<typeof redeemButtons>[number]) =>
  button.props.accessibilityState?.disabled !== true;
/**
 * Narrows queries to the sheet, whose own Redeem button has the same name as those in the list
 * behind it. It throws while the sheet is closed.
 */
const sheet = () => within(screen.getByTestId('modalConfirmReward'));

/**
 * Returns the `onRefresh` mock so that a test can tell whether closing the sheet asked for new
 * data.
 */
function renderRedeem(data: RedeemOption[], locations: RewardLocation[] = [HARBOR, LAKESIDE]) {
  const onRefresh = jest.fn();
  renderControl(<RewardsRedeem data={data} locations={locations} onRefresh={onRefresh} />);
  return onRefresh;
}

describe('the Redeem buttons', () => {
  // The comparison includes equality and converts text: with a balance of 100, prices 100 and
  // '100' pass and 101 does not.
  test.each([
    ['at the balance', 100, true],
    ['as the text of the balance', '100', true],
    ['one point above it', 101, false],
  ])('a reward priced %s is redeemable: %s', (_name, points, redeemable) => {
    setAction('rewards', { pointBalance: 100 });
    renderRedeem([{ ...VOUCHER, Points: points }]);
    expect(enabled(redeemButtons()[0]!)).toBe(redeemable);
  });

  test('without studios no reward offers the button, vouchers included', () => {
    // A balance of 1000 covers both prices, 100 and 300, so the buttons can be absent only because
    // the studio list is empty.
    setAction('rewards', { pointBalance: 1000 });
    renderRedeem([VOUCHER, OWN_CREDIT], []);
    expect(screen.queryAllByRole('button', { name: 'Redeem' })).toHaveLength(0);
  });

  test('after a voucher reply of 0 points every priced reward turns disabled at once', async () => {
    // The balance starts at exactly the first price, so that reward can be opened; the reply then
    // lowers it to 0, below both 100 and 50.
    setAction('rewards', { pointBalance: 100 });
    jest.spyOn(API, 'redeemRewardsOption').mockResolvedValue({ PointBalance: 0, Voucher: 'V-77' });
    renderRedeem([VOUCHER, { ...VOUCHER, OptionID: 9, Points: 50 }]);
    fireEvent.press(redeemButtons()[0]!);
    fireEvent.press(sheet().getByRole('button', { name: 'Redeem' }));
    await flush();
    expect(getState().rewards.pointBalance).toBe(0);
    // Closing the sheet first leaves the two buttons of the list to be collected.
    close();
    expect(redeemButtons().map(enabled)).toEqual([false, false]);
  });
});

/**
 * The balance goes into the store before rendering, because a disabled button would ignore the
 * press that opens the sheet. The default of 1000 covers every fixture's price.
 */
async function openSheet(reward: RedeemOption, balance = 1000) {
  setAction('rewards', { pointBalance: balance });
  const onRefresh = renderRedeem([reward]);
  fireEvent.press(redeemButtons()[0]!);
  await flush();
  return onRefresh;
}

/**
 * Fills in the friend form and submits it. The flush between typing and Submit lets the form take
 * in the four values first.
 */
async function enterFriend() {
  fireEvent.changeText(sheet().getByPlaceholderText('First Name'), FRIEND.FirstName);
  fireEvent.changeText(sheet().getByPlaceholderText('Last Name'), FRIEND.LastName);
  fireEvent.changeText(sheet().getByPlaceholderText('Mobile Phone'), FRIEND.CellPhone);
  fireEvent.changeText(sheet().getByPlaceholderText('Email Address'), FRIEND.Email);
  await flush();
  fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));
  await flush();
}

/**
 * `getByText` throws when the text is absent, so a wrong step fails here with the sheet's content
 * in the message.
 */
const title = (text: string) => expect(sheet().getByText(text)).toBeTruthy();
const pressRedeem = async () => {
  fireEvent.press(sheet().getByRole('button', { name: 'Redeem' }));
  await flush();
};
// The banner's close control acts on touch-down.
const close = () => fireEvent(sheet().getByRole('button', { name: 'Close' }), 'pressIn');

describe('the redemption sheet', () => {
  test('a voucher, even one for a friend, goes straight to the confirmation and ends in its barcode', async () => {
    // The voucher number arrives as a number and is shown as the text '700101', which the hook
    // makes with `String`.
    const redeem = jest
      .spyOn(API, 'redeemRewardsOption')
      .mockResolvedValue({ PointBalance: 220, Voucher: 700101 });
    const onRefresh = await openSheet(VOUCHER);
    title('Confirm Redemption');
    expect(
      sheet().getByText(
        'Once you press confirm, 100 points will be deducted from your balance. All redemptions are final.',
      ),
    ).toBeTruthy();
    await pressRedeem();
    // A voucher request carries the option alone, without a studio or a friend.
    expect(redeem).toHaveBeenCalledWith({ OptionID: 1 });
    title('Rewards Voucher');
    expect(sheet().getByTestId('barcodeImage')).toBeTruthy();
    expect(sheet().getByText('700101')).toBeTruthy();
    expect(sheet().getByText(/^This voucher will expire in 15 minutes\./)).toBeTruthy();
    expect(getState().rewards.pointBalance).toBe(220);
    close();
    expect(screen.queryByTestId('modalConfirmReward')).toBeNull();
    // A voucher does not count as a completed purchase, so closing asks for no refresh; the new
    // balance of 220 already came with the reply.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a voucher reply without a voucher keeps the confirmation and shows nothing', async () => {
    // The failure reply holds neither a balance nor a voucher, so the hook changes nothing and the
    // sheet stays at its confirmation.
    jest.spyOn(API, 'redeemRewardsOption').mockResolvedValue(failureReply());
    await openSheet(VOUCHER);
    await pressRedeem();
    title('Confirm Redemption');
    expect(getState().toast.text).toBeFalsy();
  });

  test('a friend credit asks the studio and the friend, then sends both', async () => {
    const redeem = jest.spyOn(API, 'redeemRewardsPurchase').mockResolvedValue({ code: 200 });
    const onRefresh = await openSheet(FRIEND_CREDIT);
    title('Select Location');
    fireEvent.press(sheet().getByText('Lakeside'));
    title('Enter Friend Info');
    expect(sheet().getByText(/^Please enter your friend's info\./)).toBeTruthy();
    await enterFriend();
    title('Confirm Redemption');
    await pressRedeem();
    // The chosen studio's ids appear twice: once for the purchase and once within the friend's
    // record.
    expect(redeem).toHaveBeenCalledWith({
      OptionID: 2,
      ClientID: 101,
      LocationID: 2,
      Friend: { ...FRIEND, ClientID: 101, LocationID: 2 },
      Who: 'friend',
    });
    title('Redemption Complete');
    expect(sheet().getByText('Thank You!')).toBeTruthy();
    close();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a credit for the member asks the studio only and sends no friend', async () => {
    const redeem = jest.spyOn(API, 'redeemRewardsPurchase').mockResolvedValue({ code: 200 });
    await openSheet(OWN_CREDIT);
    fireEvent.press(sheet().getByText('Harbor'));
    title('Confirm Redemption');
    await pressRedeem();
    // With no friend entered, the hook spreads an empty object, so neither `Friend` nor `Who` is
    // part of the request.
    expect(redeem).toHaveBeenCalledWith({ OptionID: 3, ClientID: 101, LocationID: 1 });
  });

  // Each row gives a reply, whether it completes the purchase, and the toast expected otherwise. A
  // reply's own message is shown when it has one; the empty reply has none, so the fallback text
  // appears. Replies are built by functions, so each test gets its own object.
  test.each([
    ['code 200', () => ({ code: 200 }), true, null],
    ['neither code nor error', () => ({ Status: 'Redeemed' }), true, null],
    ['code 500', () => ({ code: 500, message: 'Studio closed.' }), false, 'Studio closed.'],
    ['error set', () => ({ error: true, message: 'Not today.' }), false, 'Not today.'],
    ['the client’s failure reply', () => failureReply(), false, 'Server error encountered.'],
    [
      'the sign-in guard’s empty reply',
      () => refusalReply({}),
      false,
      'Unable to redeem purchase.',
    ],
  ])('a purchase reply with %s', async (_name, reply, completes, message) => {
    jest.spyOn(API, 'redeemRewardsPurchase').mockResolvedValue(reply());
    const onRefresh = await openSheet(OWN_CREDIT);
    fireEvent.press(sheet().getByText('Harbor'));
    await pressRedeem();
    if (completes) {
      title('Redemption Complete');
      expect(getState().toast.text).toBeFalsy();
    } else {
      title('Confirm Redemption');
      expect(getState().toast.text).toBe(message);
      // The member may press again.
      expect(enabled(sheet().getByRole('button', { name: 'Redeem' }))).toBe(true);
    }
    close();
    // The sheet reports completion when it closes: a completed purchase refreshes once, a failed
    // one not at all.
    expect(onRefresh).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  test('a thrown purchase request shows its notice and leaves the confirmation', async () => {
    // A rejected promise takes the hook's `catch` path, unlike the failure replies above, which
    // resolve.
    jest.spyOn(API, 'redeemRewardsPurchase').mockRejectedValue(new Error('offline'));
    await openSheet(OWN_CREDIT);
    fireEvent.press(sheet().getByText('Harbor'));
    await pressRedeem();
    title('Confirm Redemption');
    expect(getState().toast.text).toBe('Unable to redeem purchase.');
    // The busy marker must go on the error path too, or the sheet would stay blocked after a
    // failed request.
    expect(screen.queryByTestId('modalConfirmRewardBusy')).toBeNull();
  });
});
