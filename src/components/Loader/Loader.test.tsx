/*
 * Checks the loader with the toast beside it, both driven through the shared store: nothing is
 * drawn until `loading` is set, then a layer covers the window, and it goes when the state is
 * cleaned.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Toast } from '@/components/Toast';
import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, setAction } from '@/core/store';

import { Loader } from './Loader';

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so both pieces of state are cleaned before each one.
  cleanAction('toast');
  cleanAction('loading');
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('the loader covers the window, below the toast, while loading is set', () => {
  renderControl(
    <>
      <Loader />
      <Toast />
    </>,
  );
  expect(screen.queryByTestId('loader')).toBeNull();

  act(() => setAction('loading', { loading: true }));
  expect(styleOf('loader')).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000AF',
    zIndex: 9,
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
    size: 'large',
    color: 'gray',
  });
  // The pattern matches any character, so this says that the loader shows no caption.
  expect(screen.queryByText(/./)).toBeNull();

  act(() => setAction('toast', { text: 'Unable to prepare your booking.' }));
  let toastLayer = screen.getByTestId('toast').parent;
  // Climbs from the toast's element to the nearest host `View` above it, whose style carries the
  // stacking order to compare with the loader's 9.
  while (toastLayer && toastLayer.type !== 'View') toastLayer = toastLayer.parent;
  expect(StyleSheet.flatten(toastLayer?.props.style).zIndex).toBeGreaterThan(
    styleOf('loader').zIndex ?? 0,
  );

  act(() => cleanAction('loading'));
  expect(screen.queryByTestId('loader')).toBeNull();
});
