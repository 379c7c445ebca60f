/*
 * Checks how activity rows turn timestamps and points into text, with the clock fixed so that
 * relative days such as "Yesterday" stay the same. The expected values hold in two device zones,
 * and only the row built from a UTC moment differs between them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { RewardsLevel } from './RewardsLevel';
import type { RewardsActivityEntry } from './types';

// Noon UTC on 3 May is 8am in New York and 10pm in Sydney, so both zones agree on what today is.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-03T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

// The device's zone: the suite runs under New York (four hours behind UTC in May) and Sydney
// (ten hours ahead).
const inSydney = process.env.TZ === 'Australia/Sydney';

/**
 * The summary needs only a level here; its other fields fall back to their defaults.
 */
function renderLog(activity: RewardsActivityEntry[]) {
  renderControl(
    <RewardsLevel summary={{ Level: 'Gold' }} activity={activity} onRefresh={jest.fn()} />,
  );
}

describe('an activity row', () => {
  // The second case shows its worth in Sydney: its UTC moment would read 1:30pm on 2 May there, so
  // 11:30pm proves that the wall-clock time was used.
  test.each([
    [
      'an empty wall-clock time takes the UTC moment in the device zone',
      { ActivityTimestamp: '', TimestampUTC: '2024-05-01 23:30:00' },
      inSydney ? '9:30am' : '7:30pm',
      // In Sydney that moment is 2 May, the day before the clock's 3 May.
      inSydney ? 'Yesterday' : '5/1/24',
    ],
    [
      'a wall-clock time is shown as it stands',
      { ActivityTimestamp: '2024-05-01 23:30:00', TimestampUTC: '2024-05-02 03:30:00' },
      '11:30pm',
      '5/1/24',
    ],
    [
      'an entry of yesterday says so',
      { ActivityTimestamp: '2024-05-02 08:00:00', TimestampUTC: '2024-05-02 12:00:00' },
      '8:00am',
      'Yesterday',
    ],
  ])('%s', (_name, times, time, day) => {
    renderLog([{ ...times, Points: 10, BonusPoints: 0, Description: 'Class attended' }]);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(day)).toBeTruthy();
  });

  // Covers a negative amount in red, a zero bonus that adds nothing, and a positive bonus that
  // follows the title.
  test.each([
    [-200, 0, '-200 points', true, null],
    [10, 0, '10 points', false, null],
    [10, 5, '10 points', false, ' + 5 bonus points'],
  ])(
    '%s points and %s bonus read %s (red: %s), bonus %s',
    (points, bonus, title, red, bonusText) => {
      renderLog([
        {
          ActivityTimestamp: '2024-05-01 10:00:00',
          Points: points,
          BonusPoints: bonus,
          Description: 'Entry',
        },
      ]);
      // A partial match, so the title is found even when the bonus follows it.
      const titleText = screen.getByText(title, { exact: false });
      const titleColor = StyleSheet.flatten(titleText.props.style).color;
      expect(titleColor === themeStyle.red).toBe(red);
      if (bonusText) expect(titleText).toHaveTextContent(`${title}${bonusText}`);
      else expect(screen.queryByText(/bonus points/)).toBeNull();
    },
  );
});

test('an empty log says "No activity" under the summary', () => {
  renderLog([]);
  expect(screen.getByText('No activity')).toBeTruthy();
  expect(screen.getByTestId('rewardsLevelSummary')).toBeTruthy();
});
