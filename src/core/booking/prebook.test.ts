/*
 * Runs the class prebook flow against the real store and checks what ends up there, which screen
 * `navigate` is sent to and whether the loader is still on. Most cases replace
 * `API.createClassPreBook` with a canned reply; two go through the REST client with a mocked
 * `fetch` to see how its own failures come out. Package ordering, the required-information check
 * and the choice of screen are also tested directly. The tests share one store and one brand
 * object, so the hooks clear the slices before each test and put the brand values back after it.
 */
import brand from '@/brand';
import { API } from '@/core/api';
import { jsonResponse, mockFetch, sentRequest, signIn } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import type { FamilyMember, PackageOption } from '@/core/store';

import {
  checkClassSpots,
  checkInformationRequired,
  getPrebookInfo,
  orderPackageOptions,
} from './index';
import type { ClassPrebook } from './index';

// Brand switches are read at each call, so a test can lay other values over them.
jest.mock('@/brand', () => {
  // The default export is copied so that `Object.assign(brand, …)` in a test changes this copy and
  // not the object the real module holds. `__esModule` keeps `import brand` pointing at `default`.
  const actual = jest.requireActual('@/brand');
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
/**
 * Taken while the file loads, before a test has changed a switch, so it holds the build's own
 * values.
 */
const thisBuild = { ...brand };

beforeEach(() => {
  // The store outlives a single test. Without this, a toast, an open modal or a signed-in user
  // from one case would show up in the next.
  for (const slice of ['bookingDetails', 'loading', 'toast', 'user'] as const) cleanAction(slice);
});
afterEach(() => {
  // This puts back the keys the build already had. A key that a test adds and the build lacks
  // would stay for later tests.
  Object.assign(brand, thisBuild);
  // One test below switches to fake timers, and later ones must not inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const YOGA = { ClientID: 7, RegistrationID: 901, Name: 'Sunrise Yoga' };
/**
 * `checkClassSpots` looks at whether the inner `Layout` list has entries and at
 * `NoSpotsAvailable`. It does not read `HasSpotsAvailable` or a cell's `Status`.
 */
const FREE_LAYOUT = {
  Layout: [{ SpotID: 1, Status: 'available', Type: 'square' }],
  HasSpotsAvailable: true,
};
const MEMBER_CHOICE: FamilyMember = {
  ClientID: 7,
  PersonID: 55,
  FirstName: 'Ada',
  LastName: 'Lind',
  profileKey: null,
};

/**
 * The base reply can be booked at once: a done code, a class that isn't full, one pass and a free
 * layout. Overrides replace whole fields, so passing `Status: { allowFamilyBooking: true }` also
 * drops `isClassFull`, which then counts as not full.
 */
const prebookReply = (fields: Partial<ClassPrebook> = {}): ClassPrebook => ({
  code: 200,
  Class: { ...YOGA, Status: 'Open' },
  Status: { allowFamilyBooking: false, isClassFull: false },
  PackageCount: 1,
  Packages: [{ PackageID: 3, PackageName: '10 Pack' }],
  PackageOptions: [],
  MembershipOptions: [],
  Layout: FREE_LAYOUT,
  ...fields,
});

/**
 * The parameter is `unknown` so that cases can send incomplete or refused replies. The spy is
 * returned for checks on the request.
 */
function replyWith(reply: unknown) {
  return jest.spyOn(API, 'createClassPreBook').mockResolvedValue(reply as never);
}

/**
 * Without a second argument the `Highlight` key is absent, as opposed to present and undefined.
 * `Number(undefined)` is not 1, so such an option counts as not highlighted.
 */
const option = (Name: string, Highlight?: number | string): PackageOption =>
  ({ Name, ...(Highlight === undefined ? {} : { Highlight }) }) as PackageOption;

describe('package-option order', () => {
  test.each([
    {
      name: 'highlighted (1 or "1") first, memberships next, then the rest',
      options: [option('A', 0), option('B', '1'), option('C', 1)],
      memberships: [option('M')],
      expected: ['B', 'C', 'M*', 'A'],
    },
    {
      name: 'each block keeps the backend order',
      options: [option('D'), option('H1', 1), option('E', 2), option('H2', '1')],
      memberships: [option('M1'), option('M2')],
      expected: ['H1', 'H2', 'M1*', 'M2*', 'D', 'E'],
    },
    {
      name: 'a highlighted membership stays with the memberships',
      options: [option('A')],
      memberships: [option('M', 1)],
      expected: ['M*', 'A'],
    },
    { name: 'absent lists give nothing', options: undefined, memberships: null, expected: [] },
  ])('$name', ({ options, memberships, expected }) => {
    // In the first row B ("1") and C (1) both convert to 1 and lead in their given order, M
    // follows as a membership, and A (0) comes last.
    const ordered = orderPackageOptions(options, memberships);
    // The star marks entries that came out with `isMembership`, so one list of texts checks both
    // the order and the mark.
    expect(ordered.map((entry) => `${entry.Name}${entry.isMembership ? '*' : ''}`)).toEqual(
      expected,
    );
  });

  // The mark is put on a copy of each membership. Setting it on the original would alter the reply
  // the caller still holds.
  test('the backend lists are not changed', () => {
    const memberships = [option('M')];
    orderPackageOptions([], memberships);
    expect(memberships[0]).not.toHaveProperty('isMembership');
  });
});

describe('checkInformationRequired', () => {
  test.each([
    [undefined, false],
    [null, false],
    [{ MissingFields: [] }, false],
    [{ MissingFields: null, AddressRequired: false }, false],
    [{ BillingInfo: true }, true],
    [{ AddressRequired: true }, true],
    [{ EmergencyContact: true }, true],
    [{ MissingFields: [{ apiParam: 'BirthDate', fieldType: 'date' }] }, true],
  ])('%j needs the form: %s', (info, needed) => {
    // `toBe` compares identity: the very same record has to come back, not a copy. Undefined input
    // must come back as null.
    expect(checkInformationRequired(info as never)).toBe(needed ? info : null);
  });
});

describe('getPrebookInfo', () => {
  // No brand switch is set here, so reaching the spot picker depends on the build having
  // `UI_PICK_SPOT` on and `UI_FITMETRIX_BOOKING` off.
  test('stores the booking with ordered options and opens the spot picker', async () => {
    const spy = replyWith(
      prebookReply({
        code: undefined, // no code counts as done
        PackageOptions: [option('Drop-in'), option('Intro', 1)],
        MembershipOptions: [option('Unlimited')],
        InformationRequired: { BillingInfo: true },
      }),
    );
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: { ...YOGA, Description: 'long text' } });

    // Only the two ids are sent; the `Description` of the selected class stays behind.
    expect(spy).toHaveBeenCalledWith({ ClientID: 7, RegistrationID: 901 });
    const booking = getState().bookingDetails;
    expect(booking.PackageOptions.map((entry) => entry.Name)).toEqual([
      'Intro',
      'Unlimited',
      'Drop-in',
    ]);
    // With no person chosen, the two person ids are stored as empty text and `familyBooking` is
    // false.
    expect(booking).toMatchObject({
      Class: { ...YOGA, PersonClientID: '', PersonID: '' },
      familyBooking: false,
      informationRequired: { BillingInfo: true },
      selectedFamilyMember: null,
      workshops: false,
      PackageCount: 1,
    });
    expect(getState().loading.loading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('ClassSchedule', { screen: 'ClassBookingSpot' });
  });

  test('a family-bookable class opens the family selector and keeps the loader for it', async () => {
    replyWith(prebookReply({ Status: { allowFamilyBooking: true } }));
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: YOGA });
    expect(getState().bookingDetails.modalFamilySelector).toBe(true);
    // `getPrebookInfo` returns here without hiding the loader, because the selector takes it over
    // while it gets the family list.
    expect(getState().loading.loading).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test("with the caller's modal open, it closes that first and opens the selector 300 ms later", async () => {
    // Fake timers have to be in place before the call, since `getPrebookInfo` starts its timeout
    // during it.
    jest.useFakeTimers();
    replyWith(prebookReply({ Status: { allowFamilyBooking: true } }));
    const onClose = jest.fn();
    await getPrebookInfo({ navigate: jest.fn(), selectedClass: YOGA, onClose });
    expect(onClose).toHaveBeenCalledTimes(1);
    // 299 ms is one short of `FAMILY_SELECTOR_DELAY_MS`, so the selector must still be closed; the
    // next millisecond opens it.
    jest.advanceTimersByTime(299);
    expect(getState().bookingDetails.modalFamilySelector).toBe(false);
    jest.advanceTimersByTime(1);
    expect(getState().bookingDetails.modalFamilySelector).toBe(true);
  });

  test('a chosen person is booked from a clean slate and goes straight on', async () => {
    // These are leftovers of an earlier booking. The stored reply has no `SpotID` or `leftOver` of
    // its own, so both would survive the merge if the slice were not cleaned first.
    setAction('bookingDetails', { modalFamilySelector: true, SpotID: 12, leftOver: 'x' });
    const spy = replyWith(prebookReply({ Status: { allowFamilyBooking: true } }));
    const navigate = jest.fn();
    await getPrebookInfo({
      navigate,
      selectedClass: YOGA,
      selectedFamilyMember: MEMBER_CHOICE,
      workshops: true,
    });

    // The chosen person's ids go along with the class ids, so the backend prepares the booking for
    // that person.
    expect(spy).toHaveBeenCalledWith({
      ClientID: 7,
      RegistrationID: 901,
      PersonClientID: 7,
      PersonID: 55,
    });
    const booking = getState().bookingDetails;
    expect(booking).not.toHaveProperty('leftOver');
    expect(booking).toMatchObject({
      Class: { PersonClientID: 7, PersonID: 55 },
      familyBooking: true,
      modalFamilySelector: false,
      selectedFamilyMember: MEMBER_CHOICE,
      SpotID: null,
      workshops: true,
    });
    // The class still allows family booking, but a person is already chosen, so the flow goes on
    // to `checkClassSpots` instead of asking again.
    expect(navigate).toHaveBeenCalledWith('Workshops', { screen: 'WorkshopsBookingSpot' });
  });

  // The codes come as numbers and as text, and both must count as refused. An empty message is
  // treated like a missing one, so the toast is never blank.
  test.each([
    ['the server message', { code: 500, message: 'Class is closed.' }, 'Class is closed.'],
    ['the fallback without a message', { code: 404 }, 'Unable to fetch booking details'],
    [
      'the fallback for an empty message',
      { code: '500', message: '' },
      'Unable to fetch booking details',
    ],
  ])(
    'a refused prebook shows %s as an error and clears the booking',
    async (_name, reply, text) => {
      // A spot from before the refusal must not stay in the store; it should be null again
      // afterwards.
      setAction('bookingDetails', { SpotID: 4 });
      replyWith(reply);
      const navigate = jest.fn();
      await getPrebookInfo({ navigate, selectedClass: YOGA });
      expect(getState().toast).toEqual({ text, type: 'error' });
      expect(getState().bookingDetails.SpotID).toBeNull();
      expect(getState().loading.loading).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('a thrown error hides the loader, says so and reopens the selector for a chosen person', async () => {
    const failure = new Error('Network request failed');
    jest.spyOn(API, 'createClassPreBook').mockRejectedValue(failure);
    // Keeps the expected error out of the test output and records it for the check below.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: YOGA, selectedFamilyMember: MEMBER_CHOICE });
    // A network failure goes to the console only.
    expect(consoleLog).toHaveBeenCalledWith(failure);
    // The catch block passes only a text, so "danger" comes from the store and not from
    // `getPrebookInfo`, unlike the explicit "error" of a refusal.
    expect(getState().toast).toEqual({ text: 'Unable to prepare your booking.', type: 'danger' });
    expect(getState().loading.loading).toBe(false);
    // Choosing a person closed the selector before the request, so the failure has to open it
    // again for another try.
    expect(getState().bookingDetails.modalFamilySelector).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('without a pass and with packages shown first, the purchase-credits dialog opens instead', async () => {
    // Both conditions are needed: this switch and a `PackageCount` of exactly 0.
    Object.assign(brand, { UI_PACKAGE_OPTIONS_BEFORE: true });
    replyWith(prebookReply({ PackageCount: 0, Packages: [] }));
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: YOGA });
    expect(getState().bookingDetails.modalInfoPurchaseCredits).toBe(true);
    // The flow returns before the reply is stored, so only the dialog flag is set and no class is
    // left half prepared.
    expect(getState().bookingDetails.Class).toBeUndefined();
    expect(getState().loading.loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('with FitMetrix booking a member holding passes goes to the external booking view', async () => {
    Object.assign(brand, { UI_FITMETRIX_BOOKING: true });
    // The base reply holds one pass in `Packages`, which is what sends the flow to the external
    // view. With an empty list it would go on to the normal booking.
    replyWith(prebookReply());
    const navigate = jest.fn();
    const setSelectedClass = jest.fn();
    const setModalFitMetrixBooking = jest.fn();
    await getPrebookInfo({
      navigate,
      selectedClass: YOGA,
      setSelectedClass,
      setModalFitMetrixBooking,
    });
    expect(setSelectedClass).toHaveBeenCalledWith(YOGA);
    expect(setModalFitMetrixBooking).toHaveBeenCalledWith(true);
    expect(getState().bookingDetails.Class).toBeUndefined();
    expect(getState().loading.loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('replies with nothing to book never open an empty booking', () => {
    test("the REST client's failure reply (HTTP 500)", async () => {
      // The client refuses calls without a signed-in user, as the next test shows, so this is
      // needed for the request to reach `fetch` and get the 500.
      signIn();
      const fetchMock = mockFetch(() => jsonResponse({ oops: true }, { status: 500 }));
      const navigate = jest.fn();
      await getPrebookInfo({ navigate, selectedClass: YOGA });
      // The spied tests see the flat ids given to `createClassPreBook`. Here the body that is
      // really sent is visible, with the ids nested under `Class`.
      expect(sentRequest(fetchMock).body).toMatchObject({
        Class: { ClientID: 7, RegistrationID: 901 },
        Friend: false,
      });
      expect(getState().toast).toEqual({ text: 'Server error encountered.', type: 'error' });
      expect(getState().bookingDetails.Class).toBeUndefined();
      expect(getState().loading.loading).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });

    test('a call refused while nobody is signed in', async () => {
      // `beforeEach` has cleared the `user` slice and there is no `signIn`, so the client stops
      // before `fetch`. Its answer brings no message, hence the fallback text.
      const fetchMock = mockFetch();
      const navigate = jest.fn();
      await getPrebookInfo({ navigate, selectedClass: YOGA });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(getState().toast).toEqual({ text: 'Unable to fetch booking details', type: 'error' });
      expect(getState().bookingDetails.Class).toBeUndefined();
      expect(getState().loading.loading).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });

    test('a done reply without the class', async () => {
      // A done code alone is not enough: without a `Class` record the reply is handled like a
      // refusal.
      replyWith({ code: 200, Packages: [] });
      const navigate = jest.fn();
      await getPrebookInfo({ navigate, selectedClass: YOGA });
      expect(getState().toast).toEqual({ text: 'Unable to fetch booking details', type: 'error' });
      expect(getState().bookingDetails.Class).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

describe('checkClassSpots', () => {
  // Each constant is the full argument list of one `navigate` call, ready to compare with
  // `mock.calls`.
  const BOOKING = ['ClassSchedule', { screen: 'ClassBooking' }];
  const SPOT = ['ClassSchedule', { screen: 'ClassBookingSpot' }];
  const WORKSHOP_SPOT = ['Workshops', { screen: 'WorkshopsBookingSpot' }];

  // The columns are the case, `UI_PICK_SPOT`, the reply fields, the workshop flag and the expected
  // call. Workshops have their own spot picker, but without spot picking they go to the same
  // booking screen as classes.
  test.each([
    ['a free layout', true, { Layout: FREE_LAYOUT }, false, SPOT],
    ['a free layout, workshop', true, { Layout: FREE_LAYOUT }, true, WORKSHOP_SPOT],
    ['spot picking off', false, { Layout: FREE_LAYOUT }, false, BOOKING],
    ['spot picking off, workshop', false, { Layout: FREE_LAYOUT }, true, BOOKING],
    ['no layout', true, { Layout: undefined }, false, BOOKING],
    ['an empty cell list', true, { Layout: { Layout: [] } }, false, BOOKING],
    ['no spots left', true, { Layout: { ...FREE_LAYOUT, NoSpotsAvailable: true } }, false, BOOKING],
    [
      'a full class with free spots',
      true,
      { Layout: FREE_LAYOUT, Status: { isClassFull: true } },
      true,
      BOOKING,
    ],
  ])('%s opens the right screen', (_name, pickSpot, fields, workshops, expected) => {
    Object.assign(brand, { UI_PICK_SPOT: pickSpot });
    // The loader is switched on first; otherwise the check that it is off would pass without
    // `checkClassSpots` doing anything.
    setAction('loading', { loading: true });
    const navigate = jest.fn();
    checkClassSpots(prebookReply(fields as Partial<ClassPrebook>), navigate, workshops);
    // Comparing the whole call list also proves that `navigate` ran exactly once.
    expect(navigate.mock.calls).toEqual([expected]);
    expect(getState().loading.loading).toBe(false);
  });

  test('without a reply it reads the stored booking and closes the family selector', () => {
    // With null as the reply, the layout has to come from the store. The open selector is there to
    // show that this path closes it, which a call with a reply does not do.
    setAction('bookingDetails', { Layout: FREE_LAYOUT, modalFamilySelector: true });
    const navigate = jest.fn();
    checkClassSpots(null, navigate, false);
    expect(navigate).toHaveBeenCalledWith('ClassSchedule', { screen: 'ClassBookingSpot' });
    expect(getState().bookingDetails.modalFamilySelector).toBe(false);
  });
});
