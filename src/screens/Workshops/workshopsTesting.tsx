// What the workshop suites share: the screen under a recorded navigator and route, and a
// stand-in class list.
import { act } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { bodiesSentTo, mockBackend } from '@/core/api/testSupport';
import type { BackendAnswer, FetchMock } from '@/core/api/testSupport';
import type { ClassRecord } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';

import { Workshops } from './Workshops';

// The navigation the screen gets (the suites mock the library with its helper).
export { mockNavigation };
/**
 * One shared object, changed in place by renderWorkshops: whoever holds it sees the params of the
 * latest render, and a render without an argument sets them back to undefined.
 */
export const route: { params: Record<string, unknown> | undefined } = { params: undefined };

export const HARBOR = { ClientID: 101, LocationID: 1, Nickname: 'Vantrell Harbor' };
export const LAKESIDE = { ClientID: 101, LocationID: 2, Nickname: 'Vantrell Lakeside' };

/**
 * Raised before each use, so the first class made gets 9501 and the next 9502; no two classes
 * share a RegistrationID, even across the tests of one suite.
 */
let registration = 9500;
export const workshop = (
  name: string,
  start: string,
  Location: ClassRecord['Location'],
  held = false,
): ClassRecord => ({
  ClientID: 101,
  RegistrationID: (registration += 1),
  Name: name,
  StartDateTime: start,
  EndDateTime: start,
  Location,
  onlineBookingAvailable: true,
  IsWorkshop: 1,
  UserStatus: { isUserInClass: held, isUserOnWaitlist: false },
});

export let backend: FetchMock;
/**
 * Call this before rendering, since classBodies reads the backend set here. The list comes from a
 * callback, run whenever the answer is built, so a suite can change what a later fetch returns.
 */
export const serveClasses = (classes: () => unknown) => {
  const answer: BackendAnswer = () => ({ Classes: classes() });
  backend = mockBackend({ '/class/classes': answer });
};
export const classBodies = () =>
  bodiesSentTo(backend, '/class/classes') as Record<string, unknown>[];

/**
 * The empty async act lets settled promises and the state updates they cause run before a test
 * looks at the screen.
 */
export const flush = () => act(async () => {});

export async function renderWorkshops(params?: Record<string, unknown>) {
  route.params = params;
  const view = renderControl(<Workshops />);
  await flush();
  return view;
}
