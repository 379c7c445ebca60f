/*
 * Runs the schedule screen against a mocked backend and checks what it requests, what it shows and
 * what it leaves in the store. The row component, the modals, the tab bar and navigation are
 * replaced by doubles, while the screen's own fetch logic and the real store stay in play. Replies
 * go through `classesAnswer` and `prebookAnswer`, which a test may swap before or after mounting.
 * Sign-in and route params must be set before `show()`, because mounting already starts the first
 * fetch; booking details must be set after it, because gaining focus cleans them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { createElement as CreateElement, ReactElement } from 'react';
import type { Pressable as PressableType, Text as TextType } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { bodiesSentTo, MEMBER, mockBackend, signIn } from '@/core/api/testSupport';
import type { BackendAnswer, FetchMock } from '@/core/api/testSupport';
import { dayjs } from '@/core/dates';
import { cleanAction, getState, initialBookingDetails, setAction } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { mockNavigation, refocus } from '@/core/testing/navigationMock';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';

import { dayLabel } from './ClassDates';
import { ClassSchedule } from './ClassSchedule';

// A row double: the class's name and the button the screen's press rule gives it.
jest.mock('@/components/classes', () => {
  // Jest lifts this factory above the imports, so it can't use imported bindings and loads React
  // and React Native itself through `requireActual`.
  const { createElement } = jest.requireActual<{ createElement: typeof CreateElement }>('react');
  const { Pressable, Text } = jest.requireActual<{
    Pressable: typeof PressableType;
    Text: typeof TextType;
  }>('react-native');
  const Row = ({ details, onPress, showCancel }: MockRowProps) =>
    createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: details.Name,
        // Hands back the whole record, so the screen's `onPressClass` gets the same object that
        // the list rendered.
        onPress: () => onPress(details),
      },
      createElement(Text, null, `${details.Name ?? ''}: ${showCancel ? 'Cancel' : 'Book'}`),
    );
  return {
    ClassScheduleItem: Row,
    ModalConfirmationCancel: () => null,
    ModalFitMetrixBooking: () => null,
  };
});
type MockRowProps = {
  details: ClassRecord;
  onPress: (details: ClassRecord) => void;
  showCancel?: boolean;
};
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);

// Focus as the navigator reports it: `refocus()` makes the screen gain focus again.
let mockParams: { date?: string } | undefined;
// The route is built by a function that reads `mockParams` when called, so a test can set the date
// after the mock is in place. The `mock` prefix is what lets a lifted Jest factory refer to an
// outer variable.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock({
    route: () => ({ key: 'schedule', name: 'ClassScheduleBase', params: mockParams }),
    focus: true,
  }),
);

/**
 * Uses the same format as the day the hook falls back to without a route date, so request bodies
 * can be compared with it as plain strings.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const TOMORROW = dayjs().add(1, 'day').format('YYYY-MM-DD');
const tomorrowLabel = dayLabel(TOMORROW);

/**
 * The id comes from the name's length and first letter: 'Late ride' gives 9 * 100 + 76 = 976.
 * Names that agree in both get the same id, so a test that needs distinct ids passes its own
 * through `extra`, which is spread last and wins.
 */
const lesson = (name: string, extra: Partial<ClassRecord> = {}): ClassRecord => ({
  ClientID: 101,
  RegistrationID: name.length * 100 + name.charCodeAt(0),
  Name: name,
  Location: { Nickname: 'Harbor' },
  UserStatus: { isUserInClass: false, isUserOnWaitlist: false, VisitRefNo: 0 },
  ...extra,
});

let backend: FetchMock;
let classesAnswer: BackendAnswer;
let prebookAnswer: BackendAnswer;
/**
 * Reads `backend` at call time, since `beforeEach` assigns a new mock for each test.
 */
const classRequests = () => bodiesSentTo(backend, '/class/classes') as Record<string, unknown>[];

