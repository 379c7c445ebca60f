/*
 * Drives the several-slot booking screen through its buttons against a mocked backend, then checks
 * which prebook and booking requests went out, which marker the rows end with, and what reached
 * the store and the calendar. The setup resets the store slices, signs in, puts three slots in the
 * store and renders the screen; a test then installs its backend answers and starts a run. The
 * calendar hand-over really executes, inside a counting wrapper, while a fake device calendar
 * supplies the access answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { slotAt } from '@/components/appointments/testing/slots';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { addToCalendar } from '@/core/calendar';
import type * as Calendar from '@/core/calendar';
import { mockBackend } from '@/core/hooks/testSupport';
import type { BackendAnswer } from '@/core/hooks/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import type { FamilyMember } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';

import { AppointmentDetailsMultiple } from './AppointmentDetailsMultiple';

// Jest hoists these mock calls above the imports, so the factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);
// The real hand-over to the calendar chooser, counted.
jest.mock('@/core/calendar', () => {
  // Only addToCalendar is wrapped, and the wrapper still calls the real function, so the
  // deviceCalendars state checked further down comes from real code.
  const actual = jest.requireActual<typeof Calendar>('@/core/calendar');
  return { ...actual, addToCalendar: jest.fn(actual.addToCalendar) };
});

/**
 * The three start times differ, so a start time alone tells whose request a recorded body is; the
 * per-slot answers below are keyed by it.
 */
const SLOTS = [slotAt(9), slotAt(11), slotAt(14)];
const START = SLOTS.map((slot) => slot.StartDateTime!);
/**
 * One entry in Packages is what lets a slot be booked: the run passes over a slot whose prebook
 * lists none.
 */
const HELD = { code: 200, Packages: [{ ID: 501, Name: 'Massage 3 Pack', Remaining: 5 }] };
const PREBOOK = { ...HELD, PackageCount: 1, PackageOptions: [], AllowNotes: true };
const BOOKED = { Status: 'Booked', VisitRefNo: 9001 };

type Body = Record<string, unknown>;
// Answers for the slot starting at the given time, the first slot's answer for the others.
const bySlot =
  (answers: Record<string, BackendAnswer>, otherwise: BackendAnswer) => (body: unknown) => {
    const answer = answers[String((body as Body).StartDateTime)] ?? otherwise;
    // A function answer is called anew for each request, so the same slot can fail in one run and
    // succeed in the next.
    return typeof answer === 'function' ? (answer as (given: unknown) => unknown)(body) : answer;
  };

/**
 * Both endpoints succeed unless a test overrides one, so a test names only the answer it is about.
 */
function backend(answers: { prebook?: BackendAnswer; book?: BackendAnswer } = {}) {
  return mockBackend({
    '/appointment/prebook': answers.prebook ?? PREBOOK,
    '/appointment/book': answers.book ?? BOOKED,
  });
}

/**
 * A run is a long chain of awaits, up to two requests for each slot. Forty rounds of resolved
 * promises inside act let the chain finish and its state updates render. Only promises are
 * drained, so work waiting on a timer would still be pending, and a much longer chain would need
 * more rounds.
 */
const settle = () =>
  act(async () => {
    for (let index = 0; index < 40; index += 1) await Promise.resolve();
  });

/**
 * The booking button exists only until a run completes, so calling this a second time works only
 * after an interrupted run; otherwise getByRole throws.
 */
async function run() {
  fireEvent.press(screen.getByRole('button', { name: 'Book Appointments' }));
  await settle();
}

// The marker of each row, in list order ("" for none).
const marks = () =>
  screen
    .getAllByTestId('bookingSlot')
    .map((row) => String(within(row).queryByTestId('slotMark')?.props.children ?? ''));

/**
 * Lists the booking requests sent, in order, including those the backend turned down; the row
 * markers tell which ones succeeded.
 */
const bookedStarts = (api: ReturnType<typeof backend>) =>
  api.bodies('/appointment/book').map((body) => (body as Body).StartDateTime);

/**
 * Each entry is one hand-over's arguments: the calendar items, then false for the automatic export
 * or true for the button.
 */
const calendarCalls = () => jest.mocked(addToCalendar).mock.calls;

// A dropped connection is logged to the console only; the tests that make one keep it quiet.
let quiet: jest.SpyInstance | undefined;
const quietLog = () => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
};
// The spy is unset until some test quiets the log, hence the optional call.
afterEach(() => quiet?.mockRestore());

