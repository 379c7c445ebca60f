/*
 * Covers the expiry list alone and inside its month and year sheets. Time is faked and the list's
 * scroll method replaced for each case, so the delayed scroll can be stepped to the millisecond
 * and seen as a request, without real layout. The remaining cases check the tick, the order of
 * callbacks and the range of years.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { MONTHS, YEARS } from '@/core/constants';

import { ExpirationSelector } from './ExpirationSelector';
import { ModalMonthSelector, ModalYearSelector } from './ModalExpirationSelector';

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype catches the list instance that the component creates later, which a
  // test could not reach beforehand.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Month 08 is the eighth entry, so its index is 7. An empty choice matches no entry, so findIndex
// gives -1 and no scroll may follow.
test.each([
  ['a chosen month: to its row, in the middle', '08', { index: 7, viewPosition: 0.5 }],
  ['nothing chosen: stays at the top', '', null],
])('on showing, the keyboard closes and 500 ms later the list scrolls %s', (_n, chosen, scroll) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderControl(
    <ExpirationSelector
      visible
      data={MONTHS}
      selectedItem={chosen}
      onSelect={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  expect(dismiss).toHaveBeenCalled();
  // Stepping 499 ms and then 1 ms pins the delay from both sides: neither an earlier nor a later
  // scroll would pass.
  act(() => jest.advanceTimersByTime(499));
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  if (scroll) expect(scrollToIndex).toHaveBeenCalledWith(scroll);
  else expect(scrollToIndex).not.toHaveBeenCalled();
});

test('a row reports its value, then closes; the chosen one is ticked', () => {
  // Both callbacks write to one list, because separate mocks would show that each ran but not
  // which came first.
  const order: string[] = [];
  const onSelect = jest.fn((value: string) => order.push(`select ${value}`));
  const onClose = jest.fn(() => order.push('close'));
  renderControl(
    <ModalMonthSelector visible selectedMonth="03" onSelect={onSelect} onClose={onClose} />,
  );
  expect(screen.getByText('Select Month')).toBeTruthy();
  const ticked = screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.selected);
  expect(ticked).toHaveLength(1);
  fireEvent.press(screen.getByText('October'));
  expect(order).toEqual(['select 10', 'close']);
});

test('the year sheet offers sixteen years from this one', () => {
  renderControl(<ModalYearSelector visible onSelect={jest.fn()} onClose={jest.fn()} />);
  expect(screen.getByText('Select Year')).toBeTruthy();
  expect(screen.getAllByRole('checkbox')).toHaveLength(16);
  expect(YEARS[0]!.value).toBe(String(new Date().getFullYear()));
});
