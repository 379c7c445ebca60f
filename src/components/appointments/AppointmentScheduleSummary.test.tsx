/*
 * Drives the summary sheet with fake timers and hand-made touches, and checks its height, its rows
 * and what it writes to the store. `swipe` plays a finger on the handle by calling the responder
 * handlers in the order the system would, `settle` lets the sheet come to rest, and the height is
 * read from the rendered style. The sheet has to be shown and settled before a swipe, because its
 * drag starts from a resting height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { cleanAction, getState, setAction } from '@/core/store';
import type { TimeSlot } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';

import { AppointmentScheduleSummary } from './AppointmentScheduleSummary';
import { slotAt } from './testing/slots';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

// The design window of renderControl (375 by 812, no insets), where scale leaves sizes as
// they are: collapsed is the tab bar and 3; full adds 116 a row and 73 for the button.
const COLLAPSED = themeStyle.tabBarHeight + 3;
/**
 * For three rows: 3 * 116 + 73 = 421 above the collapsed height.
 */
const fullFor = (rows: number) => rows * 116 + 73 + COLLAPSED;
/**
 * 0.8 * 812 = 649.6, the most the sheet may rest at.
 */
const CAP = 0.8 * 812;

const THREE = [slotAt(9), slotAt(11), slotAt(14)];

// The clock is faked before any render, and the booking state is cleared so that slots or the mode
// set by one test do not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  cleanAction('appointmentBooking');
});
afterEach(() => jest.useRealTimers());

const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('scheduleSummary').props.style).height as number;
/**
 * The querying form gives an empty list while the rows are not drawn, where the getting form would
 * throw.
 */
