/*
 * Checks the event that `formatEventInfo` makes of a booking. Start and end are turned into UTC
 * instants by the studio's zone, while the description shows the studio's wall-clock times
 * unshifted. The brand's optional functions are replaced by one empty object that the tests and
 * the code share, so a test can add functions and the clean-up removes them. The member's country
 * and the device platform are varied to cover the date order and the field that holds the text.
 */
import { optionalBrandExports } from '@/brand';
import { cleanAction, setAction } from '@/core/store';
import type { CalendarItem } from '@/core/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { formatEventInfo } from './index';

// The brand offers no location or message functions; a test lends it some.
jest.mock('@/brand', () => {
  // `jest.mock` is hoisted above the imports, so the real module has to be fetched inside the
  // factory.
  const actual = jest.requireActual('@/brand');
  // The spread does not carry over a non-enumerable `__esModule` mark; without it the default
  // import could resolve to the whole module object and the brand's name would be missing from the
  // titles.
  return { ...actual, __esModule: true, optionalBrandExports: {} };
});
const brandFunctions = optionalBrandExports as Record<string, unknown>;

afterEach(() => {
  // Keys are deleted in place, because the code under test holds this same object and would not
  // see a new one.
  for (const name of Object.keys(brandFunctions)) delete brandFunctions[name];
  cleanAction('user');
});

/**
 * In May Denver is six hours behind UTC, so 06:30 at the studio is 12:30Z.
 */
const DENVER = {
  Address: '1 Main St',
  City: 'Denver',
  State: 'CO',
  Zip: '80202',
  TimeZone: 'America/Denver',
};
const COACH = { FirstName: 'Ada', LastName: 'Lind' };

const sunriseYoga = (fields: Partial<CalendarItem> = {}): CalendarItem => ({
  Name: 'Sunrise Yoga',
  StartDateTime: '2024-05-01 06:30:00',
  EndDateTime: '2024-05-01 07:30:00',
  Location: DENVER,
  Coach: COACH,
  ...fields,
});

