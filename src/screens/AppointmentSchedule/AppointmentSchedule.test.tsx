/*
 * Drives the appointment schedule from loading to booking, with the network replaced by a
 * recorder. A test sets its replies and store values, renders the screen, and then checks the
 * rows, the requests sent, the toast or the store. Replies are looked up when a request arrives,
 * so a test can change them up to that moment. Store, storage and the captured family selector are
 * reset before each test, since the screen reads its search from the store and writes back to
 * both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import type { Answer } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { cleanAction, generalStore, getState, setAction } from '@/core/store';
import type { FamilyMember } from '@/core/store';
import type { ModalFamilySelectorProps } from '@/components/member/ModalFamilySelector';
import { mockNavigation, refocus } from '@/core/testing/navigationMock';

import { AppointmentSchedule } from './AppointmentSchedule';
import {
  DEEP_TISSUE,
  HARBOR,
  LAKESIDE,
  NORA,
  OWEN,
  provider,
  times,
  timesReply,
} from './testFixtures';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock({
    route: { name: 'AppointmentSchedule' },
    focus: true,
  }),
);

/**
 * Sam's ids, 101 and 77, differ from the signed-in member's 11 and 22, so the User in a prebook
 * request shows for whom the slot is being booked.
 */
const SAM: FamilyMember = {
  ClientID: 101,
  PersonID: 77,
  FirstName: 'Sam',
  LastName: 'Reyes',
  profileKey: null,
};
// The family selector as the screen mounts it: its inputs, for the tests to answer through.
let mockFamilySelector: ModalFamilySelectorProps | undefined;
// The factory is hoisted above the declarations, and Jest lets it refer to an outer variable only
// if the name begins with "mock". That is why the captured props are held in mockFamilySelector.
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({
    LazyTabBar: () => null,
    // The biography itself, taken when first drawn (it draws through the table too).
    LazyModalCoachBio: (props: object) =>
      jest
        .requireActual('react')
        .createElement(jest.requireActual('@/components/ModalCoachBio').ModalCoachBio, props),
    LazyModalFamilySelector: (props: ModalFamilySelectorProps) => {
      // Overwritten on each render, so a test that answers through it calls the handlers of the
      // latest render and not outdated ones.
      mockFamilySelector = props;
      return null;
    },
  }),
);

const DAY = '2027-01-05';
/**
 * The smallest reply used here for a prebook that succeeds: no packages, no options and no
 * add-ons.
 */
const PREBOOK_OK = { code: 200, Packages: [], PackageOptions: [], AllowAddons: false };

let answers: Record<string, Answer>;
let rest: ReturnType<typeof recordRest>;

beforeEach(() => {
  // Cleared so that a selector captured in an earlier test cannot satisfy a later check that one
  // was mounted.
  mockFamilySelector = undefined;
  for (const slice of ['appointmentPreferences', 'appointmentBooking', 'toast', 'user'] as const) {
    cleanAction(slice);
  }
  generalStore.clearAll();
  signIn();
  // Two studios and a start hour of one digit, so the request test can check both how the keys are
  // joined and how the hour is written.
  setAction('appointmentPreferences', {
    date: DAY,
    startTime: 3,
    endTime: 23,
    locations: { '101-1': HARBOR, '101-2': LAKESIDE },
    type: DEEP_TISSUE,
  });
  // Built afresh for each test, so a reply replaced in one test does not reach the next. By
  // default Nora (21) is free at 9 and Owen (22) at 10.
  answers = {
    '/appointment/v2/availabletimes': timesReply([
      { CoachID: 21, SessionTimes: times(DAY, 9) },
      { CoachID: 22, SessionTimes: times(DAY, 10) },
    ]),
    '/appointment/prebook': PREBOOK_OK,
  };
  // Each path answers what `answers` holds when the request comes.
  const live = (path: string) => (body: Record<string, unknown>) => {
    // Looked up per request. A function is called with the request body, so a reply can depend on
    // the date asked for; anything else, an Error included, is handed to the recorder as it is.
    const answer = answers[path];
    return typeof answer === 'function' ? (answer as (b: typeof body) => unknown)(body) : answer;
  };
  rest = recordRest({
    '/appointment/v2/availabletimes': live('/appointment/v2/availabletimes'),
    '/appointment/prebook': live('/appointment/prebook'),
  });
});

const timesSent = () => rest.to('/appointment/v2/availabletimes');
/**
 * The query form returns an empty array when there are no rows, where the get form would throw, so
 * tests can expect a length of 0.
 */
const rows = () => screen.queryAllByTestId('appointmentSlot');
const toast = () => getState().toast;

