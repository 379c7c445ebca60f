import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFont } from '@/components/Icon';
import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { failureReply } from '@/core/api/replies';
import { signIn } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';

import { RewardsRedeem } from './RewardsRedeem';
import type { RedeemOption, RewardLocation } from './types';

beforeAll(() => loadIconFont());
beforeEach(() => {
  cleanAction('toast');
  cleanAction('rewards');
  signIn();
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => {});
const HARBOR: RewardLocation = { Name: 'Harbor', ClientID: 101, LocationID: 1 };
const LAKESIDE: RewardLocation = { Name: 'Lakeside', ClientID: 101, LocationID: 2 };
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

const redeemButtons = () => screen.getAllByRole('button', { name: 'Redeem' });
const enabled = (button: ReturnType<typeof redeemButtons>[number]) =>
  button.props.accessibilityState?.disabled !== true;
const sheet = () => within(screen.getByTestId('modalConfirmReward'));

function renderRedeem(data: RedeemOption[], locations: RewardLocation[] = [HARBOR, LAKESIDE]) {
  const onRefresh = jest.fn();
  renderControl(<RewardsRedeem data={data} locations={locations} onRefresh={onRefresh} />);
  return onRefresh;
}

describe('the Redeem buttons', () => {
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
    setAction('rewards', { pointBalance: 1000 });
    renderRedeem([VOUCHER, OWN_CREDIT], []);
    expect(screen.queryAllByRole('button', { name: 'Redeem' })).toHaveLength(0);
  });

  test('after a voucher reply of 0 points every priced reward turns disabled at once', async () => {
    setAction('rewards', { pointBalance: 100 });
    jest.spyOn(API, 'redeemRewardsOption').mockResolvedValue({ PointBalance: 0, Voucher: 'V-77' });
    renderRedeem([VOUCHER, { ...VOUCHER, OptionID: 9, Points: 50 }]);
    fireEvent.press(redeemButtons()[0]!);
    fireEvent.press(sheet().getByRole('button', { name: 'Redeem' }));
    await flush();
    expect(getState().rewards.pointBalance).toBe(0);
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    expect(redeemButtons().map(enabled)).toEqual([false, false]);
  });
});