describe('formatEventInfo', () => {
  test("a waitlisted class in a studio's zone: UTC instants, studio-time description", () => {
    // The waitlist mark appears twice, since the description starts with the finished title.
    expect(formatEventInfo(sunriseYoga({ IsWaitlist: true }))).toEqual({
      allDay: false,
      title: 'WAITLIST: Vantrell - Sunrise Yoga',
      startDate: '2024-05-01T12:30:00.000Z',
      endDate: '2024-05-01T13:30:00.000Z',
      location: '1 Main St, Denver, CO, 80202',
      description:
        'WAITLIST: Vantrell - Sunrise Yoga at 1 Main St, Denver, CO, 80202 on May 1, 2024 from 6:30 AM to 7:30 AM with Ada Lind',
    });
  });

  // The offsets are -5, +11 and +1 hours: 18:00 becomes 23:00Z, 06:00 becomes 19:00Z on the day
  // before, and 09:15 becomes 08:15Z.
  test.each([
    ['New York in winter', 'America/New_York', '2024-01-15 18:00:00', '2024-01-15T23:00:00.000Z'],
    [
      'Sydney in summer, the day before in UTC',
      'Australia/Sydney',
      '2024-01-15 06:00:00',
      '2024-01-14T19:00:00.000Z',
    ],
    ['London in summer', 'Europe/London', '2024-07-01 09:15:00', '2024-07-01T08:15:00.000Z'],
  ])('%s', (_name, TimeZone, StartDateTime, startDate) => {
    const event = formatEventInfo(
      sunriseYoga({ StartDateTime, Location: { ...DENVER, TimeZone } }),
    );
    expect(event.startDate).toBe(startDate);
  });

  // Each suite's zone skips one of these hours (New York in March, Sydney in October); the text
  // shows the studio's time whatever the device's zone does with it.
  test.each([
    ['New York', '2024-03-10 02:30:00', '2024-03-10 03:15:00', 'March 10, 2024'],
    ['Sydney', '2024-10-06 02:30:00', '2024-10-06 03:15:00', 'October 6, 2024'],
  ])(
    "a class in the hour %s's clocks skip reads as it stands",
    (_zone, StartDateTime, EndDateTime, day) => {
      // Read on a New York clock, 02:30 on 10 March would turn into 3:30 AM, after the class's own
      // end at 3:15.
      const { description } = formatEventInfo(sunriseYoga({ StartDateTime, EndDateTime }));
      expect(description).toContain(` on ${day} from 2:30 AM to 3:15 AM with `);
    },
  );

  test("without a zone name the times are read on the device's clock", () => {
    const event = formatEventInfo(sunriseYoga({ Location: { ...DENVER, TimeZone: undefined } }));
    // The expected instant is built from local date parts, with month index 4 for May, so it holds
    // in whatever zone the suite runs.
    expect(event.startDate).toBe(new Date(2024, 4, 1, 6, 30).toISOString());
  });

  test('a booking that is not on the waitlist has the plain title', () => {
    expect(formatEventInfo(sunriseYoga({ IsWaitlist: false })).title).toBe(
      'Vantrell - Sunrise Yoga',
    );
    // A missing name becomes empty text, so the separator stays at the end instead of the word
    // "undefined".
    expect(formatEventInfo(sunriseYoga({ Name: undefined })).title).toBe('Vantrell - ');
  });

  // The four address parts are always joined, so a missing one leaves its commas behind. Online
  // means exactly 1 or '1'; a plain truthiness test would take the text '0' for online too.
  test.each([
    ['without a state', { ...DENVER, State: undefined }, '1 Main St, Denver, , 80202'],
    ['without any address part', { TimeZone: 'America/Denver' }, ', , , '],
    ['online (number)', { ...DENVER, Virtual: 1 }, 'This is a virtual class.'],
    ['online (text)', { ...DENVER, Virtual: '1' }, 'This is a virtual class.'],
    ['not online', { ...DENVER, Virtual: '0' }, '1 Main St, Denver, CO, 80202'],
  ])('the location %s', (_name, Location, location) => {
    const event = formatEventInfo(sunriseYoga({ Location }));
    expect(event.location).toBe(location);
    expect(event.description).toContain(` at ${location} on `);
  });

  test('without a coach the description ends in " with "', () => {
    expect(formatEventInfo(sunriseYoga({ Coach: undefined })).description).toMatch(
      / to 7:30 AM with $/,
    );
  });

  test('a day-first member reads the date day first, times unchanged', () => {
    // Just the date pattern passes through `formatDate`, which follows the member's country; the
    // pattern of the times is fixed, so they keep AM and PM.
    setAction('user', { Country: 'GB' });
    expect(formatEventInfo(sunriseYoga()).description).toContain(
      ' on 1 May 2024 from 6:30 AM to 7:30 AM ',
    );
  });

  test('iOS holds the description as notes', () => {
    fakeDeviceInfo.platform = 'ios';
    const event = formatEventInfo(sunriseYoga());
    expect(event.notes).toContain('Vantrell - Sunrise Yoga at ');
    // The text sits in one field or the other, never in both.
    expect(event).not.toHaveProperty('description');
  });

  test('a booking without times gives empty instants and texts', () => {
    const event = formatEventInfo(
      sunriseYoga({ StartDateTime: undefined, EndDateTime: undefined }),
    );
    expect(event).toMatchObject({ startDate: '', endDate: '' });
    // Each missing time formats to empty text while the words around it stay, which gives the
    // double spaces.
    expect(event.description).toContain(' on  from  to  with ');
  });

  test("the brand's own location and message functions win when it has them", () => {
    // The location function receives the booking's location, the message function the whole
    // booking. The latter replaces the entire description, so the brand's location text does not
    // appear in it here.
    brandFunctions.getLocation = (location: { City?: string }) => `Studio in ${location.City}`;
    brandFunctions.getEventMessage = ({ classInfo }: { classInfo: CalendarItem }) =>
      `See you at ${classInfo.Name}`;
    expect(formatEventInfo(sunriseYoga())).toMatchObject({
      location: 'Studio in Denver',
      description: 'See you at Sunrise Yoga',
    });
  });
});
