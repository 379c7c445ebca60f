/*
 * Renders Home against scripted replies and checks what reaches the screen, the store, the
 * navigation mock and the list of requests. A test builds its replies with answers, keyed by
 * request path, hands them to recordRest, renders, and lets pending work run out through settleAll
 * before it asserts. The store and the brand copy are shared by the tests, so the slices are
 * cleaned before a test and replaced brand values are put back after it. Replies, sign-in and
 * brand switches have to be in place before renderControl, because Home starts loading on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import brand from '@/brand';
import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { dayjs } from '@/core/dates';
import type { FetchRecorder } from '@/core/testing/fetchRecorder';
import { cleanAction, getState, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';

import { Home } from './Home';

// Brand values are swapped per test with jest.replaceProperty, which changes the object in place;
// working on a spread copy leaves the real brand object as it was. __esModule is set by hand
// because a spread skips it where it is non-enumerable, and without it the default import would
// not resolve to the default key.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name that would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock({ route: { name: 'Home' } }),
);

beforeEach(() => {
  // The const assertion keeps the slice names as literal types; a plain string array would lose
  // which slices they are.
  for (const slice of ['toast', 'user', 'loading', 'rewards', 'classToCancel'] as const)
    cleanAction(slice);
  // Comes after the cleaning because the user slice holds the member: cleaned last, it would leave
  // the tests signed out, the state the visitor test sets up on purpose.
  signIn();
});
// Also undoes jest.replaceProperty, so a brand switch turned on in one test is back at its build
// value in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before it returns. It needs real timers; under fake ones the promise would
 * hang.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
// Home's lists render their rows in batches after each change, and its parts animate: each test
// unmounts the screen at its end so none of that lands after the test.
const settleAll = async () => {
  // One turn handles just what is already due, and a reply can set off another request or render
  // that needs a later turn. Four is a fixed allowance, not a wait for idle, so a longer chain of
  // requests may need more.
  for (let n = 0; n < 4; n += 1) await settle();
};

/**
 * One number drives the ids, the name and the day: booking(1) has RegistrationID 9001, VisitRefNo
 * 60001, the name "Visit 1" and a start tomorrow at 18:30. Dates count from today so the bookings
 * stay in the future whenever the tests run. The fields argument is spread last, so it wins over
 * these defaults.
 */
const booking = (n: number, fields: Partial<BookingRecord> = {}): BookingRecord => ({
  ClientID: 101,
  RegistrationID: 9000 + n,
  VisitRefNo: 60000 + n,
  LocationID: 1,
  PersonID: 22,
  Name: `Visit ${n}`,
  StartDateTime: `${dayjs().add(n, 'day').format('YYYY-MM-DD')} 18:30:00`,
  Location: { Nickname: 'Vantrell Harbor' },
  Coach: { FirstName: 'Avery', LastName: 'Stone' },
  isCancellable: true,
  ...fields,
});

const STUDIO = {
  ClientID: 101,
  LocationID: 1,
  Nickname: 'Vantrell Harbor',
  Address: '12 Wharf Street',
  City: 'Boston',
  State: 'MA',
  Phone: '6175550101',
};
/**
 * The four figures differ (20, 10, 3 and 450), so the number found on a card tells which field it
 * came from. Keep them distinct when changing them.
 */
const STATUS = {
  totalClasses: 20,
  totalClassesLast30: 10,
  weekStreak: 3,
  homeStudio: STUDIO,
  inRewardsProgram: true,
  rewardsBalance: 450,
};
/**
 * The part of Link after the scheme is the route the press test expects: "ClassSchedule".
 */
const BANNER = {
  Title: 'Schedule',
  URL: 'https://media.test/a.png',
  Link: 'vantrell://ClassSchedule',
};

/**
 * Overrides replace the whole reply for a path and are not merged into it, which is why tests
 * spread STATUS or BANNER themselves to change one field. A function given as a reply is run when
 * the request comes in, so it can throw, wait or vary from call to call.
 */
const answers = (overrides: Record<string, unknown> = {}) => ({
  '/user/status': STATUS,
  '/content/get': [BANNER],
  '/user/classes': [booking(1, { Name: 'Ride 45' }), booking(2, { Name: 'Flow Yoga' })],
  ...overrides,
});

