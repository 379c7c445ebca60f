/*
 * Exercises `Input` through `renderControl` by firing the platform field's events and reading back
 * what is on screen. Most cases go through `renderInput`, whose default owner demands a text at
 * end of editing, so an empty field that loses focus is the standard way into the error state. The
 * rerender cases call `renderControl` directly, because they need control over exactly which props
 * change between two renders. Calls on the handle are wrapped in `act`, since they set state
 * outside any fired event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { formatCreditCard } from '@/core/helpers';

import { Input } from './Input';
import type { InputHandle, InputProps } from './Input';

/**
 * The hint is fixed inside `Input`, so this finds the field with or without a label. It is a
 * function so that each use reads the current tree.
 */
const field = () => screen.getByHintText('Text Input');
// An owner that asks for a text on end of editing, as the forms do.
const requireText: InputProps['onEndEditing'] = (text, setError) =>
  setError(text === '' ? 'Required' : '');

/**
 * `props` is spread last, so a test may replace the default `onEndEditing`. Replacing
 * `getInputRef` as well would leave `handle()` undefined.
 */
function renderInput(props: InputProps = {}) {
  let handle: InputHandle | undefined;
  const utils = renderControl(
    <Input onEndEditing={requireText} getInputRef={(ref) => (handle = ref)} {...props} />,
  );
  return { ...utils, handle: () => handle! };
}

/**
 * Blur is what triggers `onEndEditing` in `Input`; no separate end-of-editing event is fired here.
 */
const endEditing = () => {
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
};

describe('Input: errors', () => {
  test.each<[string, InputProps, boolean]>([
    [
      'with a label: only the label, icon and underline turn red',
      { label: 'Email', leftIcon: 'email' },
      false,
    ],
    ['without a label: the message under the row', { leftIcon: 'email' }, true],
    [
      'without a label but hideErrorLabel: no message',
      { leftIcon: 'email', hideErrorLabel: true },
      false,
    ],
  ])('%s', (_name, props, messageShown) => {
    // Both colours differ from the theme's red, so the later checks can tell a return to the
    // owner's colours from a row that stayed red.
    const { UNSAFE_getByProps } = renderInput({
      ...props,
      borderColor: '#123456',
      labelColor: '#654321',
    });
    endEditing();

    expect(screen.queryByText('Required') !== null).toBe(messageShown);
    // The row is reached by going two parents up from the field. An extra wrapper around the text
    // field in `Input` would make this point at something else.
    const row = field().parent!.parent!;
    expect(row).toHaveStyle({ borderBottomColor: themeStyle.red });
    expect(UNSAFE_getByProps({ name: 'email' }).props.style).toMatchObject({
      color: themeStyle.red,
    });
    if (props.label) expect(screen.getByText('Email')).toHaveStyle({ color: themeStyle.red });

    // Typing alone does not clear the message, because `requireText` only runs at end of editing.
    // The second `endEditing` passes a non-empty text, and `setError('')` ends the error state.
    fireEvent.changeText(field(), 'me@example.com');
    endEditing();
    expect(screen.queryByText('Required')).toBeNull();
    expect(row).toHaveStyle({ borderBottomColor: '#123456' });
    if (props.label) expect(screen.getByText('Email')).toHaveStyle({ color: '#654321' });
  });

  test('the field is announced with its label, hint and focus', () => {
    renderInput({ label: 'Email' });
    expect(screen.getByLabelText('Email')).toBe(field());
    expect(field()).not.toBeSelected();
    fireEvent(field(), 'focus');
    expect(field()).toBeSelected();
    fireEvent(field(), 'blur');
    expect(field()).not.toBeSelected();
  });
});

