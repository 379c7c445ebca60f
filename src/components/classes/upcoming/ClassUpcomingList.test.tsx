/*
 * Renders the upcoming bookings list in a stateful harness and checks what a member sees and what
 * each press leads to. A typical test renders one or two sample bookings, presses a button by its
 * text, waits for replies to land, then reads the screen, the shared store, the recorded requests
 * or the logged events. The store lives outside the component, so its slices are cleaned and the
 * member signed in again before each test. Brand switches are changed on a copied brand object and
 * put back afterwards. Sample dates are counted from today, so wording such as "Tomorrow" holds on
 * whatever day the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import brand from '@/brand';
import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { dayjs } from '@/core/dates';
import type { FamilyPerson } from '@/core/hooks/types';
import { cleanAction, getState, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakeLinking } from '@/platform/linking/fake';

import { recordRest } from '../testing/restRecorder';

import { ClassUpcomingList } from './ClassUpcomingList';
import type { ClassUpcomingListProps } from './ClassUpcomingList';

// Jest hoists this call above the imports, so the component under test gets the replaced brand as
// well. Nothing imported at the top is available yet inside the factory, hence the requireActual
// in it.
jest.mock('@/brand', () => {
  // Only the default export is copied, and one level deep: replacing a flag stays within the copy,
  // while nested objects are still shared with the real brand. The `__esModule` mark makes `import
  // brand from` resolve to `default` and not to the whole module.
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

// Swaps the navigation library for the shared mock, so that a screen change can be read from
// `mockNavigation.navigate` without mounting a navigator.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

beforeEach(() => {
  for (const slice of [
    'classToCancel',
    'loading',
    'toast',
    'user',
    'bookingDetails',
    'deviceCalendars',
  ] as const) {
    // The store outlives a render. Without this, a toast or a booking waiting to be cancelled
    // could carry over and let the next test pass or fail for the wrong reason.
    cleanAction(slice);
  }
  // Signing in comes after the cleaning, since the `user` slice is among those just emptied.
  signIn();
  setAction('user', { firstName: 'Jordan', lastName: 'Reyes' });
  // Drops calls recorded by earlier tests; the spot tests assert that `navigate` was not called at
  // all.
  mockNavigation.navigate.mockReset();
});
// Also undoes `jest.replaceProperty`, so a brand flag switched in one test is back at its own
// value for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so faked replies have been
 * handled by the time this resolves. Running it inside `act` flushes the state updates those
 * replies cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Builds the backend's date text relative to today: `at(1, '18:00:00')` on the 5th gives the 6th
 * at 18:00:00, which a row shows as "Tomorrow" and "6:00pm".
 */
const at = (days: number, time = '12:00:00') =>
  `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}`;

const HARBOR = {
  Nickname: 'Vantrell Harbor',
  DoorCode: '4812',
  Latitude: 42.36,
  Longitude: -71.06,
};
const COACH = { FirstName: 'Avery', LastName: 'Stone' };

/**
 * The base booking that most cases spread and alter. Its location has no door code and its spot
 * label is empty, so unaltered it shows no door line and offers "Pick Your Spot".
 */
const LATE: BookingRecord = {
  ClientID: 101,
  RegistrationID: 9100,
  VisitRefNo: 70002,
  PersonID: 22,
  FirstName: 'Jordan',
  LastName: 'Reyes',
  Name: 'Ride 45',
  StartDateTime: at(1, '18:00:00'),
  Location: { Nickname: 'Vantrell Canyon' },
  Coach: COACH,
  Status: 'Booked',
  Spot: { Label: '', SpotID: null },
  IsLateCancel: true,
  isCancellable: true,
};
/**
 * Carries a spot, door access, a stream link and the friend flags on purpose: a confirmed booking
 * would show buttons for these, so their absence in the row test must come from the waitlist
 * status. It is identified by `WaitlistEntryID`, its `VisitRefNo` being 0.
 */