describe('Home loads the member data', () => {
  test('status, banners, then bookings; the counts, one banner without dots and the bookings show', async () => {
    // Signs in over the member from beforeEach to get known ids for the request bodies below. The
    // cast lets a partial member past the type check.
    signIn({ clientId: 11, personId: 22, profileKey: 'pk-1', firstName: 'Jordan' } as never);
    const rest = recordRest(answers());
    renderControl(<Home />);
    await settleAll();
    // Comparing the complete list pins the order and the number of requests too: an extra, missing
    // or reordered call fails here. The app version is matched by type because its value changes
    // with the build.
    expect(rest.requests.map(({ path, body }) => [path, body])).toEqual([
      ['/user/status', { ClientID: 11, PersonID: 22, appVersion: expect.any(String) }],
      ['/content/get', { Label: 'banners', User: { ClientID: 11, PersonID: 22 } }],
      ['/user/classes', { FutureOnly: true, Type: 'Both', ClientID: 11, PersonID: 22 }],
    ]);
    expect(screen.getByText('Welcome back,\nJordan')).toBeTruthy();
    // Scoping the lookup to a card ties the number to its label; a search of the whole screen
    // would also pass with the two values swapped.
    expect(within(screen.getByTestId('home-count-classes')).getByText('20')).toBeTruthy();
    expect(within(screen.getByTestId('home-count-classes')).getByText('Classes')).toBeTruthy();
    expect(within(screen.getByTestId('home-count-right')).getByText('10')).toBeTruthy();
    expect(within(screen.getByTestId('home-count-right')).getByText('Last 30 Days')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Schedule' })).toBeTruthy();
    expect(screen.queryByTestId(/Dot$/)).toBeNull();
    expect(screen.getByText('Upcoming Classes')).toBeTruthy();
    expect(screen.getByText('Ride 45')).toBeTruthy();
    expect(screen.getByText('Flow Yoga')).toBeTruthy();
    expect(getState().loading.loading).toBe(false);
    // The contact block is off in this build.
    expect(screen.queryByTestId('home-studio-info')).toBeNull();
    screen.unmount();
  });

  test('the counts show spinners while the status is on its way', async () => {
    // Starts as a no-op so that it has a value before the request arrives; the reply function then
    // stores the promise's resolve here, and the test decides when the status lands.
    let answer: (value: unknown) => void = () => {};
    recordRest(answers({ '/user/status': () => new Promise((resolve) => (answer = resolve)) }));
    renderControl(<Home />);
    await settle();
    expect(screen.queryByText('20')).toBeNull();
    // The label is there while the number is not, since the spinner takes the place of the value
    // alone.
    expect(within(screen.getByTestId('home-count-classes')).getByText('Classes')).toBeTruthy();
    // Resolving inside act lets the updates that follow the reply be applied before the next step.
    await act(async () => answer(STATUS));
    await settleAll();
    expect(screen.getByText('20')).toBeTruthy();
    screen.unmount();
  });

  test('without a member nothing is asked and the visitor goes to "Auth"', async () => {
    // Undoes the sign-in from beforeEach.
    cleanAction('user');
    const rest = recordRest(answers());
    renderControl(<Home />);
    await settleAll();
    expect(rest.requests).toEqual([]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Auth');
    screen.unmount();
  });

  test('a status that throws: the notice and counts at 0, and the banners and bookings still load', async () => {
    const rest = recordRest(
      answers({
        '/user/status': () => {
          // The error fetch rejects with in React Native when there is no connection, so this
          // stands for a call that got no reply at all.
          throw new TypeError('Network request failed');
        },
      }),
    );
    renderControl(<Home />);
    await settleAll();
    expect(getState().toast.text).toBe('Unable to fetch class counts.');
    expect(within(screen.getByTestId('home-count-classes')).getByText('0')).toBeTruthy();
    // The failed status is still first in the list and the other two paths follow it, so one
    // failing step does not end the load.
    expect(rest.paths()).toEqual(['/user/status', '/content/get', '/user/classes']);
    expect(screen.getByRole('link', { name: 'Schedule' })).toBeTruthy();
    expect(screen.getByText('Ride 45')).toBeTruthy();
    // Checks that the failure path clears the loading flag as well; left on, it would outlast the
    // load.
    expect(getState().loading.loading).toBe(false);
    screen.unmount();
  });

  test('banners that throw: the notice, and the bookings still load', async () => {
    recordRest(
      answers({
        '/content/get': () => {
          throw new TypeError('Network request failed');
        },
      }),
    );
    renderControl(<Home />);
    await settleAll();
    expect(getState().toast.text).toBe('Unable to fetch class counts.');
    // The status was answered before the banners failed, so its count stays on the card.
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('Ride 45')).toBeTruthy();
    expect(getState().loading.loading).toBe(false);
    screen.unmount();
  });

  test('a status that is an error object writes the defaults: no prompt, no studio, counts at 0', async () => {
    // Turned on so that the missing studio block further down proves the studio was cleared, and
    // not merely that the brand hides the block.
    jest.replaceProperty(brand, 'UI_HOME_STUDIO_CONTACT', true);
    // What an earlier load left: a waiver to sign, a contract, a studio.
    setAction('user', {
      liabilityReleased: false,
      membershipInfo: { ClientID: 101, ClientContractID: 9, PersonID: 22 },
      homeStudio: STUDIO,
      numAccounts: 3,
    });
    // This status reply arrives normally but carries just a message, unlike the test where the
    // call throws, so none of the expected status fields are in it.
    recordRest(
      answers({
        '/user/status': { message: 'Server error encountered.' },
        '/content/waiver': { LiabilityRelease: '<p>Waiver</p>' },
      }),
    );
    renderControl(<Home />);
    await settleAll();
    // The reply names none of these fields, so the leftovers have to be overwritten:
    // liabilityReleased goes from false to true, numAccounts from 3 to 1, and the contract and
    // studio become undefined.
    expect(getState().user).toMatchObject({
      liabilityReleased: true,
      membershipInfo: undefined,
      homeStudio: undefined,
      numAccounts: 1,
      Country: brand.DEFAULT_COUNTRY,
    });
    // The waiver the stored value raised at first leaves (its sheet slides down, then fades).
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByTestId('liability-waiver')).toBeNull();
    expect(screen.queryByTestId('home-studio-info')).toBeNull();
    expect(within(screen.getByTestId('home-count-classes')).getByText('0')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Schedule' })).toBeTruthy();
    expect(screen.getByText('Ride 45')).toBeTruthy();
    screen.unmount();
  });

  test('overlapping loads: the latest applies, an older reply that comes later writes nothing', async () => {
    // Holds the resolve of the first status call, so that its reply can be released after the
    // second load has finished.
    const pending: ((value: unknown) => void)[] = [];
    let calls = 0;
    recordRest(
      answers({
        '/user/status': () => {
          calls += 1;
          // The first call waits; later ones answer at once with 5 classes, which makes the two
          // loads tell apart by number.
          if (calls === 1) return new Promise((resolve) => pending.push(resolve));
          return { ...STATUS, totalClasses: 5 };
        },
      }),
    );
    renderControl(<Home />);
    // A single turn is enough to get the first request out, and it stays unanswered.
    await settle();
    // The app comes back to the foreground while the first load waits.
    act(() => fakeAppState.emit('active'));
    await settleAll();
    expect(screen.getByText('5')).toBeTruthy();
    // The old reply would turn the card from 5 to 1 if it were still applied.
    await act(async () => pending[0]?.({ ...STATUS, totalClasses: 1 }));
    await settleAll();
    expect(screen.getByText('5')).toBeTruthy();
    // A string matches the full text, so the "10" on the other card does not count as a "1".
    expect(screen.queryByText('1')).toBeNull();
    expect(getState().loading.loading).toBe(false);
    screen.unmount();
  });

  test('a pull on the page loads again', async () => {
    const rest = recordRest(answers());
    renderControl(<Home />);
    await settleAll();
    // Empties the recorder's own array in place, so that paths() below lists the requests of the
    // pull alone. Assigning a new array would not do that.
    rest.requests.length = 0;
    // The page's own pull, the outermost of the pulls on the screen.
    const [pagePull] = screen.UNSAFE_getAllByType(RefreshControl);
    // There is no pull gesture to fire here, so the handler is called through its prop; act waits
    // for the promise it returns.
    await act(async () => pagePull?.props.onRefresh());
    await settleAll();
    expect(rest.paths()).toEqual(['/user/status', '/content/get', '/user/classes']);
    screen.unmount();
  });
});

describe('a bookings load that fails says so', () => {
  // The rows cover the different ways a load can fail: a reply that carries its own message, an
  // error status, a success status whose body does not parse, and a call that rejects. The first
  // shows the server's words, the next two share one general text and the last has its own.
  test.each([
    ['a refusal with a message', { message: 'Bookings are resting.' }, 'Bookings are resting.'],
    ['a server error', new Response('oops', { status: 500 }), 'Server error encountered.'],
    ['an unreadable reply', new Response('<html>', { status: 200 }), 'Server error encountered.'],
    ['a failed call', new TypeError('Network request failed'), 'Unable to get classes.'],
  ])('%s: the failure shows, not "nothing booked"', async (_case, answer, text) => {
    recordRest(answers({ '/user/classes': answer }));
    renderControl(<Home />);
    await settleAll();
    expect(screen.getByTestId('home-upcoming-failure')).toHaveTextContent(text);
    // An empty list and a failed load must look different, or a member with bookings would be told
    // there are none.
    expect(screen.queryByText('You have no upcoming classes.')).toBeNull();
    expect(screen.queryByText('Book a Class')).toBeNull();
    screen.unmount();
  });

  test('a refresh that fails keeps the bookings shown; the next good load clears the notice', async () => {
    // Read when a request comes in, so flipping it changes the next load without setting up the
    // replies again.
    let fail = false;
    // The Response is built inside the function because its body can be read once; a shared
    // instance would not serve a second request.
    recordRest(
      answers({
        '/user/classes': () =>
          fail ? new Response('', { status: 502 }) : [booking(1, { Name: 'Ride 45' })],
      }),
    );
    renderControl(<Home />);
    await settleAll();
    fail = true;
    const [pagePull] = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => pagePull?.props.onRefresh());
    await settleAll();
    // The failed refresh adds its notice beside the rows of the last good load and does not clear
    // them.
    expect(screen.getByText('Ride 45')).toBeTruthy();
    expect(screen.getByTestId('home-upcoming-failure')).toHaveTextContent(
      'Server error encountered.',
    );
    fail = false;
    await act(async () => pagePull?.props.onRefresh());
    await settleAll();
    expect(screen.queryByTestId('home-upcoming-failure')).toBeNull();
    expect(screen.getByText('Ride 45')).toBeTruthy();
    screen.unmount();
  });

  test('an empty list is the only way to "nothing booked"', async () => {
    recordRest(answers({ '/user/classes': [] }));
    renderControl(<Home />);
    await settleAll();
    expect(screen.getByText('You have no upcoming classes.')).toBeTruthy();
    // The counterpart of the failure rows above: with an empty list the notice is the part that
    // stays away.
    expect(screen.queryByTestId('home-upcoming-failure')).toBeNull();
    screen.unmount();
  });
});

