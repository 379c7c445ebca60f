/*
 * Checks self check-in from the bare rule up to the rendered list: first the decision by time,
 * distance, status and access, then the button, the request it sends, the permission explainer and
 * the position watch. Location, permissions and analytics are fakes that a case sets up and reads
 * back. The clock, the stored state and the permission answers have to be in place before the list
 * renders, so most rendered cases go through one helper that does this in order. Store and brand
 * settings are shared between cases and are therefore put back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import brand from '@/brand';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { dayjs } from '@/core/dates';
import { calculateDistance } from '@/core/helpers/location';
import { cleanAction, getState, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { recordFetch } from '@/core/testing/fetchRecorder';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { recordRest } from '../testing/restRecorder';

import { canCheckIn } from './checkIn';
import { ClassUpcomingList } from './ClassUpcomingList';

// Jest lifts this call above the imports, so the factory loads the real module itself. The spread
// does not carry over a non-enumerable `__esModule`; without setting it again, the default import
// could resolve to the wrong object.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

// The studio, and the position a given number of feet due north of it.
const STUDIO = { Nickname: 'Vantrell Harbor', Latitude: '42.36', Longitude: '-71.06' };
/**
 * Feet in one degree of latitude, measured with the same helper the rule uses. As `north` changes
 * the latitude alone, `north(399)` lies about 399 feet from the studio by the rule's own formula,
 * whatever earth radius that formula takes.
 */
const FEET_PER_DEGREE = calculateDistance(0, 0, 1, 0, 'feet');
const north = (feet: number) => ({ latitude: 42.36 + feet / FEET_PER_DEGREE, longitude: -71.06 });

// Starts at 18:00 on the device's clock, whatever its zone.
const START = '2027-03-10 18:00:00';
/**
 * Parsed without a zone, so the time is local, as the start is. The gap between the two stays the
 * same wherever the tests run.
 */
const clock = (time: string) => dayjs(`2027-03-10 ${time}`, 'YYYY-MM-DD HH:mm:ss').toDate();

/**
 * Meets every condition on the booking itself. Cases spread it and change one field, so a
 * different result comes from that field.
 */
const BOOKED: BookingRecord = {
  ClientID: 101,
  RegistrationID: 9100,
  VisitRefNo: 70001,
  PersonID: 22,
  Name: 'Ride 45',
  StartDateTime: START,
  Location: STUDIO,
  Status: 'Booked',
  isCancellable: true,
};

beforeEach(() => {
  // `restoreAllMocks` below undoes this, so a case that turns the switch off does not affect the
  // next one.
  jest.replaceProperty(brand, 'UI_CLASS_CHECK_IN', true);
  // Cleaning comes before `signIn`, since cleaning `user` afterwards would sign the member out
  // again. A clean `oneTimeMoments` also means the location explainer counts as not yet seen.
  for (const slice of ['toast', 'user', 'oneTimeMoments', 'loading'] as const) cleanAction(slice);
  signIn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when check-in is possible', () => {
  const near = north(10);
  // The window runs from 17:45:00 through 18:00:59. At 18:00:59 the clock is cut to its minute,
  // 18:00, which is not after the start; at 18:01:00 it is. The distance must be below 400 feet,
  // so 399 passes and 400 does not. The origin, used until a fix arrives, is much too far away.
  test.each([
    ['16 minutes before the start', '17:44:00', near, BOOKED, false],
    ['15 minutes before the start', '17:45:00', near, BOOKED, true],
    ['at the start', '18:00:00', near, BOOKED, true],
    ['late in the start minute', '18:00:59', near, BOOKED, true],
    ['the minute after the start', '18:01:00', near, BOOKED, false],
    ['399 feet away', '17:50:00', north(399), BOOKED, true],
    ['400 feet away', '17:50:00', north(400), BOOKED, false],
    ['before the first fix', '17:50:00', { latitude: 0, longitude: 0 }, BOOKED, false],
    ['a booking "booked" in lower case', '17:50:00', near, { ...BOOKED, Status: 'booked' }, true],
    ['a waitlist entry', '17:50:00', near, { ...BOOKED, Status: 'Waitlist' }, false],
    ['a booking without status', '17:50:00', near, { ...BOOKED, Status: undefined }, false],
  ])('%s: %s', (_case, time, position, booking, possible) => {
    expect(canCheckIn(booking, { granted: true, now: clock(time), position })).toBe(possible);
  });

  test('never without location access, nor with the switch off', () => {
    // Ten minutes before the start and 10 feet away, check-in would be possible, so each refusal
    // comes from the one condition that is changed. The switch is read on each call, which is why
    // replacing it between two calls works.
    const now = clock('17:50:00');
    expect(canCheckIn(BOOKED, { granted: false, now, position: near })).toBe(false);
    jest.replaceProperty(brand, 'UI_CLASS_CHECK_IN', false);
    expect(canCheckIn(BOOKED, { granted: true, now, position: near })).toBe(false);
  });
});

