// The calendar chooser's export: which calendar the waiting events go to, saving them, the
// summary notice and closing. The events wait in `deviceCalendars` of the store.
import {
  checkForExistingCalendarEntries,
  getPhoneCalendars,
  saveToCalendar,
} from '@/core/calendar';
import { endCalendarExport } from '@/core/calendar/exportEnd';
import { logEvent } from '@/core/logging';
import { getState, setAction } from '@/core/store';
import type { CalendarItem } from '@/core/store';
import { translate } from '@/localisation';
import type { DeviceCalendar } from '@/platform/deviceCalendar';

// The calendars of one account, under its name.
export type CalendarSection = { key: string; title: string; data: DeviceCalendar[] };

export type SaveOutcome = 'saved' | 'existing' | 'failed';

// One section per source, in the order the sources first appear; calendars keep device order.
export function groupBySource(calendars: readonly DeviceCalendar[]): CalendarSection[] {
  const sections = new Map<string, CalendarSection>();
  for (const calendar of calendars) {
    const section = sections.get(calendar.source);
    if (section) section.data.push(calendar);
    else
      sections.set(calendar.source, {
        key: calendar.source,
        title: calendar.source,
        data: [calendar],
      });
  }
  return [...sections.values()];
}

// The one notice that sums up a save; none when there was nothing to save.
export function summaryText(outcomes: readonly SaveOutcome[]): string | null {
  if (outcomes.length === 0) return null;
  const failed = outcomes.filter((outcome) => outcome === 'failed').length;
  if (failed > 0) {
    return [
      translate('ModalCalendars.toastFailedToAdd'),
      failed < outcomes.length ? translate('ModalCalendars.toastSome') : null,
      translate('ModalCalendars.toastCalendarEntries'),
    ]
      .filter(Boolean)
      .join(' ');
  }
  if (outcomes.includes('existing')) return translate('ModalCalendars.toastSomeEntriesNotAdded');
  return translate('ModalCalendars.toastCalenderEntriesAdded');
}

// The export ends: the waiting events are dropped, the chosen calendar stays only as the default
// for automatic export, and whoever handed the events over learns whether they were saved.
function finishExport(saved: boolean): void {
  const keepCalendar = getState().deviceCalendars.autoAdd === true;
  setAction('deviceCalendars', {
    buttonPressed: false,
    events: [],
    listVisible: false,
    ...(keepCalendar ? {} : { calendarId: '' }),
  });
  endCalendarExport(saved);
}

// Closed without saving (dismissed, or nothing to save into).
export function closeChooser(): void {
  finishExport(false);
}

// An item whose own entry (the first one found) already lies in this calendar is not saved again.
async function saveItem(item: CalendarItem, calendarId: string): Promise<SaveOutcome> {
  const existing = await checkForExistingCalendarEntries(item).catch(() => undefined);
  if (existing?.[0]?.calendarId === calendarId) return 'existing';
  return (await saveToCalendar(item, calendarId)) ? 'saved' : 'failed';
}

// Saves every waiting event into the calendar at once, sums the outcome up and closes.
export async function saveEvents(calendarId: string): Promise<void> {
  const { events } = getState().deviceCalendars;
  const outcomes = await Promise.all(events.map((item) => saveItem(item, calendarId)));
  const summary = summaryText(outcomes);
  if (summary) setAction('toast', { text: summary });
  finishExport(outcomes.some((outcome) => outcome !== 'failed'));
}

// Decides where the waiting events go, by the slice as it was when the export began: straight
// into the default calendar for an automatic export, into the only calendar once the
// automatic-export question has been answered, else the member chooses. Resolves to the sections
// of the list to show (empty when there is none to show).
export async function startExport(): Promise<CalendarSection[]> {
  const { autoAdd, buttonPressed, calendarId } = getState().deviceCalendars;
  const calendars = await getPhoneCalendars();
  if (calendars.length === 0) {
    setAction('toast', {
      text: translate('ModalCalendars.toastCalenderNotAvailable'),
      type: 'info',
    });
    closeChooser();
    return [];
  }
  const storedIsThere = calendars.some((calendar) => calendar.id === calendarId);
  if (calendarId && !storedIsThere)
    setAction('deviceCalendars', { autoAdd: undefined, calendarId: '' });

  if (autoAdd === true && !buttonPressed && storedIsThere) {
    await saveEvents(calendarId);
    return [];
  }
  const [only] = calendars;
  if (calendars.length === 1 && only) {
    setAction('deviceCalendars', { calendarId: only.id });
    // Unanswered, storing the calendar brings up the question instead.
    if (autoAdd !== undefined) await saveEvents(only.id);
    return [];
  }
  return groupBySource(calendars);
}

// A calendar picked from the list: it becomes the chosen one; with the question answered the
// events are saved into it, else the question follows.
export async function pickCalendar(calendar: DeviceCalendar): Promise<void> {
  setAction('deviceCalendars', { calendarId: calendar.id });
  const saving = getState().deviceCalendars.autoAdd !== undefined ? saveEvents(calendar.id) : null;
  void logEvent('calendar_list_selected');
  await saving;
}

// The answer to the automatic-export question, then the save into the chosen calendar.
export async function answerAutoAdd(autoAdd: boolean): Promise<void> {
  setAction('deviceCalendars', { autoAdd, listVisible: false });
  await saveEvents(getState().deviceCalendars.calendarId);
}
