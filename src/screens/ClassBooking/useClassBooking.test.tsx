/*
 * Drives the booking hook through whole flows and checks what leaves it: request bodies, toasts,
 * calendar and share calls, analytics names and the sheets it reports open. A case first seeds the
 * store with `prepareBooking` and the replies with `backend`, then renders, and acts through
 * `press`. Handlers close over the state of their render, so each step reads `result.current`
 * afresh; a handler kept from an earlier render would book with an outdated pass or add-on list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endCalendarExport } from '@/core/calendar';
import { mockBackend, resetStore, SIGNED_IN, StoreWrapper } from '@/core/hooks/testSupport';
import type { BackendAnswer } from '@/core/hooks/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakeReviewPrompt } from '@/platform/reviewPrompt/fake';
import { fakeShare } from '@/platform/share/fake';

import { PACK, prepareBooking, RIDE, settle } from './testSupport';
import { useClassBooking } from './useClassBooking';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name that is not bound yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

const TOWEL = { ProductID: 'A1', Heading: 'Towel', Price: '3.00' };
const SHOES = { ProductID: 'A2', Heading: 'Shoes', Price: '5.00' };
const SINGLE = { ProductID: 501, Heading: 'Single Class', Price: '28.00' };
/**
 * The least a re-pick needs: one cell and free spots left. The lost-spot cases below spoil one of
 * the two at a time.
 */
const LAYOUT = { Layout: [{ SpotID: 301, Status: 'available' }], NoSpotsAvailable: false };

/**
 * The friend offer is compared with `=== true`, so the reply has to carry the boolean itself.
 */
const BOOKED = { Status: 'Success', bringFriendAvailable: true };

/**
 * Success replies for the three requests of the flow. An answer passed in replaces the whole reply
 * of its path, because it is spread last; an `Error` makes the call throw, and a function is asked
 * again at each request.
 */
function backend(answers: Record<string, BackendAnswer> = {}) {
  return mockBackend({
    '/class/book': BOOKED,
    '/waitlist/add': { Status: 'Success' },
    '/purchase/addons': { code: 200 },
    ...answers,
  });
}

async function renderFlow() {
  const view = renderHook(() => useClassBooking(), { wrapper: StoreWrapper });
  await settle();
  return view;
}

/**
 * Several handlers start the booking without returning its promise, so awaiting the action is not
 * enough. The settle afterwards lets the request, the add-on purchase and the state changes finish
 * before the case asserts.
 */
const press = async (action: () => unknown) => {
  await act(async () => {
    await action();
  });
  await settle();
};

/**
 * Names in the order logged, so comparing the whole list also catches an extra or misplaced event.
 */
const events = () => fakeAnalytics.events.map((event) => event.name);

// `clearAllMocks` drops recorded calls but keeps implementations, so the navigation mock goes on
// working while its calls are counted per case.
beforeEach(() => {
  resetStore();
  cleanAction('oneTimeMoments');
  setAction('user', SIGNED_IN);
  jest.clearAllMocks();
});