describe('Input: text', () => {
  test('keeps its own text: a later defaultValue or a value from the owner does not reach it', () => {
    const { rerender } = renderControl(<Input defaultValue="first" />);
    expect(field()).toHaveProp('value', 'first');
    // The cast gets `value` past `InputProps`, which omits it. `Input` sets its own `value` after
    // spreading the remaining props, so the owner's is overridden.
    rerender(<Input defaultValue="second" {...({ value: 'owner' } as object)} />);
    expect(field()).toHaveProp('value', 'first');
  });

  test('a card number is grouped as typed and as set, and the grouped text is reported', () => {
    const onChangeText = jest.fn();
    const { handle } = renderInput({ format: formatCreditCard, onChangeText });

    // Typing and `onTextChanged` share one path in `Input`: '41111' becomes '4111 1' before it is
    // shown or reported, and the owner never receives the raw digits.
    fireEvent.changeText(field(), '41111');
    expect(field()).toHaveProp('value', '4111 1');
    act(() => handle().onTextChanged('4111111111111111'));
    expect(field()).toHaveProp('value', '4111 1111 1111 1111');
    expect(onChangeText.mock.calls.map(([change]) => change.text)).toEqual([
      '4111 1',
      '4111 1111 1111 1111',
    ]);
    expect(typeof onChangeText.mock.calls[0][0].setError).toBe('function');
  });

  test('reset empties the field without a change report and keeps the error', () => {
    const onChangeText = jest.fn();
    const { handle } = renderInput({ onChangeText });
    // Ending editing on the empty field sets 'Required'. The typed text that follows leaves that
    // message in place, so the reset below starts with a text, an error and focus all present.
    endEditing();
    fireEvent.changeText(field(), 'typed');
    // Drops the report made for 'typed', so the final check counts only what the reset itself
    // would report.
    onChangeText.mockClear();
    fireEvent(field(), 'focus');

    act(() => handle().onResetInput());

    expect(field()).toHaveProp('value', '');
    expect(field()).not.toBeSelected();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByText('Required')).toBeTruthy();
  });

  test('end of editing and submit hand over the current text', () => {
    const onEndEditing = jest.fn();
    const onSubmitEditing = jest.fn();
    // The upper-casing format shows which text is handed over: both callbacks must get 'ABC', the
    // formatted form, and not the typed 'abc'.
    renderInput({ onEndEditing, onSubmitEditing, format: (text) => text.toUpperCase() });
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    expect(onSubmitEditing).toHaveBeenCalledWith('ABC');
    expect(onEndEditing).toHaveBeenCalledWith('ABC', expect.any(Function));
  });

  // Each render passes a fresh `onChangeText` arrow, which gives `Input` a new change function and
  // reruns the effect that hands over the handle. `getInputRef` itself stays the same mock, so the
  // two calls are one for the mount and one for the rerender.
  test('the handle is handed over again when the owner passes new functions', () => {
    const getInputRef = jest.fn();
    const { rerender } = renderControl(<Input getInputRef={getInputRef} onChangeText={() => {}} />);
    rerender(<Input getInputRef={getInputRef} onChangeText={() => {}} />);
    expect(getInputRef).toHaveBeenCalledTimes(2);
    expect(getInputRef.mock.calls[1][0]).toHaveProperty('onResetInput');
  });
});

describe('Input: right end', () => {
  test.each([
    [false, ['', 'x'], [false, true]],
    [true, ['', 'x'], [true, true]],
  ])(
    'alwaysShowRightButton %s: right button shown for texts %j: %j',
    (alwaysShowRightButton, texts, shown) => {
      renderInput({ rightButton: <Text>Go</Text>, alwaysShowRightButton });
      // The texts are typed one after another into the same field, so `shown[i]` is the state
      // after text `i`. With the flag off, the button is absent for '' and appears for 'x'.
      texts.forEach((text, i) => {
        fireEvent.changeText(field(), text);
        expect(screen.queryByText('Go') !== null).toBe(shown[i]);
      });
    },
  );

  test('info text and right icon are pressable only with their handlers', () => {
    const { rerender } = renderControl(<Input info="Optional" rightIcon="clear" />);
    // Without handlers the info text and the icon are still given, but neither may be exposed as a
    // button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const infoPressed = jest.fn();
    const rightIconPress = jest.fn();
    rerender(
      <Input
        info="Optional"
        rightIcon="clear"
        infoPressed={infoPressed}
        rightIconPress={rightIconPress}
      />,
    );
    fireEvent.press(screen.getByText('Optional'));
    // The pressable right icon takes the icon's name as its accessibility label, hence 'clear'.
    fireEvent.press(screen.getByLabelText('clear'));
    expect(infoPressed).toHaveBeenCalledTimes(1);
    expect(rightIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('clear')).toHaveProp('hitSlop', {
      top: 10,
      right: 10,
      bottom: 10,
      left: 10,
    });
  });
});
