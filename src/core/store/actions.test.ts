/*
 * Drives the store through its public functions and reads the outcome back with getState. The
 * cases cover what a set does to a slice (merge, replace or add an entry), what a clean brings
 * back, and which actions leave the state untouched. One store serves the whole file, so the
 * slices are cleaned before each test to keep the cases independent. References are compared with
 * toBe where an unchanged slice must stay the same object, values with toEqual where the content
 * counts.
 */
import defaultExport, {
  cleanAction,
  dispatch,
  getState,
  initialAppointmentPreferences,
  initialCurrentFilter,
  initialModals,
  initialToast,
  initialUser,
  reducers,
  setAction,
  store,
} from '@/core/store';
import type { SliceName, StoreState } from '@/core/store';

/**
 * Key order follows the reducers object, so this list is both the source of the loops below and
 * the order under test.
 */
const sliceNames = Object.keys(reducers) as SliceName[];

// Hands the store a set action with a payload the types would refuse, as a caller with a
// loosely typed record (a backend reply) can.
function setLoosely(slice: SliceName, payload?: unknown): void {
  // The action is built by hand because setAction would refuse these payloads at compile time; the
  // type must keep the "set_" prefix to reach the slice.
  dispatch({ type: `set_${slice}`, payload });
}

beforeEach(() => {
  sliceNames.forEach((slice) => cleanAction(slice));
});

describe('slices', () => {
  test('the store holds the 20 slices in their order', () => {
    // Array comparison is sensitive to order, so a new slice has to be entered here at its place.
    // The names run alphabetically with case ignored, which puts appointmentPreferences before
    // appStatus.
    expect(sliceNames).toEqual([
      'activeButton',
      'appEnv',
      'appLink',
      'appointmentBooking',
      'appointmentPreferences',
      'appStatus',
      'bookingDetails',
      'cachedData',
      'classToCancel',
      'currentFilter',
      'dashboard',
      'deviceCalendars',
      'images',
      'loading',
      'modals',
      'oneTimeMoments',
      'rewards',
      'screens',
      'toast',
      'user',
    ]);
    expect(Object.keys(getState())).toEqual(sliceNames);
    expect(defaultExport).toBe(store);
  });

  test('initial values carry the brand defaults and the member defaults', () => {
    const state = getState();
    expect(state.currentFilter).toEqual({
      classTypes: [],
      coaches: [],
      endTime: 23,
      locations: [],
      startTime: 3,
      classCount: 0,
      startDate: '',
    });
    // The date is matched by its shape, since its value is the day on which the module was loaded.
    expect(state.appointmentPreferences).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      endTime: 23,
      gender: 'All',
      locations: {},
      providers: {},
      startTime: 3,
    });
    expect(state.user).toMatchObject({
      clientId: null,
      personId: null,
      liabilityReleased: true,
      numAccounts: 1,
    });
    expect(state.toast).toEqual({ text: '', type: 'danger' });
    expect(state.classToCancel).toBeNull();
    expect(state.screens).toEqual({ currentScreen: 'Splash', previousScreen: '' });
    expect(state.appEnv).toEqual({ devMode: 'prod' });
    expect(Object.keys(state.dashboard)).toHaveLength(17);
  });
});

