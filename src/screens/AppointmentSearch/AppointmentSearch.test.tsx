/*
 * Runs the search screen against the real store, with a replaced navigator and network answers
 * chosen by each test. Most checks follow one path: a studio in the store leads to a filters
 * request, the answer becomes types in the screen, and the outcome is read from the store or from
 * the field texts. The wanted answer, the route params, the recorded focus effects and the store
 * are shared by the tests and reset before each one. The failure and overlap tests put their own
 * fetch in front of the recorded one to time or change the filters answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { recordRest } from '@/components/classes/testing/restRecorder';
import type { Answer } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { jsonResponse, signIn } from '@/core/api/testSupport';
import { dayjs } from '@/core/dates';
import { cleanAction, generalStore, getState, setAction } from '@/core/store';
import type { SessionType, StudioLocation } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { AppointmentSearch, locationsText } from './AppointmentSearch';
import { fieldText, focusAgain, focusEffects, HARBOR, HIDDEN, LAKESIDE, type } from './testSetup';
import type * as SetupModule from './testSetup';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
let mockParams: { multiple?: boolean } | undefined;
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // Since the screen counts as focused, the hook's effect for a request arriving during focus also
  // runs on mount. A several-slot request is then entered twice, with the same end state.
  isFocused: () => true,
  setParams: jest.fn((params: { multiple?: boolean }) => {
    // This merges params but causes no drawing by itself; the hook sees the new value when
    // something else makes the screen draw again.
    mockParams = { ...mockParams, ...params };
  }),
};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  // Taken by requireActual because the lifted factory cannot use the imports. It is the same set
  // that focusAgain and beforeEach use.
  const { focusEffects: effects } = jest.requireActual<typeof SetupModule>('./testSetup');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // One object for all drawings: callbacks that depend on the navigator keep their identity, so
    // effects built on them do not run again.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'search', name: 'AppointmentSearch', params: mockParams }),
    // Imitates a focus on mount and keeps the effect in the set, so that focusAgain can run it
    // later. The hook passes a callback without dependencies, which leaves one entry per mounted
    // screen; unmounting removes it.
    useFocusEffect: (effect: SetupModule.FocusEffect) =>
      useEffect(() => {
        effects.add(effect);
        effect();
        return () => {
          effects.delete(effect);
        };
      }, [effect]),
  };
});
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);

/**
 * Taken before a test can replace fetch, and put back once after the last test. In between, each
 * test that draws the screen installs its own answers first.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

const MASSAGE = { Name: 'Massage', SessionTypes: [type(701, 'Deep Tissue 60')] };
const TRAINING = { Name: 'Training', SessionTypes: [type(711, 'Personal Training 30')] };

/**
 * Read when a request comes in, not when backend() is called, so a test may assign a new answer
 * halfway through. A function here receives the request body.
 */
let filters: Answer;
const backend = () =>
  recordRest({
    '/studios': [HARBOR, LAKESIDE, HIDDEN],
    '/appointment/v2/filters': (body: Record<string, unknown>) =>
      typeof filters === 'function' ? (filters as (b: typeof body) => unknown)(body) : filters,
  });

beforeEach(() => {
  // The user slice is emptied before signIn() fills it; the other order would sign the member out
  // again.
  for (const slice of ['appointmentPreferences', 'appointmentBooking', 'toast', 'user'] as const) {
    cleanAction(slice);
  }
  signIn();
  mockParams = undefined;
  mockNavigation.navigate.mockClear();
  mockNavigation.setParams.mockClear();
  focusEffects.clear();
  // Only one of the three categories holds a type, so the count is 1 and the hook chooses Deep
  // Tissue 60 by itself.
  filters = { SessionCategories: [MASSAGE, { Name: 'Empty' }, { Name: 'None', SessionTypes: [] }] };
});

/**
 * Reads the store at each call; a value kept in a variable would go stale after the next action.
 */
const prefs = () => getState().appointmentPreferences;
const searchButton = () => screen.getByRole('button', { name: 'Search' });