const WAITLISTED: BookingRecord = {
  ClientID: 101,
  RegistrationID: 9200,
  VisitRefNo: 0,
  WaitlistEntryID: 80002,
  PersonID: 22,
  FirstName: 'Jordan',
  LastName: 'Reyes',
  Name: 'Flow Yoga',
  StartDateTime: at(2, '18:00:00'),
  Location: HARBOR,
  Coach: COACH,
  Status: 'Waitlist',
  IsWaitlist: true,
  WaitlistSpot: 3,
  Spot: { Label: '7', SpotID: 7 },
  brivoAccess: true,
  VirtualStreamLink: 'https://stream.example.com/live',
  bringFriendAvailable: true,
  onlineBookingAvailable: true,
  isCancellable: true,
};

// The list renders its rows in batches after each change: each test unmounts it at its end so
// that batch doesn't land after the test.
function Harness(props: Partial<ClassUpcomingListProps> & { initial: BookingRecord[] }) {
  const { initial, ...rest } = props;
  // Plays the parent that owns the list. Real state is needed because the list removes a row
  // through `setClasses`, and the removal shows only if the new array comes back in as `classes`.
  const [classes, setClasses] = useState(initial);
  return <ClassUpcomingList classes={classes} setClasses={setClasses} {...rest} />;
}

/**
 * Finds a row without test ids: from the title it climbs until an ancestor also contains "+
 * Calendar" or, for a waitlisted booking, "Pending". The name must be on screen once, as
 * `getByText` throws on two matches.
 */
const rowOf = (name: string) => {
  const title = screen.getByText(name);
  let node = title.parent;
  while (node && !within(node).queryByText('+ Calendar') && !within(node).queryByText('Pending')) {
    node = node.parent;
  }
  // Reached when the climb runs past the root, which means the title was drawn but neither marker
  // text was.
  if (!node) throw new Error(`no row for ${name}`);
  return within(node);
};
/**
 * Names in the order they were logged, so a test can compare the full sequence or look for one
 * entry.
 */
const events = () => fakeAnalytics.events.map((event) => event.name);