describe('the direct path with a held pass', () => {
  // Nothing is chosen here: with one pack held, its id 7001 pays. The class carries empty person
  // ids, so the body names the signed-in member, 11 and 22.
  test('books with the first held pass, no spot, and offers a friend; no export, no prompt', async () => {
    prepareBooking();
    const api = backend();
    const { result } = await renderFlow();
    expect(result.current.button).toBe('book');
    expect(result.current.showBookMultiple).toBe(true);
    await press(() => result.current.onMainButton());
    expect(api.bodies('/class/book')).toEqual([
      {
        Class: { ClientID: 101, PackageID: 7001, RegistrationID: 9801 },
        User: { ClientID: 11, PersonID: 22 },
      },
    ]);
    expect(result.current.booked).toBe(true);
    expect(result.current.showBringFriend).toBe(true);
    // Book Multiple goes away once booked, although the pack still has rides left in the store.
    expect(result.current.showBookMultiple).toBe(false);
    expect(events()).toEqual(['booking_book']);
    expect(getState().deviceCalendars.listVisible).toBe(false);
    expect(fakeReviewPrompt.requests).toBe(0);
    expect(getState().loading.loading).toBe(false);
  });

  // Ids set on the class override the signed-in member's. Both requests have to agree on the
  // person, or the add-ons would be bought for someone other than the one booked.
  test.each([
    [
      'a family member is booked as themself',
      { PersonClientID: 102, PersonID: 6001 },
      { ClientID: 102, PersonID: 6001 },
    ],
    [
      'empty ids name the member',
      { PersonClientID: '', PersonID: '' },
      { ClientID: 11, PersonID: 22 },
    ],
  ])('%s', async (_name, person, User) => {
    prepareBooking({ Class: { ...RIDE, ...person }, Addons: [TOWEL] });
    const api = backend();
    const { result } = await renderFlow();
    // The reducer takes an add-on whatever sheet is open, so the case can choose one without
    // opening the add-ons first; closing that sheet on Continue then changes nothing.
    await press(() => result.current.onSelectAddOn(TOWEL, 'add'));
    await press(() => result.current.onContinueAddOns());
    expect(api.bodies('/class/book')[0]).toMatchObject({ User });
    // In this body `ClientID` belongs to the class, so the person's ids travel under other names
    // than in the booking request.
    expect(api.bodies('/purchase/addons')[0]).toMatchObject({
      PersonClientID: User.ClientID,
      PersonID: User.PersonID,
    });
  });

  test('a spot picked goes with the booking', async () => {
    prepareBooking({ SpotID: 304 });
    const api = backend();
    const { result } = await renderFlow();
    await press(() => result.current.onMainButton());
    expect(api.bodies('/class/book')[0]).toMatchObject({ Class: { Spot: 304 } });
  });

  // The automatic export passes `buttonPressed` false, which sets it apart from the calendar
  // button's export.
  test('with automatic export on the class goes to the calendar chooser once', async () => {
    prepareBooking();
    backend();
    setAction('deviceCalendars', { autoAdd: true });
    fakeDeviceCalendar.answer = 'granted';
    const { result } = await renderFlow();
    await press(() => result.current.onMainButton());
    expect(getState().deviceCalendars).toMatchObject({
      buttonPressed: false,
      listVisible: true,
      events: [{ ...RIDE, IsWaitlist: false }],
    });
    // Done only once the chooser has put it into a calendar.
    expect(result.current.calendarDone).toBe(false);
    // Ends the export the hook is waiting on. The booking itself finished earlier, since the flow
    // does not await the chooser.
    await press(() => endCalendarExport(true));
    expect(result.current.calendarDone).toBe(true);
  });

  test('after booking: share the class info, add it to the calendar, bring a friend', async () => {
    prepareBooking();
    backend();
    fakeDeviceCalendar.answer = 'granted';
    const { result } = await renderFlow();
    await press(() => result.current.onMainButton());
    await press(() => result.current.onShare());
    // The rest of the message holds the formatted date and place, so only its beginning is pinned.
    expect(fakeShare.opened).toEqual([
      {
        title: 'Vantrell - Sunrise Ride',
        message: expect.stringContaining('Vantrell - Sunrise Ride at'),
        url: '',
      },
    ]);
    await press(() => result.current.onAddToCalendar());
    expect(getState().deviceCalendars).toMatchObject({ buttonPressed: true, listVisible: true });
    // The chooser dismissed without a choice: the button stays usable; a calendar chosen: done.
    await press(() => endCalendarExport(false));
    expect(result.current.calendarDone).toBe(false);
    await press(() => result.current.onAddToCalendar());
    await press(() => endCalendarExport(true));
    expect(result.current.calendarDone).toBe(true);
    await press(() => result.current.onBringFriend());
    expect(result.current.bringFriendOpen).toBe(true);
    await press(() => result.current.onCloseBringFriend());
    // Sharing and bringing a friend each log an event, while the two calendar presses add none to
    // the list.
    expect(events()).toEqual([
      'booking_book',
      'booking_share_info',
      'booking_bring_friend',
      'bring_friend_exit',
    ]);
  });

  // Sharing needs only the class details, so it works here before any booking. The error is caught
  // in the handler and goes to the crash reporter; the member sees no toast.
  test('a failing share sheet is logged only', async () => {
    prepareBooking();
    backend();
    fakeShare.nextResult = new Error('no sheet');
    const { result } = await renderFlow();
    await press(() => result.current.onShare());
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(getState().toast.text).toBe('');
  });
});

