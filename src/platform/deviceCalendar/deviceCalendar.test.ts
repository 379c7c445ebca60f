/*
 * Runs the browser calendar against in-memory storage, which each test creates for itself so that
 * permission, events and ids start empty. The first test follows the permission from question to
 * stored answer. The second saves, finds and removes one event through two service objects over
 * the same storage, which shows that the state lives in the storage and not in the service.
 */
import { createMemoryStorage } from '../shared/webStorage';
import { createBrowserDeviceCalendar, setSimulatedCalendarAnswer } from './browser';

const EVENT = {
  startDate: '2024-05-01T12:30:00.000Z',
  endDate: '2024-05-01T13:30:00.000Z',
  allDay: false,
};

describe('simulated device calendar', () => {
  test('asking takes the set answer once; later asks keep it', async () => {
    const storage = createMemoryStorage();
    setSimulatedCalendarAnswer('denied', storage);
    const calendar = createBrowserDeviceCalendar(storage);
    await expect(calendar.checkPermission()).resolves.toBe('undetermined');
    await expect(calendar.requestPermission()).resolves.toBe('denied');
    // The denial is already stored as the status, so changing the prepared answer now has no
    // effect.
    setSimulatedCalendarAnswer('granted', storage);
    await expect(calendar.requestPermission()).resolves.toBe('denied');
    await expect(calendar.findCalendars()).rejects.toThrow('not granted');
  });

  test('events are kept in storage, found by overlapping range and removed by id', async () => {
    const storage = createMemoryStorage();
    const calendar = createBrowserDeviceCalendar(storage);
    await expect(calendar.requestPermission()).resolves.toBe('granted');
    const calendars = await calendar.findCalendars();
    expect(calendars.map(({ id, allowsModifications }) => [id, allowsModifications])).toEqual([
      ['sim-personal', true],
      ['sim-fitness', true],
      ['sim-holidays', false],
    ]);

    const id = await calendar.saveEvent('Vantrell - Yoga', { ...EVENT, calendarId: 'sim-fitness' });
    // Both refused saves fail in the calendar check, before an id is taken or an event written.
    await expect(calendar.saveEvent('x', { ...EVENT, calendarId: 'sim-holidays' })).rejects.toThrow(
      'read-only',
    );
    await expect(calendar.saveEvent('x', { ...EVENT, calendarId: 'nope' })).rejects.toThrow(
      'No calendar',
    );

    const reopened = createBrowserDeviceCalendar(storage);
    // The event runs from 12:30 to 13:30, so it overlaps a range from 13:00 to 14:00 although it
    // starts before it.
    const found = await reopened.fetchAllEvents(
      '2024-05-01T13:00:00.000Z',
      '2024-05-01T14:00:00.000Z',
    );
    expect(found).toEqual([
      expect.objectContaining({ id, title: 'Vantrell - Yoga', calendarId: 'sim-fitness' }),
    ]);
    // This range starts one minute after the event ends; a start of 13:30 would still match, as
    // ends are included.
    await expect(
      reopened.fetchAllEvents('2024-05-01T13:31:00.000Z', '2024-05-01T14:00:00.000Z'),
    ).resolves.toEqual([]);
    await expect(
      reopened.fetchAllEvents(EVENT.startDate, EVENT.endDate, ['sim-personal']),
    ).resolves.toEqual([]);

    await reopened.removeEvent(id);
    await expect(reopened.removeEvent(id)).rejects.toThrow('No event');
    // The first service sees the removal made through the second because it reads the storage on
    // every call.
    await expect(calendar.fetchAllEvents(EVENT.startDate, EVENT.endDate)).resolves.toEqual([]);
  });
});
