/*
 * Checks what the native calendar passes to expo-calendar and how it translates the replies, with
 * the module mocked so that no device is needed. The mocked device has a single calendar, `c1`,
 * and hands out `e1` as the id of a new event. Permission replies are set per case.
 */
import * as Calendar from 'expo-calendar';

import { createNativeDeviceCalendar } from './native';

jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(async () => [
    {
      id: 'c1',
      title: 'Home',
      source: { name: 'Phone' },
      color: '#f00',
      allowsModifications: true,
    },
  ]),
  createEventAsync: jest.fn(async () => 'e1'),
  getEventsAsync: jest.fn(async () => []),
}));

const EVENT = { startDate: '2027-01-02T17:00:00.000Z', endDate: '2027-01-02T18:00:00.000Z' };

// The last row covers a status the app does not know: it must read as not yet asked, never as
// granted.
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  ['something new', 'undetermined'],
])('a calendar permission %s reads as %s', async (status, expected) => {
  jest.mocked(Calendar.getCalendarPermissionsAsync).mockResolvedValue({ status } as never);
  await expect(createNativeDeviceCalendar().checkPermission()).resolves.toBe(expected);
});

// The event has a description but no notes, so the description is expected as `notes`; `allDay` is
// left out and becomes false.
test('an event is saved into the chosen calendar at its instants', async () => {
  const id = await createNativeDeviceCalendar().saveEvent('Vantrell: Yoga', {
    ...EVENT,
    calendarId: 'c1',
    location: 'Harbor',
    description: 'Bring a mat',
  });
  expect(id).toBe('e1');
  expect(Calendar.createEventAsync).toHaveBeenCalledWith('c1', {
    title: 'Vantrell: Yoga',
    startDate: new Date(EVENT.startDate),
    endDate: new Date(EVENT.endDate),
    allDay: false,
    location: 'Harbor',
    notes: 'Bring a mat',
  });
});

test.each([
  ['no calendar chosen', EVENT],
  ['a start that is no date', { ...EVENT, calendarId: 'c1', startDate: 'soon' }],
])('with %s nothing is saved', async (_name, details) => {
  await expect(createNativeDeviceCalendar().saveEvent('Yoga', details)).rejects.toThrow();
  // An earlier test does create an event, so this needs call records to be cleared between tests.
  expect(Calendar.createEventAsync).not.toHaveBeenCalled();
});

// Without ids the service first lists the calendars, so the query receives `c1` from the mocked
// device.
test('events are looked up in every calendar when none are named', async () => {
  await createNativeDeviceCalendar().fetchAllEvents(EVENT.startDate, EVENT.endDate);
  expect(Calendar.getEventsAsync).toHaveBeenCalledWith(
    ['c1'],
    new Date(EVENT.startDate),
    new Date(EVENT.endDate),
  );
});
