/*
 * Exercises the button through the rendered screen and the real store state. The first group
 * follows the busy state: a press starts it, and cleaning `activeButton`, another id or the
 * Android back request ends it. The second group checks colours, sizes, icons and gradient, also
 * while the button is busy or disabled. Small helpers look elements up anew at each call, so a
 * check after a press or a store change sees the current tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Keyboard, Modal, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { Button } from './Button';
import type { ButtonProps } from './Button';

// The store is shared by the tests, so an id left by one of them would break the check that
// `activeButton` is still empty after a plain press.
beforeEach(() => cleanAction('activeButton'));

const renderButton = (props: Partial<ButtonProps> = {}) =>
  renderControl(<Button text="Book It!" onPress={jest.fn()} {...props} />);

const button = () => screen.getByRole('button', { name: 'Book It!' });
const label = () => screen.getByText('Book It!');
/**
 * `queryByTestId` gives null for a missing element instead of throwing, which the checks for an
 * idle button rely on.
 */
const blocker = () => screen.queryByTestId('button-touch-blocker');
const dots = () => screen.queryByTestId('button-busy-indicator');
const activeId = () => getState().activeButton.id;
/**
 * Merges nested style arrays into one object in which later entries win, so the tests see the
 * style in effect, whichever entry set it.
 */
const flat = (element: {
  props: { style?: StyleProp<ViewStyle & TextStyle> };
}): ViewStyle & TextStyle => StyleSheet.flatten(element.props.style) ?? {};

describe('busy state', () => {
  test('a press on an animated button writes its id, runs the action and blocks the window until the screen cleans activeButton', () => {
    const onPress = jest.fn();
    renderButton({ animated: true, onPress });
    const before = flat(label());

    fireEvent.press(button());

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(activeId()).not.toBe('');
    expect(dots()).toBeOnTheScreen();
    // The label keeps its place (same text and size) but is not seen.
    expect(flat(label())).toMatchObject({ opacity: 0, fontSize: before.fontSize });
    expect(button()).toBeDisabled();
    expect(flat(button())).toMatchObject({ backgroundColor: themeStyle.darkGray, height: 61 });
    // The blocker: its own transparent window over everything, status bar included.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
      statusBarTranslucent: true,
    });
    // A view that answers true claims the touch, which keeps it from whatever lies beneath the
    // blocker.
    expect(blocker()?.props.onStartShouldSetResponder()).toBe(true);

    // A second press while busy must be dropped, so the count stays at 1.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    // Cleaning the store leaves an active id that differs from the button's own, and that alone
    // ends the busy state. `act` lets the re-render and the effect that resets the flag finish
    // before the checks.
    act(() => cleanAction('activeButton'));
    expect(dots()).toBeNull();
    expect(blocker()).toBeNull();
    expect(button()).toBeEnabled();
    expect(flat(label()).opacity).toBe(1);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Being busy takes both the button's own flag and its id in the store. The id alone leaves the
  // flag false, and a foreign id resets the flag, so the own id finds it off when it returns.
  test('another control writing its id ends the busy state; writing the own id without a press starts none', () => {
    // Filled by an effect after the first render, so it is set once `renderControl` returns.
    let ownId = '';
    renderButton({ animated: true, toggleSelfDisabled: (id) => (ownId = id) });
    expect(ownId).not.toBe('');

    act(() => setAction('activeButton', { id: ownId }));
    expect(dots()).toBeNull();
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(dots()).toBeOnTheScreen();
    act(() => setAction('activeButton', { id: 'someone-else' }));
    expect(dots()).toBeNull();
    expect(blocker()).toBeNull();
    // The id coming back does not make the button busy again.
    act(() => setAction('activeButton', { id: ownId }));
    expect(dots()).toBeNull();
  });

  test('two buttons have their own ids, and pressing one leaves the other idle', () => {
    const ids: string[] = [];
    renderControl(
      <>
        <Button text="One" animated onPress={jest.fn()} toggleSelfDisabled={(id) => ids.push(id)} />
        <Button text="Two" animated onPress={jest.fn()} toggleSelfDisabled={(id) => ids.push(id)} />
      </>,
    );
    // The callback runs after each render, so the list may hold an id more than once; the set
    // counts the distinct ones.
    expect(new Set(ids).size).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(screen.getByRole('button', { name: 'One' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Two' })).toBeEnabled();
    expect(screen.getAllByTestId('button-busy-indicator')).toHaveLength(1);
  });

  // The back request clears only the flag. That is why the store still holds the id, and why the
  // next press can start the busy state again with an unchanged id. The test needs the fake
  // platform to be Android, as the handler does nothing elsewhere.
  test('the Android back button ends the busy state but leaves activeButton to the screen', () => {
    const onPress = jest.fn();
    renderButton({ animated: true, onPress });
    fireEvent.press(button());
    const id = activeId();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dots()).toBeNull();
    expect(blocker()).toBeNull();
    expect(activeId()).toBe(id);

    // Pressing again writes the same id and makes the button busy again.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(activeId()).toBe(id);
    expect(dots()).toBeOnTheScreen();
  });

  test('on iOS the blocker does not close on a back request', () => {
    // The platform is read when the back request arrives and not at render, so the fake has to be
    // set before the event is fired.
    fakeDeviceInfo.platform = 'ios';
    renderButton({ animated: true });
    fireEvent.press(button());
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(blocker()).toBeOnTheScreen();
  });

  test('showSpinner shows a spinner in the text colour instead of the dots', () => {
    // `disabledStyling` is off because a busy button counts as disabled: with it on, the text
    // colour, and so the spinner, would turn white.
    renderButton({
      animated: true,
      showSpinner: true,
      textColor: 'textBlack',
      disabledStyling: false,
    });
    fireEvent.press(button());
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(themeStyle.textBlack);
  });

  // Without `animated` the press never reaches `start`, so neither the flag nor the store changes.
  test('without animated a press only runs the action', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(activeId()).toBe('');
    expect(dots()).toBeNull();
    expect(blocker()).toBeNull();
  });

  test('the handler handed to activateButtonPress presses the button from code and hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    // Receives the same function that a touch runs, handed over in an effect after the first
    // render.
    let pressFromCode: (() => void) | undefined;
    renderButton({
      animated: true,
      onPress,
      activateButtonPress: (press) => (pressFromCode = press),
    });

    // Called directly and not through `fireEvent`, so `act` is needed to apply the state changes
    // before the checks.
    act(() => pressFromCode?.());
    expect(dismiss).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dots()).toBeOnTheScreen();
  });
});