describe("Home's buttons", () => {
  test('a banner opens its route, "view all" the bookings', async () => {
    recordRest(answers());
    renderControl(<Home />);
    await settleAll();
    fireEvent.press(screen.getByRole('link', { name: 'Schedule' }));
    await settle();
    // Compares the route name alone and leaves open what else the call passes.
    expect(mockNavigation.navigate.mock.calls[0]?.[0]).toBe('ClassSchedule');
    // Visible on the white page.
    expect(screen.getByText('view all')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByText('view all'));
    // The banner press has already been recorded on the same mock, so the last call is the one to
    // look at.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ClassList');
    screen.unmount();
  });

  test('a banner without a link is no link and does nothing', async () => {
    // The two banners share a picture URL, so the second gets the Title "B" to keep their carousel
    // keys apart. It also keeps BANNER's link, which makes it the one link counted below.
    recordRest(
      answers({
        '/content/get': [
          { ...BANNER, Link: '' },
          { ...BANNER, Title: 'B' },
        ],
      }),
    );
    renderControl(<Home />);
    await settleAll();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // Found by its label because a banner without a link has the image role. The press reaches a
    // disabled Pressable, so its handler does not run.
    fireEvent.press(screen.getByLabelText('Schedule'));
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Two banners page with dots.
    expect(screen.getAllByTestId(/Dot$/)).toHaveLength(2);
    screen.unmount();
  });

  test('with no bookings, "Book a Class" logs its event, then opens the schedule', async () => {
    recordRest(answers({ '/user/classes': [] }));
    renderControl(<Home />);
    await settleAll();
    expect(screen.getByText('You have no upcoming classes.')).toBeTruthy();
    expect(screen.queryByText('view all')).toBeNull();
    fireEvent.press(screen.getByText('Book a Class'));
    // The handler is asynchronous and opens the schedule after logging, so the navigation has not
    // necessarily happened right after the press.
    await settle();
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('home_book_class');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassSchedule');
    screen.unmount();
  });

  test('the list has no family filter, even with several people', async () => {
    // person(3, 'Ana') gives PersonID 23, RegistrationID 9003 and the name "Visit 3", so two
    // people never share an id.
    const person = (n: number, FirstName: string) =>
      booking(n, { FirstName, LastName: 'Reyes', PersonID: 20 + n });
    // The family reply is a list of lists, one per person here. Both visits showing below means
    // that the lists are joined into one.
    recordRest(
      answers({
        '/user/familyclasses': [[person(3, 'Ana')], [person(4, 'Sam')]],
      }),
    );
    jest.replaceProperty(brand, 'UI_FAMILY_BOOKING', true);
    renderControl(<Home />);
    await settleAll();
    expect(screen.getByText('Visit 3')).toBeTruthy();
    expect(screen.getByText('Visit 4')).toBeTruthy();
    expect(screen.queryByText('filters')).toBeNull();
    screen.unmount();
  });

  test('a cancelled booking leaves the list with "Removed successfully."', async () => {
    const rest = recordRest(answers({ '/class/cancel': { code: 200 } }));
    renderControl(<Home />);
    await settleAll();
    // The row is named after the RegistrationID, 9000 + 1 for "Ride 45". Searching inside it
    // matters because the other booking can be cancelled too and has a button of its own.
    const row = screen.getByTestId('upcoming-row-9001');
    fireEvent.press(within(row).getByText('Cancel'));
    await settle();
    fireEvent.press(screen.getByText(/^Yes, cancel this/));
    await settleAll();
    expect(rest.paths()).toContain('/class/cancel');
    expect(screen.queryByText('Ride 45')).toBeNull();
    // The other booking has to survive, which shows that one row was removed and the list was not
    // emptied.
    expect(screen.getByText('Flow Yoga')).toBeTruthy();
    expect(getState().toast.text).toBe('Removed successfully.');
    screen.unmount();
  });
});

