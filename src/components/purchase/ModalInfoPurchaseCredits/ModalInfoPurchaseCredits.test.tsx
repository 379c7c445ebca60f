/*
 * Checks the dialog's text and that its three ways out clear the class booking, with only "Buy
 * Credits" navigating. The state lives in the shared store, so it is set up before each render and
 * read back after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, getState, initialBookingDetails, setAction } from '@/core/store';

import { ModalInfoPurchaseCredits } from './ModalInfoPurchaseCredits';

const navigate = jest.fn();

beforeEach(() => {
  cleanAction('appointmentBooking');
  // Set to differ from the initial value, so that the later comparison with
  // `initialBookingDetails` proves a reset.
  setAction('bookingDetails', {
    modalInfoPurchaseCredits: true,
    Class: { ClientID: 1, RegistrationID: 2 },
  });
  // A marker that would vanish if a way out cleared the appointment booking too.
  setAction('appointmentBooking', { notes: 'keep me' });
  renderControl(<ModalInfoPurchaseCredits navigate={navigate} />);
});

test('the text ends with the class word and a full stop', () => {
  expect(screen.getByText('No Credits Available')).toBeTruthy();
  expect(screen.getByText(/you may return to book your class\.$/)).toBeTruthy();
});

test.each([
  [
    '"Buy Credits" opens the pricing screen',
    () => fireEvent.press(screen.getByText('Buy Credits')),
    [['StudioPricing']],
  ],
  ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel')), []],
  ['the area around the card', () => fireEvent.press(screen.getByTestId('modal-dismiss-area')), []],
])('%s and drops the class booking, leaving the appointment booking', (_name, act, routes) => {
  act();
  expect(navigate.mock.calls).toEqual(routes);
  expect(getState().bookingDetails).toEqual(initialBookingDetails);
  expect(getState().appointmentBooking.notes).toBe('keep me');
});
