/*
 * Tests the time range slider in two layers: first its arithmetic as plain functions, then the
 * component driven by simulated touches. In the second layer a small owner holds the range, logs
 * each report and passes the new values back, as the slider shows what its owner gives it. A
 * layout event comes before the drags, because the thumbs' travel depends on the track's width.
 * The sizes are picked so that 10 units of drag make one hour, which keeps the expected values
 * easy to work out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';

import {
  coverWidths,
  dragOrigin,
  getNewEndValue,
  getNewStartValue,
  takesEnd,
  takesStart,
  thumbLeft,
  valueAt,
} from './sliderMath';
import { SliderTimeRange } from './SliderTimeRange';

const HOURS = { min: 0, max: 23, step: 1 };

describe('the slider arithmetic', () => {
  // The two values stay at least one step apart. With an end of 10, a start of 10 or 17 is held at
  // 10 - 1 = 9; with a start of 5, an end of 5 or 1 is held at 5 + 1 = 6.
  test.each([
    ['a start below the minimum', getNewStartValue(-3, { start: 5, end: 10 }, HOURS), 0],
    ['a start onto the end', getNewStartValue(10, { start: 5, end: 10 }, HOURS), 9],
    ['a start past the end', getNewStartValue(17, { start: 5, end: 10 }, HOURS), 9],
    ['a start inside the range', getNewStartValue(7, { start: 5, end: 10 }, HOURS), 7],
    ['an end onto the start', getNewEndValue(5, { start: 5, end: 10 }, HOURS), 6],
    ['an end before the start', getNewEndValue(1, { start: 5, end: 10 }, HOURS), 6],
    ['an end past the maximum', getNewEndValue(30, { start: 5, end: 10 }, HOURS), 23],
    ['an end inside the range', getNewEndValue(12, { start: 5, end: 10 }, HOURS), 12],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // A drag length of 230: 10 units an hour.
  test.each([
    ['under half a step', 4.9, 0],
    ['exactly half a step goes up', 5, 1],
    ['one step and a half goes up', 15, 2],
    ['the whole length', 230, 23],
    ['beyond the left edge', -40, -4],
  ])('a drag to %s', (_name, position, expected) => {
    // Positions are rounded to a step but not held to the scale: -40 gives -4. Keeping the result
    // in range is the work of `getNewStartValue` and `getNewEndValue`.
    expect(valueAt(position, HOURS, 230)).toBe(expected);
  });

  test('steps of two and a scale that starts above 0', () => {
    // The 16 hours make 8 steps of 20 units. 50 / 20 = 2.5 steps, rounded up to 3, gives 6 + 3 * 2
    // = 12.
    expect(valueAt(50, { min: 6, max: 22, step: 2 }, 160)).toBe(12);
    // The way back from value to position: 14 lies 8 of 16 hours along, so 80 of 160 units.
    expect(dragOrigin(14, { min: 6, max: 22, step: 2 }, 160)).toBe(80);
  });

  test('with the defaults the start takes 0 to 22 and the end 1 to 23', () => {
    // Runs from -1 to 24, one hour beyond the scale on either side, so that refusals at both ends
    // are tested too.
    const hours = Array.from({ length: 26 }, (_, index) => index - 1);
    expect(hours.filter((hour) => takesStart(hour, { start: 0, end: 23 }, HOURS))).toEqual(
      hours.filter((hour) => hour >= 0 && hour <= 22),
    );
    expect(hours.filter((hour) => takesEnd(hour, { start: 0, end: 23 }, HOURS))).toEqual(
      hours.filter((hour) => hour >= 1 && hour <= 23),
    );
  });

  test('thumbs are drawn over the width less half a thumb; at the maximum the end sticks out', () => {
    // 254 wide with a 24 thumb: 242 to draw over.
    expect(thumbLeft(0, HOURS, 254, 24)).toBe(0);
    expect(thumbLeft(23, HOURS, 254, 24)).toBe(242);
    expect(thumbLeft(23, HOURS, 254, 24) + 24).toBe(254 + 12);
    // The covers reach to the thumbs' middles: 0 + 12 on the left, and 242 + 12 = 254 on the
    // right, where nothing is left to cover.
    expect(coverWidths({ start: 0, end: 23 }, HOURS, 254, 24)).toEqual({ left: 12, right: 0 });
  });
});

// One touch moving along x, as the responder system reports it.
let stamp = 0;
const touch = (x: number, previous = 0) => {
  // Each touch gets a later time stamp than the last, because React Native's PanResponder skips a
  // move whose stamp it has already accounted for.
  stamp += 10;
  return {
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
          currentPageY: 0,
          currentTimeStamp: stamp,
          previousPageX: previous,
          previousPageY: 0,
          previousTimeStamp: stamp - 10,
        },
      ],
    },
  };
};

// Moves the thumb's finger through each x in turn, then lifts it.
const drag = (thumb: 'start' | 'end', ...xs: number[]) => {
  // The xs are distances from where the finger came down, not from one another: 4, 6 means 6 in
  // all. The release repeats the last x, so lifting the finger adds no movement.
  const view = screen.getByTestId(`timeRange-${thumb}`);
  fireEvent(view, 'responderGrant', touch(0));
  let previous = 0;
  for (const x of xs) {
    fireEvent(view, 'responderMove', touch(x, previous));
    previous = x;
  }
  fireEvent(view, 'responderRelease', touch(previous, previous));
};

// 254 wide with a 24 thumb: drags run over 230, 10 units an hour.
const layOut = () =>
  fireEvent(screen.getByTestId('timeRange-track'), 'layout', {
    nativeEvent: { layout: { width: 254, height: 24, x: 0, y: 0 } },
  });

function Owner({
  range,
  disabled,
  calls,
}: {
  /**
   * Only the starting state. After the first render the range changes through the callbacks or the
   * reset, and a rerender with another `range` would not move the thumbs.
   */
  range: { start: number; end: number };
  disabled?: boolean;
  /**
   * One log for both thumbs, so the order between them can be checked. Tests empty it through
   * `length`, since the owner keeps pushing to the same array.
   */
  calls: string[];
}) {
  const [hours, setHours] = useState(range);
  return (
    <>
      <SliderTimeRange
        startValue={hours.start}
        endValue={hours.end}
        disabled={disabled}
        onSetStart={(start) => {
          calls.push(`start ${start}`);
          // Updates from the latest state, so that a start and an end reported together do not
          // overwrite each other.
          setHours((shown) => ({ ...shown, start }));
        }}
        onSetEnd={(end) => {
          calls.push(`end ${end}`);
          setHours((shown) => ({ ...shown, end }));
        }}
      />
      {/* The owner's own reset, as "Reset Filters" does it. */}
      <Pressable accessibilityRole="button" onPress={() => setHours({ start: 3, end: 23 })}>
        <Text>reset</Text>
      </Pressable>
    </>
  );
}

