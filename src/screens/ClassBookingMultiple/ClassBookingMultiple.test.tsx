/*
 * Renders the multi-day booking screen against a stubbed backend and checks what it sends, shows
 * and stores. Setup puts a signed-in user and one yoga class into the store, because the screen
 * takes its first ticked day from there when it mounts. Tests then tick rows by title, start a
 * run, let the pending promises finish, and read request bodies, row marks and store state. Class
 * dates are counted from the current day, so titles such as Today and Tomorrow hold whenever the
 * suite runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { dayjs } from '@/core/dates';
import { mockBackend, resetStore, SIGNED_IN } from '@/core/hooks/testSupport';
import type { BackendAnswer } from '@/core/hooks/testSupport';
import { getState, setAction } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';

import { ClassBookingMultiple } from './ClassBookingMultiple';

// Jest lifts this call above the imports, so the factory loads the navigation mock itself instead
// of using the import above.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

/**
 * With the ClientID, LocationID 1 becomes the location key '101-1' that the class request is
 * expected to carry.
 */
const HARBOR = { ClientID: 101, LocationID: 1, Nickname: 'Vantrell Harbor' };
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The later fields win, so a test class can change one value, such as Available: 0, and keep the
 * 18:00 to 19:00 slot with 12 of 20 places.
 */
function yoga(RegistrationID: number, offset: number, fields: Partial<ClassRecord> = {}) {
  return {
    ClientID: 101,
    RegistrationID,
    Name: 'Flow Yoga',
    StartDateTime: `${day(offset)} 18:00:00`,
    EndDateTime: `${day(offset)} 19:00:00`,
    Location: HARBOR,
    Coach: { FirstName: 'Milo', LastName: 'Hart', Type: 'Male' },
    Available: 12,
    Capacity: 20,
    onlineBookingAvailable: true,
    ...fields,
  };
}

/**
 * The class that the booking screen hands over; it starts ticked, so it leads a run unless a test
 * unticks it.
 */
const FIRST = yoga(9010, 0, { PersonClientID: '', PersonID: '' });
const SECOND = yoga(9011, 1);
const THIRD = yoga(9012, 3);
const FULL = yoga(9013, 2, { Available: 0 });
/**
 * Usable because Remaining is above zero; the same pass with Remaining 0 ends a run.
 */
const PASS = { PackageID: 7001, Remaining: 8 };

const prebookReply = (packages: unknown[], full = false) => ({
  code: 200,
  Packages: packages,
  Status: { isClassFull: full },
});

/**
 * Answers are keyed by path, and those passed in replace the defaults. A function answer gets the
 * request body, so it can reply differently for each day.
 */
function backend(answers: Record<string, BackendAnswer> = {}) {
  return mockBackend({
    '/class/classes': { Classes: [FIRST, SECOND, FULL, THIRD] },
    '/class/prebook': prebookReply([PASS]),
    '/class/book': { Status: 'Success' },
    '/waitlist/add': { Status: 'Success' },
    ...answers,
  });
}

