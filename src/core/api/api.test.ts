/*
 * Exercises the API client from the outside: calls go through the public `API` object, a recorded
 * `fetch` shows what was sent, and the store shows the side effects. Before each test the store is
 * reset and the member signed in; tests then change the single piece of state they are about.
 * Device details and the contacts upload come from fakes whose fields the tests set directly. The
 * groups follow a call's course, from keys and headers through the sign-in guard and body encoding
 * to reply handling and time-out, and end with the helper checks.
 */
import { getState, setAction } from '@/core/store';
import { recordFetch } from '@/core/testing/fetchRecorder';
import { fakeContactsUploader } from '@/platform/contactsUploader/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import * as client from './index';
import {
  API,
  getHeadersAndState,
  isRewardsPurchaseSuccess,
  isSuccessReply,
  versionCheck,
} from './index';
import { apiTimeoutMs } from './setup';
import { jsonResponse, MEMBER, mockFetch, resetStore, sentRequest, signIn } from './testSupport';
import type * as BuildConfigMock from './testBuildConfig';

// Jest hoists this call above the imports, so the factory cannot rely on imported bindings and
// loads the mock itself with `requireActual`. The import of the same module is for its type alone.
jest.mock('@/core/buildConfig', () =>
  jest.requireActual<typeof BuildConfigMock>('@/core/api/testBuildConfig').mockBuildConfig(),
);

/**
 * The reply the client itself gives when a call fails or times out, as opposed to one sent by the
 * backend.
 */
const FAILURE = { message: 'Server error encountered.' };

// The order matters: resetting after `signIn` would wipe the member again.
beforeEach(() => {
  resetStore();
  signIn();
});

describe('call set-up', () => {
  test('the production key of the platform is in use before the first call', () => {
    fakeDeviceInfo.platform = 'ios';
    // An isolated module registry loads the client afresh, so the exported key and address are
    // seen at their initial values and not as an earlier call left them.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof client>('./index');
      expect(fresh.apiKey).toBe('prodIosKey');
      expect(fresh.baseUrl).toBe('https://api.example.test');
    });
  });

  // Only the exact text 'dev' selects the development key and address. 'DEV' and an absent mode
  // both fall back to production.
  test.each([
    ['prod', 'android', 'prodAndroidKey', 'https://api.example.test'],
    ['prod', 'ios', 'prodIosKey', 'https://api.example.test'],
    ['dev', 'android', 'devAndroidKey', 'https://dev.example.test'],
    ['dev', 'ios', 'devIosKey', 'https://dev.example.test'],
    ['DEV', 'ios', 'prodIosKey', 'https://api.example.test'],
    [undefined, 'android', 'prodAndroidKey', 'https://api.example.test'],
  ] as const)('devMode %s on %s uses %s at %s', async (devMode, platform, key, url) => {
    fakeDeviceInfo.platform = platform;
    // `as never` lets through values the state's type does not allow, such as 'DEV'.
    setAction('appEnv', { devMode } as never);
    const fetchMock = mockFetch();
    await API.getFilters();
    expect(sentRequest(fetchMock)).toMatchObject({
      url: `${url}/class/filters`,
      headers: { Apikey: key },
    });
    // The exports are read after the call because the call brings them up to date with the store's
    // mode; before it they could still hold the previous ones.
    expect(client.apiKey).toBe(key);
    expect(client.baseUrl).toBe(url);
    expect(getHeadersAndState()).toMatchObject({ apiKey: key, baseUrl: url });
  });

  // An empty key is still sent as an empty header, while null and undefined leave the header out.
  // A truthiness check in the client would break the second row.
  test.each([
    ['a stored key', 'pk-1', 'pk-1'],
    ['an empty key', '', ''],
    ['no key (null)', null, undefined],
    ['no key (absent)', undefined, undefined],
  ])('headers with %s', async (_case, profileKey, header) => {
    setAction('user', { profileKey } as never);
    const fetchMock = mockFetch();
    await API.getFilters();
    const expected: Record<string, string> = {
      Accept: 'application/json',
      Apikey: 'prodAndroidKey',
      'Client-group': 'G12345',
      'Content-Type': 'application/json',
    };
    if (header !== undefined) expected.profileKey = header;
    // The whole header set is compared, so an extra header fails the test as well.
    expect(sentRequest(fetchMock).headers).toEqual(expected);
  });

  test('the snapshot holds the member, the mode and the whole state', () => {
    setAction('appEnv', { devMode: 'dev' });
    const snapshot = getHeadersAndState();
    expect(snapshot).toMatchObject({
      body: { ClientID: MEMBER.clientId, PersonID: MEMBER.personId },
      clientId: MEMBER.clientId,
      personId: MEMBER.personId,
      locationId: MEMBER.locationId,
      profileKey: MEMBER.profileKey,
      devMode: 'dev',
      groupId: 'G12345',
      headers: { Apikey: 'devAndroidKey', profileKey: MEMBER.profileKey },
    });
    // `toBe` compares identity: the snapshot refers to the store's current state object, not a
    // copy.
    expect(snapshot.state).toBe(getState());
  });

  test('ids the store does not hold are left out of the own "User"', async () => {
    // Undoes the sign-in from `beforeEach`. This call is not held back by the sign-in guard, so it
    // still goes out, with an empty `User`.
    resetStore();
    const fetchMock = mockFetch(() => jsonResponse({ Classes: [] }));
    await API.getClasses({ FutureOnly: true });
    expect(sentRequest(fetchMock).body).toEqual({ FutureOnly: true, User: {} });
  });
});

