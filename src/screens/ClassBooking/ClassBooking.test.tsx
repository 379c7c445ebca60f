/*
 * Drives the booking screen as a member would, by pressing its controls, and checks both the text
 * shown and the request bodies sent. The store and the fakes for backend, calendar, sharing and
 * review stand in for the outside world. Each test prepares the booking in the store first, then
 * renders, then lets pending work settle before it looks. The groups follow the flow: before
 * booking, after it, through the choosers and checkout, and when the spot was lost.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { endCalendarExport } from '@/core/calendar';
import { mockBackend, resetStore, SIGNED_IN } from '@/core/hooks/testSupport';
import { getState, setAction } from '@/core/store';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakeReviewPrompt } from '@/platform/reviewPrompt/fake';
import { fakeShare } from '@/platform/share/fake';
// The sheets the screen opens load on demand: required once here, they open without waiting
// for their modules to load.
import '@/components/member/OverlayClientInfoNeeded';
import '@/components/purchase/ModalConfirmPurchase';
import '@/screens/ClassBookingSpot';

import { ClassBooking } from './ClassBooking';
import { HARBOR, PACK, prepareBooking, RIDE, settle } from './testSupport';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` and cannot use an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: { key: 'ClassBooking-1', name: 'ClassBooking' } }),
);

/**
 * The booking must be in the store before this is called, as the screen draws from it at once.
 */
async function renderScreen() {
  renderControl(<ClassBooking />);
  await settle();
}

/**
 * `getByRole` throws unless exactly one button has the name, so a press also proves that the
 * button is there.
 */
const pressButton = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

// The signed-in user is set after the reset, which would otherwise wipe it. Clearing the mocks
// drops recorded calls but keeps their implementations.
beforeEach(() => {
  resetStore();
  setAction('user', SIGNED_IN);
  jest.clearAllMocks();
});

