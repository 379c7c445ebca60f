/*
 * Checks the workout statistics from the bottom up: the time formats and step geometry as plain
 * functions, then the summary row, the chart and the details sheet as rendered output. Two sample
 * visits run through it, one with heart-rate zones only and one that also has cadence zones. They
 * differ in nothing else, so any difference on screen comes from the cadence figures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import type { FitMetrixData } from '@/core/booking';

import { FitMetrixChart } from './FitMetrixChart';
import { chartFrame, formatWorkoutTime, formatZoneTime, zoneSteps } from './fitMetrixFigures';
import { FitMetrixSummary } from './FitMetrixSummary';
import { ModalFitMetrixDetails } from './ModalFitMetrixDetails';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Builds the fields of one zone set by position: zones('rpm', [100, 200]) gives Zone0rpmTime: 100
 * and Zone1rpmTime: 200, and the empty kind gives Zone0Time and so on.
 */
const zones = (kind: '' | 'rpm' | 'ptp', values: number[]) =>
  Object.fromEntries(values.map((value, zone) => [`Zone${zone}${kind}Time`, value]));

/**
 * The rpm and ptp sets are present but all 0, so the visit must count as heart rate even though
 * those fields exist.
 */
const HEART_RATE: FitMetrixData = {
  TotalMinutes: 75,
  TotalCalories: 512,
  MaxSpeed: 21.4,
  TotalPoints: 310,
  Rank: 3,
  TotalRank: 18,
  ...zones('', [60, 150, 300, 45, 30]),
  ...zones('rpm', [0, 0, 0, 0, 0]),
  ...zones('ptp', [0, 0, 0, 0, 0]),
};
/**
 * The later spread overwrites the rpm zeros and leaves the heart-rate zones filled, so a chart
 * reading the wrong set would show the wrong times.
 */
const CADENCE: FitMetrixData = { ...HEART_RATE, ...zones('rpm', [100, 200, 600, 300, 50]) };

// Minutes become hours and minutes: 75 is 1 × 60 + 15. The last row has the same figure as a
// string, which must read alike.
test.each([
  [75, '01:15'],
  [59, '00:59'],
  [600, '10:00'],
  ['75', '01:15'],
])('%p minutes read %s', (minutes, text) => {
  expect(formatWorkoutTime(minutes)).toBe(text);
});

// 150 seconds is 2 × 60 + 30. Below a minute the minutes are dropped, but a full minute keeps its
// "0s". The space between the parts comes from the 'm ' suffix, not from the formatter.
test.each([
  [150, '2m 30s'],
  [45, '45s'],
  [30, '30s'],
  [60, '1m 0s'],
])('%p seconds in a zone read %s', (seconds, text) => {
  expect(formatZoneTime(seconds, 'm ', 's')).toBe(text);
});

describe('zone steps', () => {
  // An identity scale keeps the frame in unscaled units.
  const { plot } = chartFrame(375, (n) => n);

  // The largest value here is 600, in zone 2. The last step has no neighbour, hence a null nextY;
  // the others must end at the height where the next one starts.
  test('the largest zone sits a sixth of the plot below its top, zones span a fifth each', () => {
    const steps = zoneSteps([100, 200, 600, 300, 50], plot);
    expect(steps[2]?.y).toBeCloseTo(plot.y0 + plot.height / 6);
    expect(steps.map((step) => step.x1)).toEqual(
      [0, 1, 2, 3, 4].map((zone) => plot.x0 + (plot.width * zone) / 5),
    );
    expect(steps[4]?.nextY).toBeNull();
    expect(steps[0]?.nextY).toBe(steps[1]?.y);
  });

  // One NaN among good values empties the whole chart, not just its own zone. All zeros leave no
  // largest value to measure the heights against.
  test.each([
    ['all zones at 0', [0, 0, 0, 0, 0]],
    ['a missing zone', [10, NaN, 30, 40, 50]],
  ])('%s draws no steps', (_case, values) => {
    expect(zoneSteps(values, plot)).toEqual([]);
  });
});

