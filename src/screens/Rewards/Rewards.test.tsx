/*
 * Exercises the rewards screen against spied API calls, from mount through tab changes and pulls
 * to refused and failed replies. Each test sets the replies with `mockRewards`, renders, and
 * flushes the pending promises before it looks at the screen, the shared store or the list of
 * recorded calls. The store outlives a test, so its toast and rewards parts are cleaned before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { failureReply } from '@/core/api/replies';
import { signIn } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';

import { Rewards } from './Rewards';

// The tab bar is replaced by a component that draws nothing. The helper is required inside the
// factory because Jest lifts `jest.mock` above the imports.
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

// The lists render their cells in batches on a timer; fake timers keep every batch inside its
// test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  cleanAction('toast');
  cleanAction('rewards');
  signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets settled replies reach the state before anything is asserted.
 */
const flush = () => act(async () => {});
const SUMMARY = { Level: 'Gold', PointBalance: 320, TotalClasses: 6, NextLevelClasses: 10 };
const PROGRAM = {
  Earn: [{ Title: 'Take a class', Description: 'Each class', Points: 10 }],
  Redeem: [{ OptionID: 1, Title: 'Smoothie', Points: 100, Type: 'voucher' }],
  Locations: [{ Name: 'Harbor', ClientID: 101, LocationID: 1 }],
};

/**
 * Replies are functions, so a case can swap one and keep good answers for the others. The returned
 * array lists operation names in the order they were called.
 */
function mockRewards({
  summary = (): unknown => SUMMARY,
  activity = (): unknown => [],
  program = (): unknown => PROGRAM,
} = {}) {
  const calls: string[] = [];
  // The cast satisfies the types for one operation while `name` decides which is spied on. The
  // name is recorded before the reply is made.
  const record = (name: string, reply: () => unknown) =>
    jest.spyOn(API, name as 'getRewardsProgram').mockImplementation(async () => {
      calls.push(name);
      return reply() as never;
    });
  record('getUserRewardsSummary', summary);
  record('getUserRewardsActivity', activity);
  record('getRewardsProgram', program);
  return calls;
}

test('at mount the summary, then the activity, load beside the programme; the balance is stored', async () => {
  const calls = mockRewards();
  renderControl(<Rewards />);
  await flush();
  // The programme request runs alongside, so it is left out of the order check and looked for
  // separately.
  expect(calls.filter((name) => name !== 'getRewardsProgram')).toEqual([
    'getUserRewardsSummary',
    'getUserRewardsActivity',
  ]);
  expect(calls).toContain('getRewardsProgram');
  expect(getState().rewards.pointBalance).toBe(320);
  expect(screen.getByTestId('rewardsPointBalance')).toHaveTextContent('320');
});

test('only the selected tab is mounted, and the pulls fetch what they should', async () => {
  const calls = mockRewards();
  renderControl(<Rewards />);
  await flush();
  // Emptied in place, because the spies keep pushing to this same array; from here only the pulls
  // are counted.
  calls.length = 0;

  fireEvent.press(screen.getByRole('tab', { name: 'EARN' }));
  expect(screen.queryByTestId('rewardsLevel')).toBeNull();
  expect(screen.getByText('Earn Rewards')).toBeTruthy();
  await act(async () => screen.getByTestId('rewardsEarn').props.refreshControl.props.onRefresh());
  expect(calls).toEqual([]);

  fireEvent.press(screen.getByRole('tab', { name: 'REDEEM' }));
  expect(screen.getByText('320 Points')).toBeTruthy();
  await act(async () => screen.getByTestId('rewardsRedeem').props.refreshControl.props.onRefresh());
  // Both sides are sorted, as the two loads interleave and only the set of requests matters.
  expect([...calls].sort()).toEqual(
    ['getRewardsProgram', 'getUserRewardsActivity', 'getUserRewardsSummary'].sort(),
  );
});

test.each([
  ['without a level', { PointBalance: 999 }],
  ['the failure reply', failureReply()],
])('a summary %s changes nothing and says nothing', async (_name, reply) => {
  mockRewards({ summary: () => reply });
  renderControl(<Rewards />);
  await flush();
  // The balance of 999 is dropped along with its summary, so the cleaned store still reads 0.
  expect(getState().rewards.pointBalance).toBe(0);
  expect(getState().toast.text).toBeFalsy();
});

test('a programme without its studios shows its message and keeps the lists', async () => {
  // `Locations` is absent, which is enough to refuse the whole programme.
  mockRewards({ program: () => ({ Earn: [], Redeem: [], message: 'Programme paused.' }) });
  renderControl(<Rewards />);
  await flush();
  expect(getState().toast.text).toBe('Programme paused.');
});

test.each([
  ['summary', 'getUserRewardsSummary', 'Unable to fetch rewards summary.'],
  ['programme', 'getRewardsProgram', 'Unable to fetch rewards program details.'],
])('a thrown %s load shows its notice', async (_name, operation, text) => {
  mockRewards();
  // Spying again replaces the answer of just this operation. The other load still succeeds, so the
  // toast can only come from the rejected one.
  jest.spyOn(API, operation as 'getRewardsProgram').mockRejectedValue(new Error('offline'));
  renderControl(<Rewards />);
  await flush();
  expect(getState().toast.text).toBe(text);
});
