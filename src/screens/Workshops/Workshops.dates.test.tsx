/*
 * Fixes the clock at a chosen moment, renders the workshops screen against an empty reply and
 * checks the dates and the two flags of the first class request.
 */
import { dayjs } from '@/core/dates';
import { cleanAction } from '@/core/store';

import { classBodies, renderWorkshops, serveClasses } from './workshopsTesting';

jest.mock('@react-navigation/native', () => {
  const testing = jest.requireActual('./workshopsTesting');
  return jest.requireActual('@/core/testing/navigationMock').navigationMock({
    route: () => ({ name: 'WorkshopsBase', params: testing.route.params }),
    focus: true,
  });
});

afterEach(() => jest.useRealTimers());

// The range ends on the same date a year later, except that 2028-02-29 gives 2029-02-28, since
// 2029 has no 29 February.
test.each([
  ['an ordinary day', '2027-03-05T10:00:00', '2027-03-05', '2028-03-05'],
  ['late in the evening', '2027-12-31T23:30:00', '2027-12-31', '2028-12-31'],
  ['a leap day', '2028-02-29T08:00:00', '2028-02-29', '2029-02-28'],
])(
  'on %s the request runs from today to the same day next year',
  async (_name, now, start, end) => {
    // The clock is set before the render, because the expected start date is the faked day.
    jest.useFakeTimers({ now: dayjs(now).toDate(), doNotFake: ['nextTick', 'setImmediate'] });
    cleanAction('currentFilter');
    serveClasses(() => []);
    await renderWorkshops();
    expect(classBodies()[0]).toMatchObject({
      StartDate: start,
      EndDate: end,
      workshopsOnly: true,
      FutureOnly: true,
    });
  },
);
