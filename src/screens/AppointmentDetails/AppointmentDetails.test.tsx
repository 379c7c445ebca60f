/*
 * Drives the appointment screen from its first view to a finished booking, against a recorded
 * backend and fake device services. prepareBooking puts a booking in the store, press works a
 * button by its label and lets the work settle, and the outcome is read from the screen, the store
 * and the recorded requests. The checkout and the info form are replaced by buttons that call the
 * props they were given. The purchase cases have to follow the screen's own order: choose a pass,
 * buy it, choose add-ons, book.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import type { Answer } from '@/components/classes/testing/restRecorder';
import type { OverlayClientInfoNeededProps } from '@/components/member/OverlayClientInfoNeeded';
import type { ModalConfirmPurchaseProps } from '@/components/purchase/ModalConfirmPurchase';
import { renderControl } from '@/components/testing/renderControl';
import { formatEventInfo } from '@/core/calendar';
import { resetStore, SIGNED_IN } from '@/core/hooks/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakeReviewPrompt } from '@/platform/reviewPrompt/fake';

import { slotCalendarItem } from '@/components/appointments/calendarItem';
import { ModalCalendars } from '@/components/classes/ModalCalendars';

import { AppointmentDetails } from './AppointmentDetails';
import {
  AROMA,
  BUYING,
  HARBOR,
  HOT_STONES,
  PASS,
  prepareBooking,
  SAM,
  settle,
  SINGLE,
  SLOT,
} from './testSupport';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);
// The checkout and the info form are flows of their own (tested with them): here they show
// what they were given and report back through buttons.
let mockCheckout: ModalConfirmPurchaseProps | undefined;
/**
 * The mock prefix on this variable and the one above is required: Jest refuses a hoisted factory
 * that refers to other outer names.
 */
let mockInfoForm: OverlayClientInfoNeededProps | undefined;
// The factory is hoisted above the imports, so it requires React and React Native for itself.
jest.mock('@/components/onDemand', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const button = (text: string, onPress: () => void) =>
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress },
      createElement(Text, null, text),
    );
  return jest.requireActual('./testSupport').directChoosers({
    LazyModalConfirmPurchase: (props: ModalConfirmPurchaseProps) => {
      // Replaced at each render, so a case reads the latest props. The value stays after the
      // checkout has closed, so its closing is told by the missing 'Bought' button and not by this
      // variable.
      mockCheckout = props;
      return createElement(
        Fragment,
        null,
        button('Bought', props.onPurchaseSuccess),
        button('Leave checkout', props.onClose),
      );
    },
    LazyOverlayClientInfoNeeded: (props: OverlayClientInfoNeededProps) => {
      mockInfoForm = props;
      return createElement(
        Fragment,
        null,
        button('Info saved', props.onSuccess),
        button('Leave info', props.onClose),
      );
    },
  });
});

const BOOKED = { Status: 'Booked', VisitRefNo: 5001 };

/**
 * By default the booking and the add-on purchase both succeed; an answer given by the case
 * replaces the one for its path. The returned recorder is what the cases use to count and read
 * requests.
 */
function backend(answers: Record<string, Answer> = {}) {
  return recordRest({
    '/appointment/book': BOOKED,
    '/purchase/addons': { code: 200 },
    ...answers,
  });
}

async function renderScreen() {
  renderControl(<AppointmentDetails />);
  await settle();
}

