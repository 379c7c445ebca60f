/*
 * Checks which handler each way of answering or leaving the dialog runs, and how the dialog looks.
 * `renderDialog` mounts it with fresh mock handlers and returns them with the render result, so
 * every test counts its own calls. Since the mocks never change `visible`, the dialog stays up
 * after an answer, which the first test relies on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Modal, StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { cleanAction, getState } from '@/core/store';

import { ModalConfirmation } from './ModalConfirmation';
import type { ModalConfirmationProps } from './ModalConfirmation';

// The store is shared by the tests in this file, so `activeButton` is reset before each one; the
// first test expects its id to be empty.
beforeEach(() => cleanAction('activeButton'));

/**
 * `props` is spread last and wins over the defaults. A handler passed in that way replaces the
 * mock in the dialog but not in the returned object.
 */
function renderDialog(props: Partial<ModalConfirmationProps> = {}) {
  const handlers = { onContinue: jest.fn(), onClose: jest.fn() };
  const result = renderControl(
    <ModalConfirmation
      visible
      title="Cancel booking?"
      confirmationText="You will lose your spot."
      continueText="Yes, cancel"
      cancelText="Keep it"
      {...handlers}
      {...props}
    />,
  );
  return { ...result, ...handlers };
}

test('the continue button runs onContinue only, hides the keyboard and leaves the dialog up', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { onContinue, onClose } = renderDialog();
  fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel' }));
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  // The dialog's own code only hands `onPress` to `ButtonText` and does not touch the keyboard
  // itself.
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('Cancel booking?')).toBeOnTheScreen();
  // No busy state: nothing is written to activeButton.
  expect(getState().activeButton.id).toBe('');
  expect(screen.getByRole('button', { name: 'Yes, cancel' })).toBeEnabled();
});

// The events are wrapped in functions because the table is built before anything is rendered; the
// queries run when the test calls `act`.
test.each([
  ['the cancel button', () => fireEvent.press(screen.getByText('Keep it'))],
  ['a touch on the dimmed area', () => fireEvent.press(screen.getByTestId('modal-dismiss-area'))],
  ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s runs onClose, not onContinue', (_, act) => {
  const { onContinue, onClose } = renderDialog();
  act();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onContinue).not.toHaveBeenCalled();
});

test('a touch on the card’s texts does nothing', () => {
  const { onContinue, onClose } = renderDialog();
  // `fireEvent.press` looks for a handler on the element and then on its ancestors. The card is a
  // sibling of the dismiss area, not its child, so no handler is found; nesting the card inside
  // that area would make these presses close the dialog.
  fireEvent.press(screen.getByText('You will lose your spot.'));
  fireEvent.press(screen.getByText('Cancel booking?'));
  expect(onClose).not.toHaveBeenCalled();
  expect(onContinue).not.toHaveBeenCalled();
});

test('the window fades, lies under a translucent status bar and follows visible', () => {
  const { rerender, onClose, onContinue } = renderDialog();
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    animationType: 'fade',
    transparent: true,
    statusBarTranslucent: true,
    visible: true,
  });
  // The area's style is an array of the fill and the theme's style, so it is flattened before the
  // colour is read.
  expect(
    StyleSheet.flatten(screen.getByTestId('modal-dismiss-area').props.style).backgroundColor,
  ).toBe(themeStyle.backgroundModalFade);
  expect(StyleSheet.flatten(screen.getByText('Yes, cancel').props.style)).toMatchObject({
    color: themeStyle.buttonTextOnMain,
    fontFamily: themeStyle.fontPrimaryBold,
    fontSize: 14,
  });
  // The second answer has no `bold`, so it takes the black text colour at the same size of 14.
  expect(StyleSheet.flatten(screen.getByText('Keep it').props.style)).toMatchObject({
    color: themeStyle.textBlack,
    fontSize: 14,
  });
  // The title is passed again unchanged, so its absence afterwards comes from `visible` alone.
  rerender(
    <ModalConfirmation
      visible={false}
      title="Cancel booking?"
      onContinue={onContinue}
      onClose={onClose}
    />,
  );
  expect(screen.queryByText('Cancel booking?')).toBeNull();
});
