import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import type { ScrollView } from 'react-native';

import { Input } from '@/components/Input';
import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, setAction } from '@/core/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { InputFriend } from './InputFriend';
import type { InputFriendProps } from './InputFriend';

beforeEach(() => {
  cleanAction('user');
  cleanAction('activeButton');
});

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

function renderForm(props: Partial<InputFriendProps> = {}) {
  const onSubmit = jest.fn();
  const scrollTo = jest.fn();
  const scrollToEnd = jest.fn();
  const scrollRef = createRef<ScrollView>();
  (scrollRef as { current: unknown }).current = { scrollTo, scrollToEnd };
  const view = renderControl(
    <InputFriend visible onSubmit={onSubmit} scrollRef={scrollRef} {...props} />,
  );
  return { onSubmit, scrollTo, scrollToEnd, ...view };
}

function fillIn(phone = '6175550199') {
  fireEvent.changeText(field('First Name'), 'Sam');
  fireEvent.changeText(field('Last Name'), 'Lee');
  fireEvent.changeText(field('Mobile Phone'), phone);
  fireEvent.changeText(field('Email Address'), 'sam@example.com');
}

describe('the phone', () => {
  test.each([
    ['three digits stay as typed', '617', '617', '617', false],
    [
      'ten digits are formatted for the brand’s country',
      '6175550199',
      '(617) 555-0199',
      '6175550199',
      true,
    ],
    [
      'a country code keeps its "+" on screen only',
      '+16175550199',
      '+1 617 555 0199',
      '16175550199',
      true,
    ],
  ])('%s', (_name, typed, shown, cellPhone, valid) => {
    const { onSubmit } = renderForm();
    fillIn(typed);
    expect(field('Mobile Phone').props.value).toBe(shown);
    expect(isDisabled()).toBe(!valid);
    if (valid) {
      fireEvent.press(submit());
      expect(onSubmit).toHaveBeenCalledWith({
        FirstName: 'Sam',
        LastName: 'Lee',
        CellPhone: cellPhone,
        Email: 'sam@example.com',
      });
    }
  });

  test('is judged for the member’s country', () => {
    setAction('user', { Country: 'AU' });
    renderForm();
    fillIn('6175550199');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field('Mobile Phone'), '0412345678');
    expect(isDisabled()).toBe(false);
  });
});

describe('validity', () => {
  test.each([
    ['a first name of blanks', 'First Name', '   '],
    ['an e-mail without a domain', 'Email Address', 'sam@'],
    ['an empty last name', 'Last Name', ''],
  ])('%s keeps Submit disabled', (_name, placeholder, text) => {
    renderForm();
    fillIn();
    fireEvent.changeText(field(placeholder), text);
    expect(isDisabled()).toBe(true);
  });

  test('defaults count as valid until edited, even an invalid one', () => {
    renderForm({
      defaultValues: {
        FirstName: 'Ana',
        LastName: 'Lima',
        PhoneNumber: '6175550100',
        Email: 'ana@',
      },
    });
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field('Email Address'), 'ana@x');
    expect(isDisabled()).toBe(true);
  });

  test('hiding the form empties it and makes every field invalid again', () => {
    const { rerender, onSubmit } = renderForm({ defaultValues: { Email: 'me@example.com' } });
    fillIn();
    rerender(<InputFriend visible={false} onSubmit={onSubmit} />);
    rerender(<InputFriend visible onSubmit={onSubmit} />);
    expect(field('First Name').props.value).toBe('');
    expect(field('Email Address').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });
});

describe('the birth date', () => {
  beforeEach(() => {
    fakeDeviceInfo.platform = 'ios';
  });

  test('is required with showBirthDate, offers no day after today and is sent as a day', () => {
    const { onSubmit } = renderForm({ showBirthDate: true });
    fillIn();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    const picker = screen.UNSAFE_getByProps({ mode: 'date', display: 'default' });
    const latest = picker.props.maximumDate as Date;
    expect(Math.abs(latest.getTime() - Date.now())).toBeLessThan(5_000);
    act(() => picker.props.onSelect(new Date(1990, 0, 5, 23, 30)));
    expect(screen.getByText('January 5, 1990')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ BirthDate: '1990-01-05' }));
  });

  test('without showBirthDate the person has no birth date', () => {
    const { onSubmit } = renderForm();
    fillIn();
    fireEvent.press(submit());
    expect(onSubmit.mock.calls[0]![0]).not.toHaveProperty('BirthDate');
  });
});

describe('the focus chain', () => {
  test.each([
    ['First Name', 'next', 'Last Name'],
    ['Last Name', 'next', 'Mobile Phone'],
    ['Mobile Phone', 'done', 'Email Address'],
  ])('the return key of %s reads "%s" and moves to %s', (from, key, to) => {
    renderForm();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    expect(field(from).props.returnKeyType).toBe(key);
    expect(field(from).props.blurOnSubmit).toBe(false);
    fireEvent(field(from), 'submitEditing');
    const focused = focus.mock.contexts.map((input) => (input as TextInput).props.placeholder);
    expect(focused).toEqual([to]);
    focus.mockRestore();
  });

  test('the e-mail’s "done" closes the keyboard', () => {
    renderForm();
    expect(field('Email Address').props.returnKeyType).toBe('done');
    expect(field('Email Address').props.blurOnSubmit).toBe(true);
  });

  test('a focused field scrolls its row into view; closing the keyboard scrolls to Submit', () => {
    const { scrollTo, scrollToEnd } = renderForm();
    // The row that holds the field reports where it lies.
    const emailInput = screen
      .UNSAFE_getAllByType(Input)
      .find((input) => input.props.placeholder === 'Email Address')!;
    act(() => emailInput.props.onLayout({ nativeEvent: { layout: { y: 260 } } }));
    fireEvent(field('Email Address'), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 160 });
    fireEvent(field('Email Address'), 'blur');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // Moving on by the return key does not scroll to the end.
    fireEvent(field('First Name'), 'focus');
    fireEvent(field('First Name'), 'submitEditing');
    fireEvent(field('First Name'), 'blur');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
