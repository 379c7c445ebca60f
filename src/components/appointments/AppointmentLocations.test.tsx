/*
 * Runs the studio chooser against faked replies, permissions and positions, and reads the outcome
 * from the screen, the store and the recorded requests. Most tests draw it through a small owner
 * that feeds the stored selection back in, so a press travels from the row to the store and back
 * to the ticks. The store, the stored list and the fakes are shared by the tests and reset before
 * each one. A test sets its replies before drawing, because the studios load as soon as the
 * component is built.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { jsonResponse, signIn } from '@/core/api/testSupport';
import {
  cleanAction,
  generalStore,
  getState,
  selectAppointmentPreferences,
  setAction,
} from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { AppointmentLocations } from './AppointmentLocations';

/**
 * Builds a record whose key is '11-' plus the id. The short state is the first two letters in
 * capitals, so 'Illinois' gives 'IL', and `extra` is spread last so that it can replace a default.
 */
const studio = (
  id: number,
  nickname: string,
  state: string,
  extra: Partial<StudioLocation> = {},
): StudioLocation => ({
  ClientID: 11,
  LocationID: id,
  Nickname: nickname,
  Address: `${id} Main St`,
  City: `${nickname} City`,
  State: state.slice(0, 2).toUpperCase(),
  StateLong: state,
  MarketName: `${state} market`,
  hasAppointments: true,
  hideIfNoAppointments: false,
  ...extra,
});

// The member's home studio is 11-33 (the signed-in test member).
const HARBOR = studio(33, 'Harbor', 'Massachusetts', { City: 'Boston' });
/**
 * Shares Harbor's market but not its city: choosing the home studio leaves the market half chosen,
 * and a search for Harbor's city matches this one only through the market.
 */
const DOCKS = studio(34, 'Docks', 'Massachusetts', { City: 'Salem' });
const LAKESIDE = studio(2, 'Lakeside', 'Illinois');
/**
 * Offers no appointments but is not hidden, so it is listed as coming soon.
 */
const CANYON = studio(3, 'Canyon', 'Colorado', { hasAppointments: false });
/**
 * Both flags together take a studio out of the list; Canyon, with only the first, stays in.
 */
const HIDDEN = studio(4, 'Hidden', 'Colorado', {
  hasAppointments: false,
  hideIfNoAppointments: true,
});
/**
 * The order matters: the stored list is expected to follow it.
 */
const STUDIOS = [HARBOR, DOCKS, LAKESIDE, CANYON, HIDDEN];

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

// The user slice is among those cleaned, so signing in has to come after the loop.
beforeEach(() => {
  for (const slice of ['appointmentPreferences', 'loading', 'toast', 'user'] as const) {
    cleanAction(slice);
  }
  signIn();
  fakeLocation.reset();
  fakePermissions.reset();
  // Emptied in place, so the fake goes on writing to the same array.
  fakeAnalytics.events.length = 0;
  generalStore.set('apptLocationsAll', '');
});

/**
 * Shared by the whole file and not cleared in beforeEach; a test that counts its calls clears it
 * first.
 */
const onClose = jest.fn();

// The search screen's way: no `onSelect`, the selection kept in the preferences.
function Owner({ visible = true }: { visible?: boolean }) {
  // Subscribes to the store, so a written selection comes back as the prop and the ticks follow
  // it.
  const { locations } = useSelector(selectAppointmentPreferences);
  return <AppointmentLocations visible={visible} selectedLocations={locations} onClose={onClose} />;
}

/**
 * Keys such as '11-33' are not integer-like, so they come out in the order they were added, and
 * the tests can check the order of choosing.
 */
const chosen = () => Object.keys(getState().appointmentPreferences.locations);
/**
 * Fits only replies that hold a Massachusetts studio; tests with other lists wait for a text of
 * their own.
 */
const loaded = async () => {
  await waitFor(() => expect(screen.queryByText('Massachusetts')).toBeTruthy());
};

