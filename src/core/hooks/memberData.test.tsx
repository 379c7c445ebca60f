/*
 * Runs the hooks that load member data against a mocked backend and the real store, and checks
 * both what they return and what they leave in the store. A test puts a member and some earlier
 * values in the store, mounts a hook inside `StoreWrapper`, waits for its promises with `settle`
 * and then looks at the result, the requests and the notices. Bookings and class filters come from
 * mocked functions, so their own requests never reach the backend mock. The brand is a copy whose
 * settings a test can replace, and `afterEach` puts them back.
 */
import { act, renderHook } from '@testing-library/react-native';

import brand from '@/brand';
import { fetchBookings, fetchClassFilters } from '@/core/booking';
import { getState, setAction } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { mockBackend, resetStore, SIGNED_IN, StoreWrapper } from './testSupport';
import { useFamilyClassFiltering, useGetBookings } from './useGetBookings';
import { useGetFilters } from './useGetFilters';
import { useGetHomeData } from './useGetHomeData';
import { useListCountries, useListStates } from './useServerLists';

// Jest lifts this call above the imports, so the hooks and the test receive the same changed
// module. `__esModule` has to be set by hand because the spread does not carry it over, and
// without it the default import would be the whole module instead of the brand.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

// Only the two fetching functions are replaced; the rest of the module stays real. By default the
// bookings come back empty, so a test that doesn't care about them need not set them up.
jest.mock('@/core/booking', () => ({
  ...jest.requireActual('@/core/booking'),
  fetchBookings: jest.fn(async () => ({ classes: [], family: [] })),
  fetchClassFilters: jest.fn(async () => undefined),
}));

const mockedFetchBookings = fetchBookings as jest.MockedFunction<typeof fetchBookings>;

