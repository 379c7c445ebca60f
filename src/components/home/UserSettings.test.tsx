/*
 * Exercises the settings tab through the rendered screen, with fakes for the calendar,
 * permissions, storage, analytics and app restart. Each test sets the fakes and the store first,
 * renders, lets pending promises settle, then checks the text shown, the store and the logged
 * events. The order matters because the screen reads permissions and its language list when it
 * mounts. The language list is a mutable array shared with the component through the module mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, getState, setAction } from '@/core/store';
import { availableLanguages, textEngine } from '@/localisation';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppRestart } from '@/platform/appRestart/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { UserSettings } from './UserSettings';

// The languages the build holds: a list of its own that a test adds to.
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation'),
  availableLanguages: ['en'],
}));
/**
 * The same array object the component imports, so changing it in place changes what the screen
 * offers.
 */
const languages = availableLanguages as string[];

/**
 * Source and title are what the calendar box joins, so c1 reads "Cloud - Fitness".
 */
const CALENDARS = [
  { id: 'c1', title: 'Fitness', source: 'Cloud', color: '#00f', allowsModifications: true },
  { id: 'c2', title: 'Personal', source: 'On My Phone', color: '#0f0', allowsModifications: true },
];

const flush = () =>
  act(async () => {
    // Several turns of the event loop, since one awaited step often starts another. It relies on
    // setImmediate staying real; a faked one would never resolve here.
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Waits until the permission and calendar loads have settled, so that no test meets the loading
 * state.
 */
async function renderSettings() {
  renderControl(<UserSettings clientId={101} personId={5001} />);
  await flush();
}

/**
 * Both blocks can show a "Grant Access" button, so queries are kept within one block.
 */
const calendarBlock = () => within(screen.getByTestId('settingsCalendar'));
const pushBlock = () => within(screen.getByTestId('settingsPush'));
/**
 * Names in the order they were logged; tests compare the whole list, so an extra event fails them
 * too.
 */
const events = () => fakeAnalytics.events.map((event) => event.name);

// The switch animates its knob on a timer; fake timers keep it inside its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Pending timers run inside act while the clock is still fake; after the switch to real timers
// they could not be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  // Empties the array and puts "en" back in place. Assigning a new array would leave the component
  // holding the old one.
  languages.splice(0, languages.length, 'en');
  // The store outlives a test, so the slices these tests write are cleared before each one.
  for (const slice of ['user', 'toast', 'deviceCalendars'] as const) cleanAction(slice);
  setAction('user', { clientId: 101, personId: 5001 });
  fakeDeviceCalendar.calendars = CALENDARS;
});