describe('loading', () => {
  test('the first load sends no body, keeps the studios offering appointments and chooses the home studio', async () => {
    const rest = recordRest({ '/studios': STUDIOS });
    // Raised beforehand, so that the last check on it shows the load has lowered it.
    setAction('loading', { loading: true });
    renderControl(<Owner />);
    await loaded();
    const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
    expect(init.body).toBeUndefined();
    expect(rest.paths()).toEqual(['/studios']);
    expect(chosen()).toEqual(['11-33']);
    // The selection holds whole studio records under their keys, not just the keys.
    expect(getState().appointmentPreferences.locations['11-33']).toEqual(HARBOR);
    // Canyon is kept although it offers no appointments; only Hidden is dropped.
    const kept = JSON.parse(generalStore.getString('apptLocationsAll') ?? '[]') as StudioLocation[];
    expect(kept.map((entry) => entry.Nickname)).toEqual(['Harbor', 'Docks', 'Lakeside', 'Canyon']);
    expect(getState().loading.loading).toBe(false);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The first case gives the hidden studio the home id, so its key is '11-33' and only its flags
  // keep it from being chosen. In the second no record has that key.
  test.each([
    ['hidden by its flags', { ...HIDDEN, LocationID: 33 }],
    ['absent', undefined],
  ])('a home studio %s chooses nothing', async (_name, home) => {
    recordRest({ '/studios': [DOCKS, LAKESIDE, CANYON, ...(home ? [home] : [])] });
    renderControl(<Owner />);
    await loaded();
    expect(chosen()).toEqual([]);
  });

  test('a chosen selection is rebuilt from the whole reply, in its order', async () => {
    const gone = studio(9, 'Gone', 'Ohio');
    // One stale entry of each kind: 11-4 is in the reply but hidden, 11-9 is no longer in it, and
    // 11-2 is listed. The old nicknames show whether the records were replaced by the fresh ones.
    setAction('appointmentPreferences', {
      locations: {
        '11-4': { ...HIDDEN, Nickname: 'Old name' },
        '11-9': gone,
        '11-2': { ...LAKESIDE, Nickname: 'Old name' },
      },
    });
    recordRest({ '/studios': STUDIOS });
    renderControl(<Owner />);
    await loaded();
    // The dropped studio goes; the listed-but-hidden one stays with its fresh record.
    expect(getState().appointmentPreferences.locations).toEqual({
      '11-4': HIDDEN,
      '11-2': LAKESIDE,
    });
  });

  // The message in a reply is shown as it stands, while a rejected request and a 500 get fixed
  // texts. The answers are functions, so the rejected promise is made only when the request is
  // sent and not while the table is built.
  test.each<[string, () => Promise<Response>, string]>([
    [
      'a message',
      async () => jsonResponse({ message: 'Studios are resting.' }),
      'Studios are resting.',
    ],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Unable to get locations',
    ],
    [
      'a server error',
      async () => jsonResponse('oops', { status: 500 }),
      'Server error encountered.',
    ],
  ])('a failed load with %s shows its text in the empty list', async (_name, answer, text) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    setAction('loading', { loading: true });
    renderControl(<Owner />);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // The failure takes the place of the description only; the title stays.
    expect(screen.getByText('No Locations')).toBeTruthy();
    expect(getState().loading.loading).toBe(false);
  });

  test('a later successful load clears the failure text', async () => {
    // Read anew at each request, so flipping it changes the later replies and leaves the first one
    // a failure.
    let fail = true;
    global.fetch = jest.fn(async () =>
      fail ? jsonResponse({ message: 'Studios are resting.' }) : jsonResponse([]),
    ) as unknown as typeof fetch;
    renderControl(<Owner />);
    await waitFor(() => expect(screen.getByText('Studios are resting.')).toBeTruthy());
    fail = false;
    const list = screen.getByTestId('appointmentLocationsRegion');
    // Calls the handler of the list's refresh control directly, in place of a pull on the list.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText('Studios are resting.')).toBeNull());
    // The successful reply is empty, so the list stays empty and its usual description is back.
    expect(screen.getByText('There are no locations to choose from.')).toBeTruthy();
  });

  test('of overlapping loads only the latest applies', async () => {
    // Holds one resolver per request, letting the test answer them in any order: 0 is the load on
    // building, 1 the refresh.
    const pending: ((studios: StudioLocation[]) => void)[] = [];
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          pending.push((studios) => resolve(jsonResponse(studios)));
        }),
    ) as unknown as typeof fetch;
    renderControl(<Owner />);
    const list = screen.getByTestId('appointmentLocationsRegion');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(pending).toHaveLength(2);
    // The newer request is answered first and its list is shown.
    await act(async () => pending[1]?.([LAKESIDE]));
    await waitFor(() => expect(screen.getByText('Lakeside')).toBeTruthy());
    // The older reply comes last and must change nothing: Harbor stays off the screen, and the
    // home studio it contains is not chosen.
    await act(async () => pending[0]?.(STUDIOS));
    expect(screen.queryByText('Harbor')).toBeNull();
    expect(chosen()).toEqual([]);
  });
});

