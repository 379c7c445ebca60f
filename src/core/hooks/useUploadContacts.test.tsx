/*
 * Runs the contact upload hook against fake permissions, a fake uploader and a fixed clock. Each
 * test sets the brand switch, the fakes' answers and the member, lets `run` mount the hook and
 * drain its promises, then looks at the requests, the uploads and the store. Together they cover
 * when an upload starts and what each kind of reply leaves behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import brand from '@/brand';
import { getState, setAction } from '@/core/store';
import { fakeContactsUploader } from '@/platform/contactsUploader/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { resetStore, SIGNED_IN, StoreWrapper } from './testSupport';
import { useUploadContacts } from './useUploadContacts';

jest.mock('@/brand', () => {
  // The spread copies only enumerable properties, so `__esModule` is set by hand; without it a
  // default import could receive the whole module object instead of `default`.
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

const NOW = new Date('2027-03-10T12:00:00.000Z');
/**
 * Takes fractions too: 5.95 days is a little under six full days before `NOW`.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

beforeEach(() => {
  // The clock stands still at `NOW` unless a test advances it, so the stamp of a finished upload
  // can be compared exactly.
  jest.useFakeTimers({ now: NOW });
  resetStore();
  jest.replaceProperty(brand, 'UI_FRIENDS', true);
  fakePermissions.answers.contacts = 'granted';
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const run = async (user: Record<string, unknown>, enabled = true) => {
  // The member is stored before the hook mounts, because its effect decides on mount from what the
  // store holds.
  act(() => setAction('user', user));
  renderHook(() => useUploadContacts(enabled), { wrapper: StoreWrapper });
  await act(async () => {
    // Fake timers do not hold back native promises. Each pass lets one more round of waiting steps
    // go on, enough for the permission, the upload and the reply to finish one after another.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

test('an upload asks the permission with the explanation and stamps the member when done', async () => {
  fakeContactsUploader.result = { response: '{"code":"200"}' };
  await run(SIGNED_IN);
  // The message is put together from the app name, used twice, and two translated parts, so this
  // also checks the spaces and the possessive between them.
  expect(fakePermissions.requests).toEqual([
    {
      permission: 'contacts',
      rationale: {
        title: 'Contacts Permission',
        message:
          "Vantrell would like to upload your contacts to its server to help build your friends list in app. Your data will not be shared with third party services. For more information, please review Vantrell's Privacy Policy.",
        buttonPositive: 'Continue',
        buttonNegative: "Don't Allow",
      },
    },
  ]);
  expect(fakeContactsUploader.uploads).toHaveLength(1);
  expect(getState().user.lastContactsUpload).toBe(NOW.toISOString());
});

// The age is counted in whole days and must exceed 5: 4 and 5.95 days count as 4 and 5 and are
// skipped, while 6 uploads.
test.each([
  ['who uploaded 4 days ago is skipped', { ...SIGNED_IN, lastContactsUpload: daysAgo(4) }, true, 0],
  [
    'who uploaded 5 days and 23 hours ago is skipped',
    { ...SIGNED_IN, lastContactsUpload: daysAgo(5.95) },
    true,
    0,
  ],
  [
    'who uploaded 6 days ago uploads again',
    { ...SIGNED_IN, lastContactsUpload: daysAgo(6) },
    true,
    1,
  ],
  ['without a person id is skipped', { clientId: 11 }, true, 0],
  ['is skipped while the hook is not enabled', SIGNED_IN, false, 0],
])('a member %s', async (_case, user, enabled, uploads) => {
  await run(user, enabled);
  expect(fakeContactsUploader.uploads).toHaveLength(uploads);
});

test('nothing is uploaded while friends are switched off, or when the permission is refused', async () => {
  jest.replaceProperty(brand, 'UI_FRIENDS', false);
  await run(SIGNED_IN);
  // The brand switch is checked before the permission, so a member without the feature never sees
  // the prompt.
  expect(fakePermissions.requests).toEqual([]);
  jest.replaceProperty(brand, 'UI_FRIENDS', true);
  fakePermissions.answers.contacts = 'blocked';
  await run({ ...SIGNED_IN, personId: 23 });
  expect(fakeContactsUploader.uploads).toEqual([]);
});

// Only a reply that came as a record has its own message shown; the same message inside JSON text
// gives way to the general notice.
test.each([
  ['a record with a message', { code: 500, message: 'Upload refused' }, 'Upload refused'],
  [
    'JSON text with a message',
    '{"code":500,"message":"Upload refused"}',
    'Unable to upload contacts.',
  ],
  ['a record without a message', { code: 500 }, 'Unable to upload contacts.'],
])('a failed upload answered as %s shows the right notice', async (_case, response, text) => {
  fakeContactsUploader.result = { response };
  await run(SIGNED_IN);
  expect(getState().toast.text).toBe(text);
  // Without a stamp the upload stays due, so a later mount can try again.
  expect(getState().user.lastContactsUpload).toBeNull();
});

test('an upload that fails is reported with the notice', async () => {
  fakeContactsUploader.failNext = new Error('uploader crashed');
  await run(SIGNED_IN);
  expect(getState().toast.text).toBe('Unable to upload contacts.');
  // A refused reply only shows a notice; a throw is logged as well, which leaves one crash report.
  expect(fakeCrashReporter.reports).toHaveLength(1);
});
