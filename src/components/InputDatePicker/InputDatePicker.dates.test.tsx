import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { InputDatePicker } from './InputDatePicker';
import type { InputDatePickerProps } from './InputDatePicker';

const openDialog = jest.mocked(DateTimePickerAndroid.open);
const now = new Date(2024, 4, 17, 9, 30);
const birthday = new Date(1990, 0, 5, 9, 30);

beforeEach(() => {
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
});

function renderField(props: Partial<InputDatePickerProps> = {}) {
  const onChange = jest.fn();
  renderControl(<InputDatePicker label="Birthday" onChange={onChange} {...props} />);
  return { onChange };
}

const field = () => screen.getByRole('button', { name: 'Birthday' });
const shownDate = () => screen.getByTestId('inputDatePickerText').props.children;
// The picker props, from Android's dialog or from the spinner of the iOS panel.
const pickerProps = () =>
  fakeDeviceInfo.platform === 'android'
    ? openDialog.mock.calls.at(-1)![0]
    : screen.getByTestId('dateTimePicker').props;
const androidAnswer = (type: 'set' | 'dismissed', date: Date) =>
  act(() =>
    openDialog.mock.calls.at(-1)![0].onChange!(
      { type, nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );
const spin = (date: Date) =>
  fireEvent(screen.getByTestId('dateTimePicker'), 'change', { type: 'set' }, date);

describe.each(['android', 'ios'] as const)('InputDatePicker on %s', (platform) => {
  beforeEach(() => {
    fakeDeviceInfo.platform = platform;
  });

  test('a fresh field is empty and its picker starts at the moment it opens', () => {
    renderField();
    expect(shownDate()).toBe('');
    fireEvent.press(field());
    expect(pickerProps()).toMatchObject({ value: now, mode: 'date' });
  });

  test.each<[string, Partial<InputDatePickerProps>, object]>([
    ['no limit', {}, { minimumDate: undefined, maximumDate: undefined }],
    ['futureOnly: from now on', { futureOnly: true }, { minimumDate: now, maximumDate: undefined }],
    ['pastOnly: up to now', { pastOnly: true }, { minimumDate: undefined, maximumDate: now }],
    [
      'both: only from now on',
      { futureOnly: true, pastOnly: true },
      { minimumDate: now, maximumDate: undefined },
    ],
  ])('limits, %s', (_name, props, limits) => {
    renderField(props);
    fireEvent.press(field());
    const { minimumDate, maximumDate } = pickerProps();
    expect({ minimumDate, maximumDate }).toEqual(limits);
  });

  test.each([
    [undefined, 'January 5, 1990'],
    ['US', 'January 5, 1990'],
    ['GB', '5 January 1990'],
    ['AU', '5 January 1990'],
  ])('country %s shows the date as %s', (country, text) => {
    renderField(country ? { country } : {});
    fireEvent.press(field());
    if (platform === 'android') androidAnswer('set', birthday);
    else spin(birthday);
    expect(shownDate()).toBe(text);
  });
});

describe('InputDatePicker on Android', () => {
  test('a set date is shown and reported; a cancel leaves the field as it was', () => {
    const { onChange } = renderField();
    fireEvent.press(field());
    androidAnswer('set', birthday);
    expect(onChange.mock.calls).toEqual([[birthday]]);

    fireEvent.press(field());
    expect(pickerProps().value).toEqual(birthday); // reopens at the picked date
    androidAnswer('dismissed', birthday);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(shownDate()).toBe('January 5, 1990');
    expect(openDialog).toHaveBeenCalledTimes(2);
  });
});

describe('InputDatePicker on iOS', () => {
  beforeEach(() => {
    fakeDeviceInfo.platform = 'ios';
  });

  test('each turn of the spinner reports once, before "Done"; "Done" reports nothing and closes', () => {
    const { onChange } = renderField();
    fireEvent.press(field());
    spin(new Date(2000, 1, 1));
    spin(birthday);
    expect(onChange.mock.calls).toEqual([[new Date(2000, 1, 1)], [birthday]]);
    expect(pickerProps().value).toEqual(birthday);

    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(shownDate()).toBe('January 5, 1990');
  });
});

test('error turns the label and underline red', () => {
  renderField({ error: true, borderColor: '#333333' });
  expect(screen.getByText('Birthday')).toHaveStyle({ color: themeStyle.red });
  expect(field()).toHaveStyle({ borderBottomColor: themeStyle.red });
});