describe('choosing', () => {
  test('a market header chooses its studios, coming soon included, and then clears them', async () => {
    recordRest({ '/studios': STUDIOS });
    renderControl(<Owner />);
    await loaded();
    const header = (name: string) => screen.getByRole('checkbox', { name });
    // Only the home studio of Massachusetts is chosen: its header is not ticked.
    expect(header('Massachusetts')).not.toBeSelected();
    // An unticked header adds what is missing and keeps what was chosen, so 11-34 joins 11-33.
    fireEvent.press(header('Massachusetts'));
    expect(chosen()).toEqual(['11-33', '11-34']);
    expect(header('Massachusetts')).toBeSelected();

    // Canyon's own row refuses a press; its market's header chooses it.
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    fireEvent.press(screen.getByText('Canyon'));
    expect(chosen()).toEqual(['11-33', '11-34']);
    // Only 11-3 is added. Hidden belongs to the same market but is not listed, so it is neither
    // chosen nor needed for the tick.
    fireEvent.press(header('Colorado'));
    expect(chosen()).toEqual(['11-33', '11-34', '11-3']);
    expect(header('Colorado')).toBeSelected();
    // A ticked header removes its own market's studios and leaves the Colorado one.
    fireEvent.press(header('Massachusetts'));
    expect(chosen()).toEqual(['11-3']);

    // A row toggles: the first press adds the studio at the end, the second takes it out.
    fireEvent.press(screen.getByText('Lakeside'));
    expect(chosen()).toEqual(['11-3', '11-2']);
    fireEvent.press(screen.getByText('Lakeside'));
    expect(chosen()).toEqual(['11-3']);
  });

  // The selection prop stays empty here, since nothing feeds the answers back. Each new selection
  // therefore starts from none, and pressing Lakeside reports it alone, without the home studio
  // reported before.
  test('the selection goes to `onSelect` when given, and the store keeps its own', async () => {
    recordRest({ '/studios': STUDIOS });
    const onSelect = jest.fn();
    renderControl(
      <AppointmentLocations visible selectedLocations={{}} onClose={onClose} onSelect={onSelect} />,
    );
    await loaded();
    expect(onSelect).toHaveBeenLastCalledWith({ '11-33': HARBOR });
    fireEvent.press(screen.getByText('Lakeside'));
    expect(onSelect).toHaveBeenLastCalledWith({ '11-2': LAKESIDE });
    expect(chosen()).toEqual([]);
  });

  // The separator stays when one half is missing, and an undefined city is shown as nothing rather
  // than as a word.
  test.each([
    ['city and state', {}, 'Lakeside City, IL'],
    ['no state', { State: '' }, 'Lakeside City, '],
    ['no city', { City: undefined }, ', IL'],
  ])('a row always has its "City, State" line: %s', async (_name, fields, line) => {
    recordRest({ '/studios': [{ ...LAKESIDE, ...fields }] });
    renderControl(<Owner />);
    await waitFor(() => expect(screen.queryByText('Lakeside')).toBeTruthy());
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The button counts the selection it is given. In the first case the home studio is offered to
  // an `onSelect` that ignores it, so the count stays at none.
  test.each([
    [[], 'No Locations Selected'],
    [[LAKESIDE], '1 Location Selected'],
    [[LAKESIDE, HARBOR, DOCKS], '3 Locations Selected'],
  ])('the done button with %#', async (picked, text) => {
    recordRest({ '/studios': STUDIOS });
    const selection = Object.fromEntries(
      picked.map((entry) => [`11-${String(entry.LocationID)}`, entry]),
    );
    renderControl(
      <AppointmentLocations
        visible
        selectedLocations={selection}
        onClose={onClose}
        onSelect={() => {}}
      />,
    );
    await loaded();
    // Drops calls left by earlier tests, so that exactly one can be expected.
    onClose.mockClear();
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('search', () => {
  // Every studio gets a market of its own, so `count` is the number of studios and of markets
  // alike.
  const states = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      studio(100 + index, `Studio ${index}`, `State ${index}`),
    );
  // Also finds a field that is drawn but not displayed; `shownFields` leaves it out.
  const fields = () =>
    screen.queryAllByPlaceholderText('Search for a Location', { includeHiddenElements: true });
  const shownFields = () => screen.queryAllByPlaceholderText('Search for a Location');

  // The last two columns are the fields drawn and the fields displayed. A field needs more than 10
  // entries: the 11th studio in an old market brings the near-me field, not displayed in the
  // region view, hence 1 and 0. With 11 markets the region field joins it and is displayed, hence
  // 2 and 1.
  test.each([
    ['10 studios in 10 markets: none', states(10), 0, 0],
    [
      '11 studios in 10 markets: near me only',
      [...states(10), studio(99, 'Extra', 'State 0')],
      1,
      0,
    ],
    ['11 markets: both', states(11), 2, 1],
  ])('%s', async (_name, list, all, shown) => {
    recordRest({ '/studios': list });
    renderControl(<Owner />);
    await waitFor(() => expect(screen.queryByText('State 1')).toBeTruthy());
    expect(fields()).toHaveLength(all);
    expect(shownFields()).toHaveLength(shown);
  });

  test('a region search ignores case and keeps a matching market whole', async () => {
    // Ten markets plus Massachusetts make eleven, just enough for the region field to be offered.
    recordRest({ '/studios': [...states(10), HARBOR, DOCKS] });
    renderControl(<Owner />);
    await waitFor(() => expect(screen.queryByText('Massachusetts')).toBeTruthy());
    // Boston is Harbor's city only, yet Docks in Salem stays because its market matched.
    fireEvent.changeText(screen.getByPlaceholderText('Search for a Location'), 'BOSTON');
    expect(screen.getByText('Massachusetts')).toBeTruthy();
    expect(screen.getByText('Docks')).toBeTruthy();
    expect(screen.queryByText('State 1')).toBeNull();
    // Emptying the field ends the search and brings the whole list back.
    fireEvent.changeText(screen.getByPlaceholderText('Search for a Location'), '');
    expect(screen.getByText('State 1')).toBeTruthy();
  });
});

describe('near me', () => {
  // Answers every location permission alike, so the tests do not depend on which one is asked for.
  const grant = (answer: 'granted' | 'denied') => {
    fakePermissions.answers.locationFine = answer;
    fakePermissions.answers.locationCoarse = answer;
    fakePermissions.answers.locationWhenInUse = answer;
  };

  test('granted: the studios load for the position, nearest first, with their miles', async () => {
    grant('granted');
    fakeLocation.fix = { latitude: 42.36, longitude: -71.06, timestamp: 0 };
    // Answers by request: the plain list without a position, distances with one. The second reply
    // is deliberately out of order and leaves Canyon without a distance, so the sorting has to
    // come from the app.
    const rest = recordRest({
      '/studios': (body: Record<string, unknown>) =>
        body.Latitude === undefined
          ? STUDIOS
          : [
              { ...LAKESIDE, Distance_Mi: 850.2, Distance_Km: 1368.3 },
              { ...CANYON },
              { ...DOCKS, Distance_Mi: 14.9, Distance_Km: 24 },
              { ...HARBOR, Distance_Mi: 0.4, Distance_Km: 0.6 },
            ],
    });
    renderControl(<Owner />);
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('View Near Me')));
    await waitFor(() => expect(screen.getByText('0.4 mi')).toBeTruthy());
    // Index 1 is the second request; the first was the plain load on building.
    expect(rest.to('/studios')[1]?.body).toEqual({ Latitude: 42.36, Longitude: -71.06 });
    // Reads the list's data rather than its rows to check the order: 0.4, 14.9 and 850.2 miles,
    // then the studio with no distance.
    const list = screen.getByTestId('appointmentLocationsNear');
    expect(list.props.data.map((entry: StudioLocation) => entry.Nickname)).toEqual([
      'Harbor',
      'Docks',
      'Lakeside',
      'Canyon',
    ]);
    expect(screen.getByText('850.2 mi')).toBeTruthy();
    expect(fakeAnalytics.events.map((event) => event.name)).toContain(
      'appt_locations_view_by_distance',
    );
  });

  test('refused: the view changes and shows the permission texts', async () => {
    grant('denied');
    recordRest({ '/studios': STUDIOS });
    renderControl(<Owner />);
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('View Near Me')));
    expect(screen.getByText('Location permissions are disabled.')).toBeTruthy();
    expect(
      screen.getByText(
        'Enable location permissions in your phone settings to sort by proximity to you.',
      ),
    ).toBeTruthy();
    // After a refusal the position is not even asked for.
    expect(fakeLocation.requests).toEqual([]);
  });

  test('a failed fix ends the loading and tells the member', async () => {
    grant('granted');
    // The permission is granted but the position request itself fails, a different path from the
    // refusal above.
    fakeLocation.permissionDenied = true;
    const rest = recordRest({ '/studios': STUDIOS });
    renderControl(<Owner />);
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('View Near Me')));
    await waitFor(() => expect(getState().toast.text).toBe('Unable to get your location.'));
    // Still only the first load: without a position no second request goes out.
    expect(rest.paths()).toEqual(['/studios']);
    // The near-me view shows the loaded list without distances.
    expect(screen.getByText('Lakeside')).toBeTruthy();
    expect(screen.queryByText(/ mi$/)).toBeNull();
  });
});

// The member sees the general text while the error itself goes to the crash reporter. Its reports
// are not reset between tests, so the check looks for this one among them.
test('a thrown load is logged', async () => {
  global.fetch = jest.fn(() => Promise.reject(new Error('boom'))) as unknown as typeof fetch;
  renderControl(<Owner />);
  await waitFor(() => expect(screen.getByText('Unable to get locations')).toBeTruthy());
  expect(fakeCrashReporter.reports.map((report) => String(report.error))).toContain('Error: boom');
});