describe('refused and failed bookings', () => {
  // A reply counts as booked only with `Status` "Success". Anything else is a refusal that shows
  // its own message, or an empty text when it has none; the general failure text belongs to calls
  // that throw.
  test.each([
    [
      'a refusal shows its message',
      { message: 'You are already booked at this time.' },
      'You are already booked at this time.',
    ],
    ['an empty reply shows nothing', {}, ''],
    [
      'a thrown call shows the booking failure',
      new Error('Network request failed'),
      'Unable to complete booking.',
    ],
  ])('%s and keeps the choosing state', async (_name, answer, toast) => {
    // A network failure goes to the console only.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    prepareBooking();
    backend({ '/class/book': answer });
    const { result } = await renderFlow();
    await press(() => result.current.onMainButton());
    expect(result.current.booked).toBe(false);
    expect(result.current.button).toBe('book');
    expect(getState().toast.text).toBe(toast);
    expect(getState().loading.loading).toBe(false);
    // The event is logged after the reply is accepted, so a refused or failed booking leaves no
    // trace in analytics.
    expect(events()).toEqual([]);
    expect(consoleLog).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
    consoleLog.mockRestore();
  });
});

describe('the waitlist', () => {
  // The class offers a towel, yet the button says `waitlist` and not `book`, so the add-ons sheet
  // is skipped and the request goes out at once. The same press must not also reach the booking
  // path.
  test('a full class joins the waitlist without add-ons and exports a waitlist event', async () => {
    prepareBooking({
      Status: { isClassFull: true },
      Class: { ...RIDE, Status: 'Full' },
      Addons: [TOWEL],
    });
    const api = backend();
    setAction('deviceCalendars', { autoAdd: true });
    fakeDeviceCalendar.answer = 'granted';
    const { result } = await renderFlow();
    expect(result.current.button).toBe('waitlist');
    expect(result.current.showBookMultiple).toBe(false);
    await press(() => result.current.onMainButton());
    expect(result.current.addOnsOpen).toBe(false);
    expect(api.bodies('/waitlist/add')).toHaveLength(1);
    expect(api.bodies('/class/book')).toEqual([]);
    expect(api.bodies('/purchase/addons')).toEqual([]);
    expect(getState().deviceCalendars.events).toEqual([
      expect.objectContaining({ IsWaitlist: true }),
    ]);
    // Two conditions keep this false: the waitlist reply carries no offer, and a full class hides
    // the button anyway.
    expect(result.current.showBringFriend).toBe(false);
    expect(events()).toEqual(['booking_waitlist']);
  });
});