beforeEach(() => {
  for (const slice of ['appointmentBooking', 'deviceCalendars', 'loading', 'toast'] as const) {
    cleanAction(slice);
  }
  // The sign-in and the slots must be in place before the render. The backend can come later,
  // because the hook starts its requests only when the booking button is pressed.
  signIn();
  setAction('appointmentBooking', { multiple: true, timeSlots: SLOTS });
  renderControl(<AppointmentDetailsMultiple />);
});

describe('the several-slot booking', () => {
  test('books every slot in turn with a held pass, then offers the calendar', async () => {
    const api = backend();
    expect(screen.getByRole('header', { name: 'Deep Tissue 60' })).toBeTruthy();
    expect(marks()).toEqual(['', '', '']);
    await run();
    // No family member is selected here, so the run passes no person, and the request carries the
    // signed-in member's own two IDs.
    expect(api.bodies('/appointment/prebook')[0]).toEqual({
      ClientID: 101,
      LocationID: 1,
      SessionTypeID: 701,
      StartDateTime: START[0],
      User: { ClientID: 11, PersonID: 22 },
    });
    // No notes, no add-ons, no pass named.
    expect(api.bodies('/appointment/book')[0]).toEqual({
      AppointmentDescription: 'Deep Tissue 60',
      ClientID: 101,
      CoachID: 21,
      EndDateTime: SLOTS[0]!.EndDateTime,
      LocationID: 1,
      SessionTypeID: 701,
      StartDateTime: START[0],
      User: { ClientID: 11, PersonID: 22 },
    });
    expect(bookedStarts(api)).toEqual(START);
    expect(marks()).toEqual(['booked', 'booked', 'booked']);
    expect(getState().appointmentBooking.bookingComplete).toBe(true);
    // The loader is cleared in the hook's finally block, so it must be off after a completed run
    // and after an interrupted one alike.
    expect(getState().loading.loading).toBe(false);
    expect(getState().toast.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Book Appointments' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
    // Automatic export is not switched on here, so completing the run only offers the button and
    // hands nothing over.
    expect(calendarCalls()).toHaveLength(0);
  });

  test('books for the family member chosen on the times screen', async () => {
    const sam: FamilyMember = {
      ClientID: 101,
      PersonID: 77,
      FirstName: 'Sam',
      LastName: 'Reyes',
      profileKey: null,
    };
    // The screen is already mounted and subscribed to this slice, hence act. The run reads the
    // family member from the store when the button is pressed, so choosing one after the render
    // still counts.
    act(() => setAction('appointmentBooking', { selectedFamilyMember: sam }));
    const api = backend();
    await run();
    expect(api.bodies('/appointment/prebook')[1]).toMatchObject({ User: sam });
    expect(api.bodies('/appointment/book')[1]).toMatchObject({ User: sam });
  });

  // All three answers must lead to the same result: the run moves on to the next slot. A dropped
  // connection during a prebook therefore must not surface as a throw, which would end the run
  // before the third slot.
  test.each([
    ['refused', { code: 404, message: 'That time is no longer available.' }],
    ['without a held pass', { code: 200, Packages: [], PackageCount: 0, PackageOptions: [] }],
    ['failing', new Error('Network request failed')],
  ])(
    'a second prebook %s: that slot is not booked and ends "failed", without a notice',
    async (_case, answer) => {
      quietLog();
      const api = backend({ prebook: bySlot({ [START[1]!]: answer }, PREBOOK) });
      await run();
      expect(bookedStarts(api)).toEqual([START[0], START[2]]);
      // "failed" is not recorded anywhere: it is the mark of a slot that is not among the booked
      // ones once the run is complete.
      expect(marks()).toEqual(['booked', 'failed', 'booked']);
      expect(getState().toast.text).toBe('');
      expect(getState().appointmentBooking.bookingComplete).toBe(true);
    },
  );

  test('a booking that is not "Booked" shows its message and the run goes on', async () => {
    // This is an ordinary reply, not a throw, so its message goes to the toast and the third slot
    // is still requested.
    const taken = { Status: 'Failed', message: 'That time is no longer available.' };
    const api = backend({ book: bySlot({ [START[1]!]: taken }, BOOKED) });
    await run();
    expect(bookedStarts(api)).toEqual(START);
    expect(getState().toast.text).toBe('That time is no longer available.');
    expect(marks()).toEqual(['booked', 'failed', 'booked']);
  });

  test('a throw on the second booking ends the run; a new run skips the slot already booked', async () => {
    quietLog();
    setAction('deviceCalendars', { autoAdd: true });
    fakeDeviceCalendar.answer = 'granted';
    // Flipped between the two runs, so that the second slot's booking throws first and succeeds on
    // the retry.
    let down = true;
    const api = backend({
      book: bySlot(
        { [START[1]!]: () => (down ? new Error('Network request failed') : BOOKED) },
        BOOKED,
      ),
    });
    await run();
    expect(bookedStarts(api)).toEqual([START[0], START[1]]);
    // The run did not complete, so the slots it left unbooked stay unmarked instead of turning
    // "failed", and the booking button remains for another try.
    expect(marks()).toEqual(['booked', '', '']);
    expect(getState().appointmentBooking.bookingComplete).toBe(false);
    // The run catches the error itself and returns false, so the hook's own catch, which would
    // show a toast, is not reached.
    expect(getState().toast.text).toBe('');
    expect(getState().loading.loading).toBe(false);

    down = false;
    await run();
    // The first run asks for slots one and two and stops. The second skips slot one as already
    // booked, then asks for two and three, giving four requests. A skipped slot is not prebooked
    // either, so the prebooks also come to four.
    expect(bookedStarts(api)).toEqual([START[0], START[1], START[1], START[2]]);
    expect(api.bodies('/appointment/prebook')).toHaveLength(4);
    expect(marks()).toEqual(['booked', 'booked', 'booked']);
    expect(getState().appointmentBooking.bookingComplete).toBe(true);
    // Each run hands over what it booked, once, when it ends.
    expect(calendarCalls().map(([items]) => items.map((item) => item.StartDateTime))).toEqual([
      [START[0]],
      [START[1], START[2]],
    ]);
  });

  test('with automatic export, one hand-over when the run ends, of every slot it booked', async () => {
    setAction('deviceCalendars', { autoAdd: true });
    fakeDeviceCalendar.answer = 'granted';
    // The middle slot is turned down, so the hand-over must hold slots one and three only.
    backend({ book: bySlot({ [START[1]!]: { Status: 'Failed', message: 'Taken.' } }, BOOKED) });
    await run();
    expect(calendarCalls()).toEqual([
      [
        [
          expect.objectContaining({ Name: 'Deep Tissue 60', StartDateTime: START[0] }),
          expect.objectContaining({ Name: 'Deep Tissue 60', StartDateTime: START[2] }),
        ],
        false,
      ],
    ]);
    expect(getState().deviceCalendars).toMatchObject({ buttonPressed: false, listVisible: true });
    expect(getState().deviceCalendars.events).toHaveLength(2);
  });

  test.each([
    ['access granted', 'granted', ''],
    ['access refused', 'denied', 'Full calendar access required. Update in phone settings.'],
  ] as const)(
    '"Add to Calendar" hands every booked slot over at once, then is disabled (%s)',
    async (_case, answer, toast) => {
      fakeDeviceCalendar.answer = answer;
      // A failure without a message leaves the toast empty, so the text checked at the end can
      // only come from the calendar step.
      backend({ book: bySlot({ [START[1]!]: { Status: 'Failed' } }, BOOKED) });
      await run();
      const button = screen.getByRole('button', { name: 'Add to Calendar' });
      expect(button).toBeEnabled();
      fireEvent.press(button);
      await settle();
      expect(calendarCalls()).toEqual([
        [
          [
            {
              Coach: SLOTS[0]!.Coach,
              EndDateTime: SLOTS[0]!.EndDateTime,
              Location: SLOTS[0]!.Location,
              Name: 'Deep Tissue 60',
              StartDateTime: START[0],
            },
            expect.objectContaining({ StartDateTime: START[2] }),
          ],
          true,
        ],
      ]);
      expect(getState().toast.text).toBe(toast);
      // The button is disabled even when access was refused: the hook marks the calendar step done
      // whatever the answer.
      expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeDisabled();
    },
  );

  test('a run that booked nothing: every row "failed"; "Add to Calendar" hands nothing over', async () => {
    // With no pass for any slot the run still goes through all three and counts as complete, which
    // brings up the calendar button with nothing to export.
    backend({ prebook: { code: 200, Packages: [], PackageOptions: [] } });
    await run();
    expect(marks()).toEqual(['failed', 'failed', 'failed']);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    await settle();
    expect(calendarCalls()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeDisabled();
  });

  test('the back control goes back', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
