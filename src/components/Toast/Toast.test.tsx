import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { cleanAction, getState, setAction } from '@/core/store';
import type { ToastType } from '@/core/store';

import { Toast } from './Toast';

beforeEach(() => {
  jest.useFakeTimers();
  cleanAction('toast');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Moves the clock to `ms` after the test's start.
let now = 0;
beforeEach(() => (now = 0));
const at = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms - now));
  now = ms;
};
const notice = (text: string, type?: ToastType) => act(() => setAction('toast', { text, type }));
const text = () => getState().toast.text;
// The positioned layer around the notice box.
const layerOf = (box: ReturnType<typeof screen.getByTestId>) => {
  let layer = box.parent;
  while (layer && layer.type !== 'View') layer = layer.parent;
  if (!layer) throw new Error('no layer');
  return layer;
};

test('each new text starts a timer that clears whatever shows when it fires', () => {
  renderControl(<Toast />);
  notice('A');
  expect(screen.getByText('A')).toBeOnTheScreen();
  at(3000);
  notice('B');
  at(3999);
  expect(screen.getByText('B')).toBeOnTheScreen();
  // A's timer clears B, 1 s after B was set.
  at(4000);
  expect(text()).toBe('');
  expect(screen.queryByTestId('toast')).toBeNull();
  at(5000);
  notice('C');
  // B's timer clears C, 2 s after C was set.
  at(6999);
  expect(text()).toBe('C');
  at(7000);
  expect(text()).toBe('');
  expect(getState().toast.type).toBe('danger');
});

test('the same text set again starts no new timer', () => {
  renderControl(<Toast />);
  notice('Unable to book.');
  at(2000);
  notice('Unable to book.');
  at(4000);
  expect(text()).toBe('');
  at(4500);
  notice('Next');
  // Nothing left over from the repeat: Next lives its full 4 s.
  at(8499);
  expect(text()).toBe('Next');
  at(8500);
  expect(text()).toBe('');
});

test('an empty notice hides at once and starts no timer', () => {
  renderControl(<Toast />);
  notice('');
  expect(jest.getTimerCount()).toBe(0);
  notice('A');
  at(1000);
  act(() => setAction('toast', {}));
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(jest.getTimerCount()).toBe(1);
});

test('every mounted Toast has its own timers, which outlive it', () => {
  const { rerender } = renderControl(<Toast />);
  notice('A');
  // A modal opens with a Toast of its own while A shows: it starts its own timer at once.
  at(3000);
  rerender(
    <>
      <Toast />
      <Toast />
    </>,
  );
  expect(screen.getAllByText('A')).toHaveLength(2);
  at(4000);
  expect(text()).toBe('');
  at(5000);
  notice('B');
  expect(screen.getAllByText('B')).toHaveLength(2);
  // The modal closes; its mount timer still fires at 7000 and clears B.
  at(5500);
  rerender(<Toast />);
  at(6999);
  expect(text()).toBe('B');
  at(7000);
  expect(text()).toBe('');
});

test('a notice box: centred near the bottom, on the brand colour for every type', () => {
  renderControl(<Toast />);
  const look = (type: ToastType) => {
    notice(`${type} notice`, type);
    const box = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    const label = StyleSheet.flatten(screen.getByText(`${type} notice`).props.style);
    return { box, label };
  };
  const success = look('success');
  expect(success.box).toMatchObject({
    backgroundColor: themeStyle.brandPrimary,
    borderColor: themeStyle.white,
    borderRadius: 5,
    borderWidth: 1,
    maxWidth: Dimensions.get('window').width - 40,
    minHeight: 40,
    paddingHorizontal: 20,
    paddingVertical: 10,
  });
  expect(success.label).toMatchObject({
    color: themeStyle.textWhite,
    fontFamily: themeStyle.fontPrimaryMedium,
    fontSize: 14,
    textAlign: 'center',
  });
  const wrapper = StyleSheet.flatten(layerOf(screen.getByTestId('toast')).props.style);
  expect(wrapper).toMatchObject({ position: 'absolute', bottom: 60, zIndex: 10 });
  const danger = look('danger');
  expect(danger).toEqual(success);
});
