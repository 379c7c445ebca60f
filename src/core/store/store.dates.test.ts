// The appointment search day is the device's calendar day when the program loaded.
import { loadStoreModule } from '@/core/store/testing/programLoader';

afterEach(() => {
  jest.useRealTimers();
});

// Local date parts with months from 0: west of Greenwich 23:30 on 31 January is already 1 February
// in UTC, and east of it 00:15 on 1 February is still 31 January, so a UTC day would fail there.
test.each([
  ['late in the evening', new Date(2024, 0, 31, 23, 30), '2024-01-31'],
  ['just after midnight', new Date(2024, 1, 1, 0, 15), '2024-02-01'],
  ['on a leap day', new Date(2024, 1, 29, 12, 0), '2024-02-29'],
])('loaded %s, the search day is the local day', (_when, now, day) => {
  jest.useFakeTimers({ now });
  const program = loadStoreModule();
  expect(program.initialAppointmentPreferences.date).toBe(day);
  expect(program.getState().appointmentPreferences.date).toBe(day);
});

test('a clean on a later day still gives the load day', () => {
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0) });
  const program = loadStoreModule();
  program.setAction('appointmentPreferences', { date: '2024-05-12' });
  // The set date and the new clock day are both 12 May, so 10 May can only come from the day kept
  // at load.
  jest.setSystemTime(new Date(2024, 4, 12, 9, 0));
  program.cleanAction('appointmentPreferences');
  expect(program.getState().appointmentPreferences.date).toBe('2024-05-10');
});