async function show() {
  renderControl(<AppointmentSearch />);
  // The spinner is also absent while no studio is held, so this wait can end before the types have
  // arrived. Tests that need the types wait for their field as well.
  await waitFor(() => expect(screen.queryByTestId('appointmentTypesLoading')).toBeNull());
}

describe('the first visit', () => {
  test('today, the home studio and its one type chosen by themselves, the default hours', async () => {
    // An old day left in the store: the mount effect has to replace it with today.
    setAction('appointmentPreferences', { date: '2020-01-01' });
    const rest = backend();
    await show();
    await waitFor(() => expect(fieldText('Deep Tissue 60')).toBeTruthy());
    expect(prefs().date).toBe(dayjs().format('YYYY-MM-DD'));
    expect(Object.keys(prefs().locations)).toEqual(['11-33']);
    // Exactly one request, whose body is the studio keys joined by commas; with a single studio
    // that is just 11-33.
    expect(rest.to('/appointment/v2/filters').map((request) => request.body)).toEqual([
      { Locations: '11-33' },
    ]);
    expect(prefs().type).toEqual(type(701, 'Deep Tissue 60'));
    expect(fieldText('Harbor')).toBeTruthy();
    // The default hours are 3 and 23, shown as 3am and 11pm.
    expect(screen.getByText('3am')).toBeTruthy();
    expect(screen.getByText('11pm')).toBeTruthy();
    // The cache holds the studios the picker keeps: not the hidden one.
    const cached = JSON.parse(
      generalStore.getString('apptLocationsAll') ?? '[]',
    ) as StudioLocation[];
    expect(cached.map((entry) => entry.Nickname)).toEqual(['Harbor', 'Lakeside']);

    expect(searchButton()).toBeEnabled();
    fireEvent.press(searchButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppointmentSchedule');
  });

  test('two types: none is chosen and "Search" waits for one', async () => {
    // Two types make the count 2, and the hook chooses by itself only at 1.
    filters = { SessionCategories: [MASSAGE, TRAINING] };
    backend();
    await show();
    await waitFor(() => expect(fieldText('Select Appointment Type')).toBeTruthy());
    expect(prefs().type).toBeUndefined();
    expect(searchButton()).toBeDisabled();

    fireEvent.press(fieldText('Select Appointment Type'));
    expect(screen.getByText('Select Session Type')).toBeTruthy();
    expect(screen.getByText('Training')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Personal Training 30' }));
    expect(prefs().type).toEqual(type(711, 'Personal Training 30'));
    // The choice is in the store at once, while the overlay may take longer to leave, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Select Session Type')).toBeNull());
    expect(searchButton()).toBeEnabled();

    // A kept type stays chosen when the studios change, even where it is not offered.
    filters = { SessionCategories: [MASSAGE, { ...MASSAGE, Name: 'More' }] };
    // The key changes from 11-33 to 11-2, which starts a new load. A count of 1 would overwrite
    // the kept type, so the answer lists a type under each of two categories.
    await act(async () => setAction('appointmentPreferences', { locations: { '11-2': LAKESIDE } }));
    await waitFor(() => expect(fieldText('Lakeside')).toBeTruthy());
    expect(prefs().type).toEqual(type(711, 'Personal Training 30'));
  });

  test('studios chosen while no types are held: the spinner keeps the fields’ place', async () => {
    filters = { SessionCategories: [{ Name: 'Empty', SessionTypes: [] }] };
    backend();
    renderControl(<AppointmentSearch />);
    await waitFor(() => expect(Object.keys(prefs().locations)).toEqual(['11-33']));
    // Lets the pending answer be applied first. It brings no types but is no failure either, so
    // typesFailure stays empty and the screen still counts as waiting.
    await act(async () => {});
    expect(screen.getByTestId('appointmentTypesLoading')).toBeTruthy();
    expect(screen.queryByText('Harbor')).toBeNull();
    expect(screen.queryByText('3am')).toBeNull();
    // "Reset Filters" empties the studios and brings the studio field back.
    fireEvent.press(screen.getByText('Reset Filters'));
    expect(fieldText('Select Location(s)')).toBeTruthy();
  });
});

describe('the session-type overlay', () => {
  // Builds count - 1 massage types and one training type: many(11) gives ids 800 to 809 and 900,
  // eleven in all.
  const many = (count: number) => ({
    SessionCategories: [
      {
        Name: 'Massage',
        SessionTypes: Array.from({ length: count - 1 }, (_, i) => type(800 + i, `Massage ${i}`)),
      },
      { Name: 'Training', SessionTypes: [type(900, 'Stretch Coaching')] },
    ],
  });

  // The two rows stand on either side of the limit: ten types go without a search field, eleven
  // get one.
  test.each([
    [10, false],
    [11, true],
  ])('%i types: a search field %p', async (count, searchable) => {
    filters = many(count);
    backend();
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Appointment Type' }));
    expect(!!screen.queryByPlaceholderText('Search for an Appointment Type')).toBe(searchable);
  });

  test('the search ignores case and drops emptied sections; nothing found shows "No Types"', async () => {
    filters = many(11);
    backend();
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Appointment Type' }));
    const field = screen.getByPlaceholderText('Search for an Appointment Type');
    fireEvent.changeText(field, 'STRETCH');
    expect(screen.getByText('Stretch Coaching')).toBeTruthy();
    // Text is matched whole, so this looks for the section title and not for rows such as "Massage
    // 3".
    expect(screen.queryByText('Massage')).toBeNull();
    fireEvent.changeText(field, 'yoga');
    expect(screen.getByText('No Types')).toBeTruthy();
    expect(screen.getByText('There are no appointment types to choose from.')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(screen.getByText('Massage 3')).toBeTruthy();
  });

  test('only the chosen type is marked: the same name under another id is not', async () => {
    filters = {
      SessionCategories: [
        {
          Name: 'Massage',
          SessionTypes: [
            type(701, 'Deep Tissue 60'),
            type(702, 'Deep Tissue 60'),
            type(703, 'Swedish 60'),
          ],
        },
      ],
    };
    // Set before the first drawing. With three types offered the hook chooses none itself, so 702
    // stays the chosen one.
    setAction('appointmentPreferences', { type: type(702, 'Deep Tissue 60') as SessionType });
    backend();
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Deep Tissue 60' }));
    // The field behind the overlay carries the same name as the rows. The overlay is drawn after
    // it, so the last two matches are the rows for 701 and 702, in that order.
    const rows = screen.getAllByRole('button', { name: 'Deep Tissue 60' }).slice(-2);
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByText('Select Session Type')).toBeNull());
  });
});

test.each([
  ['no studio', [], 'Select Location(s)'],
  ['one studio', [HARBOR], 'Harbor'],
  ['three studios', [HARBOR, LAKESIDE, HIDDEN], '3 Locations'],
])('the studio field with %s', (_name, chosen, text) => {
  // Builds the map as the store keeps it, with client and studio number as the key: 11-33, 11-2
  // and 11-4 for the three studios.
  const locations = Object.fromEntries(
    chosen.map((entry) => [`11-${String(entry.LocationID)}`, entry]),
  );
  expect(locationsText(locations, { placeholder: 'Select Location(s)', count: 'Locations' })).toBe(
    text,
  );
});

test('"Reset Filters" puts every preference back; the types stay held', async () => {
  filters = { SessionCategories: [MASSAGE, TRAINING] };
  // Each value differs from its default, so the checks after the reset cannot pass by chance: 9
  // and 12 have to return to 3 and 23.
  setAction('appointmentPreferences', {
    startTime: 9,
    endTime: 12,
    gender: 'Female',
    type: type(711, 'Personal Training 30'),
  });
  const rest = backend();
  await show();
  await waitFor(() => expect(fieldText('Personal Training 30')).toBeTruthy());
  fireEvent.press(screen.getByText('Reset Filters'));
  expect(prefs()).toMatchObject({
    locations: {},
    providers: {},
    gender: 'All',
    startTime: 3,
    endTime: 23,
  });
  expect(prefs().type).toBeUndefined();
  expect(fieldText('Select Location(s)')).toBeTruthy();
  expect(searchButton()).toBeDisabled();
  // Choosing a studio again shows the held types at once, without a new request for the same key.
  await act(async () => setAction('appointmentPreferences', { locations: { '11-33': HARBOR } }));
  // The reset leaves the hook's types alone, so the type field returns as soon as a studio is
  // held. The type itself was removed, which is why the placeholder shows.
  expect(fieldText('Select Appointment Type')).toBeTruthy();
  expect(screen.getByText('3am')).toBeTruthy();
  // A lower bound only: the key going from empty back to 11-33 runs the loading effect again.
  expect(rest.to('/appointment/v2/filters').length).toBeGreaterThanOrEqual(1);
});

describe('failures', () => {
  // The filters request answered by `answer`; the studios by the stand-in.
  const filtersAnswer = (answer: () => Promise<Response>) => {
    // Has to come before the next line, which captures the fetch that answers the studios; the
    // wrapper passes every other address on to it.
    recordRest({ '/studios': [HARBOR] });
    const fetchStudios = global.fetch;
    const calls: string[] = [];
    global.fetch = jest.fn((url: string, init?: RequestInit) => {
      if (!url.endsWith('/appointment/v2/filters')) return fetchStudios(url, init);
      calls.push(url);
      return answer();
    }) as unknown as typeof fetch;
    // The array itself is returned and goes on growing, so its length can be checked after later
    // requests.
    return calls;
  };

  // Each row gives a name, the answer, the text on the screen and the toast. A refusal that
  // arrives as a reply fills both texts; a rejected request ends in the hook's catch, which sets
  // only the screen's text, so its toast stays empty.
  test.each<[string, () => Promise<Response>, string, string]>([
    [
      'the server’s message',
      async () => jsonResponse({ message: 'Types are resting.' }),
      'Types are resting.',
      'Types are resting.',
    ],
    [
      'no list and no message',
      async () => jsonResponse({ SessionCategories: 'none' }),
      'Unable to get appointment types',
      'Unable to get appointment types',
    ],
    [
      'a server error',
      async () => jsonResponse('oops', { status: 500 }),
      'Server error encountered.',
      'Server error encountered.',
    ],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Unable to get appointment types',
      '',
    ],
  ])(
    'a failed type request with %s ends the spinner with its text; a pull tries again',
    async (_name, answer, text, toast) => {
      let reply = answer;
      // The arrow reads the variable at each request, so assigning a new reply below changes what
      // the retry receives.
      const calls = filtersAnswer(() => reply());
      fakeCrashReporter.reports.length = 0;
      renderControl(<AppointmentSearch />);
      await waitFor(() =>
        expect(screen.getByTestId('appointmentTypesFailure')).toHaveTextContent(text),
      );
      expect(getState().toast.text).toBe(toast);
      expect(screen.queryByTestId('appointmentTypesLoading')).toBeNull();
      expect(fieldText('Harbor')).toBeTruthy();
      expect(searchButton()).toBeDisabled();

      reply = async () => jsonResponse({ SessionCategories: [MASSAGE] });
      const scroll = screen.getByTestId('appointmentSearch');
      // Calls the pull handler directly from the scroll view's props; the async act lets the
      // reload it starts settle.
      await act(async () => scroll.props.refreshControl.props.onRefresh());
      await waitFor(() => expect(fieldText('Deep Tissue 60')).toBeTruthy());
      expect(screen.queryByTestId('appointmentTypesFailure')).toBeNull();
      expect(searchButton()).toBeEnabled();
      // One request from the first load and one from the pull.
      expect(calls).toHaveLength(2);
    },
  );

  test('after a failure, closing the studio picker asks for the types again', async () => {
    let reply = async () => jsonResponse({ message: 'Types are resting.' });
    const calls = filtersAnswer(() => reply());
    renderControl(<AppointmentSearch />);
    await waitFor(() => expect(screen.getByTestId('appointmentTypesFailure')).toBeTruthy());
    reply = async () => jsonResponse({ SessionCategories: [MASSAGE, TRAINING] });
    // The picker is opened and closed with the same studio. The key does not change, so the
    // loading effect stays quiet and the second request can only come from closeOverlay.
    fireEvent.press(fieldText('Harbor'));
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: '1 Location Selected' })),
    );
    await waitFor(() => expect(fieldText('Select Appointment Type')).toBeTruthy());
    expect(calls).toHaveLength(2);
  });

  test('of overlapping type requests only the latest applies', async () => {
    // Holds one resolver per studio key, which lets the test decide the order in which the replies
    // arrive.
    const pending = new Map<string, (reply: unknown) => void>();
    recordRest({ '/studios': [HARBOR, LAKESIDE] });
    const fetchStudios = global.fetch;
    global.fetch = jest.fn((url: string, init?: RequestInit) => {
      if (!url.endsWith('/appointment/v2/filters')) return fetchStudios(url, init);
      const { Locations } = JSON.parse(String(init?.body)) as { Locations: string };
      return new Promise<Response>((resolve) =>
        pending.set(Locations, (reply) => resolve(jsonResponse(reply))),
      );
    }) as unknown as typeof fetch;
    renderControl(<AppointmentSearch />);
    await waitFor(() => expect(pending.has('11-33')).toBe(true));
    await act(async () => setAction('appointmentPreferences', { locations: { '11-2': LAKESIDE } }));
    await waitFor(() => expect(pending.has('11-2')).toBe(true));
    // The newer request is answered first and its single type, 711, is chosen. The older reply
    // then comes in with 701 as its only type; were it applied, it would replace the choice.
    await act(async () => pending.get('11-2')?.({ SessionCategories: [TRAINING] }));
    await act(async () => pending.get('11-33')?.({ SessionCategories: [MASSAGE] }));
    expect(prefs().type).toEqual(type(711, 'Personal Training 30'));
    expect(fieldText('Personal Training 30')).toBeTruthy();
  });
});