describe('brand switches (off in this build)', () => {
  // A row holds the brand keys to replace, then the number and label expected. The numbers come
  // from STATUS: weekStreak is 3 and rewardsBalance is 450.
  test.each([
    ['the week streak', { UI_HOME_WEEK_STREAK: true }, '3', 'Week Streak'],
    ['the points', { STRING_HOME_FLOATING_CARD_REWARDS: 'Points' }, '450', 'Points'],
  ])('the right card can show %s', async (_case, keys, value, label) => {
    // Walks over the entries so that a row may switch several keys at once; the casts are needed
    // because the value types differ from key to key.
    for (const [key, on] of Object.entries(keys))
      jest.replaceProperty(brand, key as keyof typeof brand, on as never);
    recordRest(answers());
    renderControl(<Home />);
    await settleAll();
    const card = within(screen.getByTestId('home-count-right'));
    expect(card.getByText(value)).toBeTruthy();
    expect(card.getByText(label)).toBeTruthy();
    screen.unmount();
  });

  // Home compares the version with 2 and gives other values the first layout, so these two rows
  // cover both branches.
  test.each([
    [1, 'home-studio-info'],
    [2, 'home-studio-band'],
  ])('the studio contact, version %s', async (version, testID) => {
    jest.replaceProperty(brand, 'UI_HOME_STUDIO_CONTACT', true);
    jest.replaceProperty(brand, 'UI_HOME_STUDIO_CONTACT_VERSION', version);
    recordRest(answers({ '/content/businessinfo': { Hours: [] } }));
    renderControl(<Home />);
    await settleAll();
    expect(screen.getByTestId(testID)).toBeTruthy();
    screen.unmount();
  });

  test('the song request, the member card and the points pill', async () => {
    jest.replaceProperty(brand, 'UI_HOME_REQUEST_SONG', true);
    jest.replaceProperty(brand, 'UI_CLIENT_ID_HOME', true);
    jest.replaceProperty(brand, 'UI_HOME_REWARDS_BALANCE', true);
    // altPersonID is the id that Home passes to the member card.
    signIn({ clientId: 11, personId: 22, profileKey: 'pk-1', altPersonID: 'VT5001' } as never);
    recordRest(answers());
    renderControl(<Home />);
    await settleAll();
    expect(screen.getByRole('button', { name: 'Request a Song' })).toBeTruthy();
    // A pattern, since the pill may put other text around the number. It has one match because the
    // right card shows the last 30 days here, not the points.
    fireEvent.press(screen.getByText(/450/));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Rewards');
    // A function, so the card is looked up afresh after the press. Hidden elements are included
    // because the closed card stays mounted.
    const card = () => screen.getByTestId('member-card', { includeHiddenElements: true });
    // While closed, the card must let touches through to the page below it.
    expect(card()).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByRole('button', { name: 'Member card' }));
    expect(card()).toHaveProp('pointerEvents', 'auto');
    // The card's barcode loads on demand the first time it shows; the card's slide up is cut
    // short by unmounting, so no frame of it lands after the test.
    await settle();
    screen.unmount();
  });

  test('the family switch: the name, and a choice becomes the member Home loads for', async () => {
    jest.replaceProperty(brand, 'UI_HOME_FAMILY_SWITCHING', true);
    signIn({
      clientId: 11,
      personId: 22,
      profileKey: 'pk-1',
      firstName: 'Jordan',
      lastName: 'Reyes',
    } as never);
    // hasFamilyOptions has to be true in the status, because the header keeps the switch disabled
    // without it.
    const rest = recordRest(
      answers({
        '/user/status': { ...STATUS, hasFamilyOptions: true },
        '/user/familymembers': [
          { ClientID: 11, PersonID: 23, FirstName: 'Sam', LastName: 'Reyes', profileKey: 'pk-2' },
        ],
      }),
    );
    renderControl(<Home />);
    await settleAll();
    fireEvent.press(screen.getByTestId('home-family-switch'));
    await settleAll();
    fireEvent.press(screen.getByText('Sam Reyes'));
    await settleAll();
    expect(getState().user).toMatchObject({ personId: 23, firstName: 'Sam', profileKey: 'pk-2' });
    // The first status request was for person 22; the last one is the load that the choice set
    // off.
    expect(rest.to('/user/status').at(-1)?.body).toMatchObject({ PersonID: 23 });
    screen.unmount();
  });

  test("back to the member's own entry, which has no key, the member's own key is sent again", async () => {
    jest.replaceProperty(brand, 'UI_HOME_FAMILY_SWITCHING', true);
    signIn({ clientId: 11, personId: 22, profileKey: 'pk-1', firstName: 'Jordan' } as never);
    recordRest(
      answers({
        '/user/status': { ...STATUS, hasFamilyOptions: true },
        // The household, whoever asks: the member's own entry carries no key.
        '/user/familymembers': [
          { ClientID: 11, PersonID: 22, FirstName: 'Jordan', LastName: 'Reyes', profileKey: null },
          { ClientID: 11, PersonID: 23, FirstName: 'Sam', LastName: 'Reyes', profileKey: 'pk-2' },
        ],
      }),
    );
    // The key travels in a header, so this test reads the requests from the fetch recorder itself.
    const sent = global.fetch as unknown as FetchRecorder;
    // Pairs body and key of a request, so a right key sent for the wrong person would still fail.
    const statusKeys = () =>
      sent
        .requests()
        .filter((request) => request.path === '/user/status')
        .map((request) => [request.body, request.headers.profileKey]);
    renderControl(<Home />);
    await settleAll();
    fireEvent.press(screen.getByTestId('home-family-switch'));
    await settleAll();
    fireEvent.press(screen.getByText('Sam Reyes'));
    await settleAll();
    fireEvent.press(screen.getByText('Jordan Reyes'));
    await settleAll();
    // Takes the last two loads and leaves out the one on mount. Jordan's entry has a null key, so
    // "pk-1" can only come from the sign-in: the switch to Sam must not lose it.
    expect(statusKeys().slice(-2)).toEqual([
      [expect.objectContaining({ PersonID: 23 }), 'pk-2'],
      [expect.objectContaining({ PersonID: 22 }), 'pk-1'],
    ]);
    expect(getState().user).toMatchObject({ personId: 22, profileKey: 'pk-1' });
    expect(getState().loading.loading).toBe(false);
    screen.unmount();
  });
});
