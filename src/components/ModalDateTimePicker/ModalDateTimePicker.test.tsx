/*
 * Runs the picker once as Android and once as iOS by setting the platform on the fake device info.
 * On Android the native dialog's `open` is a mock, and `answer` plays the user by calling the
 * `onChange` it received. On iOS the events go to the inline picker and the buttons of the panel.
 * Both groups compare one shared log of calls, which shows the order of closing and selecting as
 * well as their number.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { ModalDateTimePicker } from './ModalDateTimePicker';

/**
 * `jest.mocked` only adds the mock's types; it does not replace `open` itself.
 */
const openDialog = jest.mocked(DateTimePickerAndroid.open);
/**
 * Months count from zero, so this is 17 May 2024 at 9:30 local time, and `chosen` below is 2 June.
 */
const start = new Date(2024, 4, 17, 9, 30);
const chosen = new Date(2024, 5, 2, 9, 30);

function renderPicker(visible = true) {
  // One list for both callbacks: separate mocks would give counts, but comparing the order is
  // simpler in a single log.
  const calls: string[] = [];
  const onSelect = jest.fn((date: Date) => calls.push(`select ${date.toISOString()}`));
  const onClose = jest.fn(() => calls.push('close'));
  const utils = renderControl(
    <ModalDateTimePicker
      visible={visible}
      value={start}
      display="default"
      minimumDate={start}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return { ...utils, calls, onSelect, onClose };
}

// What Android's dialog answers: a set date, or a dismissal that hands back the starting date.
const answer = (type: 'set' | 'dismissed' | 'neutralButtonPressed', date?: Date) =>
  act(() =>
    openDialog.mock.calls[0]![0].onChange!(
      { type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } },
      date,
    ),
  );

describe('ModalDateTimePicker on Android', () => {
  beforeEach(() => {
    // The component reads the platform while rendering, so it has to be set before `renderPicker`
    // runs.
    fakeDeviceInfo.platform = 'android';
  });

  test('while visible it opens the date dialog alone, with the picker props', () => {
    renderPicker();
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(openDialog.mock.calls[0]![0]).toMatchObject({
      value: start,
      mode: 'date',
      display: 'default',
      minimumDate: start,
    });
    // The panel's button is absent, so the dialog is not opened on top of the iOS panel.
    expect(screen.queryByText('Done')).toBeNull();
  });

  test('not visible: no dialog and nothing shown', () => {
    // On Android a hidden picker takes the component's `Modal` branch with `visible` false, so
    // this covers that path too.
    renderPicker(false);
    expect(openDialog).not.toHaveBeenCalled();
    expect(screen.queryByText('Done')).toBeNull();
  });

  test.each([
    [
      'a set date closes, then selects it',
      'set',
      chosen,
      ['close', `select ${chosen.toISOString()}`],
    ],
    [
      'a dismissal only closes, though it hands back the starting date',
      'dismissed',
      start,
      ['close'],
    ],
    ['the neutral button only closes', 'neutralButtonPressed', start, ['close']],
    ['an answer without a date only closes', 'set', undefined, ['close']],
  ] as const)('%s', (_name, type, date, expected) => {
    const { calls } = renderPicker();
    answer(type, date);
    // `toEqual` on the list also checks the order: for a set date 'close' must come before the
    // selection.
    expect(calls).toEqual(expected);
  });
});

describe('ModalDateTimePicker on iOS', () => {
  beforeEach(() => {
    fakeDeviceInfo.platform = 'ios';
  });

  test('a bottom panel with "Done" over the spinner, in black', () => {
    renderPicker();
    expect(openDialog).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toHaveStyle({ color: themeStyle.textBrandSecondary });
    // `renderPicker` asks for the 'default' display, yet the inline picker is expected to show the
    // spinner.
    expect(screen.getByTestId('dateTimePicker').props).toMatchObject({
      value: start,
      mode: 'date',
      display: 'spinner',
      minimumDate: start,
      textColor: themeStyle.textBlack,
    });
  });

  test('every turn selects at once and the panel stays; "Done" and a tap outside only close', () => {
    const { calls } = renderPicker();
    fireEvent(screen.getByTestId('dateTimePicker'), 'change', { type: 'set' }, chosen);
    // Going back to the starting date is reported like any other change; a value equal to `value`
    // is not filtered out.
    fireEvent(screen.getByTestId('dateTimePicker'), 'change', { type: 'set' }, start);
    expect(calls).toEqual([`select ${chosen.toISOString()}`, `select ${start.toISOString()}`]);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByTestId('dateTimePickerDismissArea'));
    // The first two entries are the selections, so `slice(2)` leaves the closings. "Done" adds
    // just one, although the bar around it has the same handler.
    expect(calls.slice(2)).toEqual(['close', 'close']);
  });

  test('not visible: nothing shown', () => {
    renderPicker(false);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });
});