describe('FitMetrixSummary', () => {
  // MaxSpeed is set in this sample too, so the missing "mph" shows that the kind of visit decides,
  // not whether the figure exists.
  test('heart-rate visit: time, calories and points, no speed; More calls back', () => {
    const onMore = jest.fn();
    renderControl(<FitMetrixSummary data={HEART_RATE} onMore={onMore} />);
    expect(screen.getByText('01:15 hrs')).toBeTruthy();
    expect(screen.getByText('512 Cal')).toBeTruthy();
    expect(screen.getByText('310 Points')).toBeTruthy();
    expect(screen.queryByText(/mph/)).toBeNull();
    fireEvent.press(screen.getByText('More'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  test('a cadence visit shows the top speed; hideMore drops More', () => {
    renderControl(<FitMetrixSummary data={CADENCE} hideMore />);
    expect(screen.getByText('21.4 mph')).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
  });
});

describe('FitMetrixChart', () => {
  // Collects each node whose children are one plain string. A text can turn up more than once, as
  // component and host nodes both match, so the tests check with arrayContaining rather than for
  // an exact list.
  const texts = () =>
    screen.UNSAFE_root.findAll((node: Node) => typeof node.props.children === 'string').map(
      (node: Node) => node.props.children as string,
    );

  // The times come from the samples' seconds: 100 reads "1m 40s" and 200 reads "3m 20s". The
  // cadence case would show the heart-rate times if type were ignored.
  test.each([
    [
      'heart-rate zones against BPM',
      HEART_RATE,
      '' as const,
      'BPM',
      ['1m 0s', '2m 30s', '5m 0s', '45s', '30s'],
    ],
    [
      'cadence zones against RPM',
      CADENCE,
      'rpm' as const,
      'RPM',
      ['1m 40s', '3m 20s', '10m 0s', '5m 0s', '50s'],
    ],
  ])('%s', (_case, stats, type, axis, stepTexts) => {
    renderControl(<FitMetrixChart data={{ FitMetrixData: stats }} type={type} />);
    expect(texts()).toEqual(
      expect.arrayContaining(['TIME IN ZONES', 'DURATION', axis, ...stepTexts]),
    );
    expect(screen.getAllByTestId(/^zone-step-/)).toHaveLength(5);
  });

  // The axis texts must not depend on there being any steps.
  test('zones all at 0 still draw the frame and labels, without steps', () => {
    renderControl(<FitMetrixChart data={{ FitMetrixData: zones('', [0, 0, 0, 0, 0]) }} type="" />);
    expect(texts()).toEqual(expect.arrayContaining(['TIME IN ZONES', '91-117', '179-195', 'BPM']));
    expect(screen.queryAllByTestId(/^zone-step-/)).toHaveLength(0);
  });
});

describe('ModalFitMetrixDetails', () => {
  // The empty Headshot makes the avatar fall back to the initial, which is the "A" looked for
  // below.
  const VISIT = {
    Name: 'Ride 45',
    StartDateTime: '2026-12-30 18:30:00',
    Coach: { FirstName: 'Avery', LastName: 'Stone', Headshot: '' },
    FitMetrixData: HEART_RATE,
  };

  // The close control is fired with pressIn, not press, so moving its handler to another event
  // would fail here.
  test('shows the visit with its month-first date, time and rank; close calls back', () => {
    const onClose = jest.fn();
    renderControl(<ModalFitMetrixDetails classInfo={VISIT} onClose={onClose} />);
    expect(screen.getByText('Class Statistics')).toBeTruthy();
    expect(screen.getByText('12/30/26 at 6:30pm | ')).toBeTruthy();
    expect(screen.getByText('#3 of 18')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent(screen.getByLabelText('Close'), 'pressIn');
    expect(onClose).toHaveBeenCalled();
  });

  // The spread keeps the rest of the visit, so the missing statistics alone must keep the sheet
  // away.
  test('a visit without statistics opens no sheet', () => {
    renderControl(
      <ModalFitMetrixDetails
        classInfo={{ ...VISIT, FitMetrixData: undefined }}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByText('Class Statistics')).toBeNull();
  });
});

// Pins the canvas size under the test theme; a change to the margins or proportions in chartFrame
// shows up here first.
test('the canvas follows the window', () => {
  const { width, height } = chartFrame(themeStyle.window.width, themeStyle.scale);
  expect([width, height]).toEqual([335, 307]);
});