describe('rows', () => {
  test('a late-cancel booking: day, detail, time, spot, calendar and cancel', () => {
    renderControl(<Harness initial={[LATE]} />);
    const row = rowOf('Ride 45');
    expect(row.getByText('Tomorrow')).toBeTruthy();
    expect(row.getByText('Vantrell Canyon w/ Avery S.')).toBeTruthy();
    expect(row.getByText('6:00pm')).toBeTruthy();
    expect(row.getByText('Pick Your Spot')).toBeTruthy();
    expect(row.getByText('+ Calendar')).toBeTruthy();
    expect(row.getByText('Cancel')).toBeTruthy();
    // `LATE` has a location without `DoorCode`, so the line must be left out and not drawn with an
    // empty code.
    expect(row.queryByText(/^Door Code/)).toBeNull();
    screen.unmount();
  });

  test('every text of a row is drawn in one of the brand’s fonts', () => {
    renderControl(<Harness initial={[{ ...LATE, Location: HARBOR }]} />);
    const row = rowOf('Ride 45');
    // Flattening is needed because a text's style may be a nested array, in which a later entry
    // overrides an earlier one.
    const families = (text: string) =>
      StyleSheet.flatten(row.getByText(text).props.style).fontFamily as string | undefined;
    // Collects the theme's string values whose key starts with "font". A text drawn without a
    // family gives undefined, which is never in this set, so a forgotten font fails the test too.
    const brandFamilies = new Set(
      Object.entries(themeStyle)
        .filter(([name, value]) => name.startsWith('font') && typeof value === 'string')
        .map(([, value]) => value),
    );
    for (const text of ['Ride 45', 'Tomorrow', 'Vantrell Harbor w/ Avery S.', 'Door Code: 4812']) {
      expect(brandFamilies).toContain(families(text));
    }
    screen.unmount();
  });

  test('a waitlisted booking shows only its pill and "Pending"', () => {
    renderControl(<Harness initial={[WAITLISTED]} />);
    const row = rowOf('Flow Yoga');
    expect(row.getByText(/^Waitlisted/)).toBeTruthy();
    // The number is a nested text of its own with a leading space, so it is looked up apart from
    // the word "Waitlisted".
    expect(row.getByText(' #3')).toBeTruthy();
    expect(row.getByText('Pending')).toBeTruthy();
    // Each of these has its data present in `WAITLISTED` or belongs to a confirmed booking; none
    // may appear while the member is still waiting.
    for (const text of [
      'Spot #7',
      'Unlock Door',
      'Launch',
      'Bring Friend',
      'Check In',
      '+ Calendar',
    ]) {
      expect(row.queryByText(text)).toBeNull();
    }
    // The door code comes from the location and stays visible on a waitlisted row.
    expect(row.getByText('Door Code: 4812')).toBeTruthy();
    screen.unmount();
  });

  // An empty label and a missing spot are different cases: `{ Label: '', SpotID: null }` still
  // offers a choice, while `Spot: null` means there is no button whatever.
  test.each([
    ['a spot label', { Spot: { Label: '12', SpotID: 12 } }, 'Spot #12'],
    ['an empty spot label', { Spot: { Label: '', SpotID: null } }, 'Pick Your Spot'],
    ['no spot', { Spot: null }, null],
  ])('the spot button with %s', (_case, fields, text) => {
    renderControl(<Harness initial={[{ ...LATE, ...fields }]} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Spot/)).toBeNull();
    screen.unmount();
  });

  // One button place, several possible labels. "Bring Friend" needs both friend and online booking
  // flags and a type other than an appointment; a null label in the table means that none of the
  // three may show.
  test.each([
    ['a stream link', { VirtualStreamLink: 'https://stream.example.com/a' }, 'Launch'],
    [
      'friends allowed',
      { bringFriendAvailable: true, onlineBookingAvailable: true },
      'Bring Friend',
    ],
    [
      'friends allowed on an appointment',
      { bringFriendAvailable: true, onlineBookingAvailable: true, Type: 'Appointment' },
      null,
    ],
    ['friends allowed without online booking', { bringFriendAvailable: true }, null],
  ])('the multi-purpose button with %s', (_case, fields, text) => {
    renderControl(<Harness initial={[{ ...LATE, ...fields }]} />);
    // Checks the labels that must be missing as well as the expected one, so two buttons showing
    // at once would fail.
    for (const label of ['Launch', 'Bring Friend', 'Check In']) {
      if (label === text) expect(screen.getByText(label)).toBeTruthy();
      else expect(screen.queryByText(label)).toBeNull();
    }
    screen.unmount();
  });

  test('Launch opens the stream outside the app and logs', async () => {
    renderControl(
      <Harness initial={[{ ...LATE, VirtualStreamLink: 'https://stream.example.com/a' }]} />,
    );
    fireEvent.press(screen.getByText('Launch'));
    await settle();
    // Exact equality also proves that the link was opened once.
    expect(fakeLinking.opened).toEqual(['https://stream.example.com/a']);
    expect(events()).toContain('upcoming_list_virtual_stream');
    screen.unmount();
  });

  test('+ Calendar hands the booking to the calendar chooser', async () => {
    // With access already granted, the press can go straight on to the list of calendars.
    fakeDeviceCalendar.status = 'granted';
    renderControl(<Harness initial={[LATE]} />);
    fireEvent.press(screen.getByText('+ Calendar'));
    await settle();
    expect(getState().deviceCalendars).toMatchObject({ buttonPressed: true, listVisible: true });
    // The booking must arrive in the store unchanged, as the single entry.
    expect(getState().deviceCalendars.events).toEqual([LATE]);
    expect(events()).toContain('upcoming_list_add_to_calendar');
    screen.unmount();
  });

  test('an empty list shows the empty texts', () => {
    renderControl(<Harness initial={[]} />);
    // The title is put together from the brand's plural word for a class, "classes" giving "No
    // classes.", while the description is a brand text of its own.
    expect(screen.getByText('No classes.')).toBeTruthy();
    expect(screen.getByText('You have no upcoming classes.')).toBeTruthy();
    screen.unmount();
  });
});