const settle = () =>
  act(async () => {
    // A run awaits a prebook and then a booking for each day, one after the other, so a single
    // flush has to cover many promise turns. A longer chain of awaits may need more than 30.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

// The list of days renders its rows in batches after each change: each test unmounts the screen
// at its end so that batch doesn't land after the test.
async function renderScreen() {
  renderControl(<ClassBookingMultiple />);
  await settle();
}

const row = (title: string) => screen.getByRole('checkbox', { name: title });
const dateTitle = (offset: number) => dayjs().add(offset, 'day').format('dddd, MMMM D');
/**
 * Each mark is rendered with a leading space after its icon, hence the trim. Before a run is done
 * there are no marks and this gives an empty list.
 */
const marks = () =>
  screen.queryAllByTestId('day-mark').map((mark) => String(mark.props.children).trim());

const bodyOf = (request: unknown) => (request as { Class: Record<string, unknown> }).Class;

// The class must be in the store before rendering, as the hook reads it once for its initial
// ticks. Clearing the mocks drops recorded calls, which the exact call counts below depend on.
beforeEach(() => {
  resetStore();
  setAction('user', SIGNED_IN);
  setAction('bookingDetails', { Class: FIRST });
  jest.clearAllMocks();
});

describe('choosing the days', () => {
  test('asks for the same slot from today on, with the schedule filter laid under it', async () => {
    // The class types and coaches of this filter reach the request, while its location '101-2'
    // gives way to the class's own '101-1'. Start and end time are both 18:00:00 because the slot
    // is matched on when classes begin.
    setAction('currentFilter', { classTypes: [3], coaches: ['101-12'], locations: ['101-2'] });
    const api = backend();
    await renderScreen();
    expect(api.bodies('/class/classes')).toEqual([
      {
        ClientID: 101,
        similarClassesAs: '101-9010',
        excludeWorkshops: true,
        ClassType: [3],
        CoachID: ['101-12'],
        EndDate: '',
        EndTime: '18:00:00',
        FutureOnly: true,
        Locations: ['101-1'],
        StartDate: day(0),
        StartTime: '18:00:00',
        User: { ClientID: 11, PersonID: 22 },
      },
    ]);
    expect(screen.getByText('Vantrell Harbor')).toBeTruthy();
    expect(screen.getByText('6:00pm - 7:00pm')).toBeTruthy();
    screen.unmount();
  });

  test('the booking screen’s class starts ticked; rows show the day, coach and places', async () => {
    backend();
    await renderScreen();
    expect(row('Today').props.accessibilityState.checked).toBe(true);
    expect(row('Tomorrow').props.accessibilityState.checked).toBe(false);
    // Three of the four rows: the full class leaves out its places.
    expect(screen.getAllByText('w/ Milo H., 12 of 20 open')).toHaveLength(3);
    expect(screen.getByText('Book 1 Class')).toBeTruthy();
    screen.unmount();
  });

  test('a full day cannot be ticked and shows no places', async () => {
    backend();
    await renderScreen();
    const full = row(dateTitle(2));
    expect(full).toBeDisabled();
    fireEvent.press(full);
    expect(full.props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('w/ Milo H.')).toBeTruthy();
    screen.unmount();
  });

  // Today is ticked from the start, so pressing it leaves 0 days and a disabled button, while
  // pressing Tomorrow makes 2. Zero takes the singular word.
  test.each([
    ['unticking the only day', ['Today'], 'Book 0 Class', true],
    ['ticking a second day', ['Tomorrow'], 'Book 2 Classes', false],
  ])('%s', async (_name, presses, text, disabled) => {
    backend();
    await renderScreen();
    presses.forEach((title) => fireEvent.press(row(title)));
    const button = screen.getByRole('button', { name: text });
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    screen.unmount();
  });
});

describe('the run', () => {
  // Each title is pressed once, which toggles it: 'Today' removes the class ticked at the start,
  // other days are added behind it. The pattern finds the button whatever its count.
  async function run(ticks: string[]) {
    await renderScreen();
    ticks.forEach((title) => fireEvent.press(row(title)));
    fireEvent.press(screen.getByRole('button', { name: /^Book \d/ }));
    await settle();
  }

  // The order is 9010 (ticked at the start), 9012 (three days on), then 9011 (tomorrow), which
  // shows that ticks and not dates decide it.
  test('books the days in tick order and marks them; Add to Calendar offers them again', async () => {
    const api = backend();
    fakeDeviceCalendar.answer = 'granted';
    await run([dateTitle(3), 'Tomorrow']);
    expect(api.bodies('/class/prebook').map((body) => bodyOf(body).RegistrationID)).toEqual([
      9010, 9012, 9011,
    ]);
    // The pre-flight's empty ids of the booking screen's class name the member.
    expect(api.bodies('/class/prebook')[0]).toMatchObject({ User: { ClientID: 11, PersonID: 22 } });
    expect(bodyOf(api.bodies('/class/book')[0])).toEqual({
      ClientID: 101,
      PackageID: 7001,
      RegistrationID: 9010,
    });
    expect(marks()).toEqual(['booked', 'booked', 'booked']);
    expect(getState().toast.text).toBe('');
    expect(getState().activeButton.id).toBe('');
    expect(fakeAnalytics.events.filter((e) => e.name === 'booking_multiple_completed')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ RegistrationID: 9010 }) }),
      expect.objectContaining({ params: expect.objectContaining({ RegistrationID: 9012 }) }),
      expect.objectContaining({ params: expect.objectContaining({ RegistrationID: 9011 }) }),
    ]);
    // The run exports nothing by itself here, as automatic adding is not switched on; the list
    // opens only after the button is pressed.
    expect(getState().deviceCalendars.listVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    await settle();
    expect(getState().deviceCalendars).toMatchObject({ buttonPressed: true, listVisible: true });
    expect(getState().deviceCalendars.events).toHaveLength(3);
    screen.unmount();
  });

  // The first prebook offers 8 visits and the second 0, so the loop breaks there. That makes two
  // prebooks and one booking; the third day is never asked about, yet shows as failed because it
  // has no recorded outcome.
  test('a pass used up on the second day stops the run: booked, failed, failed', async () => {
    let prebooks = 0;
    const api = backend({
      '/class/prebook': () => {
        prebooks += 1;
        return prebookReply(prebooks === 1 ? [PASS] : [{ ...PASS, Remaining: 0 }]);
      },
    });
    await run(['Tomorrow', dateTitle(3)]);
    expect(api.bodies('/class/prebook')).toHaveLength(2);
    expect(api.bodies('/class/book')).toHaveLength(1);
    expect(marks()).toEqual(['booked', 'failed', 'failed']);
    expect(getState().toast).toEqual({
      text: "Some classes could not be booked.\nItems marked 'booked' have been reserved.",
      type: 'danger',
    });
    expect(
      fakeAnalytics.events.filter((e) => e.name === 'booking_multiple_completed'),
    ).toHaveLength(1);
    screen.unmount();
  });

  // A reply without a success status counts as a refusal of that day alone, so all three bookings
  // are still sent.
  test('a refused day is marked failed and the run goes on', async () => {
    const api = backend({
      '/class/book': (body: unknown) =>
        bodyOf(body).RegistrationID === 9011
          ? { message: 'Already booked.' }
          : { Status: 'Success' },
    });
    await run(['Tomorrow', dateTitle(3)]);
    expect(api.bodies('/class/book')).toHaveLength(3);
    expect(marks()).toEqual(['booked', 'failed', 'booked']);
    screen.unmount();
  });

  // Pressing Today unticks it, leaving 9011 and 9012. The first is full but comes with a usable
  // pass, so it goes to the waitlist; the second has no pass and ends the run as failed.
  test('a day that filled up is waitlisted, marked so, and exported as a waitlist event', async () => {
    setAction('deviceCalendars', { autoAdd: true });
    fakeDeviceCalendar.answer = 'granted';
    const api = backend({
      '/class/prebook': (body: unknown) =>
        bodyOf(body).RegistrationID === 9011 ? prebookReply([PASS], true) : prebookReply([]),
    });
    await run(['Today', 'Tomorrow', dateTitle(3)]);
    expect(api.bodies('/waitlist/add')).toHaveLength(1);
    expect(marks()).toEqual(['waitlisted', 'failed']);
    expect(getState().toast.text).toBe(
      "Some classes could not be booked.\nItems marked 'booked' have been reserved.\nItems marked 'waitlisted' are on the waitlist.",
    );
    // Automatic adding opens the list without counting as a button press, and only the waitlisted
    // day is exported, not the failed one.
    expect(getState().deviceCalendars).toMatchObject({ buttonPressed: false, listVisible: true });
    expect(getState().deviceCalendars.events).toEqual([
      expect.objectContaining({ RegistrationID: 9011, IsWaitlist: true }),
    ]);
    screen.unmount();
  });

  // The prebook of the second day throws, which leaves the loop before the third. The day booked
  // earlier stays recorded, and the Book button is gone because the run still counts as done.
  test('an error mid-run ends it done: the days booked keep their marks, none is booked again', async () => {
    // Silences and counts the logged error. It is restored at the end because clearing mocks does
    // not bring back the real console.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const api = backend({
      '/class/prebook': (body: unknown) =>
        bodyOf(body).RegistrationID === 9011
          ? new Error('Network request failed')
          : prebookReply([PASS]),
    });
    await run(['Tomorrow', dateTitle(3)]);
    expect(api.bodies('/class/book')).toHaveLength(1);
    expect(marks()).toEqual(['booked', 'failed', 'failed']);
    expect(getState().toast.text).toBe('An error was encountered.');
    expect(getState().activeButton.id).toBe('');
    expect(screen.queryByRole('button', { name: /^Book \d/ })).toBeNull();
    expect(consoleLog).toHaveBeenCalledTimes(1);
    consoleLog.mockRestore();
    screen.unmount();
  });
});

describe('leaving', () => {
  // Going back is mocked, so the screen stays mounted and the same test can book and then leave
  // through Close.
  test('before the run goes back; after it pops to the first screen', async () => {
    backend();
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Book 1 Class' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    screen.unmount();
  });
});