describe('before the booking', () => {
  test('shows the class, its hours with the coach, and the studio', async () => {
    prepareBooking();
    await renderScreen();
    expect(screen.getByText("Let's book it.")).toBeTruthy();
    expect(screen.getByText('Sunrise Ride')).toBeTruthy();
    expect(screen.getByText('Saturday, January 2')).toBeTruthy();
    // Hours and coach share one text element, so the line break belongs to the expected string.
    expect(screen.getByText('9:30am - 10:15am\nw/ Avery S.')).toBeTruthy();
    expect(screen.getByText('12 Wharf Street\nBoston, MA 02110')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book Multiple Classes' })).toBeTruthy();
    // Dark on the white screen (a text button is white unless told).
    const link = StyleSheet.flatten(screen.getByText('Book Multiple Classes').props.style);
    // Styles may be nested arrays; flattening gives the colour that finally applies.
    expect(link.color).toBe(themeStyle.textBlack);
  });

  test.each([
    ['a virtual class as a number', 1],
    ['a virtual class as text', '1'],
  ])('%s says so instead of the address', async (_name, Virtual) => {
    // Only the flag is replaced and the rest of the location stays, so the missing street comes
    // from the flag and not from an empty address.
    prepareBooking({ Class: { ...RIDE, Location: { ...HARBOR, Virtual } } });
    await renderScreen();
    expect(screen.getByText('This is a virtual class.')).toBeTruthy();
    expect(screen.queryByText(/Wharf Street/)).toBeNull();
  });

  test('a British member reads the day first', async () => {
    prepareBooking();
    // The country alone differs from the test of the full class details, which reads 'Saturday,
    // January 2'.
    setAction('user', { ...SIGNED_IN, Country: 'GB' });
    await renderScreen();
    expect(screen.getByText('Saturday, 2 January')).toBeTruthy();
  });

  // The button depends on the passes first. Three with none chosen ask for a choice, one is ready
  // to pay, and none leads to buying. Only when a pass is ready does a full class turn booking
  // into waitlisting; the title changes with the full class alone.
  test.each([
    ['one held pass', { PackageCount: 1 }, 'Book It!', "Let's book it."],
    [
      'three held passes',
      { PackageCount: 3, Packages: [PACK, PACK, PACK] },
      'Select Available Credit',
      "Let's book it.",
    ],
    ['no pass', { PackageCount: 0, Packages: [] }, 'Buy a Pass', "Let's book it."],
    ['a full class', { Status: { isClassFull: true } }, 'Get on the List!', 'Get in line.'],
  ])('%s: the button reads its text', async (_name, fields, text, title) => {
    prepareBooking(fields);
    await renderScreen();
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the info-needed form takes the whole screen until it is saved', async () => {
    prepareBooking({ informationRequired: { AddressRequired: true, MissingFields: [] } });
    mockBackend({});
    await renderScreen();
    expect(screen.queryByText("Let's book it.")).toBeNull();
    // Clearing the field in the store has the same effect on the screen as a saved form: the early
    // return no longer applies and the normal page is drawn.
    await act(async () => setAction('bookingDetails', { informationRequired: null }));
    expect(screen.getByText("Let's book it.")).toBeTruthy();
  });
});

describe('after the booking', () => {
  test('booked: the title, the friend offer and the share and calendar controls', async () => {
    prepareBooking();
    mockBackend({ '/class/book': { Status: 'Success', bringFriendAvailable: true } });
    // The device's permission answer is set before the press, so the export can go on to the list
    // of calendars.
    fakeDeviceCalendar.answer = 'granted';
    await renderScreen();
    await pressButton('Book It!');
    expect(screen.getByText("You're booked.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book It!' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book Multiple Classes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bring a Friend' })).toBeTruthy();
    await pressButton('Share Class Info');
    expect(fakeShare.opened).toHaveLength(1);
    // A function, so that each check looks the button up again and reads its present state rather
    // than an earlier render's.
    const calendarButton = () =>
      screen.getByRole('button', { name: 'Add to Calendar' }).props.accessibilityState;
    await pressButton('Add to Calendar');
    expect(getState().deviceCalendars.listVisible).toBe(true);
    // An export that ends with `false` leaves the button enabled for another try; the one ending
    // with `true` below disables it.
    await act(async () => endCalendarExport(false));
    expect(calendarButton()).toMatchObject({ disabled: false });
    await pressButton('Add to Calendar');
    await act(async () => endCalendarExport(true));
    expect(calendarButton()).toMatchObject({ disabled: true });
  });

  test('waitlisted: its own title and no friend offer', async () => {
    // Two separate facts: `isClassFull` chooses the button and the title, while the class's own
    // `Status` marks the calendar event as a waitlist entry.
    prepareBooking({ Status: { isClassFull: true }, Class: { ...RIDE, Status: 'Full' } });
    // The reply does allow a friend, so the missing button below is due to the waitlisting.
    mockBackend({ '/waitlist/add': { Status: 'Success', bringFriendAvailable: true } });
    await renderScreen();
    await pressButton('Get on the List!');
    expect(screen.getByText("You're waitlisted.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bring a Friend' })).toBeNull();
  });
});

describe('with the choosers and the checkout', () => {
  const TOWEL = { ProductID: 901, Heading: 'Towel', Price: '3.00' };
  const SHOES = { ProductID: 902, Heading: 'Shoes', Price: '5.00' };
  const SINGLE = { ProductID: 501, Heading: 'Single Class', Name: 'Single Class', Price: '28.00' };
  // Answers from the request body, so the discount appears only if the code was really sent: 28.00
  // less 5.00 gives 23.00 for SPRING, and any other body gets 28.00.
  const totals = (body: unknown) => {
    const promo = (body as { PromoCode?: string }).PromoCode === 'SPRING';
    const total = promo ? '23.00' : '28.00';
    return {
      Success: true,
      Details: {
        GrandTotal: total,
        SubTotalwithDiscount: total,
        DiscountTotal: promo ? '5.00' : '0.00',
      },
    };
  };

  test('add-ons: Continue waits for a tick, then the booking buys them in tap order', async () => {
    prepareBooking({ Addons: [TOWEL, SHOES] });
    const api = mockBackend({
      '/class/book': { Status: 'Success' },
      '/purchase/addons': { code: 200 },
    });
    await renderScreen();
    await pressButton('Book It!');
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    // Nothing is ticked yet, so the only ways on are a tick or No Thanks.
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Shoes is ticked first although Towel is listed first; the expected '902,901' therefore shows
    // tap order and not list order.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Shoes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Towel' }));
    await pressButton('Continue');
    expect(api.bodies('/purchase/addons')).toEqual([
      expect.objectContaining({ AddonIDs: '902,901', RegistrationID: 9801 }),
    ]);
    // The title is waited for, since the add-ons request comes between the booking and the end of
    // the flow.
    await waitFor(() => expect(screen.getByText("You're booked.")).toBeTruthy());
  });

  test('No Thanks books without add-ons', async () => {
    prepareBooking({ Addons: [TOWEL] });
    const api = mockBackend({ '/class/book': { Status: 'Success' } });
    await renderScreen();
    await pressButton('Book It!');
    // Ticked on purpose: skipping must buy nothing even when a choice was made.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Towel' }));
    await pressButton('No Thanks');
    expect(api.bodies('/class/book')).toHaveLength(1);
    expect(api.bodies('/purchase/addons')).toEqual([]);
  });

  test('three held passes: the chooser lists them and the one picked pays', async () => {
    // Distinct names let the test press one pass, and distinct ids let it tell which one paid.
    const passes = [7001, 7002, 7003].map((PackageID, index) => ({
      ...PACK,
      PackageID,
      PackageName: `Pack ${index + 1}`,
    }));
    prepareBooking({ PackageCount: 3, Packages: passes });
    const api = mockBackend({ '/class/book': { Status: 'Success' } });
    await renderScreen();
    await pressButton('Select Available Credit');
    // Picking a pass only chooses it; the booking waits for the main button, which now reads 'Book
    // It!'.
    fireEvent.press(screen.getByText('Pack 2'));
    await settle();
    // With three passes held, this link depends on the chosen one having visits left, so it
    // confirms that the choice was taken.
    expect(screen.getByRole('button', { name: 'Book Multiple Classes' })).toBeTruthy();
    await pressButton('Book It!');
    // The middle pass is used because the fallback is the first one held: 7001 here would mean the
    // choice was ignored.
    expect(api.bodies('/class/book')[0]).toMatchObject({ Class: { PackageID: 7002 } });
  });

  test('no pass: bought with a promo code, then booked with the product, and the thanks', async () => {
    // Zero held passes open the chooser in its buying mode, which lists `PackageOptions` instead
    // of `Packages`.
    prepareBooking({ PackageCount: 0, Packages: [], PackageOptions: [SINGLE] });
    const api = mockBackend({
      '/purchase/total': totals,
      '/purchase': { Success: true, Details: { GrandTotal: '23.00', ProductID: 501 } },
      '/class/book': { Status: 'Success', bringFriendAvailable: true },
    });
    await renderScreen();
    await pressButton('Buy a Pass');
    fireEvent.press(screen.getByText('Single Class'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Purchase' })).toBeTruthy());
    await pressButton('Have a promo code?');
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), 'SPRING');
    await pressButton('Apply');
    // Looks at the newest total request, as totals may also have been asked for before the code
    // was applied.
    await waitFor(() =>
      expect(api.bodies('/purchase/total').at(-1)).toMatchObject({ PromoCode: 'SPRING' }),
    );
    await pressButton('Purchase');
    // The booking request goes out without another press once the purchase succeeds.
    await waitFor(() => expect(api.bodies('/class/book')).toHaveLength(1));
    expect(api.bodies('/purchase')[0]).toMatchObject({ ProductID: 501, PromoCode: 'SPRING' });
    // A bought pass has no package id of its own here, so the product's id 501 is sent in
    // `PackageID`.
    expect(api.bodies('/class/book')[0]).toMatchObject({ Class: { PackageID: 501 } });
    await waitFor(() => expect(screen.getByText('Thank You!')).toBeTruthy());
    expect(screen.getByText("You're booked.")).toBeTruthy();
    // The reply allows a friend, yet the offer is not on the screen along with the thanks.
    expect(screen.queryByRole('button', { name: 'Bring a Friend' })).toBeNull();
  });
});

describe('a spot lost meanwhile', () => {
  // Holds what a second pick needs: cells to draw and `NoSpotsAvailable` false. Labels and ids
  // differ, so label '1' stands for spot 301 and label '6' for 306.
  const LAYOUT = {
    Cols: 2,
    Rows: 1,
    Layout: [
      { Col: 1, Row: 1, Label: '1', SpotID: 301, Status: 'available', Type: 'bike' },
      { Col: 2, Row: 1, Label: '6', SpotID: 306, Status: 'available', Type: 'bike' },
    ],
    HasSpotsAvailable: true,
    NoSpotsAvailable: false,
  };

  test('the picker opens over the screen; once a new spot is saved the review is asked', async () => {
    prepareBooking({ Layout: LAYOUT, SpotID: 306 });
    setAction('user', { ...SIGNED_IN, promptReview: true });
    // The class is booked but the spot is not, and exactly `false` in `spotBooked` is what reopens
    // the picker.
    const api = mockBackend({
      '/class/book': { Status: 'Success', spotBooked: false },
      '/class/spot': { code: 200 },
    });
    await renderScreen();
    await pressButton('Book It!');
    expect(api.bodies('/class/book')[0]).toMatchObject({ Class: { Spot: 306 } });
    // No native layout runs under Jest, so the area's size is supplied by hand before a spot is
    // pressed.
    fireEvent(screen.getByTestId('spot-area'), 'layout', {
      nativeEvent: { layout: { height: 300, width: 330, x: 0, y: 0 } },
    });
    // The review must wait while the picker is still open; the last check finds exactly one
    // request after it closes.
    expect(fakeReviewPrompt.requests).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    await pressButton('Save');
    expect(api.bodies('/class/spot')[0]).toMatchObject({ Class: { Spot: 301 } });
    // The Save button going away shows that the picker has closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(screen.getByText("You're booked.")).toBeTruthy();
    await waitFor(() => expect(fakeReviewPrompt.requests).toBe(1));
  });
});