describe('SliderTimeRange', () => {
  test('a drag reports each step once, stops before the other thumb, and the labels follow', () => {
    const calls: string[] = [];
    renderControl(<Owner range={{ start: 3, end: 10 }} calls={calls} />);
    expect(screen.getByText('3am')).toBeTruthy();
    expect(screen.getByText('10am')).toBeTruthy();
    layOut();
    // From 3 (30 units): 34 stays at 3, 36 reaches 4 (half up at 35), 52 is 5, then onto the
    // end thumb.
    drag('start', 4, 6, 22, 200, 300);
    // 200 leads to 30 + 200 = 230, hour 23, which is held at 9 below the end of 10. 300 is held at
    // 9 as well and so is not reported again.
    expect(calls).toEqual(['start 4', 'start 5', 'start 9']);
    expect(screen.getByText('9am')).toBeTruthy();

    calls.length = 0;
    drag('end', 500);
    drag('end', -500);
    // From 10 the end runs past the scale and stops at 23. On the way back it stops at 10, one
    // step above the start, which the first drag left at 9.
    expect(calls).toEqual(['end 23', 'end 10']);
    expect(screen.getByText('10am')).toBeTruthy();

    calls.length = 0;
    drag('start', -500);
    expect(calls).toEqual(['start 0']);
    expect(screen.getByText('12am')).toBeTruthy();
  });

  test('a movement under half a step reports nothing; a disabled slider starts no drag', () => {
    const calls: string[] = [];
    const { rerender } = renderControl(<Owner range={{ start: 12, end: 20 }} calls={calls} />);
    layOut();
    // From 12, at 120 units, these reach 124 and 116; both round back to 12.
    drag('start', 4, -4);
    expect(calls).toEqual([]);
    expect(screen.getByText('12pm')).toBeTruthy();

    rerender(<Owner range={{ start: 12, end: 20 }} disabled calls={calls} />);
    layOut();
    // Were the slider enabled, this would take the end from 200 to 230 units and report 23.
    drag('end', 30);
    expect(calls).toEqual([]);
    expect(screen.getByText('8pm')).toBeTruthy();
  });

  test('nothing is reported when built; a reset from outside moves both values', () => {
    const calls: string[] = [];
    renderControl(<Owner range={{ start: 12, end: 14 }} calls={calls} />);
    layOut();
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByText('3am')).toBeTruthy();
    expect(screen.getByText('11pm')).toBeTruthy();
    // The end is taken first, then the start, each handed back to the owner.
    expect(calls).toEqual(['end 23', 'start 3']);
    // The thumbs took the new range: a drag starts from it.
    calls.length = 0;
    // From 23 one hour down is 22; a drag still starting at the old end of 14 would report 13.
    drag('end', -10);
    drag('start', 10);
    expect(calls).toEqual(['end 22', 'start 4']);
  });
});
