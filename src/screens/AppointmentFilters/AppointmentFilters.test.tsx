/*
 * Checks that the appointment filter screen edits a working copy, and that the search preferences
 * in the store change only on "Apply Changes". Before each test the store gets a full set of
 * preferences, and the general store gets the cached providers, the cached studios and the gender
 * filter switch; a test overrides these before it renders the screen. A recorder answers the
 * studio request and keeps the requested paths, which shows when the studio picker loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { cleanAction, generalStore, getState, setAction } from '@/core/store';
import type { AppointmentPreferencesState, CoachRecord, StudioLocation } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeKeyboard } from '@/platform/keyboard/fake';

import { AppointmentFilters } from './AppointmentFilters';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock({
    route: { name: 'AppointmentFilters' },
  }),
);

/**
 * StateLong is the market header a studio is listed under. In the preferences a studio is keyed by
 * ClientID and LocationID, so Harbor is '101-1'.
 */
const studio = (LocationID: number, Nickname: string, StateLong: string): StudioLocation => ({
  ClientID: 101,
  LocationID,
  Nickname,
  City: Nickname,
  StateLong,
  hasAppointments: true,
});
/**
 * Harbor and Quay share a market while Lakeside is alone in its own, so a market can be wholly or
 * only partly chosen.
 */
const HARBOR = studio(1, 'Harbor', 'Massachusetts');
const QUAY = studio(4, 'Quay', 'Massachusetts');
const LAKESIDE = studio(2, 'Lakeside', 'Illinois');

/**
 * The screen labels a provider by first name and last initial, so Nora Bell is found as "Nora B.",
 * while her key in the preferences is 'Nora-Bell'.
 */
const coach = (FirstName: string, LastName: string, Type = 'Female'): CoachRecord => ({
  ClientID: 101,
  CoachID: `${FirstName}${LastName}`,
  FirstName,
  LastName,
  Type,
});
const NORA = coach('Nora', 'Bell');
const OWEN = coach('Owen', 'Park', 'Male');

/**
 * Fills all seven preference fields. The hours, the gender and the providers differ from their
 * cleared values, so a clear that missed one of them would show.
 */
const START: Partial<AppointmentPreferencesState> = {
  date: '2027-01-05',
  startTime: 8,
  endTime: 20,
  gender: 'Female',
  locations: { '101-1': HARBOR, '101-2': LAKESIDE },
  providers: { 'Nora-Bell': NORA },
  type: { SessionTypeID: 701, SessionName: 'Deep Tissue 60' },
};

/**
 * Reassigned by a test that needs a different studio list.
 */
let rest: ReturnType<typeof recordRest>;

beforeEach(() => {
  rest = recordRest({ '/studios': [HARBOR, QUAY, LAKESIDE] });
  cleanAction('appointmentPreferences');
  cleanAction('user');
  generalStore.clearAll();
  signIn();
  setAction('appointmentPreferences', START);
  // The cached lists are stored as JSON text and hold more than START chooses: Owen and Quay are
  // available but not chosen.
  generalStore.set('apptProvidersAll', JSON.stringify([NORA, OWEN]));
  generalStore.set('apptShowGenderFilter', true);
  generalStore.set('apptLocationsAll', JSON.stringify([HARBOR, QUAY, LAKESIDE]));
});

/**
 * Reads the store at each call, so a check made after a press sees the current preferences and not
 * an earlier snapshot.
 */