/**
 * Returns once the loader is gone, a request has been sent and the pending updates are done. It
 * fails if no request goes out, so a test that expects none must render the screen itself.
 */
async function show() {
  renderControl(<AppointmentSchedule />);
  await waitFor(() => expect(screen.queryByTestId('listEmptyLoader')).toBeNull());
  await waitFor(() => expect(timesSent().length).toBeGreaterThan(0));
  await act(async () => {});
}

describe('loading the times', () => {
  test('the request: the day, hours not zero-padded, the studio keys in order, the type, no member', async () => {
    await show();
    // The comparison covers the whole body, so an extra field with a value, such as a member id,
    // would fail it. Hour 3 must go out as "3:00:00", not "03:00:00".
    expect(timesSent()[0]?.body).toEqual({
      Date: DAY,
      StartTime: '3:00:00',
      EndTime: '23:00:00',
      Locations: '101-1,101-2',
      SessionName: 'Deep Tissue 60',
      ShowUTCTime: false,
    });
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('9:00am - 10:00am')).toBeTruthy();
    expect(screen.getByText('w/ Nora B.')).toBeTruthy();
  });

  test('entries match coaches by id as text and studios exactly; each session time is a row', async () => {
    answers['/appointment/v2/availabletimes'] = timesReply(
      [
        // The number 12 finds the coach whose id is the text "12".
        { CoachID: 12, SessionTimes: times(DAY, 9, 11, 14) },
        // A studio id sent as text does not match the studio's number: skipped.
        { CoachID: 22, LocationID: '1', SessionTimes: times(DAY, 10) },
        // No times: skipped.
        { CoachID: 22, SessionTimes: [] },
      ],
      { coaches: [provider('12', 'Ivy', 'Lane', 'Female'), OWEN] },
    );
    await show();
    // The three rows are Ivy's 9, 11 and 14 o'clock. Owen's two entries add nothing: one has a
    // text studio id, the other no times.
    expect(rows()).toHaveLength(3);
    expect(screen.getAllByText('w/ Ivy L.')).toHaveLength(3);
    expect(screen.queryByText('w/ Owen P.')).toBeNull();
  });

  test('rows at the same minute go by studio name in character order: "Beta" before "alpha"', async () => {
    // The entry for "alpha" comes first in the reply, so keeping the reply's order would fail. In
    // character order the capital "B" (66) comes before the small "a" (97); an order that ignores
    // case would put "alpha" first.
    answers['/appointment/v2/availabletimes'] = {
      ...timesReply([
        { CoachID: 21, LocationID: 1, SessionTimes: times(DAY, 9) },
        { CoachID: 22, LocationID: 2, SessionTimes: times(DAY, 9) },
      ]),
      Locations: [
        { ...HARBOR, Nickname: 'alpha' },
        { ...LAKESIDE, Nickname: 'Beta' },
      ],
    };
    await show();
    const names = screen.getAllByText(/^(alpha|Beta)$/).map((node) => node.props.children);
    expect(names).toEqual(['Beta', 'alpha']);
  });

  test.each([
    ['605: no times, no toast', { code: 605, message: 'No times' }, ''],
    [
      'a refusal with its message',
      { code: 400, message: 'Date is required.' },
      'Date is required.',
    ],
    ['a thrown call', new Error('Network request failed'), 'Unable to get session times.'],
  ])('%s', async (_case, reply, toastText) => {
    answers['/appointment/v2/availabletimes'] = reply;
    await show();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No sessions available.')).toBeTruthy();
    // Code 605 is expected to leave the toast text empty, since having no times is an ordinary
    // answer. The other two cases must tell the member, the thrown call with a fixed text because
    // it brings no message from the server.
    expect(toast().text).toBe(toastText);
    if (toastText) expect(toast().type).toBe('danger');
  });

  test('an empty list of times with coaches: no rows, the gender flag off, the provider cache rebuilt with the chosen provider kept', async () => {
    // Starts as true so that the false checked below must come from this reply.
    generalStore.set('apptShowGenderFilter', true);
    const gone = provider(30, 'Zed', 'Moss', 'Male');
    setAction('appointmentPreferences', { providers: { 'Zed-Moss': gone } });
    answers['/appointment/v2/availabletimes'] = timesReply([], { coaches: [OWEN, NORA] });
    await show();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No sessions available.')).toBeTruthy();
    expect(generalStore.getBoolean('apptShowGenderFilter')).toBe(false);
    const cached = JSON.parse(generalStore.getString('apptProvidersAll') ?? '[]') as {
      FirstName: string;
    }[];
    // Owen is sent before Nora, so the expected order shows that the cache is sorted. Zed is not
    // in the reply and gets in as a provider already chosen, which keeps him available in the
    // filters.
    expect(cached.map((coach) => coach.FirstName)).toEqual(['Nora', 'Owen', 'Zed']);
  });

  test('a refusal leaves the caches and family booking as they were', async () => {
    // The three values are set to something a successful reply without settings would replace, so
    // a refusal that was handled like a success would show.
    generalStore.set('apptShowGenderFilter', true);
    generalStore.set('apptProvidersAll', '[]');
    setAction('appointmentBooking', { allowFamilyBooking: true });
    answers['/appointment/v2/availabletimes'] = { code: 605, message: 'No times' };
    await show();
    expect(generalStore.getBoolean('apptShowGenderFilter')).toBe(true);
    expect(generalStore.getString('apptProvidersAll')).toBe('[]');
    expect(getState().appointmentBooking.allowFamilyBooking).toBe(true);
  });

  test('no session type chosen: a toast, nothing sent, the empty texts', async () => {
    setAction('appointmentPreferences', { type: undefined });
    // Rendered directly, because show waits for a request and this test expects none.
    renderControl(<AppointmentSchedule />);
    await act(async () => {});
    expect(toast().text).toBe('Please choose a location and session type.');
    expect(timesSent()).toHaveLength(0);
    expect(screen.getByText('No sessions available.')).toBeTruthy();
  });

  test('of two overlapping loads the later one decides, whatever order the replies come in', async () => {
    let releaseFirst: (reply: unknown) => void = () => {};
    // The reply for the first day stays pending until the test releases it, while the reply for
    // the 6th comes at once. This forces the late arrival of the earlier load.
    answers['/appointment/v2/availabletimes'] = (body: Record<string, unknown>) =>
      body.Date === DAY
        ? new Promise((resolve) => {
            releaseFirst = resolve;
          })
        : timesReply([{ CoachID: 22, SessionTimes: times('2027-01-06', 10) }], {
            settings: { MaxDate: '2027-01-20', AllowFamilyBooking: false },
          });
    renderControl(<AppointmentSchedule />);
    await waitFor(() => expect(timesSent()).toHaveLength(1));
    // The new date starts the second load while the first is still waiting.
    act(() => setAction('appointmentPreferences', { date: '2027-01-06' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await act(async () => {
      // Released inside act, so any rows or settings taken from the outdated reply would be in
      // place before the checks. It would bring two rows of Nora and turn family booking on; one
      // row of Owen and false show that it was dropped.
      releaseFirst(
        timesReply([{ CoachID: 21, SessionTimes: times(DAY, 9, 11) }], {
          settings: { AllowFamilyBooking: true },
        }),
      );
    });
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('w/ Owen P.')).toBeTruthy();
    expect(getState().appointmentBooking.allowFamilyBooking).toBe(false);
  });
});

describe('filtering at display', () => {
  // One provider of each gender, with the reply offering the gender filter; the tests below
  // compare it with the same times without that offer.
  const twoGenders = () =>
    timesReply(
      [
        { CoachID: 21, SessionTimes: times(DAY, 9) },
        { CoachID: 22, SessionTimes: times(DAY, 10) },
      ],
      { showGender: true },
    );

  test.each([
    ['the filter offered: only the chosen gender', true, 'Female', ['w/ Nora B.']],
    ['"All": everyone', true, 'All', ['w/ Nora B.', 'w/ Owen P.']],
    ['the filter not offered: no gender filtering', false, 'Female', ['w/ Nora B.', 'w/ Owen P.']],
  ] as const)('%s', async (_case, offered, gender, shown) => {
    // The last case keeps "Female" chosen but sends no offer of the filter, and both providers
    // must show. A choice left from an earlier search must not hide rows when the member has no
    // gender buttons to undo it.
    answers['/appointment/v2/availabletimes'] = offered
      ? twoGenders()
      : timesReply([
          { CoachID: 21, SessionTimes: times(DAY, 9) },
          { CoachID: 22, SessionTimes: times(DAY, 10) },
        ]);
    setAction('appointmentPreferences', { gender });
    await show();
    expect(screen.getAllByText(/^w\//).map((node) => node.props.children)).toEqual(shown);
  });

  const ZED = provider(30, 'Zed', 'Moss', 'Male');
  test.each([
    ['one who offers the type: only theirs', { 'Owen-Park': OWEN }, ['w/ Owen P.']],
    // Chosen while searching another type: this reply does not name them, so they narrow nothing.
    [
      'one who does not offer the type: everyone',
      { 'Zed-Moss': ZED },
      ['w/ Nora B.', 'w/ Owen P.'],
    ],
    [
      'one of each: only the one who offers it',
      { 'Owen-Park': OWEN, 'Zed-Moss': ZED },
      ['w/ Owen P.'],
    ],
  ])(
    'chosen providers narrow the list without a new request: %s',
    async (_case, providers, shown) => {
      await show();
      // The providers are chosen after loading, so the single request counted below proves that
      // the narrowing works on rows already fetched.
      act(() => setAction('appointmentPreferences', { providers }));
      expect(screen.getAllByText(/^w\//).map((node) => node.props.children)).toEqual(shown);
      expect(timesSent()).toHaveLength(1);
    },
  );

  test('a provider offered on another day but free on none of this one still narrows to nothing', async () => {
    answers['/appointment/v2/availabletimes'] = timesReply([
      { CoachID: 21, SessionTimes: times(DAY, 9) },
    ]);
    // Nora alone has times in this reply. Choosing Owen must empty the list, unlike Zed above,
    // whose choice was ignored because he does not offer the type.
    setAction('appointmentPreferences', { providers: { 'Owen-Park': OWEN } });
    await show();
    expect(rows()).toHaveLength(0);
  });

  test.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    ['false', false],
  ])('a gender flag of %p counts as %p', async (flag, on) => {
    // The texts "0" and "false" are truthy in JavaScript, so a plain truth test of the flag would
    // fail these cases. When the flag is on, "Female" leaves Nora's row; when it is off, both rows
    // stay.
    answers['/appointment/v2/availabletimes'] = timesReply(
      [
        { CoachID: 21, SessionTimes: times(DAY, 9) },
        { CoachID: 22, SessionTimes: times(DAY, 10) },
      ],
      { showGender: flag },
    );
    setAction('appointmentPreferences', { gender: 'Female' });
    await show();
    expect(generalStore.getBoolean('apptShowGenderFilter')).toBe(on);
    expect(rows()).toHaveLength(on ? 1 : 2);
  });
});

describe('refetching', () => {
  // The number is the total of requests, including the first load. Hours and studios are part of
  // the request, so changing them makes 2. Gender is applied at display and stays at 1, and so
  // does a new map with the same studio keys, which means the keys decide and not the object's
  // identity.
  test.each([
    ['the hours', { startTime: 8 }, 2],
    ['the studios', { locations: { '101-1': HARBOR } }, 2],
    ['the gender', { gender: 'Male' as const }, 1],
    [
      'the studios, the same keys in a new map',
      { locations: { '101-1': HARBOR, '101-2': LAKESIDE } },
      1,
    ],
  ])('a change of %s', async (_case, change, requests) => {
    await show();
    await act(async () => setAction('appointmentPreferences', change));
    expect(timesSent()).toHaveLength(requests);
  });

  test('back from a completed booking: the booking is cleaned and the times fetched again', async () => {
    await show();
    // Puts the store in the state a finished booking leaves, with a slot and several-slot mode
    // still set, so that the cleaning on return has something to clear.
    act(() =>
      setAction('appointmentBooking', {
        bookingComplete: true,
        multiple: true,
        timeSlots: [{ AppointmentID: 8001, StartDateTime: `${DAY} 09:00:00` }],
      }),
    );
    // Runs the screen's focus handling again without mounting it anew, as when the member comes
    // back to it.
    await refocus();
    await act(async () => {});
    expect(getState().appointmentBooking).toMatchObject({
      bookingComplete: false,
      multiple: false,
      timeSlots: [],
    });
    expect(timesSent()).toHaveLength(2);
  });
});

describe('a row', () => {
  // Presses the first "Book" button, which belongs to Nora's 9:00 slot, and waits for what
  // follows. Replies must be set before it is called, since it also renders the screen.
  const book = async () => {
    await show();
    fireEvent.press(screen.getAllByRole('button', { name: 'Book' })[0]!);
    await act(async () => {});
  };

  test('"Book" prebooks the slot for the member and opens the booking', async () => {
    await book();
    // The slot supplies the outer ids and the start, while User holds the signed-in member, 11 and
    // 22. The outer ClientID of 101 is not the member's.
    expect(rest.to('/appointment/prebook')[0]?.body).toMatchObject({
      ClientID: 101,
      LocationID: 1,
      SessionTypeID: 701,
      StartDateTime: `${DAY} 09:00:00`,
      User: { ClientID: 11, PersonID: 22 },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppointmentDetails');
  });

  test('a prebook that gets no answer tells the member and stays here', async () => {
    answers['/appointment/prebook'] = new Error('Network request failed');
    await book();
    expect(toast().text).toBe('Unable to prepare your booking.');
    // The loading state must be ended on failure too, or the member would be left waiting on this
    // screen.
    expect(getState().loading.loading).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test.each([1, '1', 'true'])('family booking allowed by the flag %p', async (flag) => {
    // The number 1 and the texts "1" and "true" must all end as the boolean true in the store.
    answers['/appointment/v2/availabletimes'] = timesReply(
      [{ CoachID: 21, SessionTimes: times(DAY, 9) }],
      { settings: { AllowFamilyBooking: flag } },
    );
    await show();
    expect(getState().appointmentBooking.allowFamilyBooking).toBe(true);
  });

  test('a refused prebook leaves the member here with its message', async () => {
    answers['/appointment/prebook'] = { code: 404, message: 'That time is no longer available.' };
    await book();
    // The server's own message is shown here, in contrast to the fixed text used when no answer
    // comes.
    expect(toast().text).toBe('That time is no longer available.');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The choices are functions because the selector's props do not exist until the screen has been
  // rendered inside the test.
  test.each([
    [
      'a family member chosen',
      (selector: ModalFamilySelectorProps) => selector.onSelect?.(SAM),
      { ClientID: 101, PersonID: 77 },
    ],
    [
      'going on as the member',
      (selector: ModalFamilySelectorProps) => selector.onContinueMyself?.(),
      { ClientID: 11, PersonID: 22 },
    ],
  ])(
    'family booking allowed: the selector first, then the prebook (%s)',
    async (_case, choice, user) => {
      answers['/appointment/v2/availabletimes'] = timesReply(
        [{ CoachID: 21, SessionTimes: times(DAY, 9) }],
        { settings: { AllowFamilyBooking: true } },
      );
      await book();
      // The pressed slot waits in tempScheduleItem while the selector is open, because the prebook
      // cannot be sent until it is known who the booking is for.
      expect(getState().appointmentBooking).toMatchObject({
        modalFamilySelector: true,
        tempScheduleItem: expect.objectContaining({ StartDateTime: `${DAY} 09:00:00` }),
      });
      expect(rest.to('/appointment/prebook')).toHaveLength(0);
      expect(mockFamilySelector).toBeDefined();
      // Stands for the member's choice in the selector. Both ways out must close it, drop the
      // waiting slot and send the prebook with the right User.
      await act(async () => choice(mockFamilySelector!));
      expect(getState().appointmentBooking.modalFamilySelector).toBe(false);
      expect(getState().appointmentBooking.tempScheduleItem).toBeUndefined();
      expect(rest.to('/appointment/prebook')[0]?.body.User).toMatchObject(user);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AppointmentDetails');
    },
  );

  test('several-slot mode: rows toggle the chosen slots, kept in start order, without a prebook', async () => {
    answers['/appointment/v2/availabletimes'] = timesReply([
      { CoachID: 21, SessionTimes: times(DAY, 9, 11) },
    ]);
    // Set before rendering, so the rows appear in several-slot mode from the start, without "Book"
    // buttons.
    setAction('appointmentBooking', { multiple: true });
    await show();
    expect(screen.queryAllByRole('button', { name: 'Book' })).toHaveLength(0);
    // The 11:00 row is pressed before the 9:00 one, so finding 9:00 first below proves that the
    // slots are ordered by start and not by press.
    fireEvent.press(screen.getAllByTestId('appointmentSlot')[1]!);
    fireEvent.press(screen.getAllByTestId('appointmentSlot')[0]!);
    const starts = () => getState().appointmentBooking.timeSlots.map((slot) => slot.StartDateTime);
    expect(starts()).toEqual([`${DAY} 09:00:00`, `${DAY} 11:00:00`]);
    // A second press on a chosen row takes its slot out again and leaves the 11:00 one.
    fireEvent.press(screen.getAllByTestId('appointmentSlot')[0]!);
    expect(starts()).toEqual([`${DAY} 11:00:00`]);
    expect(rest.to('/appointment/prebook')).toHaveLength(0);
  });

  test('a provider with a biography: the name opens it; without one the name does nothing', async () => {
    await show();
    fireEvent.press(screen.getByText('w/ Nora B.'));
    // The find form waits for the text, as the biography is drawn only after the press.
    expect(await screen.findByText('Coach Bio')).toBeTruthy();
    // Checks that no handler is attached at all for Owen, which is stronger than pressing his name
    // and seeing nothing happen.
    expect(screen.getByText('w/ Owen P.').props.onPress).toBeUndefined();
  });
});
