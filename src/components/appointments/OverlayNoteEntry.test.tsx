/*
 * Checks the notes overlay's timing and inputs on fake timers: when the field gets the focus, what
 * is handed on, and when `onClose` runs. The tests step to just before and just after the end of
 * an animation, so a change to the animation's length has to be matched in `ENTER_MS`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';

import { OverlayNoteEntry } from './OverlayNoteEntry';

// The fade in, then the slide up (350 ms each); leaving takes as long.
const ENTER_MS = 700;

/**
 * Moves the clock inside `act`, so the updates that timers set off are applied before the next
 * expectation.
 */
const pass = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('its own title and placeholder; the field takes the focus once the panel is up', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  renderControl(<OverlayNoteEntry notes="Left shoulder" onClose={jest.fn()} />);
  expect(screen.getByText('Enter Notes')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter Notes').props.value).toBe('Left shoulder');
  // 650 ms in, the panel is still sliding; the next step reaches 750 ms, past the 700 ms the way
  // in takes.
  await pass(ENTER_MS - 50);
  expect(focus).not.toHaveBeenCalled();
  await pass(100);
  expect(focus).toHaveBeenCalledTimes(1);
});

test('further inputs go to the field over its own; each change is handed on', async () => {
  const onChangeText = jest.fn();
  renderControl(
    <OverlayNoteEntry
      title="Notes"
      placeholder="Notes (optional)"
      onChangeText={onChangeText}
      onClose={jest.fn()}
    />,
  );
  expect(screen.getByText('Notes')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Notes (optional)'), 'Hot stones, please');
  expect(onChangeText).toHaveBeenCalledWith(
    expect.objectContaining({ text: 'Hot stones, please' }),
  );
});

test.each([
  ['the close icon', () => fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn')],
  ['"Save & Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Save & Close' }))],
  [
    'a finger down on the backdrop',
    () => fireEvent(screen.getByTestId('overlay-note-entry-backdrop'), 'pressIn'),
  ],
])('%s leaves: the panel goes, then onClose, once', async (_name, leave) => {
  const onClose = jest.fn();
  renderControl(<OverlayNoteEntry onClose={onClose} />);
  await pass(ENTER_MS);
  leave();
  // The second call stands for an impatient second press. It must not start another way out, or
  // `onClose` could run twice.
  leave();
  await pass(ENTER_MS - 50);
  expect(onClose).not.toHaveBeenCalled();
  await pass(100);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['left', () => fireEvent(screen.getByTestId('overlay-note-entry-backdrop'), 'pressIn')],
  ['unmounted', () => screen.unmount()],
])('the way in cut short (%s) gives the field no focus', async (_name, cut) => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  renderControl(<OverlayNoteEntry onClose={jest.fn()} />);
  // At 500 ms the backdrop has faded in and the panel is 150 ms into its slide. The 1400 ms after
  // the cut leave time for a late focus to show itself.
  await pass(ENTER_MS - 200);
  cut();
  await pass(ENTER_MS * 2);
  expect(focus).not.toHaveBeenCalled();
});