/**
 * getByRole throws when no button has the name, so a press also proves that the button is on the
 * screen.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const mainButton = (name: string) => screen.getByRole('button', { name });
const events = () => fakeAnalytics.events.map((event) => event.name);
const toast = () => getState().toast.text;

// The title of the pass chooser while it shows, else null.
const passChooser = (): unknown => {
  // The title is looked up inside the sheet because the main button can carry the same words, 'Buy
  // a Pass'.
  const sheet = screen.queryByTestId('choose-appointment-package');
  return sheet ? within(sheet).getByText(/^(Buy|Choose) a Pass$/).props.children : null;
};

// The add-on chooser shows 300 ms after the checkout goes.
const addOnChooser = () =>
  waitFor(() => expect(screen.getByText('Choose Add Ons')).toBeTruthy(), { timeout: 2000 });

beforeEach(() => {
  resetStore();
  cleanAction('appointmentBooking');
  cleanAction('oneTimeMoments');
  setAction('user', SIGNED_IN);
  fakeReviewPrompt.reset();
  fakeDeviceCalendar.reset();
  // These two outlive a render, so props left by the previous case could otherwise satisfy an
  // assertion in the next.
  mockCheckout = undefined;
  mockInfoForm = undefined;
});

describe('before the booking', () => {
  test('shows the slot as it stands, the provider and the studio', async () => {
    prepareBooking();
    await renderScreen();
    expect(screen.getByText("Let's book it.")).toBeTruthy();
    expect(screen.getByText('Deep Tissue 60')).toBeTruthy();
    expect(screen.getByText('Tuesday, January 5')).toBeTruthy();
    expect(screen.getByText('9:00am - 10:00am\nw/ Nora B.')).toBeTruthy();
    expect(screen.getByText('Vantrell Harbor')).toBeTruthy();
    expect(screen.getByText('12 Wharf Street\nBoston, MA 02110')).toBeTruthy();
    expect(screen.queryByText('Add to Calendar')).toBeNull();
  });

  // The flag counts as set both as the number 1 and as the text '1'. %p prints the quotes, which
  // keeps the two case names apart.
  test.each([1, '1'])('a virtual studio (%p) says so instead of the address', async (Virtual) => {
    prepareBooking({ timeSlots: [{ ...SLOT, Location: { ...HARBOR, Virtual } }] });
    await renderScreen();
    expect(screen.getByText('This is a virtual class.')).toBeTruthy();
    expect(screen.queryByText(/Wharf Street/)).toBeNull();
  });

  test('the back control goes back and leaves the booking as it is', async () => {
    prepareBooking({ notes: 'Left shoulder' });
    await renderScreen();
    await press('Back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(getState().appointmentBooking.notes).toBe('Left shoulder');
  });
});

describe('the main button', () => {
  // These objects override fields of the prepared booking; an empty one leaves the default, which
  // is ready to book.
  const INFO = { informationRequired: { AddressRequired: true } };
  const THREE = {
    packageCount: 3,
    packages: [PASS, { ...PASS, ID: 'P-2' }, { ...PASS, ID: 'P-3' }],
  };
  const NONE = { packageCount: 0, packages: [], packageOptions: [SINGLE] };
  const UNPAID = { packageCount: 0, packages: [], packageOptions: [], allowUnpaid: true };

  // The label follows an order of precedence: missing information first, then the number of held
  // passes, then, with none held, whether an unpaid booking is possible. Unpaid counts only while
  // nothing is on sale: UNPAID alone books, and the same fields with SINGLE on offer lead to 'Buy
  // a Pass'. Pressing the button has to open the step that its label names.
  test.each([
    ['the info form first, whatever the passes', INFO, 'Enter Info', 'info form'],
    ['one held pass books at once', {}, 'Book It!', 'booked'],
    ['three held passes ask for one', THREE, 'Select Available Credit', 'Choose a Pass'],
    ['no pass: one to buy', NONE, 'Buy a Pass', 'Buy a Pass'],
    ['no pass, unpaid allowed and nothing on sale', UNPAID, 'Book It!', 'booked'],
    [
      'no pass, unpaid allowed but a pass on sale',
      { ...UNPAID, packageOptions: [SINGLE] },
      'Buy a Pass',
      'Buy a Pass',
    ],
  ])('%s', async (_name, fields, label, opens) => {
    prepareBooking(fields);
    const api = backend();
    await renderScreen();
    await press(label);
    if (opens === 'info form') {
      expect(mockInfoForm?.requiredInfo).toEqual(INFO.informationRequired);
    } else if (opens === 'booked') {
      expect(api.to('/appointment/book')).toHaveLength(1);
      expect(screen.getByText("You're booked.")).toBeTruthy();
    } else {
      expect(passChooser()).toBe(opens);
      // Opening a chooser must not send the booking yet.
      expect(api.to('/appointment/book')).toHaveLength(0);
    }
  });

  test('a held pass chosen unlocks "Book It!"; the booking names no pass', async () => {
    prepareBooking(THREE);
    const api = backend();
    await renderScreen();
    await press('Select Available Credit');
    // The three passes are copies that differ by ID and share a name, so the second is picked by
    // its position.
    fireEvent.press(screen.getAllByText('Massage 3 Pack')[1]!);
    await settle();
    await press('Book It!');
    expect(api.to('/appointment/book')).toHaveLength(1);
    const body = api.to('/appointment/book')[0]!.body;
    // Looks for 'pack' in the keys whatever the case of its letters, so a pass sent as PackageID
    // or as packageId would fail alike.
    expect(Object.keys(body).filter((key) => /pack/i.test(key))).toEqual([]);
  });

  test('once the info form has saved, the pass rules apply', async () => {
    // Both conditions hold at once: information is missing and no pass is held. The form comes
    // first, and saving it clears informationRequired, which leaves the pass rules to decide the
    // label.
    prepareBooking({ ...INFO, ...NONE });
    backend();
    await renderScreen();
    expect(screen.queryByRole('button', { name: 'Book Multiple' })).toBeNull();
    await press('Enter Info');
    await press('Info saved');
    expect(getState().appointmentBooking.informationRequired).toBeNull();
    expect(mainButton('Buy a Pass')).toBeTruthy();
    // Emptied so that the check after the next press can tell whether the form was shown again.
    mockInfoForm = undefined;
    await press('Buy a Pass');
    expect(mockInfoForm).toBeUndefined();
    expect(passChooser()).toBe('Buy a Pass');
  });
});

describe('Book Multiple', () => {
  // The button needs more than one visit to spend: a single pass with Remaining 1 hides it,
  // Remaining 2 shows it, and a second pass with just one visit is enough beside the first.
  // Pending information hides it even with a pass held.
  test.each([
    ['one pass with one visit left', [{ ...PASS, Remaining: 1 }], null, false],
    ['one pass with two visits left', [{ ...PASS, Remaining: 2 }], null, true],
    ['two passes', [PASS, { ...PASS, ID: 'P-2', Remaining: 1 }], null, true],
    ['the info form pending', [PASS], { AddressRequired: true }, false],
  ])('%s: shown %p', async (_name, packages, informationRequired, shown) => {
    prepareBooking({ packages, packageCount: packages.length, informationRequired });
    await renderScreen();
    expect(screen.queryByRole('button', { name: 'Book Multiple' }) !== null).toBe(shown);
  });

  test('switches to booking several slots and goes back to the times', async () => {
    prepareBooking();
    await renderScreen();
    await press('Book Multiple');
    expect(events()).toEqual(['appt_book_multiple']);
    // The slot already picked stays in timeSlots when multiple is switched on, so going back does
    // not lose it.
    expect(getState().appointmentBooking).toMatchObject({ multiple: true, timeSlots: [SLOT] });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the direct booking', () => {
  // Only User differs between the two cases: the signed-in member's own ids, or the chosen family
  // member's. The ClientID at the top level is 101 in both.
  test.each([
    ['the member', undefined, { ClientID: 11, PersonID: 22 }],
    ['a family member', SAM, SAM],
  ])('for %s sends exactly the slot, the notes and the person', async (_name, member, User) => {
    prepareBooking({ notes: '   ', selectedFamilyMember: member });
    const api = backend();
    await renderScreen();
    // Blanks are no notes to the control, but they are sent as typed.
    expect(screen.getByText('Add Notes (optional)')).toBeTruthy();
    await press('Book It!');
    // Comparing the whole body makes an extra field fail as well as a missing one, and the single
    // entry shows that one press sent one request.
    expect(api.to('/appointment/book').map((request) => request.body)).toEqual([
      {
        AppointmentDescription: 'Deep Tissue 60',
        ClientID: 101,
        CoachID: 21,
        EndDateTime: '2027-01-05 10:00:00',
        LocationID: 1,
        Notes: '   ',
        SessionTypeID: 701,
        StartDateTime: '2027-01-05 09:00:00',
        User,
      },
    ]);
    expect(events()).toEqual(['appt_booked']);
    expect(getState().appointmentBooking.bookingComplete).toBe(true);
    expect(screen.getByText("You're booked.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book It!' })).toBeNull();
    expect(screen.queryByText('Add Notes (optional)')).toBeNull();
    expect(getState().deviceCalendars.listVisible).toBe(false);
  });

  // A refusal is told in the answer's own words, while an HTTP failure and a throw get a fixed
  // text each. In the three cases the loading flag is cleared and the booking stays open.
  test.each([
    ['a refusal shows its message', { Status: 'Failed', message: 'Slot taken' }, 'Slot taken'],
    ['an HTTP failure', new Response('', { status: 500 }), 'Server error encountered.'],
    ['a throw', new Error('connection dropped'), 'Unable to complete booking.'],
  ])('%s and the screen stays ready', async (_name, answer, text) => {
    prepareBooking();
    const api = backend({ '/appointment/book': answer });
    await renderScreen();
    await press('Book It!');
    expect(toast()).toBe(text);
    expect(getState().loading.loading).toBe(false);
    expect(getState().appointmentBooking.bookingComplete).toBe(false);
    expect(screen.getByText("Let's book it.")).toBeTruthy();
    // A second request going out shows that the failed attempt left nothing blocking the button.
    await press('Book It!');
    expect(api.to('/appointment/book')).toHaveLength(2);
  });

  test('a held pass with add-ons: Continue books once with the ids in the order chosen', async () => {
    prepareBooking({ allowAddons: true, addOns: [HOT_STONES, AROMA] });
    const api = backend();
    await renderScreen();
    await press('Book It!');
    // Ticking Hot Stones again removes it, and once more adds it at the end: 12, then 12 and 15,
    // then 15, then 15 and 12, hence '15,12'.
    for (const name of ['Hot Stones', 'Aromatherapy', 'Hot Stones', 'Hot Stones']) {
      fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    await press('Continue');
    expect(api.to('/appointment/book').map((request) => request.body.AddonIDs)).toEqual(['15,12']);
    // With a held pass the add-ons travel inside the booking, so the separate purchase is not
    // called and no thanks follow.
    expect(api.to('/purchase/addons')).toEqual([]);
    expect(screen.queryByText('Thank You!')).toBeNull();
  });
});

describe('the calendar', () => {
  const HOME = {
    id: 'home',
    title: 'Home',
    source: 'iCloud',
    color: '#336699',
    allowsModifications: true,
  };
  const WORK = { ...HOME, id: 'work', title: 'Work' };

  // The screen with the app-wide calendar chooser above it, booked.
  async function booked(
    calendars = { autoAdd: false as boolean | undefined, calendarId: '' },
    access: 'granted' | 'denied' = 'granted',
  ) {
    // Cleared before the case's settings go in, so an open list or a pressed button from an
    // earlier case does not carry over.
    cleanAction('deviceCalendars');
    setAction('deviceCalendars', calendars);
    fakeDeviceCalendar.answer = access;
    fakeDeviceCalendar.calendars = [HOME, WORK];
    prepareBooking();
    backend();
    // The chooser is mounted beside the screen and not by it; a press on 'Add to Calendar' reaches
    // it through the deviceCalendars slice.
    renderControl(
      <>
        <AppointmentDetails />
        <ModalCalendars />
      </>,
    );
    await settle();
    await press('Book It!');
  }
  // A function, so that the state is read from the current render; disabled set to true is how a
  // finished export shows.
  const calendarButton = () => mainButton('Add to Calendar').props.accessibilityState;

  test('automatic export puts the slot, named after its session, into the default calendar; the button is done', async () => {
    await booked({ autoAdd: true, calendarId: 'home' });
    // press has settled once for the booking; the automatic export gets another round to reach the
    // calendar.
    await settle();
    expect(fakeDeviceCalendar.saves.map((save) => save.title)).toEqual([
      'Vantrell - Deep Tissue 60',
    ]);
    // Builds the title from the slot directly as well, which ties the saved event's name to
    // slotCalendarItem.
    expect(formatEventInfo(slotCalendarItem(SLOT)).title).toBe('Vantrell - Deep Tissue 60');
    expect(calendarButton()).toMatchObject({ disabled: true });
  });

  test('the chooser dismissed without a choice leaves the button usable; a calendar chosen then is done', async () => {
    await booked();
    await press('Add to Calendar');
    expect(getState().deviceCalendars).toMatchObject({ buttonPressed: true, listVisible: true });
    // The area answers to pressIn, so the event is fired by that name; fireEvent.press would look
    // for a press handler.
    await act(async () => fireEvent(screen.getByTestId('calendarsDismissArea'), 'pressIn'));
    await settle();
    expect(getState().deviceCalendars.listVisible).toBe(false);
    expect(calendarButton()).toMatchObject({ disabled: false });

    await press('Add to Calendar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Work' })));
    await settle();
    // Two openings and one save: the dismissed list saved nothing.
    expect(fakeDeviceCalendar.saves).toHaveLength(1);
    expect(calendarButton()).toMatchObject({ disabled: true });
  });

  test('refused access: the notice, and the button stays; pressed once granted and chosen, it is done', async () => {
    // Automatic export is on, so the booking itself asks for access and is refused before the
    // button has been pressed.
    await booked({ autoAdd: true, calendarId: 'home' }, 'denied');
    expect(toast()).toBe('Full calendar access required. Update in phone settings.');
    expect(calendarButton()).toMatchObject({ disabled: false });
    fakeDeviceCalendar.status = 'granted';
    // The button opens the list even though a default calendar is set, so Home still has to be
    // picked.
    await press('Add to Calendar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    await settle();
    expect(calendarButton()).toMatchObject({ disabled: true });
  });
});

describe('buying a pass', () => {
  // Stops with the checkout open for the single pass and nothing booked. The case goes on with
  // 'Bought' or 'Leave checkout' and reads the requests from the recorder returned.
  async function buyPass(answers: Record<string, Answer> = {}) {
    prepareBooking(BUYING);
    const api = backend(answers);
    await renderScreen();
    await press('Buy a Pass');
    fireEvent.press(screen.getByText('Single Massage'));
    await settle();
    return api;
  }

  test('the checkout sells the pass for the slot, with no class named', async () => {
    await buyPass();
    expect(mockCheckout).toMatchObject({
      alternateStyling: true,
      ClientID: 101,
      LocationID: 1,
      PersonID: 22,
      selectedPackage: SINGLE,
    });
    // toMatchObject passes over extra props, so these two need checks of their own: RegistrationID
    // must not be handed over at all, while PersonClientID may be present as long as it is
    // undefined.
    expect(mockCheckout).not.toHaveProperty('RegistrationID');
    expect(mockCheckout?.PersonClientID).toBeUndefined();
  });

  test('the checkout left without buying: the pass is still to buy', async () => {
    const api = await buyPass();
    await press('Leave checkout');
    // Leaving takes the checkout away without marking the pass as bought, so the main button keeps
    // its label and opens the pass chooser again.
    expect(screen.queryByRole('button', { name: 'Bought' })).toBeNull();
    await press('Buy a Pass');
    expect(passChooser()).toBe('Buy a Pass');
    expect(api.to('/appointment/book')).toEqual([]);
  });

  test('bought, then add-ons: booked without ids, the add-ons bought, the thanks, no export, then the review', async () => {
    // Review prompts and automatic export are both switched on, so that the missing export and the
    // delayed prompt below come from the flow and not from the settings.
    setAction('user', { ...SIGNED_IN, promptReview: true });
    setAction('deviceCalendars', { autoAdd: true });
    fakeDeviceCalendar.answer = 'granted';
    const api = await buyPass();
    await press('Bought');
    expect(screen.queryByRole('button', { name: 'Bought' })).toBeNull();
    await addOnChooser();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hot Stones' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Aromatherapy' }));
    await press('Continue');
    // The visit is booked first and the add-ons are paid for after it. Their ids go into the
    // purchase alone, in the order ticked: 12, then 15.
    expect(api.paths()).toEqual(['/appointment/book', '/purchase/addons']);
    expect(api.to('/appointment/book')[0]!.body).not.toHaveProperty('AddonIDs');
    // PersonClientID 11 and PersonID 22 are the ids that the direct booking sends as User;
    // ClientID is 101 here too.
    expect(api.to('/purchase/addons')[0]!.body).toEqual({
      AddonIDs: '12,15',
      ClientID: 101,
      LocationID: 1,
      PersonClientID: 11,
      PersonID: 22,
    });
    expect(events()).toEqual(['appt_package_purchased', 'appt_booked']);
    await waitFor(() => expect(screen.getByText('Thank You!')).toBeTruthy());
    expect(screen.getByText("You're booked.")).toBeTruthy();
    expect(getState().deviceCalendars.listVisible).toBe(false);
    // The review waits until the thanks are closed: no request yet, and one after 'Done'.
    expect(fakeReviewPrompt.requests).toBe(0);
    await press('Done');
    await waitFor(() => expect(fakeReviewPrompt.requests).toBe(1));
  });

  test('bought, then "No Thanks": booked directly without add-ons, exported, no thanks', async () => {
    setAction('deviceCalendars', { autoAdd: true });
    fakeDeviceCalendar.answer = 'granted';
    const api = await buyPass();
    await press('Bought');
    await addOnChooser();
    // Ticked and then declined: 'No Thanks' has to drop the choice, so it shows up neither in the
    // booking nor as a purchase.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hot Stones' }));
    await press('No Thanks');
    expect(api.paths()).toEqual(['/appointment/book']);
    expect(api.to('/appointment/book')[0]!.body).not.toHaveProperty('AddonIDs');
    // Automatic export is on and the case names no calendar, so the open list is the sign that the
    // export ran. The purchase with add-ons above leaves it closed.
    expect(getState().deviceCalendars.listVisible).toBe(true);
    expect(screen.queryByText('Thank You!')).toBeNull();
  });

  test('bought with no add-ons offered: booked at once, then the thanks', async () => {
    // With add-ons not allowed there is no chooser in between, so 'Bought' leads straight to the
    // booking. The steps are written out because buyPass prepares BUYING unchanged.
    prepareBooking({ ...BUYING, allowAddons: false });
    const api = backend();
    await renderScreen();
    await press('Buy a Pass');
    fireEvent.press(screen.getByText('Single Massage'));
    await settle();
    await press('Bought');
    expect(api.paths()).toEqual(['/appointment/book']);
    await waitFor(() => expect(screen.getByText('Thank You!')).toBeTruthy());
  });

  // The booking is already made when the add-ons are bought, so a failure here changes the toast
  // and nothing else: the booking stays complete and the thanks still show. This endpoint reports
  // by code, with 200 as the default's success.
  test.each([
    ['refused with a message', { code: 402, message: 'Card declined.' }, 'Card declined.'],
    ['refused without one', { code: 500 }, 'Unable to purchase add ons.'],
    ['a throw', new Error('connection dropped'), 'Unable to purchase add ons.'],
  ])('the add-on purchase %s: said so, and the booking stands', async (_name, answer, text) => {
    await buyPass({ '/purchase/addons': answer });
    await press('Bought');
    await addOnChooser();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hot Stones' }));
    await press('Continue');
    expect(toast()).toBe(text);
    expect(getState().appointmentBooking.bookingComplete).toBe(true);
    expect(getState().loading.loading).toBe(false);
    await waitFor(() => expect(screen.getByText('Thank You!')).toBeTruthy());
  });

  test('a throw on the booking after buying: said so, and the bought pass books again', async () => {
    const answers: Answer[] = [new Error('connection dropped'), BOOKED];
    // The function runs for each request and shift takes the next answer: the first booking
    // throws, the second succeeds.
    const api = await buyPass({ '/appointment/book': () => answers.shift() });
    await press('Bought');
    await addOnChooser();
    await press('Continue');
    expect(toast()).toBe('Unable to complete booking.');
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(getState().loading.loading).toBe(false);
    // The purchase survives the failed booking: the button now reads 'Book It!' instead of 'Buy a
    // Pass', and the add-on chooser opens again without a second checkout.
    await press('Book It!');
    await press('Continue');
    expect(api.to('/appointment/book')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Bought' })).toBeNull();
    expect(screen.getByText("You're booked.")).toBeTruthy();
  });
});

describe('notes', () => {
  test('typed in the overlay, kept in the booking and sent with it', async () => {
    prepareBooking();
    const api = backend();
    await renderScreen();
    // Faked once the screen has settled and before the overlay opens, so that its closing
    // animation can be moved on by hand further down.
    jest.useFakeTimers();
    await press('Add Notes (optional)');
    const field = screen.getByPlaceholderText('Notes (optional)');
    fireEvent.changeText(field, 'Left shoulder');
    // The text is in the store as soon as it is typed, before 'Save & Close' is pressed.
    expect(getState().appointmentBooking.notes).toBe('Left shoulder');
    await press('Save & Close');
    // The panel slides down and the backdrop fades out before the overlay is gone.
    act(() => jest.advanceTimersByTime(750));
    jest.useRealTimers();
    expect(screen.queryByPlaceholderText('Notes (optional)')).toBeNull();
    expect(screen.getByText('Edit Notes')).toBeTruthy();
    await press('Book It!');
    expect(api.to('/appointment/book')[0]!.body.Notes).toBe('Left shoulder');
  });

  test('no notes control where the studio takes none', async () => {
    prepareBooking({ allowNotes: false });
    await renderScreen();
    expect(screen.queryByText('Add Notes (optional)')).toBeNull();
  });
});