describe('add-ons', () => {
  // The first press only opens the sheet; the request waits for Continue. The ids are joined in
  // the order tapped, so shoes before towel gives "A2,A1" although the class lists the towel
  // first.
  test('Continue books, then buys the chosen add-ons in the order tapped', async () => {
    prepareBooking({ Addons: [TOWEL, SHOES] });
    const api = backend();
    const { result } = await renderFlow();
    await press(() => result.current.onMainButton());
    expect(result.current.addOnsOpen).toBe(true);
    expect(api.bodies('/class/book')).toEqual([]);
    await press(() => result.current.onSelectAddOn(SHOES, 'add'));
    await press(() => result.current.onSelectAddOn(TOWEL, 'add'));
    await press(() => result.current.onContinueAddOns());
    expect(result.current.addOnsOpen).toBe(false);
    expect(api.bodies('/purchase/addons')).toEqual([
      {
        AddonIDs: 'A2,A1',
        ClientID: 101,
        LocationID: 1,
        PersonClientID: 11,
        PersonID: 22,
        RegistrationID: 9801,
      },
    ]);
    // The add-on purchase logs no event of its own.
    expect(events()).toEqual(['booking_addons', 'booking_book']);
  });

  // Removal goes by `ProductID`: A1 and A2 are chosen, A1 is filtered out, and A2 alone is bought.
  test('a removed add-on is left out', async () => {
    prepareBooking({ Addons: [TOWEL, SHOES] });
    const api = backend();
    const { result } = await renderFlow();
    await press(() => result.current.onSelectAddOn(TOWEL, 'add'));
    await press(() => result.current.onSelectAddOn(SHOES, 'add'));
    await press(() => result.current.onSelectAddOn(TOWEL, 'remove'));
    await press(() => result.current.onContinueAddOns());
    expect(api.bodies('/purchase/addons')).toEqual([expect.objectContaining({ AddonIDs: 'A2' })]);
  });

  // The handler clears the choice by dispatch, but the booking it starts in the same call still
  // sees the towel in its closure. The skip flag passes an empty list instead; without it the
  // towel would be bought.
  test('No Thanks books without add-ons', async () => {
    prepareBooking({ Addons: [TOWEL] });
    const api = backend();
    const { result } = await renderFlow();
    await press(() => result.current.onSelectAddOn(TOWEL, 'add'));
    await press(() => result.current.onSkipAddOns());
    expect(api.bodies('/class/book')).toHaveLength(1);
    expect(api.bodies('/purchase/addons')).toEqual([]);
    expect(result.current.chosenAddOns).toEqual([]);
    // The skip is logged first even though the handler starts the booking before it, because
    // `booking_book` waits for the reply.
    expect(events()).toEqual(['booking_addons_skip', 'booking_book']);
  });

  // Add-ons are bought after the booking is accepted, and their errors are caught on the spot.
  // They therefore never reach the booking's own failure handling, and the class still ends up
  // booked. Unlike an empty booking reply, an empty reply here does show a text.
  test.each([
    ['a refusal shows its message', { code: 409, message: 'Out of towels.' }, 'Out of towels.'],
    [
      'the failure reply shows its message',
      new Response('oops', { status: 500 }),
      'Server error encountered.',
    ],
    ['an empty reply shows the add-on failure', {}, 'Unable to purchase add ons.'],
    [
      'a thrown call shows the add-on failure',
      new Error('Network request failed'),
      'Unable to purchase add ons.',
    ],
  ])('%s; the booking stands', async (_name, answer, toast) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    prepareBooking({ Addons: [TOWEL] });
    backend({ '/purchase/addons': answer });
    const { result } = await renderFlow();
    await press(() => result.current.onSelectAddOn(TOWEL, 'add'));
    await press(() => result.current.onContinueAddOns());
    expect(result.current.booked).toBe(true);
    expect(getState().toast.text).toBe(toast);
    expect(getState().loading.loading).toBe(false);
    // The 500 response is not among the logged ones: it arrives as a reply with a message, not as
    // a throw.
    expect(consoleLog).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
    consoleLog.mockRestore();
  });
});

