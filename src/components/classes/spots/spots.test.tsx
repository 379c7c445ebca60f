/*
 * Checks the spot cells from their geometry up to their behaviour on screen. The outline functions
 * are tested first with plain numbers, then the choice of component by kind, then the rendered
 * cells: presses, colours, label size and polygon. A rendered cell gets no real layout in these
 * tests, so its size stays 0 until a test hands it a layout event through the helper below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { ClassSpot } from './ClassSpot';
import { ClassSpotDiamond } from './ClassSpotDiamond';
import { ClassSpotHexagon } from './ClassSpotHexagon';
import { ClassSpotInstructor } from './ClassSpotInstructor';
import { ClassSpotSquare } from './ClassSpotSquare';
import { getSpotComponent } from './getSpotComponent';
import { diamondPoints, hexagonOffset, hexagonPoints, pointsText } from './shapes';

// The layout report comes whether or not the cell takes presses, so it is handed over directly.
const layOut = (element: ReturnType<typeof screen.getByTestId>, side: number) =>
  act(() => element.props.onLayout({ nativeEvent: { layout: { height: side, width: side } } }));

describe('the outlines', () => {
  test('the diamond runs through the middles of the sides', () => {
    // The comparison is ordered: the points start at the bottom and run through right and top to
    // left.
    expect(diamondPoints(40)).toEqual([
      [20, 40],
      [40, 20],
      [20, 0],
      [0, 20],
    ]);
  });

  test('the hexagon has flat top and bottom, sides of half the cell, and sits in the middle', () => {
    // With a side of 40, a quarter is 10 and b is about 17.32, so the hexagon is 40 wide and about
    // 34.64 high.
    const s = 40;
    const b = 10 * Math.sqrt(3);
    const points = hexagonPoints(s);
    expect(points).toEqual([
      [10, 0],
      [30, 0],
      [40, b],
      [30, 2 * b],
      [10, 2 * b],
      [0, b],
    ]);
    // Every side is s/2 long.
    points.forEach(([x, y], index) => {
      // The remainder joins the last point back to the first, so the closing side is measured too.
      const [nx, ny] = points[(index + 1) % points.length]!;
      expect(Math.hypot(nx - x, ny - y)).toBeCloseTo(s / 2);
    });
    // Equal room above and below.
    expect(hexagonOffset(s)).toBeCloseTo((s - 2 * b) / 2);
    // About 2.68 above and below, plus the height of 34.64, fills the cell's 40.
    expect(hexagonOffset(s) * 2 + 2 * b).toBeCloseTo(s);
  });

  test('points as the polygon attribute', () => {
    expect(
      pointsText([
        [1, 2],
        [3.5, 4],
      ]),
    ).toBe('1,2 3.5,4');
  });
});

describe('the cell kinds', () => {
  // The last four rows fall back to the round spot: an unknown kind, a known kind in the wrong
  // case, the name of an inherited object member, and a value that is no string.
  test.each([
    ['hexagon', ClassSpotHexagon],
    ['diamond', ClassSpotDiamond],
    ['square', ClassSpotSquare],
    ['instructor', ClassSpotInstructor],
    ['bike', ClassSpot],
    ['Square', ClassSpot],
    ['toString', ClassSpot],
    [undefined, ClassSpot],
  ])('%s is drawn by its component', (type, component) => {
    expect(getSpotComponent(type)).toBe(component);
  });
});

describe('a spot cell', () => {
  // The instructor cell is left out because it has no label to be found by and a test ID of its
  // own.
  const CELLS = [
    ['ClassSpot', ClassSpot],
    ['ClassSpotSquare', ClassSpotSquare],
    ['ClassSpotDiamond', ClassSpotDiamond],
    ['ClassSpotHexagon', ClassSpotHexagon],
  ] as const;

  // The taken cell still has its radio role, since the role depends on the handler alone, so the
  // second query finds it. The same mock is used throughout: a count that stays at 1 shows the
  // second press was ignored.
  test.each(CELLS)('%s: a free spot takes presses, a taken one does not', (_name, Cell) => {
    const onPress = jest.fn();
    const { rerender } = renderControl(<Cell available onPress={onPress} text="7" />);
    fireEvent.press(screen.getByRole('radio', { name: '7' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Cell available={false} onPress={onPress} text="7" />);
    fireEvent.press(screen.getByRole('radio', { name: '7' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are name, available, selected, fill and label colour. The last row fixes the
  // precedence: a chosen spot keeps the chosen look even when it is not available.
  test.each([
    ['taken', false, false, themeStyle.gray, themeStyle.textBlack],
    ['free', true, false, themeStyle.white, themeStyle.textBlack],
    ['chosen', true, true, themeStyle.brandPrimary, themeStyle.textWhite],
    ['chosen though taken', false, true, themeStyle.brandPrimary, themeStyle.textWhite],
  ])('the round spot %s', (_name, available, selected, fill, label) => {
    renderControl(<ClassSpot available={available} selected={selected} text="3" />);
    // A side of 50 gives a radius of 50 / 2 = 25 and a label size of 50 / 2.5 = 20.
    layOut(screen.getByTestId('spot-cell'), 50);
    expect(screen.getByTestId('spot-cell')).toHaveStyle({
      backgroundColor: fill,
      borderRadius: 25,
      overflow: 'hidden',
    });
    expect(screen.getByText('3')).toHaveStyle({ color: label, fontSize: 20 });
  });

  // An unmeasured side of 0 gives the font size 1; a side of 45 then gives 45 / 2.5 = 18.
  test('the label is tiny until the cell is measured', () => {
    renderControl(<ClassSpotSquare available text="12" />);
    expect(screen.getByText('12')).toHaveStyle({ fontSize: 1 });
    layOut(screen.getByTestId('spot-cell'), 45);
    expect(screen.getByText('12')).toHaveStyle({ fontSize: 18 });
  });

  test.each([
    ['diamond', ClassSpotDiamond, pointsText(diamondPoints(40))],
    ['hexagon', ClassSpotHexagon, pointsText(hexagonPoints(40))],
  ])('the %s outline is drawn once measured, filled by state', (_name, Cell, points) => {
    renderControl(<Cell available text="5" />);
    // A function, because the tree has to be searched again after the layout event.
    const polygons = () => screen.UNSAFE_queryAllByProps({ points });
    expect(polygons()).toHaveLength(0);
    layOut(screen.getByTestId('spot-cell'), 40);
    // If no polygon were found the fill would be undefined and the check would fail.
    expect(polygons()[0]?.props.fill).toBe(themeStyle.white);
  });

  test('the instructor takes presses only while available, and shows no label', () => {
    const onPress = jest.fn();
    const { rerender } = renderControl(<ClassSpotInstructor available={false} onPress={onPress} />);
    // Found by test ID, as the cell has no role or label while it is unavailable.
    fireEvent.press(screen.getByTestId('spot-instructor'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ClassSpotInstructor available onPress={onPress} />);
    fireEvent.press(screen.getByTestId('spot-instructor'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
