/*
 * Renders the modal picker in its browser form, with the faked platform set first to Android and
 * then to iOS, and checks what reaches the owner. renderPicker mounts the picker with limits and
 * hands back a log that both callbacks write to, so a test compares the order of select and close
 * as well as the dates. Text enters through the field's change handler, and "Done" is pressed
 * after it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { ModalDateTimePicker } from './ModalDateTimePicker';

// The browser half: the browser's own date field stands in for the phone's dialog and spinner.
const start = new Date(2024, 4, 17, 9, 30);
const limit = new Date(2024, 11, 31, 9, 30);

/**
 * The returned array is the one the callbacks push to, so it goes on filling after the return.
 */
function renderPicker(mode?: 'date' | 'time') {
  const calls: string[] = [];
  const onSelect = jest.fn((date: Date) => calls.push(`select ${date.toString()}`));
  const onClose = jest.fn(() => calls.push('close'));
  renderControl(
    <ModalDateTimePicker
      visible
      mode={mode}
      value={start}
      minimumDate={start}
      maximumDate={limit}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return calls;
}

const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'browserDateField' });
/**
 * The field's handler reads nothing but `target.value`, so a bare object is enough of an event.
 */
const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

describe('in place of the Android dialog', () => {
  beforeEach(() => {
    fakeDeviceInfo.platform = 'android';
  });

  test('a dialog holds the browser field with the value and its limits; no phone dialog opens', () => {
    renderPicker();
    expect(jest.mocked(DateTimePickerAndroid.open)).not.toHaveBeenCalled();
    expect(field().props).toMatchObject({
      type: 'date',
      value: '2024-05-17',
      min: '2024-05-17',
      max: '2024-12-31',
    });
  });

  // 2025-02-01 becomes 1 February 2025 09:30, later than the limit of 31 December 2024 09:30, so
  // clampDate returns the limit; 2024-01-01 comes back as `start` in the same way.
  test.each([
    ['a date within the limits', '2024-06-02', new Date(2024, 5, 2, 9, 30)],
    ['a date typed past the last day', '2025-02-01', limit],
    ['a date typed before the first day', '2024-01-01', start],
  ])('"Done" after %s closes and selects it, time of day kept', (_case, text, selected) => {
    const calls = renderPicker();
    type(text);
    fireEvent.press(screen.getByText('Done'));
    expect(calls).toEqual(['close', `select ${selected.toString()}`]);
  });

  test('an incomplete text keeps the last date', () => {
    const calls = renderPicker();
    type('2024-06-02');
    // "2024-06" fails the strict YYYY-MM-DD parse, so the dialog's state stays on 2 June.
    type('2024-06');
    fireEvent.press(screen.getByText('Done'));
    expect(calls).toEqual(['close', `select ${new Date(2024, 5, 2, 9, 30).toString()}`]);
  });
});

describe('in place of the iOS spinner', () => {
  beforeEach(() => {
    fakeDeviceInfo.platform = 'ios';
  });

  test('each complete time typed selects at once, the day kept; "Done" only closes', () => {
    const calls = renderPicker('time');
    expect(field().props).toMatchObject({ type: 'time', value: '09:30' });
    type('18:05');
    fireEvent.press(screen.getByText('Done'));
    // The day comes from `value`, 17 May, and 18:05 is later than the 09:30 minimum, so nothing is
    // clamped.
    expect(calls).toEqual([`select ${new Date(2024, 4, 17, 18, 5).toString()}`, 'close']);
  });
});