const rows = () => screen.queryAllByTestId('summarySlot');
/**
 * Longer than the sheet's 250 ms, so a movement that has started is over afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

function show(timeSlots: TimeSlot[] = THREE) {
  const view = renderControl(<AppointmentScheduleSummary timeSlots={timeSlots} />);
  settle();
  return view;
}

// One touch as the responder system reports it: the finger at (x, y), from where it was.
let stamp = 0;
function touch(x: number, y: number, from: { x: number; y: number }) {
  // The time has to rise with each touch: PanResponder skips a move whose time stamp it has
  // already dealt with.
  stamp += 16;
  // PanResponder adds up its travel from the difference between the current and previous points in
  // the touch bank, so `from` must be where the finger last was.
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: y }], pageX: x, pageY: y, timestamp: stamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: stamp,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: stamp - 16,
        },
      ],
    },
  };
}

type Handle = ReturnType<typeof screen.getByTestId>;

// Calls one of the handle's responder handlers as the responder system would.
const call = (view: Handle, name: string, event: unknown) => {
  const handler = view.props[name] as ((given: unknown) => unknown) | undefined;
  let result: unknown;
  // A handler can set state, as when the rows appear at a drag's start; `act` has that drawn
  // before the next call.
  act(() => {
    result = handler?.(event);
  });
  return result;
};

// A finger put down on the handle at (0, 0), moved through each point and, unless told
// otherwise, lifted, as the responder system negotiates it: until the sheet takes the drag,
// each move passes its capture phase and asks it to; after that the moves go to it alone.
// Gives whether it took the drag.
function swipe(points: [number, number][], { lift = true } = {}) {
  const handle = screen.getByTestId('scheduleSummaryHandle');
  let from = { x: 0, y: 0 };
  const down = touch(0, 0, from);
  // The capture call comes first because it clears what the sheet remembers of the last touch: the
  // travel at the claim and whether the finger went sideways.
  call(handle, 'onStartShouldSetResponderCapture', down);
  call(handle, 'onStartShouldSetResponder', down);
  let granted = false;
  for (const [x, y] of points) {
    const event = touch(x, y, from);
    from = { x, y };
    if (granted) {
      call(handle, 'onResponderMove', event);
    } else {
      call(handle, 'onMoveShouldSetResponderCapture', event);
      granted = call(handle, 'onMoveShouldSetResponder', event) === true;
      // The point that wins the drag is spent on the grant, which sets the height itself; moves
      // begin with the next point.
      if (granted) call(handle, 'onResponderGrant', event);
    }
  }
  // Lifted where the last move ended, so the release adds no travel of its own.
  if (granted && lift) call(handle, 'onResponderRelease', touch(from.x, from.y, from));
  return granted;
}

describe('the summary sheet', () => {
  test.each([
    [[slotAt(9)], '1 Session Selected'],
    [THREE, '3 Sessions Selected'],
  ])('%#: the title counts the chosen slots', (slots, title) => {
    show(slots);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  test('shows by growing to its collapsed height over 250 ms, without its rows', () => {
    // Rendered without `show`, which would settle the sheet and skip the growth.
    renderControl(<AppointmentScheduleSummary timeSlots={THREE} />);
    expect(sheetHeight()).toBe(0);
    act(() => jest.advanceTimersByTime(125));
    expect(sheetHeight()).toBeGreaterThan(0);
    expect(sheetHeight()).toBeLessThan(COLLAPSED);
    settle();
    expect(sheetHeight()).toBe(COLLAPSED);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  test('collapsed, it covers the tab bar as drawn, round button included', () => {
    // 105 stands in place of the theme's tab bar height; the 3 on top stays.
    renderControl(<AppointmentScheduleSummary timeSlots={THREE} tabBarHeight={105} />);
    settle();
    expect(sheetHeight()).toBe(105 + 3);
  });

  test('the height follows the finger upward only, without a limit, while it moves', () => {
    show();
    expect(swipe([[0, -40]], { lift: false })).toBe(true);
    expect(sheetHeight()).toBe(COLLAPSED + 40);
    // The sheet was left unreleased and is still collapsed, so this drag counts from the collapsed
    // height again, not from the 40 points reached before.
    swipe(
      [
        [0, -10],
        [0, -900],
      ],
      { lift: false },
    );
    expect(sheetHeight()).toBe(COLLAPSED + 900);
    // Back below where the finger came down: the sheet rests at its collapsed height.
    swipe(
      [
        [0, -10],
        [0, -60],
        [0, 30],
      ],
      { lift: false },
    );
    expect(sheetHeight()).toBe(COLLAPSED);
  });

  test.each([
    ['up 149 points falls back', [[0, -149]], COLLAPSED, 0],
    ['up 150 points expands', [[0, -150]], fullFor(3), 3],
    // Travel counts from where the finger came down, not from where the drag was taken.
    [
      'up 149 points in steps falls back',
      [
        [0, -3],
        [0, -6],
        [0, -149],
      ],
      COLLAPSED,
      0,
    ],
    [
      'up 150 points in steps expands',
      [
        [0, -3],
        [0, -6],
        [0, -150],
      ],
      fullFor(3),
      3,
    ],
    ['down does not move it', [[0, 200]], COLLAPSED, 0],
  ] as const)('collapsed, a drag %s', (_case, points, height, shown) => {
    show();
    // PanResponder starts its travel at 0 again when the drag is granted. If it was claimed at -6,
    // the last point gives -144, and only with the -6 added back does the sum reach -150.
    expect(swipe(points.map(([x, y]) => [x, y]))).toBe(true);
    settle();
    expect(sheetHeight()).toBe(height);
    expect(rows()).toHaveLength(shown);
  });

  test.each([
    [
      '6 points sideways first',
      [
        [6, 0],
        [6, -200],
      ],
    ],
    ['5 points each way', [[5, -5]]],
  ] as const)('%s starts no drag', (_case, points) => {
    show();
    // Once a touch has gone sideways it stays refused: the 200 points upward after it claim
    // nothing.
    expect(swipe(points.map(([x, y]) => [x, y]))).toBe(false);
    settle();
    expect(sheetHeight()).toBe(COLLAPSED);
  });

  test.each([
    ['down 149 points goes back to full', 149, fullFor(3), 3],
    ['down 150 points collapses', 150, COLLAPSED, 0],
    ['up does not move it', -300, fullFor(3), 3],
  ])('expanded, a drag %s', (_case, travel, height, shown) => {
    show();
    // Opens the sheet first, so that the second swipe starts from the full height.
    swipe([[0, -150]]);
    settle();
    swipe([[0, travel]]);
    settle();
    expect(sheetHeight()).toBe(height);
    expect(rows()).toHaveLength(shown);
  });

  test('ten slots stop at 80 % of the window; while expanded the height follows the rows', () => {
    const ten = Array.from({ length: 10 }, (_, index) => slotAt(8 + index));
    const { rerender } = show(ten);
    swipe([[0, -200]]);
    settle();
    // Ten rows would need 10 * 116 + 73 = 1233 above the collapsed height, far over the limit.
    expect(sheetHeight()).toBe(CAP);
    // No touch here: fewer rows change the resting height, and the sheet moves to it by itself, 2
    // * 116 + 73 = 305 above collapsed.
    rerender(<AppointmentScheduleSummary timeSlots={ten.slice(0, 2)} />);
    settle();
    expect(sheetHeight()).toBe(fullFor(2));
  });

  test('a row press removes its slot; removing the last ends several-slot mode', () => {
    setAction('appointmentBooking', { multiple: true, timeSlots: THREE });
    const { rerender } = show();
    swipe([[0, -150]]);
    settle();
    // The press changes the store only. The sheet draws the slots it is given, so the shorter list
    // has to be passed in by hand below.
    fireEvent.press(rows()[1]!);
    expect(getState().appointmentBooking).toMatchObject({
      multiple: true,
      timeSlots: [THREE[0], THREE[2]],
    });

    rerender(<AppointmentScheduleSummary timeSlots={[THREE[2]!]} />);
    fireEvent.press(rows()[0]!);
    // The mode ends with the last slot, because it is set from whether any slots are left.
    expect(getState().appointmentBooking).toMatchObject({ multiple: false, timeSlots: [] });
  });

  test('a row shows its day, times, studio and provider; "Continue" opens the booking', () => {
    show();
    // The rows and "Continue" are not drawn while the sheet is collapsed, so it is opened first.
    swipe([[0, -150]]);
    settle();
    expect(screen.getAllByText('Tuesday, January 5')).toHaveLength(3);
    expect(screen.getByText('11:00am - 12:00pm')).toBeTruthy();
    expect(screen.getAllByText('w/ Nora B.')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppointmentDetailsMultiple');
  });
});