describe('setAction', () => {
  test.each<[string, SliceName, unknown, Partial<StoreState>]>([
    [
      'a single user field keeps every other field',
      'user',
      { pushToken: 'tok' },
      { user: { ...initialUser, pushToken: 'tok' } },
    ],
    [
      'a record field replaces that field whole',
      'modals',
      { webView: { title: 'Terms' } },
      {
        modals: {
          ...initialModals,
          webView: { title: 'Terms' } as StoreState['modals']['webView'],
        },
      },
    ],
    [
      'extra backend fields of an account record are kept',
      'user',
      { clientID: 7, clientId: 7, groupId: 3 },
      { user: { ...initialUser, clientID: 7, clientId: 7, groupId: 3 } as StoreState['user'] },
    ],
    [
      'a toast text without a type is "danger"',
      'toast',
      { text: 'Please sign in.' },
      { toast: { text: 'Please sign in.', type: 'danger' } },
    ],
    ['a toast without text hides the notice', 'toast', {}, { toast: { text: '', type: 'danger' } }],
    [
      'a toast without payload hides the notice',
      'toast',
      undefined,
      { toast: { text: '', type: 'danger' } },
    ],
    ['classToCancel without payload is null', 'classToCancel', undefined, { classToCancel: null }],
    [
      'an image entry is added',
      'images',
      { 'https://x/a.png': '/cache/a.png' },
      { images: { 'https://x/a.png': '/cache/a.png' } },
    ],
    [
      'only the first image entry is taken',
      'images',
      { 'https://x/a.png': '/a.png', 'https://x/b.png': '/b.png' },
      { images: { 'https://x/a.png': '/a.png' } },
    ],
    [
      'an image without a path is stored as ""',
      'images',
      { 'https://x/a.png': null },
      { images: { 'https://x/a.png': '' } },
    ],
    ['an image payload without keys changes nothing', 'images', {}, { images: {} }],
  ])('%s', (_name, slice, payload, expected) => {
    setLoosely(slice, payload);
    // toMatchObject ignores surplus keys, so the toEqual after it is the strict check: had both
    // image entries been stored, this line would pass and the next would fail.
    expect(getState()).toMatchObject(expected);
    expect(getState()[slice]).toEqual(expected[slice]);
  });

  test('a new toast keeps nothing of the previous one', () => {
    setAction('toast', { text: 'Booked', type: 'success' });
    // This payload has no type. A merge would leave "success" beside the new text, so the expected
    // "danger" shows that the toast is rebuilt from the payload.
    setAction('toast', { text: 'Unable to book' });
    expect(getState().toast).toEqual({ text: 'Unable to book', type: 'danger' });
  });

  test('image entries accumulate, one per action', () => {
    setAction('images', { a: '/a' });
    setAction('images', { b: '/b' });
    setAction('images', { a: '/a2' });
    expect(getState().images).toEqual({ a: '/a2', b: '/b' });
  });

  test('classToCancel takes the payload itself, refresh callback included, without warnings', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onRefresh = jest.fn();
    const payload = { item: { ClientID: 1, RegistrationID: 2 }, onRefresh, type: 'class' as const };
    setAction('classToCancel', payload);
    // toBe demands the very object that was passed; a copy made through JSON would have lost the
    // callback that is called next.
    expect(getState().classToCancel).toBe(payload);
    getState().classToCancel?.onRefresh(payload.item);
    expect(onRefresh).toHaveBeenCalledWith(payload.item);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  test('a set without payload keeps the slice as it was', () => {
    setAction('user', { firstName: 'Ana' });
    // The slice is changed first, so a set that fell back to the initial value would be caught as
    // well. Both undefined and null count as no payload.
    const before = getState().user;
    setAction('user');
    setLoosely('user', null);
    expect(getState().user).toBe(before);
  });

  test('an action changes only the slice it names', () => {
    const before = getState();
    setAction('loading', { loading: true });
    const after = getState();
    expect(after.loading).toEqual({ loading: true, text: '' });
    // Untouched slices keep their reference, so a reader that compares by reference sees no change
    // in them.
    sliceNames
      .filter((slice) => slice !== 'loading')
      .forEach((slice) => expect(after[slice]).toBe(before[slice]));
  });

  test.each(['set_unknown', 'clean_nothing', 'user/set', 'toast'])(
    'action "%s" changes no slice',
    (type) => {
      const before = getState();
      dispatch({ type, payload: { text: 'x' } });
      // The whole state must be the same object, so even a rebuilt copy with equal content would
      // fail.
      expect(getState()).toBe(before);
    },
  );

  test('getState reflects an action at once and the state is not changed in place', () => {
    const before = getState().currentFilter;
    setAction('currentFilter', { coaches: ['1-4'] });
    expect(getState().currentFilter.coaches).toEqual(['1-4']);
    // The constant still refers to the old slice: a reducer writing into it would turn its coaches
    // into ['1-4'] and break this comparison.
    expect(before).toEqual(initialCurrentFilter);
  });
});

describe('cleanAction', () => {
  test.each(sliceNames)('cleaning %s gives its initial value', (slice) => {
    const initial = store.getState()[slice];
    setLoosely(
      slice,
      slice === 'images' ? { k: 'v' } : { text: 'changed', id: 'x', loading: true },
    );
    // Without this check, a set that did nothing would let the clean below pass without proving
    // anything.
    expect(getState()[slice]).not.toEqual(initial);
    cleanAction(slice);
    expect(getState()[slice]).toEqual(initial);
  });

  test('cleaning user signs the member out with the defaults back', () => {
    setAction('user', { clientId: 1, personId: 2, liabilityReleased: false, numAccounts: 3 });
    cleanAction('user');
    expect(getState().user).toEqual(initialUser);
    // These two defaults are not empty values, so a clean that merely blanked the fields would
    // fail here.
    expect(getState().user.liabilityReleased).toBe(true);
    expect(getState().user.numAccounts).toBe(1);
  });

  test('cleaning appointment preferences keeps the load day', () => {
    setAction('appointmentPreferences', { date: '2031-01-01', gender: 'Female' });
    // The date has to go from 2031-01-01 back to the day held in the initial value, which was
    // computed at load and not at the time of the clean.
    cleanAction('appointmentPreferences');
    expect(getState().appointmentPreferences).toEqual(initialAppointmentPreferences);
    expect(getState().toast).toEqual(initialToast);
  });
});

// Compiled by the type check, never run: the member slice takes only its own fields, each with
// its own type.
export function userPayloadChecks(): void {
  // A valid call as the counterpart of the two below. If the payload type became too loose, the
  // unused ts-expect-error marks would themselves fail the type check.
  setAction('user', { pushToken: 'token', clientId: 5 });
  // @ts-expect-error a field the member slice does not hold
  setAction('user', { pushTokn: 'token' });
  // @ts-expect-error a field of the wrong type
  setAction('user', { numAccounts: '2' });
}