describe('choosing a pass', () => {
  // Passes are held, so choosing one does not lead to a checkout, and a later choice replaces the
  // earlier. Book Multiple follows the pass chosen: hidden with 0 rides remaining, offered with 2.
  // The booking then carries 7003, though it is not first in the list.
  test('with three held passes the member selects one, then books it', async () => {
    const other = { ...PACK, PackageID: 7002, Remaining: 0 };
    const third = { ...PACK, PackageID: 7003, Remaining: 2 };
    prepareBooking({ PackageCount: 3, Packages: [other, third, PACK] });
    const api = backend();
    const { result } = await renderFlow();
    expect(result.current.button).toBe('select');
    expect(result.current.showBookMultiple).toBe(false);
    await press(() => result.current.onMainButton());
    expect(result.current.packagesOpen).toBe(true);
    await press(() => result.current.onSelectPass(other));
    expect(result.current.button).toBe('book');
    expect(result.current.showBookMultiple).toBe(false);
    await press(() => result.current.onSelectPass(third));
    expect(result.current.showBookMultiple).toBe(true);
    expect(result.current.checkoutOpen).toBe(false);
    await press(() => result.current.onMainButton());
    expect(api.bodies('/class/book')[0]).toMatchObject({ Class: { PackageID: 7003 } });
    expect(events()).toEqual([
      'booking_package_choose',
      'booking_package_selected',
      'booking_package_selected',
      'booking_book',
    ]);
  });

  // Closing the checkout keeps the product chosen but its purchase pending, and so the button
  // stays on `buy`. If it moved to `book`, the class could be requested with an unpaid product.
  test('without a pass: buy one, the checkout opens, closing it leaves Buy a Pass', async () => {
    prepareBooking({ PackageCount: 0, Packages: [] });
    const { result } = await renderFlow();
    expect(result.current.button).toBe('buy');
    await press(() => result.current.onMainButton());
    await press(() => result.current.onSelectPass(SINGLE));
    expect(result.current.packagesOpen).toBe(false);
    expect(result.current.checkoutOpen).toBe(true);
    await press(() => result.current.closeCheckout());
    expect(result.current.button).toBe('buy');
    expect(events()).toEqual(['booking_package_buy', 'booking_package_selected']);
  });

  // The product's id 501 is sent as the `PackageID`. This path differs from a held pass in what
  // follows: the confirmation opens, the automatic export does not run even though it is on, and
  // the friend offer in the reply is not taken over.
  test('a completed purchase books with the product and shows the confirmation instead', async () => {
    prepareBooking({ PackageCount: 0, Packages: [] });
    const api = backend();
    setAction('deviceCalendars', { autoAdd: true });
    fakeDeviceCalendar.answer = 'granted';
    const { result } = await renderFlow();
    await press(() => result.current.onSelectPass(SINGLE));
    await press(() => result.current.onPurchaseSuccess());
    expect(api.bodies('/class/book')[0]).toMatchObject({ Class: { PackageID: 501 } });
    expect(result.current.checkoutOpen).toBe(false);
    expect(result.current.confirmationOpen).toBe(true);
    expect(result.current.booked).toBe(true);
    expect(result.current.showBringFriend).toBe(false);
    expect(getState().deviceCalendars.listVisible).toBe(false);
    expect(events()).toEqual([
      'booking_package_selected',
      'booking_package_purchased',
      'booking_book',
    ]);
  });

  // The fake timers have to be in place before the purchase schedules its hand-over. Until the 300
  // ms have passed neither sheet is open, which gives the closing modal time to go before the next
  // one shows.
  test('after a purchase, the add-ons open 300 ms after the checkout closes', async () => {
    jest.useFakeTimers();
    try {
      prepareBooking({ PackageCount: 0, Packages: [], Addons: [TOWEL] });
      const api = backend();
      const { result } = await renderFlow();
      await press(() => result.current.onSelectPass(SINGLE));
      await press(() => result.current.onPurchaseSuccess());
      expect(result.current.checkoutOpen).toBe(false);
      expect(result.current.addOnsOpen).toBe(false);
      await act(async () => jest.advanceTimersByTime(300));
      expect(result.current.addOnsOpen).toBe(true);
      // A late close of the checkout leaves the sheet that followed it open.
      await press(() => result.current.closeCheckout());
      // A close names its sheet and is ignored when another is open, so the late checkout close
      // cannot take the add-ons away.
      expect(result.current.addOnsOpen).toBe(true);
      await press(() => result.current.onSkipAddOns());
      expect(api.bodies('/class/book')[0]).toMatchObject({ Class: { PackageID: 501 } });
      expect(api.bodies('/purchase/addons')).toEqual([]);
      expect(result.current.confirmationOpen).toBe(true);
    } finally {
      // Restored in `finally`, so a failing assertion does not leave the fake clock to the cases
      // after it.
      jest.useRealTimers();
    }
  });

  // The answer is a function, so flipping `fail` changes the next reply without a new backend.
  test('a booking that throws after the purchase says so and retries with the same product', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    prepareBooking({ PackageCount: 0, Packages: [] });
    let fail = true;
    const api = backend({
      '/class/book': () => (fail ? new Error('Network request failed') : BOOKED),
    });
    const { result } = await renderFlow();
    await press(() => result.current.onSelectPass(SINGLE));
    await press(() => result.current.onPurchaseSuccess());
    expect(getState().toast.text).toBe('Unable to complete booking.');
    expect(getState().loading.loading).toBe(false);
    // The purchase is no longer pending but the product stays chosen, which moves the button from
    // `buy` to `book`.
    expect(result.current.button).toBe('book');
    expect(consoleLog).toHaveBeenCalledTimes(1);
    consoleLog.mockRestore();
    fail = false;
    await press(() => result.current.onMainButton());
    expect(result.current.checkoutOpen).toBe(false);
    // Index 0 is the request that threw. The second sends the same 501, with no checkout in
    // between, so the member does not pay twice.
    expect(api.bodies('/class/book')[1]).toMatchObject({ Class: { PackageID: 501 } });
    expect(result.current.booked).toBe(true);
  });
});