const prefs = () => getState().appointmentPreferences;
/**
 * getByRole throws when several buttons share a name, which is why the "view all" buttons are
 * pressed by index instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const apply = async () => {
  await act(async () => press('Apply Changes'));
  // Going back is taken as the sign that applying has finished, so the preferences are read only
  // after it.
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
};

async function show() {
  renderControl(<AppointmentFilters />);
  // The empty async act lets promises started by the first render settle before a test looks at
  // the screen.
  await act(async () => {});
}

describe('the working copy', () => {
  test('edits reach the search only on "Apply Changes", all seven fields together', async () => {
    await show();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    // Nora and Lakeside are already chosen, so pressing their checkboxes removes them.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nora B.' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lakeside' }));
    expect(prefs()).toMatchObject(START);
    await apply();
    // An exact match, so a field that was lost, added or changed by accident would fail here as
    // well.
    expect(prefs()).toEqual({
      ...START,
      gender: 'Male',
      providers: {},
      locations: { '101-1': HARBOR },
    });
  });

  test('"clear filters" then close leaves the search as it was', async () => {
    await show();
    press('clear filters');
    await act(async () => press('Close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(prefs()).toMatchObject(START);
  });

  test('"clear filters" then Apply: the hours at 3 and 23, "All", no providers; the studios, day and type kept', async () => {
    await show();
    press('clear filters');
    await apply();
    // Clearing widens the hours from 8–20 to 3–23 and resets the gender and the providers, but
    // leaves the studios, the day and the type alone.
    expect(prefs()).toEqual({
      ...START,
      startTime: 3,
      endTime: 23,
      gender: 'All',
      providers: {},
    });
  });

  test('without the gender filter offered no options show, and the earlier gender is written back', async () => {
    generalStore.set('apptShowGenderFilter', false);
    await show();
    expect(screen.queryByRole('radio', { name: 'Male' })).toBeNull();
    await apply();
    // With no options drawn the member cannot alter the gender, so applying must carry "Female"
    // through and not drop or reset it.
    expect(prefs().gender).toBe('Female');
  });
});

describe('studios', () => {
  test('a market header is ticked when all its cached studios are chosen, and removes them all', async () => {
    // Adds Quay, so that both Massachusetts studios are chosen and the header starts out ticked.
    setAction('appointmentPreferences', {
      locations: { '101-1': HARBOR, '101-4': QUAY, '101-2': LAKESIDE },
    });
    await show();
    const header = screen.getByRole('checkbox', { name: 'Massachusetts' });
    expect(header.props.accessibilityState.selected).toBe(true);
    fireEvent.press(header);
    // The header goes away with the last chosen studio of its market, leaving nothing to tick
    // again on this list.
    expect(screen.queryByRole('checkbox', { name: 'Massachusetts' })).toBeNull();
    await apply();
    expect(Object.keys(prefs().locations)).toEqual(['101-2']);
  });

  test('a chosen studio missing from the cache is listed but does not tick its header', async () => {
    // Harbor is chosen but not cached, and Quay is cached but not chosen. The header looks at the
    // cached studios, so it stays unticked, while Harbor is still listed because it is among the
    // chosen ones.
    generalStore.set('apptLocationsAll', JSON.stringify([QUAY, LAKESIDE]));
    await show();
    expect(screen.getByRole('checkbox', { name: 'Harbor' })).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'Massachusetts' }).props.accessibilityState.selected,
    ).toBe(false);
  });
});

describe('the studio picker', () => {
  // The member's home studio (11-33) is among the studios the backend lists.
  const HOME = { ...studio(33, 'Home', 'Ohio'), ClientID: 11 };

  // The first case guards against the home studio being added unasked, the second against a chosen
  // studio being dropped because the backend does not list it.
  test.each([
    ['no studio chosen and the home studio listed', {}, [HOME, HARBOR], {}],
    [
      'two studios chosen and one listed',
      { '101-1': HARBOR, '101-2': LAKESIDE },
      [HARBOR],
      { '101-1': HARBOR, '101-2': LAKESIDE },
    ],
  ])(
    'unopened, it loads nothing and changes no studio: %s',
    async (_name, locations, listed, applied) => {
      rest = recordRest({ '/studios': listed });
      setAction('appointmentPreferences', { locations });
      await show();
      await apply();
      // No request at all shows that the picker does not load its studios until it is opened.
      expect(rest.paths()).toEqual([]);
      expect(prefs().locations).toEqual(applied);
    },
  );

  test('"view all" builds it and it loads; a studio chosen there joins the copy; closing drops it', async () => {
    await show();
    // The first "view all" belongs to the studios and the second to the providers.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'view all' })[0]!));
    await waitFor(() => expect(screen.getByText('Select Location(s)')).toBeTruthy());
    await waitFor(() => expect(rest.paths()).toEqual(['/studios']));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Quay' }));
    // Quay is in the working copy by now, but the store must not have it before Apply.
    expect(prefs().locations).toEqual(START.locations);
    // The picker's closing button carries the count: Harbor and Lakeside from the start, plus
    // Quay, make three.
    fireEvent.press(screen.getByRole('button', { name: '3 Locations Selected' }));
    expect(screen.queryByText('Select Location(s)')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Quay' })).toBeTruthy();
    await apply();
    expect(Object.keys(prefs().locations)).toEqual(['101-1', '101-2', '101-4']);
    // Still a single request, so neither closing the picker nor applying loads the studios again.
    expect(rest.paths()).toEqual(['/studios']);
  });
});

describe('a studio row', () => {
  // A missing flag, false and 0 all count as no appointments, while true and the text "1" count as
  // having them.
  test.each([
    ['without the flag', undefined, true],
    ['flag false', false, true],
    ['flag 0', 0, true],
    ['flag true', true, false],
    ['flag "1"', '1', false],
  ])('"COMING SOON" as the studio picker shows it: %s', async (_name, flag, soon) => {
    // The cast lets values through that the type forbids, such as 0 and "1", to see how the row
    // treats them.
    setAction('appointmentPreferences', {
      locations: { '101-1': { ...HARBOR, hasAppointments: flag as boolean } },
    });
    await show();
    expect(screen.queryByText('COMING SOON') !== null).toBe(soon);
  });

  test('the name is one line cut at its end; the address and the city keep their size', async () => {
    setAction('appointmentPreferences', {
      locations: { '101-1': { ...HARBOR, Address: '1 Pier Way', City: 'Boston' } },
    });
    await show();
    expect(screen.getByText('Harbor').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    for (const line of ['1 Pier Way', 'Boston']) {
      expect(screen.getByText(line).props).toMatchObject({
        numberOfLines: 1,
        allowFontScaling: false,
      });
    }
  });
});

describe('the provider picker', () => {
  test('a provider chosen in the picker joins the chosen providers, not yet the search', async () => {
    await show();
    const viewAll = screen.getAllByRole('button', { name: 'view all' });
    await act(async () => fireEvent.press(viewAll[1]!));
    expect(await screen.findByText('Select Providers')).toBeTruthy();
    // The last match in render order is taken, so that the press lands in the picker even if the
    // screen behind it also lists the name.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Owen P.' }).at(-1)!);
    // One checkbox is the picker's row and the other is the entry on the screen itself.
    expect(screen.getAllByRole('checkbox', { name: 'Owen P.' }).length).toBe(2);
    expect(prefs().providers).toEqual({ 'Nora-Bell': NORA });
  });

  test('its sheet is the window less scale(250) high, and its foot rises with the keyboard', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'view all' })[1]!));
    // A function, because the style must be read afresh after each keyboard event.
    const sheet = () =>
      StyleSheet.flatten(screen.getByTestId('appointmentProviders-sheet').props.style);
    // The test theme's scale leaves design sizes as they are.
    const most = Dimensions.get('window').height - 250;
    expect(sheet()).toMatchObject({ height: most, maxHeight: most });
    expect(sheet().paddingBottom).toBe(0);
    await act(async () => fakeKeyboard.emit('keyboardDidShow', { height: 300, duration: 0 }));
    // The foot's padding equals the keyboard's height, 300 here, and returns to 0 once the
    // keyboard hides.
    expect(sheet().paddingBottom).toBe(300);
    await act(async () => fakeKeyboard.emit('keyboardDidHide', { height: 0, duration: 0 }));
    expect(sheet().paddingBottom).toBe(0);
  });

  // The two counts sit on either side of the limit: the search field appears from 16 providers on.
  test.each([
    [15, false],
    [16, true],
  ])('%d providers: a search field %s', async (count, searchable) => {
    // Two-digit padding makes the names P00 to P15, so the search text p03 matches exactly one of
    // them; typed in lower case, it also shows that case is ignored.
    const many = Array.from({ length: count }, (_, i) =>
      coach(`P${String(i).padStart(2, '0')}`, 'X'),
    );
    generalStore.set('apptProvidersAll', JSON.stringify(many));
    await show();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'view all' })[1]!));
    expect(screen.queryByPlaceholderText('Search') !== null).toBe(searchable);
    // With 15 providers there is no field to type into, so the case ends here.
    if (!searchable) return;
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'p03');
    // The pattern picks out only the generated names, which leaves aside Nora, who is still chosen
    // on the screen behind.
    expect(
      screen
        .getAllByRole('checkbox', { name: /^P\d\d X\.$/ })
        .map((n) => n.props.accessibilityLabel),
    ).toEqual(['P03 X.']);
  });
});
