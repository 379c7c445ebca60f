/*
 * Checks the three pickers through what they draw and report: the row the list opens at, the
 * marked row, the value handed to `onPress` and the moment `setVisible(false)` arrives. The timers
 * are fake because closing waits for the leaving animation. The state picker runs with
 * `API.getStates` mocked, and its failure message is read from the store's toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { YEARS } from '@/core/constants';
import { cleanAction, getState } from '@/core/store';

import { OverlayAddressCountry, OverlayAddressState, OverlayBillingExpiration } from './pickers';

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so a toast left by an earlier one would otherwise still be
  // there.
  cleanAction('toast');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const COUNTRIES = [
  { Label: 'United States', Value: 'US' },
  { Label: 'Australia', Value: 'AU' },
  { Label: 'The Democratic Republic of a Very Long Country Name Indeed', Value: 'LN' },
];

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The labels of the rows marked as chosen. The Close button has the same role but no selected
 * state, so the filter drops it.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

function handlers() {
  return { onPress: jest.fn(), setVisible: jest.fn() };
}

describe('where the list opens', () => {
  // Columns: test name, `isYearSelector`, the selected id, the expected opening index and the
  // expected marks. In the first case March is marked although the list opens at index 0, so
  // marking and opening position are independent.
  test.each<[string, boolean, string, number, string[]]>([
    ['the months at January, whatever month is chosen', false, '03', 0, ['March']],
    ['the years at the chosen year', true, YEARS[9]!.value, 9, [YEARS[9]!.key]],
    ['the years at the first, none chosen', true, '', 0, []],
  ])('%s', (_name, isYearSelector, selectedOption, index, mark) => {
    renderControl(
      <OverlayBillingExpiration
        isYearSelector={isYearSelector}
        selectedOption={selectedOption}
        {...handlers()}
      />,
    );
    expect(list().props.initialScrollIndex).toBe(index);
    // FlatList relies on this layout to reach `initialScrollIndex` without measuring the rows
    // before it. At index 9 the offset has to be 9 × 44 = 396, which matches the row height of
    // `scale(44)` at a scale of 1.
    expect(list().props.getItemLayout([], index)).toEqual({
      length: 44,
      offset: 44 * index,
      index,
    });
    expect(marked()).toEqual(mark);
  });

  test('the countries at the chosen one, cut to one line', () => {
    renderControl(
      <OverlayAddressCountry countries={COUNTRIES} selectedOption="AU" {...handlers()} />,
    );
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(list().props.initialScrollIndex).toBe(1);
    // Read on the unselected long name: the one-line limit applies to the rows in general, not
    // just to the chosen one.
    expect(screen.getByText(COUNTRIES[2]!.Label).props.numberOfLines).toBe(1);
  });
});

describe('choosing and closing', () => {
  test('a press reports the whole country, the chosen one again too, and closes nothing', () => {
    const { onPress, setVisible } = handlers();
    renderControl(
      <OverlayAddressCountry
        countries={COUNTRIES}
        selectedOption="US"
        onPress={onPress}
        setVisible={setVisible}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'United States' }));
    expect(onPress).toHaveBeenCalledWith(COUNTRIES[0]);
    expect(setVisible).not.toHaveBeenCalled();
  });

  test('a month reports its value', () => {
    const { onPress, setVisible } = handlers();
    renderControl(
      <OverlayBillingExpiration
        isYearSelector={false}
        selectedOption=""
        onPress={onPress}
        setVisible={setVisible}
      />,
    );
    expect(screen.getByText('Expiration Month')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'March' }));
    expect(onPress).toHaveBeenCalledWith('03');
  });

  test.each([
    [
      'the area outside the panel',
      () => fireEvent.press(screen.getByTestId('overlayPickerDismissArea')),
    ],
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s closes after the panel and backdrop have left, without a choice', (_name, press) => {
    const { onPress, setVisible } = handlers();
    renderControl(
      <OverlayBillingExpiration
        isYearSelector
        selectedOption=""
        onPress={onPress}
        setVisible={setVisible}
      />,
    );
    // Lets the opening animation finish first, so that the times below measure the leaving alone.
    act(() => jest.advanceTimersByTime(700));
    press();
    act(() => jest.advanceTimersByTime(600));
    // After 600 ms the owner has not been told yet; after 800 ms in total it must have been.
    // Calling `setVisible` at the press itself would unmount the picker before it had slid away.
    expect(setVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the states', () => {
  test('are loaded for the country at every mount ("UK" asked as "GB")', async () => {
    const getStates = jest
      .spyOn(API, 'getStates')
      .mockResolvedValue({ States: [{ Label: 'England', Value: 'ENG' }] });
    const view = renderControl(
      <OverlayAddressState countryCode="UK" selectedOption="ENG" {...handlers()} />,
    );
    // An empty async act lets the mocked reply resolve and the resulting state update render
    // before anything is checked.
    await act(async () => {});
    expect(getStates).toHaveBeenCalledWith({ Country: 'GB' });
    expect(marked()).toEqual(['England']);
    view.unmount();
    renderControl(<OverlayAddressState countryCode="UK" selectedOption="" {...handlers()} />);
    await act(async () => {});
    // The same country is asked for twice, so a second mount does not reuse the first one's
    // answer.
    expect(getStates).toHaveBeenCalledTimes(2);
  });

  test('a refusal shows its message and leaves the list empty', async () => {
    jest.spyOn(API, 'getStates').mockResolvedValue({ message: 'No states for this country.' });
    renderControl(<OverlayAddressState countryCode="ZZ" selectedOption="" {...handlers()} />);
    await act(async () => {});
    expect(getState().toast.text).toBe('No states for this country.');
    // Close is the sole button left, which proves that no state row was drawn.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
  });
});