describe('the calendar block', () => {
  // One row for each permission state the block tells apart.
  test.each([
    ['still undetermined', 'Grant Access', 'undetermined'],
    ['refused', 'Open Settings', 'denied'],
    ['allowed', 'Auto Add to Calendar', 'granted'],
  ] as const)('calendar access %s shows %s', async (_name, text, status) => {
    fakeDeviceCalendar.status = status;
    await renderSettings();
    expect(calendarBlock().getByText(text)).toBeTruthy();
  });

  test('"Grant Access" asks, and an allowed answer brings the switch', async () => {
    // The answer is what the permission request will yield, as opposed to the status found on
    // mounting.
    fakeDeviceCalendar.answer = 'granted';
    await renderSettings();
    fireEvent.press(calendarBlock().getByRole('button', { name: 'Grant Access' }));
    await flush();
    // The switch appears without a new render call: the granted answer alone moves the block to
    // its allowed state.
    expect(calendarBlock().getByRole('switch')).toBeTruthy();
    expect(events()).toEqual(['account_settings_calendar_permission']);
  });

  test('the switch turns auto-add on, and off again with the calendar cleared', async () => {
    fakeDeviceCalendar.status = 'granted';
    await renderSettings();
    // Never asked: off, and no calendar box.
    expect(calendarBlock().queryByText('Default Calendar')).toBeNull();
    fireEvent.press(calendarBlock().getByRole('switch'));
    // Turning on leaves the calendar unchosen, so the box shows its prompt.
    expect(getState().deviceCalendars).toMatchObject({ autoAdd: true, calendarId: '' });
    expect(calendarBlock().getByText('Select')).toBeTruthy();
    // The chooser's choice shows at once.
    act(() => setAction('deviceCalendars', { calendarId: 'c1' }));
    expect(calendarBlock().getByText('Cloud - Fitness')).toBeTruthy();
    fireEvent.press(calendarBlock().getByRole('switch'));
    // The calendar chosen above is dropped with the switch, so turning it on again starts from the
    // prompt.
    expect(getState().deviceCalendars).toMatchObject({ autoAdd: false, calendarId: '' });
    expect(calendarBlock().queryByText('Default Calendar')).toBeNull();
    // The same event is logged for both directions.
    expect(events()).toEqual([
      'account_settings_calendar_toggle',
      'account_settings_calendar_toggle',
    ]);
  });

  test('a stored calendar the device no longer has leaves the box empty', async () => {
    fakeDeviceCalendar.status = 'granted';
    // No entry in CALENDARS has this id, so the label lookup finds nothing.
    setAction('deviceCalendars', { autoAdd: true, calendarId: 'gone' });
    await renderSettings();
    expect(calendarBlock().getByRole('button', { name: '' })).toBeTruthy();
    // The prompt is kept for no choice at all; a choice that has vanished must not look the same.
    expect(calendarBlock().queryByText('Select')).toBeNull();
  });

  test('the box opens the calendar chooser with no events', async () => {
    fakeDeviceCalendar.status = 'granted';
    setAction('deviceCalendars', { autoAdd: true, calendarId: '' });
    await renderSettings();
    fireEvent.press(calendarBlock().getByRole('button', { name: 'Select' }));
    await flush();
    // An empty event list with the chooser visible means picking a calendar without adding a
    // booking.
    expect(getState().deviceCalendars).toMatchObject({
      buttonPressed: true,
      events: [],
      listVisible: true,
    });
    expect(events()).toEqual(['account_settings_calendar_list']);
  });

  test('settings that cannot be opened are told', async () => {
    fakeDeviceCalendar.status = 'denied';
    // Fails one call only, so the spy goes back to the fake's own behaviour afterwards.
    jest.spyOn(fakePermissions, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    await renderSettings();
    fireEvent.press(calendarBlock().getByRole('button', { name: 'Open Settings' }));
    await flush();
    // The rejection is caught by the screen and turned into a toast.
    expect(getState().toast.text).toBe('Unable to open phone settings');
    expect(events()).toEqual(['account_settings_calendar_settings']);
  });
});

describe('push notifications', () => {
  test('granted: the permission is told and no button shows', async () => {
    fakePermissions.statuses.notifications = 'granted';
    await renderSettings();
    expect(pushBlock().getByText('Permission granted.')).toBeTruthy();
    // With permission granted there is nothing left to ask for or open.
    expect(pushBlock().queryByRole('button')).toBeNull();
  });

  test('"Grant Access" asks and then shows the permission granted', async () => {
    // Sets the outcome of the request, so the block should change from button to text after the
    // press.
    fakePermissions.answers.notifications = 'granted';
    await renderSettings();
    fireEvent.press(pushBlock().getByRole('button', { name: 'Grant Access' }));
    await flush();
    expect(pushBlock().getByText('Permission granted.')).toBeTruthy();
    expect(events()).toEqual(['account_settings_notification_permission']);
  });
});

describe('the language', () => {
  test('with English alone there is no language row', async () => {
    // The list holds only "en" here, as set before each test.
    await renderSettings();
    expect(screen.queryByText('Language')).toBeNull();
  });

  test('a chosen language is stored, then the app restarts', async () => {
    // Added before rendering, because the component builds its choices once when it mounts.
    languages.push('fr');
    await renderSettings();
    // The accessible name joins the row's label and the current language.
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    fireEvent.press(screen.getByText('French'));
    await flush();
    // Checks that something was stored under the key, not which form it takes.
    expect(fakeKeyValue.defaultStore.getString('language-detector')).toBeDefined();
    expect(fakeAppRestart.restarts).toBe(1);
  });

  test('a switch that fails restarts nothing', async () => {
    languages.push('fr');
    // Makes the language switch itself reject, so the handler must stop before the restart.
    jest.spyOn(textEngine, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    // "English" also stands on the settings row, so the press is limited to the sheet.
    fireEvent.press(within(screen.getByTestId('modalSelectorSheet')).getByText('English'));
    await flush();
    expect(fakeAppRestart.restarts).toBe(0);
  });
});
