/*
 * Runs the bring-a-friend sheet from its opening check to the confirmation, against a mocked
 * `fetch` that answers by path. A test describes the replies with `backend`, opens the sheet with
 * `openSheet`, which waits for the prebook check, and then fills in and submits the form. The
 * request bodies are read back with `requestsTo`, while messages are read from the toast slice.
 * `backend` must run before `openSheet`, since the check is sent as soon as the sheet mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { jsonResponse, mockFetch, sentRequest, signIn } from '@/core/api/testSupport';
import type { FetchMock } from '@/core/api/testSupport';
import { YEARS } from '@/core/constants';
import { cleanAction, getState } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { ModalBringFriend } from './ModalBringFriend';
import type { BringFriendClass } from './useBringFriend';

/**
 * `ClientID` 101 is the class's and differs from the member's 11, so a mix-up between `Class` and
 * `User` in a request would show.
 */
const CLASS: BringFriendClass = {
  ClientID: 101,
  RegistrationID: 9801,
  PackageID: 7001,
  Name: 'Sunrise Ride',
  StartDateTime: '2027-01-02 09:30:00',
  Coach: { FirstName: 'Avery', LastName: 'Stone', Type: 'Female' },
};

const GUEST_PASS = { ProductID: 601, Heading: 'Guest Pass', Name: 'Guest Pass', Price: '15.00' };
const FRIEND = {
  FirstName: 'Sam',
  LastName: 'Lee',
  CellPhone: '6175550123',
  Email: 'sam@example.com',
};

const CREDIT_INTRO = 'Use one of your available class credits to bring a friend to class.';
const BUY_INTRO = 'Select from the options below to purchase credit(s) to book your friend.';
const NOT_AVAILABLE =
  'I’m sorry, but ‘bring a friend’ is not available for this class. Please contact the studio for assistance.';

/**
 * `book` is a list because one test can send several friend bookings; an `Error` in `prebook` or
 * `book` makes that call fail instead of answering.
 */
type Replies = { prebook?: unknown; book?: unknown[]; billing?: unknown };

// The stand-in backend: answers by path, and the friend bookings in turn.
let fetchMock: FetchMock;
function backend({ prebook = { PackageCount: 2 }, book = [], billing = { code: 200 } }: Replies) {
  // Replies are taken off a copy, so the caller's array keeps its entries.
  const bookings = [...book];
  fetchMock = mockFetch();
  fetchMock.mockImplementation(async (url: string) => {
    if (url.endsWith('/class/prebook')) {
      if (prebook instanceof Error) throw prebook;
      return jsonResponse(prebook);
    }
    if (url.endsWith('/class/bookFriend2')) {
      // Once the listed replies are used up, a booking succeeds. With `book: [CARD_NEEDED]` the
      // first booking asks for a card and the second one goes through.
      const next = bookings.shift() ?? { Status: 'Success' };
      if (next instanceof Error) throw next;
      return jsonResponse(next);
    }
    if (url.endsWith('/user/updatebilling')) return jsonResponse(billing);
    return jsonResponse({ message: `unexpected ${url}` });
  });
}

/**
 * The index is the call's place among all requests, so requests are read by it first and filtered
 * by path afterwards. Filtering first would pair the indexes with the wrong calls.
 */
const requestsTo = (path: string) =>
  fetchMock.mock.calls
    .map((_call, index) => sentRequest(fetchMock, index))
    .filter((request) => request.url.endsWith(path));

/**
 * An empty async `act` lets pending replies and the state updates they cause settle before the
 * test looks at the screen.
 */
const flush = () => act(async () => {});
const toast = () => getState().toast.text;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const events = () => fakeAnalytics.events.map((event) => event.name);

/**
 * The phone is typed with brackets and a dash, while `FRIEND` holds `6175550123`. A body equal to
 * `FRIEND` therefore also proves that the punctuation is taken out before sending.
 */
function fillInFriend() {
  fireEvent.changeText(field('First Name'), FRIEND.FirstName);
  fireEvent.changeText(field('Last Name'), FRIEND.LastName);
  fireEvent.changeText(field('Mobile Phone'), '(617) 555-0123');
  fireEvent.changeText(field('Email Address'), FRIEND.Email);
}

async function submitFriend() {
  fillInFriend();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
}

/**
 * Shared by the tests, so its calls are cleared in `beforeEach`; otherwise the exact call counts
 * would add up from test to test.
 */
const onClose = jest.fn();
async function openSheet(classInfo: BringFriendClass = CLASS) {
  renderControl(<ModalBringFriend classInfo={classInfo} onClose={onClose} />);
  await flush();
}