test('a type reply that arrives after "Reset Filters" changes nothing', async () => {
  // Does nothing until the filters request is made, which puts the real resolver here.
  let answer: (reply: unknown) => void = () => {};
  recordRest({ '/studios': [HARBOR] });
  const fetchStudios = global.fetch;
  global.fetch = jest.fn((url: string, init?: RequestInit) =>
    url.endsWith('/appointment/v2/filters')
      ? new Promise<Response>((resolve) => {
          answer = (reply) => resolve(jsonResponse(reply));
        })
      : fetchStudios(url, init),
  ) as unknown as typeof fetch;
  renderControl(<AppointmentSearch />);
  await waitFor(() => expect(screen.queryByTestId('appointmentTypesLoading')).toBeTruthy());
  fireEvent.press(screen.getByText('Reset Filters'));
  // A single type would normally be chosen by itself. The reset cancelled the request, so its
  // reply has to leave type and studios empty.
  await act(async () => answer({ SessionCategories: [MASSAGE] }));
  expect(prefs().type).toBeUndefined();
  expect(prefs().locations).toEqual({});
  expect(searchButton()).toBeDisabled();
});

describe('focus', () => {
  test('each focus cleans the booking in progress', async () => {
    backend();
    await show();
    setAction('appointmentBooking', { bookingComplete: true, multiple: true, notes: 'late' });
    await focusAgain();
    expect(getState().appointmentBooking).toMatchObject({
      bookingComplete: false,
      multiple: false,
      notes: '',
    });
  });

  test('the menu’s several-slot request survives the first clean and is cleared once read', async () => {
    // Set before the drawing because the route is read while the screen draws.
    mockParams = { multiple: true };
    setAction('appointmentBooking', { notes: 'left over' });
    backend();
    await show();
    // Both values together prove the order: empty notes show that the clean ran, and multiple
    // still being true shows that it was set afterwards.
    expect(getState().appointmentBooking).toMatchObject({ multiple: true, notes: '' });
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ multiple: undefined });
    expect(mockParams).toEqual({ multiple: undefined });
    // Back from the times screen: the focus cleans as before.
    await focusAgain();
    // By now the screen has been drawn with the cleared param, so the focus effect finds false and
    // only cleans.
    expect(getState().appointmentBooking.multiple).toBe(false);
  });
});
