/*
 * Tests the song-request button and sheet, then the member card. The sheet is driven through its
 * placeholder, Submit button and dismiss area, with recorded backend answers and a fake keyboard
 * in place of the device's. What counts is the exact body sent, the notice in the store and
 * whether onClose was called. The store and the keyboard fake are shared, so both are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';
import { fakeKeyboard } from '@/platform/keyboard/fake';

import { ModalClientIdentification } from '../memberCard/ModalClientIdentification';
import { ModalRequestSong } from './ModalRequestSong';
import { RequestSong } from './RequestSong';

/**
 * Lets an answered call and the renders after it finish before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const PLACEHOLDER = 'What would you like to hear played during a session?';
const submit = () => screen.getByRole('button', { name: 'Submit' });

beforeEach(() => {
  for (const slice of ['toast', 'user', 'activeButton'] as const) cleanAction(slice);
  signIn();
  fakeKeyboard.reset();
});
// Puts the real Keyboard.dismiss back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the song request', () => {
  test('the button opens the sheet, whose close closes it', () => {
    renderControl(<RequestSong />);
    fireEvent.press(screen.getByRole('button', { name: 'Request a Song' }));
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
  });

  // Spaces, a line break and a tab trim to nothing, so they count as empty just like ''.
  test.each(['', '   ', '\n\t'])('a note of %j keeps Submit disabled', (note) => {
    renderControl(<ModalRequestSong onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), note);
    expect(submit()).toBeDisabled();
  });

  test('the note goes as typed, with the member and the source; success closes silently', async () => {
    const rest = recordRest({ '/user/addnote': { code: 200, message: 'Success' } });
    const onClose = jest.fn();
    renderControl(<ModalRequestSong onClose={onClose} />);
    // The spaces around the text are there on purpose: a trimmed note would fail the body check
    // below.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '  Sunrise, please ');
    fireEvent.press(submit());
    await settle();
    // Mapping every recorded request also proves that one press sends only one note.
    expect(rest.to('/user/addnote').map((request) => request.body)).toEqual([
      {
        Label: 'request-song',
        Note: '  Sunrise, please ',
        ClientID: 11,
        PersonID: 22,
        Source: 'app',
      },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getState().toast.text).toBeFalsy();
    // No button is left marked as active once the call has ended; a leftover id would mean that
    // the busy state outlived the send.
    expect(getState().activeButton.id).toBeFalsy();
  });

  // The reply's own message wins when there is one; a refusal without one and a failed call share
  // the fixed text.
  test.each([
    ["the reply's message", () => ({ code: 400, message: 'Notes are full.' }), 'Notes are full.'],
    ['a refusal without a message', () => ({ code: 500 }), 'Unable to send message.'],
    [
      'a thrown call',
      () => {
        throw new TypeError('Network request failed');
      },
      'Unable to send message.',
    ],
  ])('%s: the notice, and the sheet keeps the note', async (_case, answer, text) => {
    recordRest({ '/user/addnote': answer });
    const onClose = jest.fn();
    renderControl(<ModalRequestSong onClose={onClose} />);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Sunrise');
    fireEvent.press(submit());
    await settle();
    expect(getState().toast.text).toBe(text);
    expect(onClose).not.toHaveBeenCalled();
    // The text must survive the failure, so that the member can press Submit again without
    // retyping.
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp('value', 'Sunrise');
    expect(getState().activeButton.id).toBeFalsy();
  });

  test('with the keyboard up a touch above the sheet only hides it; the next one closes', async () => {
    // The spy does nothing, so the keyboard stays up until the fake emits its hide event.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onClose = jest.fn();
    renderControl(<ModalRequestSong onClose={onClose} />);
    // The 20 ms wait gives the sheet time to take in the keyboard's new state, on which the next
    // touch depends.
    await act(async () => {
      fakeKeyboard.emit('keyboardDidShow', { height: 300, duration: 0 });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const above = screen.getByTestId('request-song-dismiss');
    // The dismiss area listens as a touch responder, so the test fires responderGrant and not a
    // press.
    fireEvent(above, 'responderGrant');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      fakeKeyboard.emit('keyboardDidHide', { height: 0, duration: 0 });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The same touch now closes, because the hide event has set the keyboard's state back.
    fireEvent(above, 'responderGrant');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the member card', () => {
  test.each([null, undefined, ''])('no card without an alternate id (%p)', (id) => {
    renderControl(<ModalClientIdentification id={id} visible onClose={jest.fn()} />);
    // A card at rest is hidden from queries, so hidden elements are included; null then proves
    // that no card was rendered at all.
    expect(screen.queryByTestId('member-card', { includeHiddenElements: true })).toBeNull();
  });

  test('the card shows the barcode of the id, and a touch above it closes it', async () => {
    const onClose = jest.fn();
    renderControl(<ModalClientIdentification id="VT5001" visible onClose={onClose} />);
    // The barcode is loaded on demand, so it gets a turn to appear before its text is looked for.
    await settle();
    expect(screen.getByText('Client Identification')).toBeTruthy();
    expect(screen.getByText('VT5001')).toBeTruthy();
    fireEvent(screen.getByTestId('member-card-dismiss'), 'responderGrant');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The card is still sliding up: unmounted so its last frames don't land after the test.
    screen.unmount();
  });
});
