/*
 * Covers changing and removing the member's profile picture from the Settings tab of the Friends
 * screen. Fakes stand in for the image picker, permissions and analytics, so each test decides
 * what the device answers and then reads which events were logged. A test sets up those fakes,
 * opens the sheet with its backend answers and chooses one entry. It then compares the stored
 * avatar, the picture shown, the toast and the sheet's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Avatar } from '@/components/Avatar';
import { profilePhotoFile } from '@/components/home/profilePhotoFile';
import { getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { backend, flush, renderFriends, selectTab, signIn } from './friendsTesting';

jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

/**
 * The same address as in the fixture's settings, so the store and the loaded screen start out with
 * one picture.
 */
const STORED = 'https://media.example/me.png';
const NEW = 'https://media.example/new.jpg';
const JPEG = { uri: 'data:image/jpeg;base64,/9j/4A==', type: 'image/jpeg', fileName: 'a.jpg' };

// The avatar goes in after signIn, which clears the user first. The fixed clock makes the uploaded
// file's name predictable, as the name is built from the time.
beforeEach(() => {
  signIn();
  setAction('user', { avatar: STORED });
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the source prop handed to Avatar, since the picture itself can't be seen in a test render.
 */
const shownPicture = () =>
  within(screen.getByTestId('friendsPhoto')).UNSAFE_getByType(Avatar).props.source as unknown;
const sheetOpen = () => screen.queryByText('Change Profile Picture') !== null;
/**
 * Opening the Settings tab logs an event of its own; tab events are left out so the lists below
 * hold the photo steps alone.
 */
const events = () =>
  fakeAnalytics.events.map((event) => event.name).filter((name) => !name.startsWith('friends_tab'));

/**
 * Pressing the picture opens the sheet and also logs friends_edit_photo, which is why the event
 * lists start with it.
 */
async function openSheet(answers: Parameters<typeof backend>[0] = {}) {
  const rest = backend(answers);
  await renderFriends();
  selectTab('SETTINGS');
  fireEvent.press(screen.getByTestId('friendsPhoto'));
  return rest;
}

const choose = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};

// Of these types only the exact 'image/jpeg' is named .jpg. 'image/jpg' and 'image/heic' are sent
// under their own type with a .png name, and a picture without a type goes as image/png.
test.each([
  ['image/jpeg', 'image/jpeg', 'profilePhoto_1700000000000.jpg'],
  ['image/jpg', 'image/jpg', 'profilePhoto_1700000000000.png'],
  ['image/heic', 'image/heic', 'profilePhoto_1700000000000.png'],
  [undefined, 'image/png', 'profilePhoto_1700000000000.png'],
])('a picture of type %s goes as %s named %s', (type, sentType, filename) => {
  expect(profilePhotoFile({ uri: 'file:///a', type }, 1700000000000)).toEqual({
    uri: 'file:///a',
    type: sentType,
    name: 'profilePhoto_1700000000000',
    filename,
  });
});

test('a chosen picture is uploaded as the only field, then shown and kept for the member', async () => {
  fakeImagePicker.pick(JPEG);
  const rest = await openSheet({ '/user/update': { code: 200, Avatar: NEW } });
  expect(events()).toEqual(['friends_edit_photo']);
  await choose('Choose From Library');
  // The picker's own 'a.jpg' is replaced by the name made from the clock. The member's ids travel
  // with the file as text, whereas the removal further down sends them as numbers.
  expect(rest.to('/user/update')[0]?.parts).toEqual([
    ['Avatar', { file: 'profilePhoto_1700000000000.jpg', type: 'image/jpeg' }],
    ['ClientID', '101'],
    ['PersonID', '5001'],
  ]);
  expect(fakeImagePicker.calls[0]).toMatchObject({ source: 'library' });
  // The address comes from the reply, and both the store and the screen have to take it over.
  expect(getState().user.avatar).toBe(NEW);
  expect(shownPicture()).toBe(NEW);
  expect(getState().loading).toMatchObject({ loading: false });
  expect(events()).toEqual(['friends_edit_photo', 'friends_choose_photo']);
  expect(sheetOpen()).toBe(false);
  screen.unmount();
});

test('a refused camera logs its event, sends nothing and closes the sheet', async () => {
  // The answer has to be set before the sheet's entry is pressed, as that is when the camera is
  // asked for.
  fakePermissions.answers.camera = 'denied';
  const rest = await openSheet();
  await choose('Take Photo');
  expect(rest.to('/user/update')).toHaveLength(0);
  // The event marks the choice, not its success: it is logged even though no photo is taken.
  expect(events()).toEqual(['friends_edit_photo', 'friends_take_photo']);
  expect(sheetOpen()).toBe(false);
  expect(getState().toast?.text ?? '').toBe('');
  screen.unmount();
});

// A refusal shows the backend's own message. A code 200 without an Avatar counts as a failure too
// and shares its text with a call that throws.
test.each([
  [
    'a refusal',
    { code: 400, message: 'The picture must be a PNG or JPEG image.' },
    'The picture must be a PNG or JPEG image.',
  ],
  ['a success without an address', { code: 200 }, 'Update picture failed.'],
  ['a failed call', new Error('offline'), 'Update picture failed.'],
])('%s keeps the stored picture and says why', async (_name, answer, toast) => {
  fakeImagePicker.pick(JPEG);
  await openSheet({ '/user/update': answer });
  await choose('Choose From Library');
  expect(getState().user.avatar).toBe(STORED);
  expect(shownPicture()).toBe(STORED);
  expect(getState().toast).toMatchObject({ text: toast });
  expect(getState().loading).toMatchObject({ loading: false });
  expect(sheetOpen()).toBe(false);
  screen.unmount();
});

// A reply that carries Avatar puts that value in the store and logs the removal. One without it
// leaves the stored picture and logs nothing, despite its code 200.
test.each([
  ['with an address', { code: 200, Avatar: '' }, '', ['friends_remove_photo']],
  ['without one', { code: 200 }, STORED, []],
])('a removal answered %s', async (_name, answer, shown, logged) => {
  const rest = await openSheet({ '/user/removeavatar': answer });
  await choose('Remove Current Photo');
  expect(rest.to('/user/removeavatar')[0]?.body).toEqual({ ClientID: 101, PersonID: 5001 });
  expect(getState().user.avatar).toBe(shown);
  expect(events()).toEqual(['friends_edit_photo', ...logged]);
  expect(sheetOpen()).toBe(false);
  screen.unmount();
});

test('a failed removal says so', async () => {
  await openSheet({ '/user/removeavatar': new Error('offline') });
  await act(async () => {
    fireEvent.press(screen.getByText('Remove Current Photo'));
  });
  // The rejected call settles over several promise steps, so the toast is read only after this
  // flush.
  await flush();
  expect(getState().toast).toMatchObject({ text: 'Unable to remove your avatar.' });
  expect(getState().user.avatar).toBe(STORED);
  screen.unmount();
});