describe('cancellation', () => {
  // The same press path must tell three kinds apart. The type is stored with the booking for the
  // confirmation dialog, and each kind has its own event name.
  test.each([
    ['a class', LATE, 'class', 'upcoming_list_cancel_class'],
    ['a waitlist entry', WAITLISTED, 'waitlist', 'upcoming_list_cancel_waitlist'],
    [
      'an appointment',
      { ...LATE, Type: 'Appointment' },
      'appointment',
      'upcoming_list_cancel_appointment',
    ],
  ])('Cancel on %s asks with its type', (_case, booking, type, event) => {
    renderControl(<Harness initial={[booking]} />);
    // A waitlisted row has no "Cancel"; its "Pending" text is what starts the cancellation.
    fireEvent.press(screen.getByText(type === 'waitlist' ? 'Pending' : 'Cancel'));
    expect(getState().classToCancel).toMatchObject({ item: booking, type });
    // Compared with the whole list, so rendering the row must not log anything of its own.
    expect(events()).toEqual([event]);
    screen.unmount();
  });

  test('the late booking is asked about with the late text, then removed', async () => {
    // Runs the full path: the press fills `classToCancel`, the dialog asks, the request goes out,
    // and the success callback takes the row away.
    recordRest({ '/class/cancel': { code: 200 } });
    renderControl(<Harness initial={[LATE]} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(
      screen.getByText(/This is a late cancellation and your class credit will be lost\./),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(/^Yes, cancel this/));
    await settle();
    await settle();
    expect(screen.queryByText('Ride 45')).toBeNull();
    expect(getState().toast.text).toBe('Removed successfully.');
    screen.unmount();
  });

  test('Unlock Door opens the door dialog for the booking', () => {
    // `brivoAccess` is what brings up the "Unlock Door" button; the dialog then names the place by
    // the location's nickname.
    renderControl(<Harness initial={[{ ...LATE, brivoAccess: true }]} />);
    fireEvent.press(screen.getByText('Unlock Door'));
    expect(screen.getByText(/open the door at Vantrell Canyon\?/)).toBeTruthy();
    // The dialog is named by its title, for screen readers.
    expect(screen.getByLabelText('Unlock the Door')).toBeTruthy();
    expect(events()).toContain('upcoming_list_door_unlock');
    screen.unmount();
  });

  test('Bring Friend opens the bring-a-friend sheet for the booking; leaving it logs its exit', async () => {
    // A reply with no packages makes the sheet close by itself, which exercises the list's own
    // close handler and its exit event without a second press.
    const rest = recordRest({ '/class/prebook': { PackageCount: 0, PackageOptions: [] } });
    const booking = { ...LATE, bringFriendAvailable: true, onlineBookingAvailable: true };
    renderControl(<Harness initial={[booking]} />);
    fireEvent.press(screen.getByText('Bring Friend'));
    await settle();
    expect(rest.to('/class/prebook')[0]?.body).toMatchObject({
      Class: { ClientID: 101, RegistrationID: 9100 },
    });
    // Nothing to bring a friend with: the sheet says so and closes.
    expect(getState().toast.text).toMatch(/not available for this class/);
    // `arrayContaining` ignores order and extra entries, so other events logged by the sheet don't
    // matter here.
    expect(events()).toEqual(
      expect.arrayContaining(['upcoming_list_bring_friend', 'bring_friend_exit']),
    );
    screen.unmount();
  });

  test('after the cancellation only that row goes, the loader hides and success shows', () => {
    // Differs from `LATE` in `VisitRefNo` and name alone. Both share a `RegistrationID`, so
    // removing rows by class would wrongly take this one too.
    const other = { ...LATE, VisitRefNo: 70003, Name: 'Strength Lab' };
    renderControl(<Harness initial={[LATE, other]} />);
    fireEvent.press(screen.getAllByText('Cancel')[0]!);
    // The dialog is bypassed here, so the loader is switched on by hand to prove that the callback
    // switches it off.
    setAction('loading', { loading: true });
    // Calls the callback that the press left in the store, as the dialog would after a successful
    // request. `act` is needed because it changes the harness state.
    act(() => getState().classToCancel?.onRefresh(LATE));
    expect(screen.queryByText('Ride 45')).toBeNull();
    expect(screen.getByText('Strength Lab')).toBeTruthy();
    expect(getState().loading.loading).toBe(false);
    expect(getState().toast).toMatchObject({ text: 'Removed successfully.', type: 'success' });
    screen.unmount();
  });

  test('the last row going shows the empty texts; a booking no longer listed still ends well', () => {
    renderControl(<Harness initial={[LATE]} />);
    fireEvent.press(screen.getByText('Cancel'));
    // Kept in a variable so that the same callback can be run twice, the second time for a booking
    // that is already gone.
    const { onRefresh } = getState().classToCancel!;
    act(() => onRefresh(LATE));
    expect(screen.getByText('You have no upcoming classes.')).toBeTruthy();
    setAction('loading', { loading: true });
    // Removing a missing booking changes no row, yet the loader must still go and the success text
    // still show; otherwise the app would stay covered.
    act(() => onRefresh(LATE));
    expect(getState().loading.loading).toBe(false);
    expect(getState().toast.text).toBe('Removed successfully.');
    screen.unmount();
  });
});

describe('waitlist pill', () => {
  test('"Add to Class" moves the member into the class and reloads', async () => {
    const rest = recordRest({ '/waitlist/addtoclass': { Status: 'Success' } });
    const onFetch = jest.fn();
    renderControl(
      <Harness initial={[{ ...WAITLISTED, IsSpotAvailable: true }]} onFetch={onFetch} />,
    );
    fireEvent.press(screen.getByText('Add to Class'));
    // Read before anything is awaited: the loader has to be on from the press itself, not from the
    // reply.
    expect(getState().loading.loading).toBe(true);
    await settle();
    // The flat ids given to the API call are sent grouped under `Class` and `User`. Comparing the
    // whole array also proves that a single request went out.
    expect(rest.to('/waitlist/addtoclass').map((request) => request.body)).toEqual([
      { Class: { ClientID: 101, WaitlistEntryID: 80002 }, User: { ClientID: 101, PersonID: 22 } },
    ]);
    expect(onFetch).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  // The backend's own message wins when there is one; an empty reply falls back to the app's text.
  // Neither may trigger a reload, so the pill has to hide the loader itself.
  test.each([
    ['a refusal', { message: 'The class is full again.' }, 'The class is full again.'],
    ['no answer', {}, 'Could not join class.'],
  ])('"Add to Class" with %s hides the loader and tells', async (_case, reply, text) => {
    recordRest({ '/waitlist/addtoclass': reply });
    const onFetch = jest.fn();
    renderControl(
      <Harness initial={[{ ...WAITLISTED, IsSpotAvailable: true }]} onFetch={onFetch} />,
    );
    fireEvent.press(screen.getByText('Add to Class'));
    await settle();
    expect(onFetch).not.toHaveBeenCalled();
    expect(getState().loading.loading).toBe(false);
    expect(getState().toast.text).toBe(text);
    screen.unmount();
  });

  test('without the waitlist number the pill reads "Waitlisted" alone', () => {
    // Works on the copied brand object and is undone after the test. `replaceProperty` throws if
    // the key doesn't exist, so a renamed flag is noticed here.
    jest.replaceProperty(brand, 'UI_CLASS_WAITLIST_NUMBER', false);
    renderControl(<Harness initial={[WAITLISTED]} />);
    expect(screen.queryByText(' #3')).toBeNull();
    expect(screen.getByText('Waitlisted')).toBeTruthy();
    screen.unmount();
  });
});

describe('spot change', () => {
  // The reply wraps this object in another `Layout` key, and it is the inner object that should
  // reach `bookingDetails`.
  const LAYOUT = { Layout: [{ SpotID: 1 }], Rows: 1 };

  test('the room layout goes into the booking and the spot picker opens in change mode', async () => {
    const rest = recordRest({ '/class/layout': { Layout: LAYOUT } });
    const booking = { ...LATE, Spot: { Label: '4', SpotID: 4 } };
    renderControl(<Harness initial={[booking]} />);
    fireEvent.press(screen.getByText('Spot #4'));
    await settle();
    expect(rest.to('/class/layout')[0]?.body).toEqual({
      Class: { ClientID: 101, RegistrationID: 9100 },
      User: { ClientID: 101, PersonID: 22 },
    });
    // `SpotID` is taken from the booking's current spot, 4 here, so the picker knows which place
    // is being changed.
    expect(getState().bookingDetails).toMatchObject({ Class: booking, Layout: LAYOUT, SpotID: 4 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassBookingSpotEdit');
    expect(events()).toContain('upcoming_list_edit_spot');
    screen.unmount();
  });

  // Both replies lack a layout, with and without a message. The picker can't work without one, so
  // the member gets a toast and stays on the list.
  test.each([
    ['without a layout', { message: 'No layout for this class.' }, 'No layout for this class.'],
    ['empty', {}, 'Unable to get class layout.'],
  ])('a reply %s tells and opens nothing', async (_case, reply, text) => {
    recordRest({ '/class/layout': reply });
    renderControl(<Harness initial={[LATE]} />);
    fireEvent.press(screen.getByText('Pick Your Spot'));
    await settle();
    expect(getState().toast.text).toBe(text);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    screen.unmount();
  });
});

describe('family filter', () => {
  // Two people, as the filter control appears from the second family member on.
  const FAMILY: FamilyPerson[] = [
    { FirstName: 'Jordan', LastName: 'Reyes', PersonID: 22 },
    { FirstName: 'Sam', LastName: 'Reyes', PersonID: 23 },
  ];
  // Same class data as `LATE` but another person and visit number, so the filter has to go by
  // person. `hideFamilyTag: false` allows the name pill on this row.
  const SAMS: BookingRecord = {
    ...LATE,
    VisitRefNo: 70009,
    PersonID: 23,
    FirstName: 'Sam',
    Name: 'Kids Ride',
    hideFamilyTag: false,
  };
  // With its tag hidden, this row doesn't put the member's own name on screen.
  const OWN = { ...LATE, hideFamilyTag: true };

  // Everyone starts out ticked, so a single press on Sam's checkbox leaves him out.
  const untickSam = () => {
    fireEvent.press(screen.getByText('filters'));
    fireEvent.press(screen.getByRole('checkbox', { name: /Sam Reyes/ }));
  };

  test('with family booking on, leaving a person out hides their rows and marks the control', () => {
    jest.replaceProperty(brand, 'UI_FAMILY_BOOKING', true);
    renderControl(<Harness initial={[OWN, SAMS]} family={FAMILY} />);
    expect(screen.getByRole('button', { name: /filters/ }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    // Checked before the selector opens: with the selector open his name would be there as well,
    // and a lookup for a single match could fail.
    expect(screen.getByText('Sam Reyes', { exact: true })).toBeTruthy();
    untickSam();
    expect(screen.queryByText('Kids Ride')).toBeNull();
    expect(screen.getByText('Ride 45')).toBeTruthy();
    expect(screen.getByRole('button', { name: /filters/ }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    screen.unmount();
  });

  test('with family booking off the filter shows but never narrows the list', () => {
    // The brand flag is left at its own value in this test. The control depends on the family's
    // size alone, so it can still be pressed.
    renderControl(<Harness initial={[OWN, SAMS]} family={FAMILY} />);
    untickSam();
    expect(screen.getByText('Kids Ride')).toBeTruthy();
    screen.unmount();
  });

  test('hideFilters shows every row and no control', () => {
    // The flag is on so that `hideFilters`, and not the brand, is what removes the control.
    jest.replaceProperty(brand, 'UI_FAMILY_BOOKING', true);
    renderControl(<Harness initial={[OWN, SAMS]} family={FAMILY} hideFilters />);
    expect(screen.queryByText('filters')).toBeNull();
    expect(screen.getByText('Kids Ride')).toBeTruthy();
    screen.unmount();
  });

  test('a family of only the member shows no tags and no control', () => {
    // The booking allows its tag, so the missing name must follow from the family having a single
    // person.
    renderControl(<Harness initial={[{ ...LATE, hideFamilyTag: false }]} family={[FAMILY[0]!]} />);
    expect(screen.queryByText('filters')).toBeNull();
    expect(screen.queryByText('Jordan Reyes')).toBeNull();
    screen.unmount();
  });
});