describe('look', () => {
  test('a busy button without disabledStyling keeps its colours and shows the dots in its text colour', () => {
    renderButton({
      animated: true,
      disabledStyling: false,
      color: '#123456',
      textColor: 'textBlack',
    });
    fireEvent.press(button());
    expect(flat(button()).backgroundColor).toBe('#123456');
    const circles = dots()?.children ?? [];
    // Checked before the loop: without an indicator the list is empty, and the loop would pass
    // having compared nothing.
    expect(circles).toHaveLength(3);
    for (const circle of circles) {
      if (typeof circle !== 'string')
        expect(flat(circle)).toMatchObject({
          backgroundColor: themeStyle.textBlack,
          width: 12,
          height: 12,
        });
    }
  });

  // `disabledStyling` changes only the look. With it the button turns dark grey with a white label
  // at 0.6 opacity; without it the given colours stay at full opacity. The press is ignored in
  // both rows.
  test.each([
    ['with', true, themeStyle.darkGray, themeStyle.textWhite, 0.6],
    ['without', false, '#123456', themeStyle.textBlack, 1],
  ])(
    'a disabled button %s disabledStyling takes no touch',
    (_, disabledStyling, background, labelColor, opacity) => {
      const onPress = jest.fn();
      renderButton({
        disabled: true,
        disabledStyling,
        color: '#123456',
        textColor: 'textBlack',
        onPress,
      });
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();
      expect(button()).toBeDisabled();
      expect(flat(button()).backgroundColor).toBe(background);
      expect(flat(label())).toMatchObject({ color: labelColor, opacity });
    },
  );

  // No colour props are given, so the background comes from the button's own fallback, while the
  // white label comes from `getButtonStyle`, which gets null as the text colour.
  test('defaults: brand primary background, white label, large size', () => {
    renderButton();
    expect(flat(button())).toMatchObject({
      backgroundColor: themeStyle.brandPrimary,
      height: 61,
      paddingHorizontal: 12,
    });
    expect(flat(label())).toMatchObject({
      color: themeStyle.textWhite,
      fontSize: 19,
      textTransform: 'uppercase',
    });
  });

  // The small size also drops the upper case of the label.
  test('the small size', () => {
    renderButton({ small: true });
    expect(flat(button()).height).toBe(31);
    expect(flat(label())).toMatchObject({ fontSize: 12, textTransform: 'none' });
  });

  // The empty string must count as no icon, just like null and undefined.
  test.each([[''], [null], [undefined]])('an icon name of %p draws no icon', (name) => {
    const { UNSAFE_queryAllByType } = renderButton({ leftIcon: name, rightIcon: name });
    // The label is the only text.
    expect(UNSAFE_queryAllByType(Text).filter((t) => t.props.children !== 'Book It!')).toHaveLength(
      0,
    );
  });

  test('a right icon spreads the row over the width; while busy the icons are hidden', () => {
    renderButton({ animated: true, leftIcon: 'check', rightIcon: 'arrow-forward', width: 200 });
    // Climbs from the label to the nearest host view, which is the row. Comparing with the string
    // 'View' skips the component instances in between, whose type is not a string.
    let row = label().parent;
    while (row && row.type !== 'View') row = row.parent;
    expect(row && flat(row)).toMatchObject({ width: 200, justifyContent: 'space-around' });
    // Icons are drawn as text, each a private-use character, so text queries can find them.
    expect(screen.getByText('\ue800')).toBeOnTheScreen();
    expect(screen.getByText('\ue805')).toBeOnTheScreen();

    fireEvent.press(button());
    expect(screen.queryByText('\ue800')).toBeNull();
    expect(screen.queryByText('\ue805')).toBeNull();
  });

  // Gradient points are fractions of the box with y growing downwards, so (0, 1) is the
  // bottom-left corner and (1, 0) the top-right.
  test('the gradient runs from the bottom-left to the top-right corner, in dark grey while disabled', () => {
    const { rerender } = renderButton({ gradient: true, colors: ['#111111', '#222222'] });
    const gradient = () => screen.UNSAFE_getByType(LinearGradient);
    expect(gradient().props).toMatchObject({
      colors: ['#111111', '#222222'],
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
    });
    rerender(
      <Button
        text="Book It!"
        onPress={jest.fn()}
        gradient
        colors={['#111111', '#222222']}
        disabled
      />,
    );
    // The disabled button passes a single grey, which is doubled because a gradient takes at least
    // two colours.
    expect(gradient().props.colors).toEqual([themeStyle.darkGray, themeStyle.darkGray]);
  });
});
