/*
 * Checks the gauge's fill, the line counting down to the next level, the defaults without a
 * summary, and the link to more information. The fill is read from the drawing's dash offset,
 * which shrinks as the gauge fills.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { fakeLinking } from '@/platform/linking/fake';

import { RewardsLevelSummary } from './RewardsLevelSummary';
import type { RewardsSummary } from './types';

afterEach(() => jest.restoreAllMocks());

const toGo = () => screen.queryByTestId('rewardsToGo');
/**
 * The offset is largest for an empty gauge and reaches 0 for a full one.
 */
const fillOffset = () => Number(screen.getByTestId('animatedProgressFill').props.strokeDashoffset);
const LEVEL: RewardsSummary = { Level: 'Gold', PointBalance: 320 };

describe('the gauge and the line under it', () => {
  // Fake timers let the test run the movement by hand instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fill covers the given part of the half ring once the 500 ms movement has run.
  test.each([
    [6, 10, 0.6, '4 Classes to go until the next level'],
    [12, 10, 1, null],
    [0, 10, 0, '10 Classes to go until the next level'],
    [6, 0, 0, null],
  ])('%s of %s classes: fill %s, line %s', async (total, next, fill, line) => {
    renderControl(
      <RewardsLevelSummary summary={{ ...LEVEL, TotalClasses: total, NextLevelClasses: next }} />,
    );
    // Read before any time passes, when the fill is still 0, so it serves as the full length to
    // compare with.
    const empty = fillOffset();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // For 6 of 10 classes the fill is 0.6, which leaves 0.4 of the empty offset.
    expect(fillOffset()).toBeCloseTo(empty * (1 - fill), 1);
    if (line === null) expect(toGo()).toBeNull();
    else expect(toGo()).toHaveTextContent(line);
  });
});

test('until a summary arrives it shows 0 points, an empty ribbon and 0 classes', () => {
  renderControl(<RewardsLevelSummary />);
  expect(screen.getByTestId('rewardsPointBalance')).toHaveTextContent('0');
  expect(screen.getByTestId('rewardsLevel')).toHaveTextContent('');
  expect(screen.getByTestId('rewardsClassesTaken')).toHaveTextContent('0');
  expect(screen.getByText('CURRENT LEVEL')).toBeTruthy();
});

test.each([
  ['empty', '', false],
  ['absent', null, false],
  ['an address', 'https://example.com/levels', true],
])('with MoreInfoURL %s the link shows: %s', async (_name, url, shown) => {
  renderControl(<RewardsLevelSummary summary={{ ...LEVEL, MoreInfoURL: url }} />);
  const link = screen.queryByText('learn more about the membership levels');
  // Checked before the branch below, so a link that should be there but is missing fails here and
  // is not skipped.
  expect(!!link).toBe(shown);
  if (link) {
    fireEvent.press(link);
    // Lets the promise started by the press settle before the opened addresses are read.
    await act(async () => {});
    expect(fakeLinking.opened).toContain('https://example.com/levels');
  }
});