// Cleaning `user` makes signed out the starting state; tests that need a member call `signIn()`
// themselves. `bookingDetails` isn't in the list because the screen cleans it on gaining focus.
beforeEach(() => {
  mockParams = undefined;
  mockNavigation.navigate.mockClear();
  for (const slice of ['user', 'currentFilter', 'loading', 'toast', 'classToCancel'] as const)
    cleanAction(slice);
  // Emptied in place, because the fake keeps pushing to this same array.
  fakeAnalytics.events.length = 0;
  classesAnswer = (body) => ({ Classes: [lesson(`Ride on ${String(body.StartDate)}`)] });
  prebookAnswer = () => ({ code: 500, message: 'Closed for booking.' });
  // The handlers call the answer variables through arrow functions instead of taking their current
  // value, so assigning `classesAnswer` halfway through a test changes the next reply.
  backend = mockBackend({
    '/class/classes': (body) => classesAnswer(body),
    '/class/minmax': () => ({ LastClassAvailable: TOMORROW }),
    '/class/prebook': (body) => prebookAnswer(body),
  });
});

/**
 * An async `act` with an empty body lets promises that are already resolved settle and applies the
 * state updates they cause.
 */
const flush = () => act(async () => {});
// The list renders its rows in batches after each change: each test unmounts the screen at its
// end so that batch doesn't land after the test.
const show = async (element: ReactElement = <ClassSchedule />) => {
  const view = renderControl(element);
  await flush();
  return view;
};
const pickDay = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
};

