/*
 * Checks the booking page modal: which address it asks the brand for, how the page loads under a
 * spinner and reloads, and how it closes. The page is an `iframe` element in the test tree that
 * loads nothing by itself, so a test calls its `onLoad` to move the modal on. A test that needs an
 * address sets the brand's builder before rendering, because the address is built during render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { optionalBrandExports } from '@/brand';
import { renderControl } from '@/components/testing/renderControl';
import { getState } from '@/core/store';
import type { ClassRecord } from '@/core/store';

import { ModalFitMetrixBooking } from './ModalFitMetrixBooking';

// This brand builds no FitMetrix address; the tests lend it one.
jest.mock('@/brand', () => {
  // The exports object is copied so that tests can add and delete a builder without changing the
  // real brand module.
  const actual = jest.requireActual('@/brand');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    optionalBrandExports: { ...actual.optionalBrandExports },
  };
});
const brandExports = optionalBrandExports as { getCustomBookingURL?: jest.Mock };
// Deleting the builder brings back the brand without an address, which the last table relies on
// for its first row.
afterEach(() => {
  delete brandExports.getCustomBookingURL;
});

type Frame = { props: { src: string; onLoad: () => void } };
/**
 * The cast is needed because the query is typed for components, while `iframe` is the name of a
 * host element.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never) as unknown as Frame[];
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

const RIDE: ClassRecord = {
  ClientID: 101,
  RegistrationID: 9005,
  dwySiteID: 'site-7',
  Name: 'Ride 45',
};
const PAGE = 'https://book.example.test/site-7/9005';

const show = (visible = true) => {
  const onClose = jest.fn();
  const view = renderControl(
    <ModalFitMetrixBooking
      onClose={onClose}
      selectedClass={RIDE}
      title="Ride 45"
      visible={visible}
    />,
  );
  return { onClose, view };
};

test('the page loads under the spinner, then once more without it, at every opening', async () => {
  brandExports.getCustomBookingURL = jest.fn(() => PAGE);
  const { onClose, view } = show();
  expect(brandExports.getCustomBookingURL).toHaveBeenCalledWith({
    getState,
    dwySiteID: 'site-7',
    RegistrationID: 9005,
  });
  expect(screen.getByText('Ride 45')).toBeTruthy();
  const [first] = frames();
  expect(first?.props.src).toBe(PAGE);
  expect(spinners()).toHaveLength(1);

  // The first load replaces the frame with a new one at the same address. Comparing instances
  // proves the reload, as the `src` alone would look unchanged.
  await act(async () => first?.props.onLoad());
  const [second] = frames();
  expect(second).not.toBe(first);
  expect(second?.props.src).toBe(PAGE);
  expect(spinners()).toHaveLength(0);

  const again = (
    <ModalFitMetrixBooking onClose={onClose} selectedClass={RIDE} title="Ride 45" visible />
  );
  // Hiding the modal unmounts the page and drops its loaded state, so showing it again starts with
  // one frame under the spinner.
  view.rerender(
    <ModalFitMetrixBooking
      onClose={onClose}
      selectedClass={RIDE}
      title="Ride 45"
      visible={false}
    />,
  );
  view.rerender(again);
  expect(spinners()).toHaveLength(1);
  expect(frames()).toHaveLength(1);
});

test.each([
  ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'clear' }))],
  ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s closes it', (_name, close) => {
  brandExports.getCustomBookingURL = jest.fn(() => PAGE);
  const { onClose } = show();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

// A missing builder gives an empty address and the other row gives a plain HTTP one. Both must end
// in the message, without a frame or an endless spinner.
test.each([
  ['the brand builds no address', undefined],
  ['the address is not HTTPS', () => 'http://book.example.test/site-7/9005'],
])('nothing is loaded when %s', (_name, builder) => {
  if (builder) brandExports.getCustomBookingURL = jest.fn(builder);
  show();
  expect(frames()).toHaveLength(0);
  expect(spinners()).toHaveLength(0);
  expect(screen.getByText('Cannot open external link.')).toBeTruthy();
});
