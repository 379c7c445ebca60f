/*
 * Drives the calendar chooser through the real store and the real export logic, with the calendar
 * functions replaced by mocks. Each test mounts the component first, then writes an export request
 * into the `deviceCalendars` slice, which sets the chooser going. The results are read back from
 * the store, the rendered text and the calls to `saveToCalendar`. Because the export is a chain of
 * promises, `settle` has to run after a request or a press before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import {
  checkForExistingCalendarEntries,
  getPhoneCalendars,
  saveToCalendar,
} from '@/core/calendar';
import { cleanAction, getState, setAction } from '@/core/store';
import type { CalendarItem, DeviceCalendarsState } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import type { DeviceCalendar, DeviceCalendarEvent } from '@/platform/deviceCalendar';

import { ModalCalendars } from './ModalCalendars';

// The factory replaces the whole module, so a function that the export starts to import from here
// must be added to this list, or it will be undefined in these tests.
jest.mock('@/core/calendar', () => ({
  checkForExistingCalendarEntries: jest.fn(),
  getPhoneCalendars: jest.fn(),
  saveToCalendar: jest.fn(),
}));

const phoneCalendars = getPhoneCalendars as jest.MockedFunction<typeof getPhoneCalendars>;
const existingEntries = checkForExistingCalendarEntries as jest.MockedFunction<
  typeof checkForExistingCalendarEntries
>;
const save = saveToCalendar as jest.MockedFunction<typeof saveToCalendar>;

/**
 * The `source` decides the section a calendar is listed under: two calendars with the same source
 * share one heading.
 */
const calendar = (id: string, source: string, title = `Calendar ${id}`): DeviceCalendar => ({
  id,
  title,
  source,
  color: '#336699',
  allowsModifications: true,
});
const HOME = calendar('home', 'iCloud', 'Home');
const WORK = calendar('work', 'work@example.test', 'Work');
const FAMILY = calendar('family', 'iCloud', 'Family');

const item = (Name: string): CalendarItem => ({
  Name,
  StartDateTime: '2030-05-01 09:00:00',
  EndDateTime: '2030-05-01 10:00:00',
});
/**
 * Only `calendarId` matters to the export's duplicate check, so the dates can stay empty.
 */
const entryIn = (calendarId: string): DeviceCalendarEvent => ({
  id: `e-${calendarId}`,
  title: 'Vantrell - Yoga',
  calendarId,
  startDate: '',
  endDate: '',
});