/**
 * Lets pending promise chains run inside `act`, so the state updates they cause are rendered
 * before the test reads them.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  resetStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('home data', () => {
  const BOOKING = {
    ClientID: 11,
    RegistrationID: 5,
    FirstName: 'Ada',
    LastName: 'Moss',
    PersonID: 22,
  };
  // A full reply, apart from the fields whose defaults are under test: it has no
  // `liabilityReleased`, `numAccounts`, `promptReview`, `hasFutureAutopay` or reward enrolment.
  const HOME = {
    ActivePackages: [{ ID: 1 }],
    hasFamilyOptions: true,
    hasPricingOptions: true,
    hasUpcomingFriendBookings: true,
    homeStudio: { Country: 'GB', Nickname: 'Soho' },
    MembershipContract: { ClientID: 11, ClientContractID: 9, PersonID: 22 },
    rewardsBalance: 40,
    supportsAppointments: true,
    totalClasses: 12,
    totalClassesLast30: 3,
    weekStreak: 2,
    ratingPending: { ClientID: 11, VisitRefNo: 4, Name: 'Ride' },
  };

  const mountHome = () => {
    const navigate = jest.fn();
    const hook = renderHook(() => useGetHomeData(navigate), { wrapper: StoreWrapper });
    return { ...hook, navigate };
  };

  test('a refresh stores the member data with its defaults and fills the screen', async () => {
    // These three start at values other than their defaults, so finding true, 1 and false
    // afterwards proves that they were written and not just left alone.
    setAction('user', {
      ...SIGNED_IN,
      liabilityReleased: false,
      numAccounts: 3,
      promptReview: true,
    });
    // Holds for one call only, which is the load made on mount.
    mockedFetchBookings.mockResolvedValueOnce({
      classes: [BOOKING],
      family: [{ FirstName: 'Ada', LastName: 'Moss', PersonID: 22 }],
    });
    const banner = {
      Title: 'Spring',
      URL: 'https://cdn.example.com/b.png',
      Link: 'vantrell://Pricing',
    };
    const backend = mockBackend({ '/user/status': HOME, '/content/get': [banner] });

    const { result } = mountHome();
    await settle();

    const { user, rewards, loading } = getState();
    expect(user).toMatchObject({
      ActivePackages: [{ ID: 1 }],
      Country: 'GB',
      hasFutureAutopay: false,
      hasUpcomingFriendBookings: true,
      homeStudio: HOME.homeStudio,
      // Absent from the reply: their defaults.
      liabilityReleased: true,
      numAccounts: 1,
      promptReview: false,
      membershipInfo: HOME.MembershipContract,
      supportsAppointments: true,
    });
    // The balance comes from `rewardsBalance`; the reply says nothing of enrolment, so `enrolled`
    // is undefined and not false.
    expect(rewards).toEqual({ enrolled: undefined, pointBalance: 40 });
    expect(loading.loading).toBe(false);
    expect(backend.bodies('/content/get')).toEqual([
      { Label: 'banners', User: { ClientID: 11, PersonID: 22 } },
    ]);
    // Asked for with the other calls; the friends' bookings once the home info says so.
    expect(mockedFetchBookings).toHaveBeenCalledWith(
      expect.objectContaining({ apiParams: { FutureOnly: true, Type: 'Both' } }),
    );
    // The flag is handed over as a promise, because the bookings call starts before the home info
    // has answered; it resolves to true from the reply's `hasUpcomingFriendBookings`.
    await expect(mockedFetchBookings.mock.calls[0]?.[0].hasUpcomingFriendBookings).resolves.toBe(
      true,
    );
    // The counts change names on the way: `totalClassesLast30` of the reply becomes
    // `totalLast30Days` on the screen.
    expect(result.current).toMatchObject({
      banners: [banner],
      classes: [BOOKING],
      countData: { totalClasses: 12, totalLast30Days: 3, weekStreak: 2 },
      family: [{ FirstName: 'Ada', LastName: 'Moss', PersonID: 22 }],
      homeLocation: HOME.homeStudio,
      loadingCounts: false,
      ratingInfo: HOME.ratingPending,
    });
  });

  // Neither answer throws, so neither takes the path of a failing request: the load goes on with
  // nothing to read and writes defaults over the earlier values.
  test.each([
    ["the client's failure reply", () => new Response('Bad gateway', { status: 502 })],
    ['a reply without home data', () => ({ code: 500, message: 'Try later' })],
  ])('%s writes the defaults: no waiver, no contract, no studio', async (_case, answer) => {
    // Each value differs from the default expected below, for instance 3 accounts against 1, so a
    // field that kept its old value would fail the test.
    setAction('user', {
      ...SIGNED_IN,
      Country: 'CA',
      liabilityReleased: false,
      membershipInfo: { ClientID: 1, ClientContractID: 2, PersonID: 3 },
      homeStudio: { Nickname: 'Harbor', Country: 'CA' },
      numAccounts: 3,
    });
    setAction('rewards', { enrolled: true, pointBalance: 70 });
    mockBackend({ '/user/status': answer, '/content/get': [] });
    const { result } = mountHome();
    await settle();
    expect(getState().user).toMatchObject({
      Country: brand.DEFAULT_COUNTRY,
      liabilityReleased: true,
      membershipInfo: undefined,
      homeStudio: undefined,
      numAccounts: 1,
    });
    // The earlier balance of 70 must not survive a reply that has none.
    expect(getState().rewards).toMatchObject({ pointBalance: 0 });
    expect(result.current.countData).toEqual({
      totalClasses: 0,
      totalLast30Days: 0,
      weekStreak: 0,
    });
    expect(result.current.ratingInfo).toBeNull();
    expect(result.current.loadingCounts).toBe(false);
    expect(getState().loading.loading).toBe(false);
  });

  test('a failing refresh shows the notice, is reported and hides the loaders', async () => {
    setAction('user', SIGNED_IN);
    // An `Error` as the answer makes the request itself fail, unlike the replies above, which
    // arrive but hold no home data.
    mockBackend({ '/user/status': new Error('socket closed') });
    const { result } = mountHome();
    await settle();
    expect(getState().toast.text).toBe('Unable to fetch class counts.');
    // One failure gives one report, however many calls were begun together.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(result.current.loadingCounts).toBe(false);
    expect(getState().loading.loading).toBe(false);
  });

  test('without a member it signs out at once and fetches nothing', async () => {
    const backend = mockBackend({});
    const { navigate } = mountHome();
    await settle();
    // The whole list of calls is compared, so a second navigation would fail too.
    expect(navigate.mock.calls).toEqual([['Auth']]);
    expect(backend).not.toHaveBeenCalled();
  });

  test('closing the challenge sign-up refreshes the home data', async () => {
    setAction('user', SIGNED_IN);
    const backend = mockBackend({ '/user/status': HOME, '/content/get': [] });
    mountHome();
    await settle();
    act(() => setAction('modals', { challengeSignup: { visible: true } }));
    await settle();
    // Still one request: opening the sign-up loads nothing. Only the change from visible to hidden
    // does, which brings the count to 2.
    expect(backend.bodies('/user/status')).toHaveLength(1);
    act(() => setAction('modals', { challengeSignup: { visible: false } }));
    await settle();
    expect(backend.bodies('/user/status')).toHaveLength(2);
  });
});

describe('bookings and the family filter', () => {
  const ADA = { FirstName: 'Ada', LastName: 'Moss', PersonID: 22 };
  const BEN = { FirstName: 'Ben', LastName: 'Moss', PersonID: 23 };
  const bookingOf = (person: typeof ADA, id: number) => ({ ...person, RegistrationID: id });

  test("the bookings load with the member's friend flag and hide the loader", async () => {
    setAction('user', { ...SIGNED_IN, hasUpcomingFriendBookings: true });
    // Set by the test, so the false at the end shows that the hook hides a loader it found already
    // showing.
    setAction('loading', { loading: true });
    mockedFetchBookings.mockResolvedValueOnce({ classes: [bookingOf(ADA, 1)], family: [ADA] });
    const params = { PastOnly: true, Type: 'Classes' };
    const { result } = renderHook(() => useGetBookings(params), { wrapper: StoreWrapper });
    await act(() => result.current.onFetchClasses());
    // Here the friend flag is the plain boolean from the store, not a promise as in Home's load,
    // and `silent` is false.
    expect(mockedFetchBookings).toHaveBeenCalledWith({
      apiParams: params,
      hasUpcomingFriendBookings: true,
      silent: false,
    });
    expect(result.current.classes).toEqual([bookingOf(ADA, 1)]);
    expect(result.current.family).toEqual([ADA]);
    expect(getState().loading.loading).toBe(false);
  });

  const filtering = () => {
    setAction('user', SIGNED_IN);
    // The lists are made outside the render callback, so each render of the hook gets the same
    // arrays. Ada has bookings 1 and 3, Ben has 2.
    const classes = [bookingOf(ADA, 1), bookingOf(BEN, 2), bookingOf(ADA, 3)];
    const family = [ADA, BEN];
    return renderHook(() => useFamilyClassFiltering(classes, family), { wrapper: StoreWrapper });
  };

  test('deselecting one of two persons filters to the other when family booking is on', () => {
    jest.replaceProperty(brand, 'UI_FAMILY_BOOKING', true);
    const { result } = filtering();
    // A person's key is first name, last name and `PersonID` joined, as in "AdaMoss22". Everyone
    // is selected at the start, which counts as no filter.
    expect(result.current.selectedFamily).toEqual(['AdaMoss22', 'BenMoss23']);
    expect(result.current.filterApplied).toBe(false);
    act(() => result.current.onSelectFamilyMember(BEN));
    expect(result.current.filterApplied).toBe(true);
    // With Ben deselected his booking 2 drops out and Ada's two stay.
    expect(result.current.filteredClasses.map((booking) => booking.RegistrationID)).toEqual([1, 3]);
    // The same call toggles: Ben is added again and the selection is back to both.
    act(() => result.current.onSelectFamilyMember(BEN));
    expect(result.current.selectedFamily).toEqual(['AdaMoss22', 'BenMoss23']);
    expect(result.current.showFamilyTag).toBe(true);
  });

  // Sets no flag of its own, so it needs `UI_FAMILY_BOOKING` to be off in the brand and the value
  // replaced by the test before to have been put back.
  test('with family booking off the filter is never applied', () => {
    const { result } = filtering();
    act(() => result.current.onSelectFamilyMember(BEN));
    expect(result.current.filterApplied).toBe(false);
  });

  // With a single person the tag depends on who that is: Ada has the `PersonID` of the signed-in
  // member, 22, and needs no tag, while Ben, 23, does.
  test.each([
    ['the member alone', [ADA], false],
    ['one other person', [BEN], true],
  ])('the family tag with %s', (_case, family, shown) => {
    setAction('user', SIGNED_IN);
    const { result } = renderHook(() => useFamilyClassFiltering([], family), {
      wrapper: StoreWrapper,
    });
    expect(result.current.showFamilyTag).toBe(shown);
  });
});

describe('country and state lists', () => {
  const GB = { Label: 'United Kingdom', Value: 'GB' };

  test("the countries load once and the member's country is chosen", async () => {
    setAction('user', { Country: 'GB' });
    const backend = mockBackend({ '/content/countries': { Countries: [GB] } });
    const { result, rerender } = renderHook(() => useListCountries(), { wrapper: StoreWrapper });
    await settle();
    rerender({});
    await settle();
    // The second render must not ask again, so the count stays at 1.
    expect(backend).toHaveBeenCalledTimes(1);
    expect(result.current.selectedCountry).toEqual(GB);
    // "FR" is not in the loaded list, so the chosen entry falls back to an empty label and value
    // instead of undefined.
    act(() => result.current.setCountry('FR'));
    expect(result.current.selectedCountry).toEqual({ Label: '', Value: '' });
  });

  test('a country reply without a list shows its message', async () => {
    mockBackend({ '/content/countries': { message: 'No countries today' } });
    const { result } = renderHook(() => useListCountries(), { wrapper: StoreWrapper });
    await settle();
    // The test gives the member no country and the list never arrives, so the choice stands at
    // "US".
    expect(result.current.country).toBe('US');
    expect(getState().toast.text).toBe('No countries today');
  });

  test('states are asked for "GB" when the country is "UK", and the choice clears with the country', async () => {
    // The answer repeats the country it was asked for, so the "GB" in the label and value proves
    // which code was sent.
    const backend = mockBackend({
      '/content/states': ({ Country }: { Country: string }) => ({
        States: [{ Label: Country, Value: `${Country}-1` }],
      }),
    });
    const { result, rerender } = renderHook(
      ({ country }: { country: string }) => useListStates(country),
      {
        initialProps: { country: 'UK' },
        wrapper: StoreWrapper,
      },
    );
    await settle();
    expect(backend.bodies('/content/states')).toEqual([{ Country: 'GB' }]);
    act(() => result.current.setState('GB-1'));
    expect(result.current.selectedState).toEqual({ Label: 'GB', Value: 'GB-1' });
    // An empty country clears the chosen state but sends no request, and the states loaded before
    // stay in the list.
    rerender({ country: '' });
    await settle();
    expect(result.current.state).toBe('');
    expect(backend).toHaveBeenCalledTimes(1);
    expect(result.current.states).toEqual([{ Label: 'GB', Value: 'GB-1' }]);
  });

  test('a failing state list keeps the last one and shows the notice', async () => {
    mockBackend({ '/content/states': new Error('offline') });
    const { result } = renderHook(() => useListStates('US'), { wrapper: StoreWrapper });
    await settle();
    // This was the first load, so the last list is the empty one the hook began with.
    expect(result.current.states).toEqual([]);
    expect(getState().toast.text).toBe('Unable to fetch states list.');
  });
});

// The hook asks when it becomes enabled and again when the member in the store changes, so the
// order here gives two calls, both without arguments.
test('the class filters are fetched once enabled and again for another member', async () => {
  const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => useGetFilters(enabled), {
    initialProps: { enabled: false },
    wrapper: StoreWrapper,
  });
  // The first render is disabled, so mounting alone must not fetch.
  expect(fetchClassFilters).not.toHaveBeenCalled();
  rerender({ enabled: true });
  act(() => setAction('user', SIGNED_IN));
  expect((fetchClassFilters as jest.Mock).mock.calls).toEqual([[], []]);
});
