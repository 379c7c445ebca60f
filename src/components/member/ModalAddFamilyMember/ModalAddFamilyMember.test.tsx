/*
 * Drives the layer through the real store, with the API call mocked and the keyboard, analytics
 * and crash reporter replaced by fakes. Each test opens the layer by setting
 * `modals.addFamilyMember`; most then fill in the form with `fillIn` and submit it with `send`.
 * The results are read from the screen, from the request passed to `create`, and from the store's
 * toast, active button and modal flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Keyboard } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeKeyboard } from '@/platform/keyboard/fake';

import { ModalAddFamilyMember } from './ModalAddFamilyMember';

/**
 * The client id 101 and the location id 3 are what the home studio "101-3" is built from further
 * down.
 */
const MEMBER = {
  clientId: 101,
  personId: 5001,
  locationId: 3,
  email: 'jordan@example.com',
  profileKey: 'pk',
};

/**
 * Lets pending promises, such as the mocked reply, settle and their state updates render.
 */
const flush = () => act(async () => {});
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

let create: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // These slices are shared by all the tests, so each one starts from their initial values before
  // the member is set.
  cleanAction('user');
  cleanAction('toast');
  cleanAction('activeButton');
  cleanAction('modals');
  setAction('user', MEMBER);
  create = jest.spyOn(API, 'createFamilyMember').mockResolvedValue({ data: { PersonID: 77 } });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => act(() => setAction('modals', { addFamilyMember: true }));

// Fills in the person form, the birth date included.
function fillIn() {
  fireEvent.changeText(field('First Name'), 'Sam');
  fireEvent.changeText(field('Last Name'), 'Reyes');
  fireEvent.changeText(field('Mobile Phone'), '6175550142');
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  const picker = screen.UNSAFE_getByProps({ mode: 'date', display: 'default' });
  // Months count from 0 in a Date, so 4 is May and the request must carry "2012-05-09".
  act(() => picker.props.onSelect(new Date(2012, 4, 9)));
}

async function send() {
  // Marks a button as active beforehand; otherwise the later checks that its id is empty would
  // pass without the submit having cleared anything.
  act(() => setAction('activeButton', { id: 'submit' }));
  fireEvent.press(submit());
  await flush();
}

test('draws nothing until opened, then the form with the member’s own e-mail', () => {
  renderControl(<ModalAddFamilyMember />);
  expect(screen.queryByText('Add Family Member')).toBeNull();
  open();
  screen.getByText('Add Family Member');
  screen.getByText(
    "Please enter your family member's information below. Their profile will be created and linked to your profile.",
  );
  expect(field('Email Address').props.value).toBe('jordan@example.com');
  expect(screen.getByTestId('modal-add-family-member')).toHaveStyle({ zIndex: 2 });
});

test('needs a birth date, sends the person with the phone as MobilePhone and the home studio', async () => {
  renderControl(<ModalAddFamilyMember />);
  open();
  fireEvent.changeText(field('First Name'), 'Sam');
  fireEvent.changeText(field('Last Name'), 'Reyes');
  fireEvent.changeText(field('Mobile Phone'), '6175550142');
  // All the text fields are filled here, so the missing birth date is what keeps the button
  // disabled.
  expect(isDisabled()).toBe(true);
  fillIn();
  expect(isDisabled()).toBe(false);
  const userBefore = getState().user;
  const eventsBefore = fakeAnalytics.events.length;
  await send();
  expect(create).toHaveBeenCalledWith({
    FirstName: 'Sam',
    LastName: 'Reyes',
    Email: 'jordan@example.com',
    BirthDate: '2012-05-09',
    MobilePhone: '6175550142',
    HomeStudio: '101-3',
  });
  expect(getState().activeButton.id).toBeFalsy();
  screen.getByText('Family Member Added');
  screen.getByText('Sam Reyes');
  // Nothing else follows: no event, no change of the member.
  expect(fakeAnalytics.events).toHaveLength(eventsBefore);
  // Compares by identity: even an equal copy of the user slice would fail, so the success must not
  // write to it at all.
  expect(getState().user).toBe(userBefore);
});

// A null part becomes an empty string while the dash stays: 101 with no location gives "101-", and
// neither of them gives "-".
test.each([
  ['without a home location', { locationId: null }, '101-'],
  ['without a client id either', { clientId: null, locationId: null }, '-'],
])('%s the home studio is built with empty parts', async (_name, member, homeStudio) => {
  setAction('user', member);
  renderControl(<ModalAddFamilyMember />);
  open();
  fillIn();
  await send();
  expect(create.mock.calls[0]![0]).toMatchObject({ HomeStudio: homeStudio });
});

test.each([
  [
    'a refusal with its message',
    { data: null, message: 'That person exists.' },
    'That person exists.',
  ],
  [
    'the client’s own failure reply',
    { message: 'Server error encountered.' },
    'Server error encountered.',
  ],
  ['a refused call’s empty object', {}, 'Unable to add family member.'],
  ['a reply with a null data and no message', { data: null }, 'Unable to add family member.'],
])('%s keeps the form as filled in', async (_name, reply, toast) => {
  // All four replies resolve rather than reject, so they take the path that tests for `data`. A
  // reply's own message is shown if it has one, else the general text.
  create.mockResolvedValue(reply);
  renderControl(<ModalAddFamilyMember />);
  open();
  fillIn();
  await send();
  expect(getState().toast).toEqual({ text: toast, type: 'danger' });
  expect(getState().activeButton.id).toBeFalsy();
  expect(screen.queryByText('Family Member Added')).toBeNull();
  // The form must stay mounted after a failure, or the typed values would be lost and the member
  // would have to start over.
  expect(field('First Name').props.value).toBe('Sam');
  expect(getState().modals.addFamilyMember).toBe(true);
});

test('a failed call is logged and says the family member could not be added', async () => {
  create.mockRejectedValue(new Error('offline'));
  renderControl(<ModalAddFamilyMember />);
  open();
  fillIn();
  await send();
  expect(getState().toast.text).toBe('Unable to add family member.');
  expect(getState().activeButton.id).toBeFalsy();
  // Only a rejected call reaches the crash reporter in the component; a refusal ends at the toast.
  expect(fakeCrashReporter.reports).toHaveLength(1);
  expect(field('First Name').props.value).toBe('Sam');
});

test('closing after the success and opening again shows the empty form', async () => {
  renderControl(<ModalAddFamilyMember />);
  open();
  fillIn();
  await send();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(getState().modals.addFamilyMember).toBe(false);
  expect(screen.queryByText('Family Member Added')).toBeNull();
  open();
  screen.getByText('Add Family Member');
  // The typed name is gone because closing unmounted the form, while the e-mail is filled in
  // afresh from the store.
  expect(field('First Name').props.value).toBe('');
  expect(field('Email Address').props.value).toBe('jordan@example.com');
});

test('a press above the panel closes the keyboard first, then the overlay', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderControl(<ModalAddFamilyMember />);
  open();
  const above = screen.getByTestId('modal-add-family-member-dismiss');
  // The fake keyboard has to report itself shown before the press, since the layer chooses between
  // its two reactions by that state.
  act(() => {
    fakeKeyboard.emit('keyboardDidShow', { height: 300, duration: 0 });
    jest.runOnlyPendingTimers();
  });
  fireEvent(above, 'responderGrant');
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(getState().modals.addFamilyMember).toBe(true);
  act(() => {
    fakeKeyboard.emit('keyboardDidHide', { height: 0, duration: 0 });
    jest.runOnlyPendingTimers();
  });
  fireEvent(above, 'responderGrant');
  expect(getState().modals.addFamilyMember).toBe(false);
});