/**
 * Owns the list the way a screen would, because `ClassUpcomingList` takes both the list and its
 * setter from outside.
 */
function Harness({ initial, onFetch }: { initial: BookingRecord[]; onFetch?: () => unknown }) {
  const [classes, setClasses] = useState(initial);
  return <ClassUpcomingList classes={classes} setClasses={setClasses} onFetch={onFetch} />;
}

/**
 * Lets waiting promises and short timers finish and applies the state updates they cause. Fake
 * timers must already be on. The clock moves by only 10 ms, so the time of day a case has set
 * still holds.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));

// Location access already explained and granted, the clock near the start, the phone near the
// studio.
async function renderNearTheStudio(booking: BookingRecord = BOOKED, onFetch?: () => unknown) {
  // Also fakes `Date`. It is set before rendering so that the list finds 17:50, inside the 15
  // minutes before the start.
  jest.useFakeTimers({ now: clock('17:50:00') });
  // Without this the explainer would come first and no permission would be requested until
  // Continue is pressed.
  setAction('oneTimeMoments', { locationPermission: true });
  fakePermissions.answers.locationFine = 'granted';
  fakePermissions.answers.locationWhenInUse = 'granted';
  fakeLocation.fix = { ...north(10), timestamp: 1 };
  const view = renderControl(<Harness initial={[booking]} onFetch={onFetch} />);
  // The position is asked for only after `granted` has turned true, so one round can bring the
  // permission answer and the next one the fix.
  await settle();
  await settle();
  return view;
}

describe('the check-in button', () => {
  test('shows once a fix near the studio arrives, and goes when the phone moves away', async () => {
    await renderNearTheStudio();
    expect(screen.getByText('Check In')).toBeTruthy();
    // 2000 feet is beyond the 400-foot limit. The move sets state from outside any React event,
    // hence `act`.
    act(() => fakeLocation.moveTo({ ...north(2000), timestamp: 2 }));
    expect(screen.queryByText('Check In')).toBeNull();
  });

  test('a stream link wins over a possible check-in: "Launch"', async () => {
    // Time, place and status still allow a check-in here, so the missing button is due to the link
    // alone.
    await renderNearTheStudio({ ...BOOKED, VirtualStreamLink: 'https://stream.example.com/a' });
    expect(screen.getByText('Launch')).toBeTruthy();
    expect(screen.queryByText('Check In')).toBeNull();
  });

  test('a check-in sends the visit, reloads and tells', async () => {
    const rest = recordRest({ '/user/visitstatus': { code: 200 } });
    const onFetch = jest.fn();
    await renderNearTheStudio(BOOKED, onFetch);
    fireEvent.press(screen.getByText('Check In'));
    await settle();
    // The ids come from the booking unchanged, and exactly one request is expected.
    expect(rest.to('/user/visitstatus').map((request) => request.body)).toEqual([
      { ClientID: 101, Status: 'SignedIn', VisitRefNo: 70001 },
    ]);
    expect(onFetch).toHaveBeenCalledTimes(1);
    // The type sets this toast apart: the failure toasts of `checkIn` are set without one.
    expect(getState().toast).toMatchObject({ text: 'Successfully checked in.', type: 'success' });
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('upcoming_list_check_in');
  });

  // Only a success reply counts: the client's failure reply, an empty reply and a refusal with
  // `error` all tell and reload nothing.
  test.each([
    [
      'a refusal with error',
      { error: true, message: 'Too early to check in.' },
      'Too early to check in.',
    ],
    ['a server failure', 'not json', 'Server error encountered.'],
    ['an empty reply', {}, 'Unable to complete check in.'],
    ['an error without message', { error: 'refused' }, 'Unable to complete check in.'],
  ])('%s tells and reloads nothing', async (_case, reply, text) => {
    // A string stands for a body that is not JSON and goes out with status 500. The objects go out
    // with the default status 200, so those refusals can be told only from the body, not from the
    // HTTP status.
    recordFetch(() =>
      typeof reply === 'string'
        ? new Response(reply, { status: 500 })
        : new Response(JSON.stringify(reply)),
    );
    const onFetch = jest.fn();
    await renderNearTheStudio(BOOKED, onFetch);
    fireEvent.press(screen.getByText('Check In'));
    await settle();
    // `checkIn` returns before `onFetch` unless the reply is a success.
    expect(onFetch).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe(text);
  });
});

describe('location permission and the position watch', () => {
  test('the watch runs only while access is granted and stops on unmount', async () => {
    const view = await renderNearTheStudio();
    expect(fakeLocation.watches).toHaveLength(1);
    expect(fakeLocation.watches[0]?.options).toEqual({
      distanceFilter: 5,
      interval: 60000,
      fastestInterval: 60000,
      useSignificantChanges: true,
    });
    // One single request although the fix causes a new render: the effect depends on `granted`
    // alone and does not run again.
    expect(fakeLocation.requests).toEqual([{ maximumAge: 0, timeout: 5000, distanceFilter: 5 }]);
    view.unmount();
    // The hook's cleanup removes the watch; left running, it would go on using location after the
    // list is gone.
    expect(fakeLocation.watches).toHaveLength(0);
  });

  test('refused access: no position is asked for and no watch runs', async () => {
    jest.useFakeTimers({ now: clock('17:50:00') });
    // No permission answer is set here, and the fake then does not grant access.
    setAction('oneTimeMoments', { locationPermission: true });
    renderControl(<Harness initial={[BOOKED]} />);
    await settle();
    // Shows that permission really was requested, so the empty lists below result from the refusal
    // and not from a flow that never started.
    expect(fakePermissions.requests.length).toBeGreaterThan(0);
    expect(fakeLocation.watches).toHaveLength(0);
    expect(fakeLocation.requests).toHaveLength(0);
  });

  test('the explainer shows first; Continue records it and asks for access', async () => {
    jest.useFakeTimers({ now: clock('17:50:00') });
    fakePermissions.answers.locationFine = 'granted';
    fakePermissions.answers.locationWhenInUse = 'granted';
    renderControl(<Harness initial={[BOOKED]} />);
    await settle();
    expect(screen.getByText('Location Permission')).toBeTruthy();
    // Nothing may be requested while the explainer is still open.
    expect(fakePermissions.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // This stored flag is what lets later renders skip the explainer, as `renderNearTheStudio`
    // relies on.
    expect(getState().oneTimeMoments.locationPermission).toBe(true);
    expect(screen.queryByText('Location Permission')).toBeNull();
    expect(fakeLocation.watches).toHaveLength(1);
  });

  test('no explainer for an empty list', async () => {
    jest.useFakeTimers({ now: clock('17:50:00') });
    // The explainer has not been seen at this point, so only the empty list keeps it away.
    renderControl(<Harness initial={[]} />);
    await settle();
    expect(screen.queryByText('Location Permission')).toBeNull();
  });
});