/**
 * Read from `YEARS` instead of written out, so that the year pressed in the card form does not
 * depend on when the tests run.
 */
const YEAR = YEARS[1]!.value;
beforeEach(() => {
  jest.clearAllMocks();
  for (const slice of ['toast', 'activeButton'] as const) cleanAction(slice);
  signIn();
  fakeAnalytics.reset();
  fakeCrashReporter.reset();
});

describe('the check when the sheet opens', () => {
  // The booked person's ids go out as `User` when they are filled in. Empty strings count as
  // missing, so the last row falls back to 11 and 22 instead of sending blanks.
  test.each([
    ['the member', {}, { ClientID: 11, PersonID: 22 }],
    [
      'the person booked',
      { PersonClientID: 102, PersonID: 6001 },
      { ClientID: 102, PersonID: 6001 },
    ],
    [
      'an empty person: the member',
      { PersonClientID: '', PersonID: '' },
      { ClientID: 11, PersonID: 22 },
    ],
  ])('asks the friend prebook for %s', async (_name, person, User) => {
    backend({});
    await openSheet({ ...CLASS, ...person });
    expect(requestsTo('/class/prebook').map((request) => request.body)).toEqual([
      { Class: { ClientID: 101, RegistrationID: 9801 }, Friend: true, User },
    ]);
  });

  // The backend offers a product here as well, but a `PackageCount` of 2 settles it: the option
  // stays off the screen and the booking has no `ProductID`.
  test('credits held: the credit intro, no options, and no product with the booking', async () => {
    backend({ prebook: { PackageCount: 2, PackageOptions: [GUEST_PASS] } });
    await openSheet();
    expect(screen.getByText(CREDIT_INTRO)).toBeTruthy();
    expect(screen.queryByText('Guest Pass')).toBeNull();
    expect(screen.queryByTestId('bring-friend-busy')).toBeNull();
    await submitFriend();
    expect(requestsTo('/class/bookFriend2').map((request) => request.body)).toEqual([
      {
        Class: { ClientID: 101, PackageID: 7001, RegistrationID: 9801 },
        Friend: FRIEND,
        User: { ClientID: 11, PersonID: 22 },
      },
    ]);
  });

  test('no credit: the buy intro and the guest pass to tick', async () => {
    backend({ prebook: { PackageCount: 0, PackageOptions: [GUEST_PASS] } });
    await openSheet();
    expect(screen.getByText(BUY_INTRO)).toBeTruthy();
    expect(screen.getByText('Guest Pass')).toBeTruthy();
    expect(screen.getByText('$15.00')).toBeTruthy();
    expect(screen.getByText('Saturday, January 2 at 9:30am')).toBeTruthy();
    expect(screen.getByText('w/ Avery S.')).toBeTruthy();
  });

  // The highlight flag may arrive as the text `'1'` and must still count. Products 1, 2 and 3 with
  // membership 4 come out as 2, 4, 1, 3, so products that are not highlighted keep their order.
  test('highlighted options first, then memberships, then the rest', async () => {
    const option = (ProductID: number, Heading: string, Highlight: number | string = 0) => ({
      ProductID,
      Heading,
      Price: '1.00',
      Highlight,
    });
    backend({
      prebook: {
        PackageCount: 0,
        PackageOptions: [option(1, 'Plain'), option(2, 'Starred', '1'), option(3, 'Other')],
        MembershipOptions: [option(4, 'Monthly')],
      },
    });
    await openSheet();
    // The matches come back in the order of the rendered tree, so their texts give the order on
    // screen.
    const order = screen
      .getAllByText(/^(Plain|Starred|Other|Monthly)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Starred', 'Monthly', 'Plain', 'Other']);
  });

  // Memberships are listed beside package options, but on their own they do not let a guest be
  // booked. A failed reply carries no count and no options and ends the same way.
  test.each([
    ['memberships only', { PackageCount: 0, MembershipOptions: [GUEST_PASS] }],
    ['a failed reply', { message: 'Class not found.' }],
  ])('%s: not available, and the sheet closes', async (_name, prebook) => {
    backend({ prebook });
    await openSheet();
    expect(toast()).toBe(NOT_AVAILABLE);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A thrown call gets a text of its own and a crash report, unlike a reply that merely says no.
  test('a thrown prebook: logged, shown, and the sheet closes', async () => {
    backend({ prebook: new Error('boom') });
    await openSheet();
    expect(toast()).toBe('Unable to check available package options.');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('booking the friend', () => {
  const buying = { PackageCount: 0, PackageOptions: [GUEST_PASS] };

  // The check comes before the request. `activeButton` must be empty again afterwards, or Submit
  // would stay busy and the member could not tick a package and retry.
  test('Submit with nothing ticked asks for a package and sends nothing', async () => {
    backend({ prebook: buying });
    await openSheet();
    await submitFriend();
    expect(toast()).toBe('Please select a package to purchase.');
    expect(requestsTo('/class/bookFriend2')).toHaveLength(0);
    expect(getState().activeButton.id).toBeFalsy();
  });

  // The ticked product's 601 is added to the class's own `PackageID` 7001 and does not replace it.
  test('the ticked option goes with the booking; then the confirmation', async () => {
    backend({ prebook: buying });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Guest Pass' }));
    expect(events()).toContain('bring_friend_package_selected');
    await submitFriend();
    expect(requestsTo('/class/bookFriend2')[0]?.body).toEqual({
      Class: { ClientID: 101, PackageID: 7001, ProductID: 601, RegistrationID: 9801 },
      Friend: FRIEND,
      User: { ClientID: 11, PersonID: 22 },
    });
    expect(screen.getByText('Booking Confirmed')).toBeTruthy();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
    expect(screen.getByText(/has been booked to join you\.$/)).toBeTruthy();
    expect(events()).toContain('bring_friend_completed');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both failures keep the typed values and free the button, so the member can submit again
  // without retyping.
  test.each([
    ['a refusal shows its message', { message: 'The class is full.' }, 'The class is full.'],
    ['a thrown call', new Error('boom'), 'Unable to book friend.'],
  ])('%s and keeps the form', async (_name, reply, text) => {
    backend({ book: [reply] });
    await openSheet();
    await submitFriend();
    expect(toast()).toBe(text);
    expect(field('First Name').props.value).toBe('Sam');
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    expect(getState().activeButton.id).toBeFalsy();
  });
});

describe('a card on file needed first', () => {
  // In these tests a reply with this code leads to the card form, where another refusal just shows
  // its message.
  const CARD_NEEDED = { code: 508, message: 'The card on file has expired.' };

  // Fills in the card form and saves it. The month and the year are each picked by opening their
  // list and pressing an entry, and the flush before Update lets those choices settle.
  async function putCardOnFile() {
    fireEvent.changeText(screen.getByPlaceholderText('Enter Card Number'), '4111111111111111');
    fireEvent.press(screen.getByRole('button', { name: /^Month, / }));
    fireEvent.press(screen.getByText('December'));
    fireEvent.press(screen.getByRole('button', { name: /^Year, / }));
    fireEvent.press(screen.getByText(YEAR));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await flush();
  }

  // Saving the card sends the booking again by itself. Equal bodies prove that the ticked product
  // and the friend's details outlast the switch to the card form.
  test('the card form, then the same booking again without a tap', async () => {
    backend({ prebook: { PackageCount: 0, PackageOptions: [GUEST_PASS] }, book: [CARD_NEEDED] });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Guest Pass' }));
    await submitFriend();
    expect(toast()).toBe('The card on file has expired.');
    expect(screen.getByPlaceholderText('Enter Card Number')).toBeTruthy();
    expect(screen.getByText('Bring a Friend')).toBeTruthy();

    await putCardOnFile();
    const [first, second] = requestsTo('/class/bookFriend2');
    expect(second?.body).toEqual(first?.body);
    expect(second?.body).toMatchObject({ Class: { ProductID: 601 }, Friend: FRIEND });
    expect(screen.getByText('Booking Confirmed')).toBeTruthy();
  });

  // The single booking request is the one that asked for the card; the resend depends on the card
  // being accepted.
  test('a refused card sends no second booking and keeps the card form', async () => {
    backend({ book: [CARD_NEEDED], billing: { code: 400, message: 'Your card was declined.' } });
    await openSheet();
    await submitFriend();
    await putCardOnFile();
    expect(toast()).toBe('Your card was declined.');
    expect(requestsTo('/class/bookFriend2')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Enter Card Number')).toBeTruthy();
  });
});

describe('leaving', () => {
  // The icon answers to `pressIn`, the area above the sheet to a full press. `onClose` is a mock
  // that unmounts nothing, so both can be tried on one sheet and the count reaches 2.
  test('the close icon and a tap above the sheet close it', async () => {
    backend({});
    await openSheet();
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    fireEvent.press(screen.getByTestId('bring-friend-dismiss-area'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