const settle = () =>
  act(async () => {
    // Each turn lets one more round of pending promise callbacks run. Looking up calendars,
    // checking for entries, saving and joining the results each take some rounds, so a longer
    // chain in the export may need more than ten.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// An export as `addToCalendar` hands it over.
async function requestExport(slice: Partial<DeviceCalendarsState>) {
  // Turning `listVisible` on is what makes the mounted chooser begin, so the rest of the slice has
  // to be written in the same action: the export reads it as soon as it starts.
  await act(async () => setAction('deviceCalendars', { listVisible: true, ...slice }));
  await settle();
}

const calendars = () => getState().deviceCalendars;

// The defaults describe the plain case: three writable calendars, no earlier entry for an item,
// and saves that succeed. A test overrides just the part it is about.
beforeEach(() => {
  cleanAction('deviceCalendars');
  cleanAction('toast');
  phoneCalendars.mockResolvedValue([HOME, WORK, FAMILY]);
  existingEntries.mockResolvedValue(undefined);
  save.mockResolvedValue(true);
});

describe('summary notice after saving', () => {
  // The columns are the row's name, the save result by item name, the entries found for the items
  // in turn, and the expected notice. With Yoga and Spin waiting, "some failed" gives one failure
  // out of two, and since 1 is less than 2 the word "some" goes into the text.
  test.each<[string, (name: string) => Promise<boolean>, DeviceCalendarEvent[][], string]>([
    ['all saved', async () => true, [], 'Calendar entries added successfully'],
    ['all failed', async () => false, [], 'Failed to add calendar entries'],
    ['some failed', async (name) => name !== 'Spin', [], 'Failed to add some calendar entries'],
    [
      'one already in the chosen calendar',
      async () => true,
      [[entryIn('home')]],
      'Some entries were not added because they already exist',
    ],
  ])('%s', async (_name, outcome, entries, notice) => {
    save.mockImplementation((saved) => outcome(saved.Name ?? ''));
    // Queued answers are used up in item order, so a single queued entry belongs to Yoga and Spin
    // falls back to the default of no entry.
    for (const found of entries) existingEntries.mockResolvedValueOnce(found);
    renderControl(<ModalCalendars />);
    await requestExport({
      autoAdd: true,
      calendarId: 'home',
      events: [item('Yoga'), item('Spin')],
    });

    expect(getState().toast.text).toBe(notice);
    // Each queued entry here lies in the chosen calendar and spares one save: with one entry, 2 -
    // 1 = 1 call remains, for Spin.
    expect(save).toHaveBeenCalledTimes(2 - entries.length);
    expect(calendars()).toMatchObject({
      listVisible: false,
      events: [],
      buttonPressed: false,
      calendarId: 'home',
    });
  });

  test('an own entry in another calendar, or one found after an entry elsewhere, does not stop the save', async () => {
    // The duplicate check looks at the first entry alone. Here that is the one in `work`, so the
    // item is still saved into `home` although the second entry lies there.
    existingEntries.mockResolvedValueOnce([entryIn('work'), entryIn('home')]);
    renderControl(<ModalCalendars />);
    await requestExport({ autoAdd: true, calendarId: 'home', events: [item('Yoga')] });
    expect(save).toHaveBeenCalledWith(item('Yoga'), 'home');
    expect(getState().toast.text).toBe('Calendar entries added successfully');
  });
});

describe('choosing the calendar', () => {
  test('several calendars are listed by account; a pick asks the question, "Yes" saves and keeps the calendar', async () => {
    renderControl(<ModalCalendars />);
    await requestExport({ buttonPressed: true, events: [item('Yoga')] });

    expect(screen.getByText('Select a Calendar')).toBeTruthy();
    // The device order is Home, Work, Family, yet Family moves up beside Home because both belong
    // to the iCloud section, which was opened first.
    const listed = ['iCloud', 'Home', 'Family', 'work@example.test', 'Work'];
    expect(
      screen
        .getAllByText(/^(iCloud|Home|Family|work@example\.test|Work)$/)
        .map((node) => node.props.children),
    ).toEqual(listed);

    fireEvent.press(screen.getByText('Family'));
    await settle();
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('calendar_list_selected');
    // With the automatic-export question unanswered, a pick just stores the calendar; the save
    // waits for "Yes" or "No".
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText('Add to Calendar Automatically')).toBeTruthy();
    expect(
      screen.getByText('Would you like to automatically add future classes to your calendar?'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(save).toHaveBeenCalledWith(item('Yoga'), 'family');
    // The calendar survives the end of the export because `autoAdd` is now true; any other value
    // would have cleared `calendarId`.
    expect(calendars()).toMatchObject({
      autoAdd: true,
      calendarId: 'family',
      listVisible: false,
      events: [],
    });
    expect(screen.queryByText('Add to Calendar Automatically')).toBeNull();
  });

  test('"No" saves this time and forgets the calendar', async () => {
    phoneCalendars.mockResolvedValue([HOME]);
    renderControl(<ModalCalendars />);
    await requestExport({ buttonPressed: true, events: [item('Yoga')] });
    // A single calendar asks the question at once.
    expect(screen.getByText('Add to Calendar Automatically')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(save).toHaveBeenCalledWith(item('Yoga'), 'home');
    // The save received `home` before the export ended, and ending it with `autoAdd` false empties
    // the stored calendar.
    expect(calendars()).toMatchObject({ autoAdd: false, calendarId: '', listVisible: false });
  });

  test('a press outside the card while the question shows saves nothing and forgets the calendar', async () => {
    phoneCalendars.mockResolvedValue([HOME]);
    renderControl(<ModalCalendars />);
    await requestExport({ buttonPressed: true, events: [item('Yoga')] });
    fireEvent(screen.getByTestId('calendarsDismissArea'), 'pressIn');
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(calendars()).toEqual(
      expect.objectContaining({ calendarId: '', events: [], listVisible: false }),
    );
    // Dismissing is not an answer: `autoAdd` stays undefined, so the question can come up again at
    // the next export.
    expect(calendars().autoAdd).toBeUndefined();
  });

  test('a stored calendar gone from the device resets the answer and the list shows', async () => {
    phoneCalendars.mockResolvedValue([WORK, FAMILY]);
    renderControl(<ModalCalendars />);
    // The stored `home` is missing from the two calendars found, so the automatic path is barred
    // and, with more than one calendar left, the member has to choose again.
    await requestExport({ autoAdd: true, calendarId: 'home', events: [item('Yoga')] });
    expect(calendars().calendarId).toBe('');
    expect(calendars().autoAdd).toBeUndefined();
    expect(screen.getByText('Select a Calendar')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  test('an answered question and the only calendar left: saved straight into it', async () => {
    phoneCalendars.mockResolvedValue([WORK]);
    renderControl(<ModalCalendars />);
    // The missing `home` resets the stored answer, but the export goes by the `false` it read at
    // the start, so the single remaining calendar is used without asking again.
    await requestExport({ autoAdd: false, calendarId: 'home', events: [item('Yoga')] });
    expect(save).toHaveBeenCalledWith(item('Yoga'), 'work');
    expect(screen.queryByText('Add to Calendar Automatically')).toBeNull();
  });

  test('without items (choosing the default) a pick is stored and no notice shows', async () => {
    renderControl(<ModalCalendars />);
    // No events means no outcomes and therefore no summary text, which leaves the toast untouched.
    // The pick still lasts because `autoAdd` is true.
    await requestExport({ autoAdd: true, buttonPressed: true, events: [] });
    fireEvent.press(screen.getByText('Work'));
    await settle();
    expect(calendars()).toMatchObject({ autoAdd: true, calendarId: 'work', listVisible: false });
    expect(getState().toast.text).toBe('');
  });

  test("no writable calendar: the notice replaces the lookup's own and the chooser closes", async () => {
    // The mock sets a toast of its own before it resolves to an empty list, so the test can show
    // that the export's later notice wins.
    phoneCalendars.mockImplementation(async () => {
      setAction('toast', { text: 'Permission needed to access calendar.' });
      return [];
    });
    renderControl(<ModalCalendars />);
    await requestExport({ buttonPressed: true, events: [item('Yoga')] });
    expect(getState().toast).toEqual({ text: 'You have no available calendars.', type: 'info' });
    expect(calendars()).toMatchObject({ listVisible: false, events: [] });
    expect(save).not.toHaveBeenCalled();
  });
});