describe('the spot picker after a lost spot, and the review prompt', () => {
  // The picker reopens only when the reply says `false` outright, the layout has cells and spots
  // are left. In all four cases the class itself is booked.
  test.each([
    ['spotBooked false reopens the picker', { spotBooked: false }, LAYOUT, true],
    ['an absent spotBooked does not', {}, LAYOUT, false],
    ['no free spots left', { spotBooked: false }, { ...LAYOUT, NoSpotsAvailable: true }, false],
    ['no layout cells', { spotBooked: false }, { Layout: [] }, false],
  ])('%s', async (_name, reply, Layout, opens) => {
    prepareBooking({ Layout, SpotID: 306 });
    backend({ '/class/book': { Status: 'Success', ...reply } });
    const { result } = await renderFlow();
    await press(() => result.current.onMainButton());
    expect(result.current.spotOpen).toBe(opens);
  });

  // The booking turns the prompt's condition on and the open picker holds it back, so it must not
  // ask in the moment between the two.
  test('the prompt waits for the picker to close, then records today', async () => {
    prepareBooking({ Layout: LAYOUT, SpotID: 306 });
    setAction('user', { ...SIGNED_IN, promptReview: true });
    backend({ '/class/book': { Status: 'Success', spotBooked: false } });
    const { result } = await renderFlow();
    await press(() => result.current.onMainButton());
    expect(result.current.spotOpen).toBe(true);
    expect(fakeReviewPrompt.requests).toBe(0);
    await press(() => result.current.closeSpot());
    expect(fakeReviewPrompt.requests).toBe(1);
    // The real clock runs here, so only the shape of the date is checked.
    expect(getState().oneTimeMoments.appReview).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The two are closed one after the other, and the count must still be 0 after the first: closing
  // the confirmation alone leaves the picker to finish.
  test('after a purchase that lost its spot, the confirmation shows over the picker; the prompt waits for both', async () => {
    prepareBooking({ PackageCount: 0, Packages: [], Layout: LAYOUT, SpotID: 306 });
    setAction('user', { ...SIGNED_IN, promptReview: true });
    backend({ '/class/book': { Status: 'Success', spotBooked: false } });
    const { result } = await renderFlow();
    await press(() => result.current.onSelectPass(SINGLE));
    await press(() => result.current.onPurchaseSuccess());
    expect(result.current.confirmationOpen).toBe(true);
    expect(result.current.spotOpen).toBe(true);
    await press(() => result.current.closeConfirmation());
    expect(result.current.spotOpen).toBe(true);
    expect(fakeReviewPrompt.requests).toBe(0);
    await press(() => result.current.closeSpot());
    expect(fakeReviewPrompt.requests).toBe(1);
  });

  // The prompt is requested once but reports that it was not shown. Nothing is stored, so the
  // member still counts as never asked and stays due for a later booking.
  test('the prompt waits for the purchase confirmation too; a prompt not shown records nothing', async () => {
    prepareBooking({ PackageCount: 0, Packages: [] });
    setAction('user', { ...SIGNED_IN, promptReview: true });
    fakeReviewPrompt.answer = false;
    backend();
    const { result } = await renderFlow();
    await press(() => result.current.onSelectPass(SINGLE));
    await press(() => result.current.onPurchaseSuccess());
    expect(fakeReviewPrompt.requests).toBe(0);
    await press(() => result.current.closeConfirmation());
    expect(fakeReviewPrompt.requests).toBe(1);
    expect(getState().oneTimeMoments.appReview).toBeNull();
  });
});

describe('leaving and booking several days', () => {
  // Navigation is mocked, so the hook stays mounted after `navigate` and the same case can go on
  // to leave.
  test('close pops to the first screen; Book Multiple opens the several-days screen', async () => {
    prepareBooking();
    const { result } = await renderFlow();
    await press(() => result.current.onBookMultiple());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassBookingMultiple');
    await press(() => result.current.leave());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(events()).toEqual(['booking_book_multiple', 'booking_exit']);
  });
});