describe('the day’s classes', () => {
  test.each([
    [
      'a member',
      () => signIn(),
      { ClientID: MEMBER.clientId, User: { ClientID: MEMBER.clientId, PersonID: MEMBER.personId } },
    ],
    ['a visitor', () => {}, { User: {} }],
  ])(
    'are asked for the day, future only, without workshops, for %s',
    async (_name, who, member) => {
      // Must come before mounting: the first request goes out on mount and carries the member's
      // ids, or an empty `User` for a visitor.
      who();
      await show();
      // Comparing the whole array also proves that mounting sends exactly one request, although
      // focus and the hook's setup both happen then.
      expect(classRequests()).toEqual([
        {
          ClassType: [],
          CoachID: [],
          EndDate: TODAY,
          EndTime: '23:00:00',
          FutureOnly: true,
          Locations: [],
          StartDate: TODAY,
          StartTime: '03:00:00',
          excludeWorkshops: true,
          ...member,
        },
      ]);
      expect(screen.getByText(`Ride on ${TODAY}: Book`)).toBeTruthy();
      // The app-wide loader stays out of it.
      expect(getState().loading.loading).toBe(false);
      screen.unmount();
    },
  );

  test('a route date is the first day shown and fetched', async () => {
    // The hook reads the route date only as the initial value of its state, so it has to be there
    // before the first render.
    mockParams = { date: '2024-02-01' };
    await show();
    expect(classRequests()[0]).toMatchObject({ StartDate: '2024-02-01', EndDate: '2024-02-01' });
    expect(screen.getByText('Thursday, Feb 1')).toBeTruthy();
    screen.unmount();
  });

  test('an empty day shows the empty texts', async () => {
    // The reply has a message but no `Classes`. Nothing was shown before, so there are no earlier
    // rows to keep.
    classesAnswer = () => ({ message: 'Server error encountered.' });
    await show();
    expect(screen.getByText('No classes available.')).toBeTruthy();
    expect(
      screen.getByText("Tweak the 'filter' criteria or\nselect a different day."),
    ).toBeTruthy();
    screen.unmount();
  });

  test('another day is fetched and logged; the selected day tapped again fetches nothing', async () => {
    await show();
    await pickDay(tomorrowLabel);
    expect(classRequests().map((body) => body.StartDate)).toEqual([TODAY, TOMORROW]);
    expect(screen.getByText(`Ride on ${TOMORROW}: Book`)).toBeTruthy();
    // Setting the same date string leaves the state unchanged, so `fetchDay` keeps its identity
    // and the focus effect doesn't run again. The event is logged on each tap regardless: two taps
    // on tomorrow give two events but just one request beyond the first.
    await pickDay(tomorrowLabel);
    expect(classRequests()).toHaveLength(2);
    expect(fakeAnalytics.events.filter((e) => e.name === 'schedule_date_selected')).toHaveLength(2);
    screen.unmount();
  });

  test('focus cleans the booking in progress and fetches; foreground and pull fetch again', async () => {
    await show();
    // Set after mounting, since the first focus would have cleaned it. The value has to survive
    // the foreground event and be gone after `refocus()`, which tells the two triggers apart.
    setAction('bookingDetails', { SpotID: 4 });
    act(() => fakeAppState.emit('active'));
    await flush();
    expect(getState().bookingDetails.SpotID).toBe(4);
    const { refreshControl } = screen.getByTestId('scheduleList').props;
    // The pull spinner stays off even during a fetch, because the screen shows its own loader
    // instead.
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    await refocus();
    await flush();
    // Four fetches: mount, foreground, pull and regained focus.
    expect(classRequests()).toHaveLength(4);
    expect(getState().bookingDetails).toEqual(initialBookingDetails);
    screen.unmount();
  });

  test('a filter change fetches with the filter', async () => {
    await show();
    // A new filter object gives `fetchDay` a new identity, which reruns the focus effect without
    // the screen losing focus. The start time 0 is sent as an empty string.
    act(() => setAction('currentFilter', { classTypes: [7], startTime: 0 }));
    await flush();
    expect(classRequests()[1]).toMatchObject({ ClassType: [7], StartTime: '' });
    screen.unmount();
  });

  test('two hundred classes mount only a window of rows', async () => {
    // Explicit ids are needed here: 'Class 10' and 'Class 11' would both get 8 * 100 + 67 = 867
    // from `lesson`.
    classesAnswer = () => ({
      Classes: Array.from({ length: 200 }, (_, i) => lesson(`Class ${i}`, { RegistrationID: i })),
    });
    await show();
    const rows = screen.getAllByText(/^Class \d+: Book$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    screen.unmount();
  });
});

describe('replies that are overtaken or fail', () => {
  test('a slow answer for an earlier day never replaces the later day’s classes', async () => {
    // Keeps the resolver of each unanswered request under its day, so the test decides the order
    // in which replies arrive.
    const pending: Record<string, (value: unknown) => void> = {};
    classesAnswer = (body) => new Promise((resolve) => (pending[String(body.StartDate)] = resolve));
    await show();
    await pickDay(tomorrowLabel);
    // Tomorrow was asked for last and is answered first. Today's reply then arrives with an
    // outdated fetch id, so `isLatest` turns it away before it reaches the list.
    await act(async () => pending[TOMORROW]!({ Classes: [lesson('Late ride')] }));
    await act(async () => pending[TODAY]!({ Classes: [lesson('Early ride')] }));
    expect(screen.getByText('Late ride: Book')).toBeTruthy();
    expect(screen.queryByText('Early ride: Book')).toBeNull();
    screen.unmount();
  });

  test('a failed fetch for another day empties the list, with the toast', async () => {
    await show();
    // Swapped after the first load, so today's classes are on screen when tomorrow's request
    // fails.
    classesAnswer = () => {
      throw new Error('Network request failed');
    };
    await pickDay(tomorrowLabel);
    // The hook's `catch` only logs and would leave the old rows. They go because the failure comes
    // back as a result that isn't an array, under a tag that differs from `shownTag`.
    expect(screen.queryByText(`Ride on ${TODAY}: Book`)).toBeNull();
    expect(screen.getByText('No classes available.')).toBeTruthy();
    expect(getState().toast.text).toBe('Unable to get classes');
    screen.unmount();
  });

  test('a failed refresh of the day shown keeps its classes', async () => {
    await show();
    // Same failure as above, but the day and filter are unchanged, so the tag equals `shownTag`
    // and the rows stay.
    classesAnswer = () => {
      throw new Error('Network request failed');
    };
    act(() => fakeAppState.emit('active'));
    await flush();
    expect(screen.getByText(`Ride on ${TODAY}: Book`)).toBeTruthy();
    screen.unmount();
  });
});

describe('a row’s button', () => {
  // Finds the button by its accessibility label, which is the bare class name without the ': Book'
  // or ': Cancel' of the visible text.
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  };

  test('asks a visitor to sign in and sends no prebook', async () => {
    await show();
    await press(`Ride on ${TODAY}`);
    expect(getState().toast.text).toBe('Please sign in.');
    expect(bodiesSentTo(backend, '/class/prebook')).toEqual([]);
    screen.unmount();
  });

  test.each([
    [
      'a refusal with a message',
      () => ({ code: 500, message: 'Closed for booking.' }),
      'Closed for booking.',
      null,
    ],
    ['a refusal without one', () => ({ code: 500 }), 'Unable to fetch booking details', null],
    [
      'a dropped connection',
      () => {
        throw new Error('Network request failed');
      },
      'Unable to prepare your booking.',
      // The booking in progress stays when the prebook never answered.
      9,
    ],
  ])('starts the prebook; %s shows its text', async (_name, answer, text, spot) => {
    signIn();
    prebookAnswer = answer;
    await show();
    // A marker that shows whether the booking was reset. It is set after mounting so that the
    // focus clean-up doesn't remove it: an answered prebook, even a refusal, leaves null, while a
    // dropped connection leaves 9.
    setAction('bookingDetails', { SpotID: 9 });
    await press(`Ride on ${TODAY}`);
    expect(bodiesSentTo(backend, '/class/prebook')[0]).toMatchObject({
      Class: { ClientID: 101 },
      Friend: false,
    });
    expect(getState().toast.text).toBe(text);
    expect(getState().bookingDetails.SpotID).toBe(spot);
    expect(getState().loading.loading).toBe(false);
    screen.unmount();
  });

  test.each([
    ['in the class', { isUserInClass: true, isUserOnWaitlist: false }, 'class'],
    ['on the waitlist', { isUserInClass: false, isUserOnWaitlist: true }, 'waitlist'],
  ])(
    'of a class the member is %s asks to cancel; the refresh updates the row in place',
    async (_name, status, type) => {
      signIn();
      // This answer keeps saying that the member holds the class, so a refetch would bring the
      // Cancel button back. The row can turn to Book only through the local release.
      classesAnswer = () => ({
        Classes: [lesson('Held ride', { UserStatus: { ...status, VisitRefNo: 5 } })],
      });
      await show();
      expect(screen.getByText('Held ride: Cancel')).toBeTruthy();
      await press('Held ride');
      const request = getState().classToCancel;
      expect(request).toMatchObject({ type, item: { Name: 'Held ride' } });
      // Stands for the loader left on during a cancellation; the callback has to switch it off.
      setAction('loading', { loading: true });
      // Pressing only stores the request in `classToCancel`. The modal that would confirm it is
      // mocked away, so the test calls the callback itself.
      await act(async () => request!.onRefresh(request!.item));
      expect(screen.getByText('Held ride: Book')).toBeTruthy();
      expect(getState().toast).toEqual({ text: 'Reservation cancelled.', type: 'success' });
      expect(getState().loading.loading).toBe(false);
      // The single request is the one from mounting, which shows that the row was updated without
      // asking the backend again.
      expect(classRequests()).toHaveLength(1);
      expect(bodiesSentTo(backend, '/class/prebook')).toEqual([]);
      screen.unmount();
    },
  );
});
