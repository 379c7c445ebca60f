/*
 * Checks two places where dates matter on the appointment screen: the slot's times as displayed,
 * and the day on which a review prompt falls due. A case starts from a reset store with a prepared
 * booking, a backend that accepts it and a member with review prompts on. The boundary cases then
 * pin the clock and book through the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { dayjs } from '@/core/dates';
import { resetStore, SIGNED_IN } from '@/core/hooks/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeReviewPrompt } from '@/platform/reviewPrompt/fake';

import { AppointmentDetails } from './AppointmentDetails';
import { prepareBooking, settle } from './testSupport';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

const LAST_PROMPT = '2024-01-01';
const onTheDeviceClock = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();

beforeEach(() => {
  resetStore();
  cleanAction('appointmentBooking');
  cleanAction('oneTimeMoments');
  setAction('user', { ...SIGNED_IN, promptReview: true });
  fakeReviewPrompt.reset();
  prepareBooking();
  recordRest({ '/appointment/book': { Status: 'Booked', VisitRefNo: 5001 } });
});
// Restored here and not inside the case, so a failed assertion cannot leave the clock pinned.
afterEach(() => jest.useRealTimers());

test("the slot's studio times show as they stand, whatever the device's zone", async () => {
  renderControl(<AppointmentDetails />);
  await settle();
  expect(screen.getByText('Tuesday, January 5')).toBeTruthy();
  expect(screen.getByText('9:00am - 10:00am\nw/ Nora B.')).toBeTruthy();
});

// 90 days after 2024-01-01 is 2024-03-31; a review is due from the start of that day.
test.each([
  ['the last minute before the 90th day', '2024-03-30 23:59', 0, LAST_PROMPT],
  ['the first minute of the 90th day', '2024-03-31 00:01', 1, '2024-03-31'],
])('booked at %s (%s): %s review prompts', async (_name, now, prompts, stored) => {
  // 2024 is a leap year: 30 days left in January, 29 in February and 31 in March make the 90.
  // queueMicrotask and nextTick stay real so that pending promise work can run while the clock is
  // faked.
  jest.useFakeTimers({ now: onTheDeviceClock(now), doNotFake: ['queueMicrotask', 'nextTick'] });
  setAction('oneTimeMoments', { appReview: LAST_PROMPT });
  renderControl(<AppointmentDetails />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Book It!' }));
  await settle();
  expect(getState().appointmentBooking.bookingComplete).toBe(true);
  expect(fakeReviewPrompt.requests).toBe(prompts);
  // A prompt moves the stored date to the day it was shown; without one the earlier date stays.
  expect(getState().oneTimeMoments.appReview).toBe(stored);
});
