/*
 * Tests the single-choice sheet: which row is ticked, where the list scrolls after opening, and
 * the order of its callbacks. Scrolling happens on a delay, so the tests run on fake timers and
 * move the clock by hand, while a stub on the list's prototype records the scroll requests. The
 * timers have to be faked before rendering for the delay to be under the test's control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { ModalSelector } from './ModalSelector';
import type { ModalSelectorProps } from './ModalSelector';

/**
 * Values count from 1 and indexes from 0, so the value "7" is at index 6.
 */
const states = Array.from({ length: 40 }, (_, i) => ({
  Label: `State ${i + 1}`,
  Value: String(i + 1),
}));

let scrollToIndex: jest.SpyInstance;
let dismissKeyboard: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The stub replaces the real scroll, which depends on measured layout that a test render does
  // not have.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => {
  jest.useRealTimers();
});

function selector(props: Partial<ModalSelectorProps> = {}) {
  return (
    <ModalSelector
      visible
      title="State"
      data={states}
      value="31"
      onSelect={jest.fn()}
      onClose={jest.fn()}
      {...props}
    />
  );
}
/**
 * Sees only rows that are drawn. FlatList starts with the first few, so a selected row far down
 * does not appear here.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).queryByText(/State/)?.props.children);

describe('ModalSelector', () => {
  // For "31" the expected ticks are empty because that row is not drawn yet, although the scroll
  // already aims at index 30.
  test.each<[string, ModalSelectorProps['value'], string[], number | null]>([
    ['the same text: ticked and scrolled to', '7', ['State 7'], 6],
    ['a number with the same digits: scrolled to, not ticked', 7, [], 6],
    ['a row far down: scrolled to', '31', [], 30],
    ['no matching entry: neither', '99', [], null],
    ['no value: neither', null, [], null],
  ])('value %s', (_name, value, tickedRows, scrolledIndex) => {
    renderControl(selector({ value }));
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(ticked()).toEqual(tickedRows);

    // Nothing at 499 ms and the call at 500 ms pin the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls).toEqual(
      scrolledIndex === null ? [] : [[{ index: scrolledIndex, viewPosition: 0.5 }]],
    );
  });

  test('scrolls again when the value changes while open, and on every opening', () => {
    const { rerender } = renderControl(selector());
    act(() => jest.advanceTimersByTime(500));
    rerender(selector({ value: '5' }));
    act(() => jest.advanceTimersByTime(500));
    rerender(selector({ value: '5', visible: false }));
    act(() => jest.advanceTimersByTime(500));
    rerender(selector({ value: '5' }));
    act(() => jest.advanceTimersByTime(500));
    // "31" gives index 30 and "5" gives 4. The closed sheet adds nothing though 500 ms pass, and
    // reopening with the same value scrolls to 4 again.
    expect(scrollToIndex.mock.calls.map(([{ index }]) => index)).toEqual([30, 4, 4]);
  });

  // Both callbacks write to one log, which is what proves the order. The owner here ignores the
  // close, so the sheet stays up and a second row can be pressed.
  test('pressing a row, the ticked one too, reports its value and then closes', () => {
    const calls: string[] = [];
    renderControl(
      selector({
        value: '7',
        onSelect: (value) => calls.push(`select ${value}`),
        onClose: () => calls.push('close'),
      }),
    );
    fireEvent.press(screen.getByText('State 7'));
    fireEvent.press(screen.getByText('State 2'));
    expect(calls).toEqual(['select 7', 'close', 'select 2', 'close']);
  });

  test('the area above the sheet closes at touch-down', () => {
    const onClose = jest.fn();
    renderControl(selector({ onClose }));
    // Only pressIn is sent, so the close cannot be waiting for the finger to lift.
    fireEvent(screen.getByTestId('modalSelectorDismissArea'), 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The theme styles are flattened to plain objects before the comparison, and sheet and title are
  // checked together so that they switch as a pair.
  test.each([
    [false, themeStyle.modalContent, themeStyle.modalTitleText],
    [true, themeStyle.modalContentAlt, themeStyle.modalTitleTextAlt],
  ])(
    'alternateStyling %s picks the sheet and title looks',
    (alternateStyling, sheet, titleText) => {
      renderControl(selector({ alternateStyling }));
      expect(screen.getByText('State')).toHaveStyle(StyleSheet.flatten(titleText));
      expect(screen.getByTestId('modalSelectorSheet')).toHaveStyle(StyleSheet.flatten(sheet));
    },
  );
});

test('the sheet is announced by its title', () => {
  renderControl(
    <ModalSelector
      visible
      title="Select State"
      data={[]}
      onSelect={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  // Both props must sit on the same element, and the query throws unless exactly one element has
  // them.
  expect(
    screen.UNSAFE_getByProps({ 'aria-label': 'Select State', transparent: true }),
  ).toBeTruthy();
});