describe('sign-in guard', () => {
  // Each row holds the operation, a call to it, the reply given on refusal and whether the sign-in
  // toast appears. The calls are wrapped in functions so that they run after the test has changed
  // the store. The empty replies differ because each matches what its callers expect: a list, a
  // record or nothing.
  const refused = [
    ['getClassLayout', () => API.getClassLayout({ ClientID: 1 }), {}, true],
    ['getUserClasses', () => API.getUserClasses({}), [], true],
    ['getPurchaseTotal', () => API.getPurchaseTotal({}), { Success: 0 }, true],
    ['searchContacts', () => API.searchContacts({ params: { q: 'an' } }), {}, true],
    ['createPushNoteLog', () => API.createPushNoteLog({ PushID: 'p' }), {}, false],
    ['getUserFamily', () => API.getUserFamily({}), [], false],
    ['uploadContacts', () => API.uploadContacts(), undefined, false],
  ] as const;

  test.each(refused)('%s refuses without a person id', async (_name, run, reply, toast) => {
    setAction('user', { personId: null });
    const fetchMock = mockFetch();
    await expect(run()).resolves.toEqual(reply);
    expect(fetchMock).not.toHaveBeenCalled();
    // The contacts upload does not go through `fetch`, so the uploader's own record has to be
    // checked too.
    expect(fakeContactsUploader.uploads).toEqual([]);
    // Operations that refuse quietly leave the toast at its reset value, which has an empty text
    // but already the type 'danger'.
    expect(getState().toast).toEqual(
      toast ? { text: 'Please sign in.', type: 'danger' } : { text: '', type: 'danger' },
    );
  });

  // The two operations filtered out need no client id; the next test covers them.
  test.each(refused.filter(([name]) => name !== 'searchContacts' && name !== 'getUserFamily'))(
    '%s refuses without a client id',
    async (_name, run, reply) => {
      setAction('user', { clientId: null });
      const fetchMock = mockFetch();
      await expect(run()).resolves.toEqual(reply);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test('the contact search and the family list need the person id alone', async () => {
    setAction('user', { clientId: null });
    const fetchMock = mockFetch(() => jsonResponse([]));
    await API.searchContacts({ params: { q: 'an' } });
    await API.getUserFamily({});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Index 1 is the family request, the second one sent. Its body names the person alone, with no
    // client id.
    expect(sentRequest(fetchMock, 1).body).toEqual({ PersonID: MEMBER.personId });
  });

  // Both values are falsy, yet they are ids. The guard has to test for absence; a truthiness test
  // would refuse these members.
  test.each([0, ''])('client id %p counts as signed in', async (clientId) => {
    setAction('user', { clientId });
    const fetchMock = mockFetch();
    await API.getUserPurchases();
    // `Sort` was not passed in; the operation adds it.
    expect(sentRequest(fetchMock).body).toEqual({
      ClientID: clientId,
      PersonID: MEMBER.personId,
      Sort: 'desc',
    });
  });
});

describe('body encodings', () => {
  test('sign-up posts a percent-encoded form and leaves absent values out', async () => {
    resetStore();
    const fetchMock = mockFetch(() => jsonResponse({ data: {} }));
    // Covers each encoding case: a space becomes %20 and not '+', a literal '+' becomes %2B, keys
    // are encoded like values, true becomes text, an empty string stays as `ReferredBy=` and
    // undefined disappears.
    await API.createUser({
      FirstName: 'Ann Marie',
      Email: 'ann+fit@example.com',
      Gender: undefined,
      OptInText: true,
      ReferredBy: '',
      'Odd key': 'a&b=c',
    });
    const request = sentRequest(fetchMock);
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request.body).toBe(
      'FirstName=Ann%20Marie&Email=ann%2Bfit%40example.com&OptInText=true&ReferredBy=&Odd%20key=a%26b%3Dc',
    );
  });

  test('a multipart form keeps field order, lists as name[] parts and the picture as a file', async () => {
    const fetchMock = mockFetch();
    // The part is sent under the field's key, `Avatar`, not under the file's own `name`.
    const avatar = {
      filename: 'me.png',
      name: 'profilePhoto_1',
      type: 'image/png',
      uri: 'data:image/png;base64,iVBORw==',
    };
    await API.updateUserRequired({
      Avatar: avatar,
      Tags: ['yoga', 'spin'],
      Name: 'Ann',
      Missing: undefined,
    });
    const request = sentRequest(fetchMock);
    // The entries are compared as an ordered list. Two tags give two parts with the same name
    // 'Tags[]', and the undefined field gives none.
    expect(request.body).toEqual([
      ['Avatar', { file: 'me.png', type: 'image/png' }],
      ['Tags[]', 'yoga'],
      ['Tags[]', 'spin'],
      ['Name', 'Ann'],
    ]);
    // The HTTP client writes the multipart content type with its boundary.
    expect(request.headers['Content-Type']).toBeUndefined();
    expect(request.headers).toMatchObject({ Accept: 'application/json', Apikey: 'prodAndroidKey' });
  });

  test('a profile update puts the person (else the member) over the fields', async () => {
    const fetchMock = mockFetch();
    // No person is passed, so the signed-in member's ids, 11 and 22, are added. In the second call
    // the given person's 8 and 9 replace the 1 and 2 among the fields.
    await API.updateUser({
      Avatar: { filename: 'a.jpg', type: 'image/jpeg', uri: 'data:image/jpeg;base64,/9j/' },
    });
    await API.updateUser(
      { FirstName: 'Kid', ClientID: 1, PersonID: 2 },
      { ClientID: 8, PersonID: 9 },
    );
    // Form parts carry text, so the numeric ids come out as strings.
    expect(sentRequest(fetchMock, 0).body).toEqual([
      ['Avatar', { file: 'a.jpg', type: 'image/jpeg' }],
      ['ClientID', '11'],
      ['PersonID', '22'],
    ]);
    expect(sentRequest(fetchMock, 1).body).toEqual([
      ['FirstName', 'Kid'],
      ['ClientID', '8'],
      ['PersonID', '9'],
    ]);
  });

  test('JSON drops absent fields and keeps null', async () => {
    const fetchMock = mockFetch();
    // An explicit null for `Friend` is kept, whereas leaving it out makes the operation send
    // false, as the second call shows. The undefined `RegistrationID` vanishes from the JSON.
    await API.createClassPreBook({ ClientID: 5, RegistrationID: undefined, Friend: null });
    await API.createClassPreBook({ ClientID: 5 });
    expect(sentRequest(fetchMock, 0).body).toEqual({
      Class: { ClientID: 5 },
      Friend: null,
      User: { ClientID: 11, PersonID: 22 },
    });
    expect(sentRequest(fetchMock, 1).body).toMatchObject({ Friend: false });
  });

  test('the contact search is a GET with a percent-encoded query and no body', async () => {
    const fetchMock = mockFetch(() => jsonResponse({ data: [] }));
    await API.searchContacts({ params: { q: 'an na' } });
    // The search text travels in the address, so a space has to arrive as %20.
    expect(sentRequest(fetchMock)).toMatchObject({
      url: 'https://api.example.test/contact/search?q=an%20na',
      method: 'GET',
      body: undefined,
    });
  });

  test('the studio list goes without a body unless a position is given', async () => {
    const fetchMock = mockFetch(() => jsonResponse([]));
    await API.getStudios();
    await API.getStudios({ Latitude: 40.7, Longitude: -74 });
    // Without a position the request is still a POST, just one with no body at all, not an empty
    // object.
    expect(sentRequest(fetchMock, 0)).toMatchObject({ method: 'POST', body: undefined });
    expect(sentRequest(fetchMock, 1).body).toEqual({ Latitude: 40.7, Longitude: -74 });
  });
});

describe('response handler', () => {
  // A function, because a `Response` body can be read once. The header's capitals do not matter,
  // as header names are case-insensitive. Code 106 is what asks for a new login.
  const reply106 = (headers: Record<string, string> = { EARLIESTVERSION: '3.0' }, status = 200) =>
    new Response(JSON.stringify({ code: 106, message: 'Signed out' }), { status, headers });

  beforeEach(() => {
    // Older than the 3.0 in the default reply, so that reply calls for an update.
    fakeDeviceInfo.version = '2.9.1';
  });

  // Picks out the two flags, so that other fields of the status do not affect the comparisons.
  const flags = () => {
    const { loginNeeded, updateNeeded } = getState().appStatus;
    return { loginNeeded, updateNeeded };
  };

  test('after the restore, a newer earliest version and code 106 raise both flags', async () => {
    // `storePersisted` marks the store's restore as finished; the flags are raised only for calls
    // made after that.
    setAction('appStatus', { storePersisted: true });
    mockFetch(() => reply106());
    await expect(API.getHomeInfo()).resolves.toEqual({ code: 106, message: 'Signed out' });
    expect(flags()).toEqual({ loginNeeded: true, updateNeeded: true });
  });

  test('before the restore the same reply raises neither', async () => {
    // The reset store has not been marked as restored. The caller still receives the reply
    // unchanged; just the flags stay down.
    mockFetch(() => reply106());
    await expect(API.getHomeInfo()).resolves.toEqual({ code: 106, message: 'Signed out' });
    expect(flags()).toEqual({ loginNeeded: false, updateNeeded: false });
  });

  test('a request set up before the restore whose reply comes after it raises neither', async () => {
    // Keeps the resolver of the pending `fetch`, so the test decides when the reply arrives. The
    // client has to reach `fetch` before `getHomeInfo` returns, or `answer` would still be the
    // placeholder.
    let answer: (response: Response) => void = () => undefined;
    mockFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const pending = API.getHomeInfo();
    // The restore ends while the request is under way. What counts is the state when the request
    // was set up, so the late reply raises nothing.
    setAction('appStatus', { storePersisted: true });
    answer(reply106());
    await pending;
    expect(flags()).toEqual({ loginNeeded: false, updateNeeded: false });
  });

  // With the app at 2.9.1, neither an equal nor a lower version asks for an update, and neither
  // does one that cannot be read as numbers. The header is found whatever its case.
  test.each([
    ['no header', {}],
    ['the same version', { earliestversion: '2.9.1' }],
    ['an older version', { EarliestVersion: '2.9' }],
    ['a version whose parts are not numbers', { earliestversion: 'x.y' }],
  ])('%s does not ask for an update', async (_case, headers) => {
    setAction('appStatus', { storePersisted: true });
    mockFetch(() => jsonResponse({ code: 200 }, { headers }));
    await API.getHomeInfo();
    expect(flags().updateNeeded).toBe(false);
  });

  // Each reply carries version 9.0, far above 2.9.1, and the first one code 106 as well. The flags
  // would go up if the client looked at these before finding that the reply is unusable.
  test.each([
    ['an HTTP failure', () => reply106({ earliestversion: '9.0' }, 500)],
    [
      'an empty 204',
      () => new Response(null, { status: 204, headers: { earliestversion: '9.0' } }),
    ],
    [
      'an unreadable body',
      () => new Response('<html>oops', { status: 200, headers: { earliestversion: '9.0' } }),
    ],
  ])('%s completes with the failure reply and raises no flag', async (_case, reply) => {
    setAction('appStatus', { storePersisted: true });
    mockFetch(reply);
    const result = await API.getHomeInfo();
    expect(result).toEqual(FAILURE);
    // `toEqual` ignores keys whose value is undefined, so the keys are checked separately.
    expect(Object.keys(result)).toEqual(['message']);
    expect(flags()).toEqual({ loginNeeded: false, updateNeeded: false });
  });

  test('a network failure reaches the caller', async () => {
    const failure = new TypeError('Network request failed');
    recordFetch(() => {
      throw failure;
    });
    // `toBe` asks for the very same error object: the client neither wraps a network failure nor
    // turns it into the failure reply.
    await expect(API.getClasses({})).rejects.toBe(failure);
  });

  test('a list reply is passed on unchanged', async () => {
    const list = [{ ClientID: 5, Name: 'Studio' }];
    mockFetch(() => jsonResponse(list));
    await expect(API.getStudios()).resolves.toEqual(list);
  });
});

describe('time-out', () => {
  // A fetch that answers only when its request is aborted, as the platform's fetch does.
  const hangingFetch = () =>
    recordFetch(
      ({ signal }) =>
        new Promise<Response>((_resolve, reject) => {
          signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );

  // Must be in place before a call starts, since the client's time-out has to be set on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a call with no answer ends after 30 s with the failure reply and aborts its request', async () => {
    const fetchMock = hangingFetch();
    // A marker tells a pending call from a finished one. Awaiting the call here would hang,
    // because the clock moves only when the test advances it.
    let settled: unknown = 'pending';
    void API.getLoginOptions({ Email: 'a@b.test' }).then((reply) => (settled = reply));

    // One millisecond short of the limit the call is still open; the next one brings it to 30,000.
    // The async variant also runs the promise callbacks between timers.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(FAILURE);
    expect(isSuccessReply(settled)).toBe(false);
    // Giving up on the answer is not enough: the request's own signal must be aborted as well.
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  // Neither answer reacts to the abort, so the client has to settle the call by its own timer. The
  // second row shows that the limit also covers reading the body, not just waiting for the
  // headers.
  test.each([
    ['a fetch that ignores the abort', () => new Promise<Response>(() => {})],
    [
      'a reply whose body never arrives',
      () =>
        ({
          status: 200,
          headers: new Headers(),
          json: () => new Promise(() => {}),
        }) as unknown as Response,
    ],
  ])('%s ends too', async (_case, answer) => {
    recordFetch(() => answer());
    const call = API.getClasses({});
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(call).resolves.toEqual(FAILURE);
  });

  test('an answer in time is unchanged and leaves no timer behind', async () => {
    mockFetch(() => jsonResponse({ code: 200, Classes: [] }));
    await expect(API.getClasses({})).resolves.toEqual({ code: 200, Classes: [] });
    // The time-out is cleared once the answer is in; a leftover timer would fire later for a
    // finished call.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a network failure before the time-out still reaches the caller', async () => {
    const failure = new TypeError('Network request failed');
    recordFetch(() => {
      throw failure;
    });
    await expect(API.getClasses({})).rejects.toBe(failure);
    // The timer is cleared on the failing path too, not only after an answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A positive, finite number is taken as milliseconds. Empty or unreadable text, zero, negatives
  // and Infinity all fall back to 30 seconds, so a call cannot be left without a limit.
  test.each([
    ['5000', 5000],
    ['250', 250],
    ['', 30_000],
    ['soon', 30_000],
    ['0', 30_000],
    ['-1', 30_000],
    ['Infinity', 30_000],
  ])('the setting %p gives %p ms', (setting, ms) => {
    expect(apiTimeoutMs(setting)).toBe(ms);
  });
});

describe('versionCheck', () => {
  // True means the app is new enough. Parts are compared as numbers from the left, so 10.0.0 beats
  // 9.9.9, and a missing part counts as 0. A part like 'x' decides nothing and the next one does:
  // 2.5.0 passes 2.x.0 but fails 2.x.1, as 0 is below 1.
  test.each([
    ['2.5.0', '2.6', false],
    ['2.5.0', '2.5', true],
    ['2.5', '2.5.1', false],
    ['2.5', '2.5.0', true],
    ['2.5.1', '2.5', true],
    ['10.0.0', '9.9.9', true],
    ['9.9.9', '10.0.0', false],
    ['2.5.0', '2.x.0', true],
    ['2.5.0', '2.x.1', false],
    ['2.9.1', '3.0', false],
    ['1.0.0', '', true],
  ])('app %s against %p gives %p', (app, earliest, expected) => {
    fakeDeviceInfo.version = app;
    expect(versionCheck(earliest)).toBe(expected);
  });

  // Leaving the argument out uses the default 0.0.0, which 0.0.1 satisfies. A value that is not
  // text gives null, neither yes nor no.
  test.each([
    ['no argument (0.0.0)', undefined, true],
    ['a number', 3, null],
    ['null', null, null],
  ])('%s gives %p', (_case, earliest, expected) => {
    fakeDeviceInfo.version = '0.0.1';
    expect(versionCheck(earliest)).toBe(expected);
  });
});

describe('uploadContacts', () => {
  test('hands the upload to the contacts uploader and passes its result on unchanged', async () => {
    const fetchMock = mockFetch();
    // The result is JSON text inside a record and reports a failure. It has to come back as it is,
    // neither parsed nor replaced by the client's failure reply.
    fakeContactsUploader.result = { response: '{"code":500,"message":"Upload failed"}' };
    setAction('appStatus', { storePersisted: true });
    await expect(API.uploadContacts()).resolves.toEqual({
      response: '{"code":500,"message":"Upload failed"}',
    });
    // The uploader gets everything it needs to send the request itself: address, method, headers
    // and member. Note that the client id is passed as text and the person id as a number.
    expect(fakeContactsUploader.uploads).toEqual([
      {
        headers: {
          Accept: 'application/json',
          Apikey: 'prodAndroidKey',
          'Client-group': 'G12345',
          'Content-Type': 'application/json',
          profileKey: MEMBER.profileKey,
        },
        method: 'POST',
        url: 'https://api.example.test/contacts/upload',
        user: { ClientID: '11', PersonID: 22 },
      },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a failing upload fails the operation', async () => {
    // An uploader error rejects the call, just as a network failure does for the operations that
    // use `fetch`.
    fakeContactsUploader.failNext = new Error('no contacts access');
    await expect(API.uploadContacts()).rejects.toThrow('no contacts access');
  });
});

describe('isRewardsPurchaseSuccess', () => {
  // A reply passes when no error is set and its code is absent, null or 200, as a number or as
  // text. `error: false` counts as not set, and a list is not a valid reply at all.
  test.each([
    [{ PointBalance: 40, Voucher: 'V1' }, true],
    [{ code: 200 }, true],
    [{ code: '200', error: false }, true],
    [{ code: null }, true],
    [{ code: 500, message: 'No points' }, false],
    [{ error: 'Out of stock', message: 'Out of stock' }, false],
    [[], false],
  ])('backend reply %p gives %p', (reply, expected) => {
    expect(isRewardsPurchaseSuccess(reply)).toBe(expected);
  });

  test("the client's failure reply and a refused call's empty reply are no success", async () => {
    mockFetch(() => new Response('', { status: 500 }));
    // The member is still signed in here, so the request goes out and meets the HTTP 500. After
    // the reset the same call is refused before sending anything.
    const failed = await API.redeemRewardsPurchase({ ClientID: 5, LocationID: 6, OptionID: 7 });
    resetStore();
    const refused = await API.redeemRewardsPurchase({ ClientID: 5, LocationID: 6, OptionID: 7 });
    expect([failed, refused]).toEqual([FAILURE, {}]);
    // Neither reply has a code or an error, a shape that counts as success when the backend sends
    // it. The check therefore gets the very objects the client returned, not look-alikes built by
    // hand.
    expect(isRewardsPurchaseSuccess(failed)).toBe(false);
    expect(isRewardsPurchaseSuccess(refused)).toBe(false);
  });
});
