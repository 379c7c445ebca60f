/*
 * Checks when the review prompt may be shown again, first on `reviewDue` with plain dates, then
 * through the booking hook with a mocked backend. Both parts measure from the same `NOW`, and the
 * second sets the faked clock to it, so the hook's today and the dates seeded in the store agree.
 * The store must be seeded before the hook renders and books.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { mockBackend, resetStore, SIGNED_IN, StoreWrapper } from '@/core/hooks/testSupport';
import { reviewDue } from '@/core/hooks';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeReviewPrompt } from '@/platform/reviewPrompt/fake';

import { useClassBooking } from './useClassBooking';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

// Mid-morning on the device's own clock, whatever its zone.
const NOW = dayjs('2027-03-31 10:00', 'YYYY-MM-DD HH:mm');
/**
 * Date without a time, the shape the store keeps: 90 days before 2027-03-31 is 2026-12-31.
 */
const daysBefore = (days: number) => NOW.subtract(days, 'day').format('YYYY-MM-DD');

describe('the review prompt counts 90 days from the last one', () => {
  test.each([
    ['never asked', null, true],
    ['asked yesterday', daysBefore(1), false],
    ['89 days ago', daysBefore(89), false],
    ['90 days ago', daysBefore(90), true],
    ['a year ago', daysBefore(365), true],
  ])('%s', (_name, last, due) => {
    expect(reviewDue(last, NOW)).toBe(due);
  });

  // The last date carries no time, so the count turns at local midnight: 2027-01-01 plus 90 days
  // is 2027-04-01.
  test('the first minute of the 90th day is due, the last minute before it is not', () => {
    const last = '2027-01-01';
    expect(reviewDue(last, dayjs('2027-04-01 00:01', 'YYYY-MM-DD HH:mm'))).toBe(true);
    expect(reviewDue(last, dayjs('2027-03-31 23:59', 'YYYY-MM-DD HH:mm'))).toBe(false);
  });
});

describe('after a booking', () => {
  beforeEach(() => {
    // Microtask scheduling stays real so that promise chains can finish while the clock stands
    // still.
    jest.useFakeTimers({ now: NOW.toDate(), doNotFake: ['queueMicrotask', 'nextTick'] });
    resetStore();
    cleanAction('oneTimeMoments');
    setAction('user', { ...SIGNED_IN, promptReview: true });
    setAction('bookingDetails', {
      Class: { ClientID: 101, RegistrationID: 9801, Name: 'Sunrise Ride' },
      Status: { isClassFull: false },
      PackageCount: 1,
      Packages: [{ PackageID: 7001, Remaining: 8 }],
    });
    mockBackend({ '/class/book': { Status: 'Success' } });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [89, 0, daysBefore(89)],
    [90, 1, NOW.format('YYYY-MM-DD')],
  ])('last prompt %s days ago: %s prompts', async (days, prompts, stored) => {
    setAction('oneTimeMoments', { appReview: daysBefore(days) });
    const { result } = renderHook(() => useClassBooking(), { wrapper: StoreWrapper });
    await act(async () => {
      await result.current.onMainButton();
      // `onMainButton` does not return the booking's promise, so these turns let the request and
      // the prompt after it run.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(result.current.booked).toBe(true);
    expect(fakeReviewPrompt.requests).toBe(prompts);
    expect(getState().oneTimeMoments.appReview).toBe(stored);
  });

  // No date is stored here, which counts as due, so `promptReview` alone holds the prompt back.
  test('a member whose record does not allow it is never asked', async () => {
    setAction('user', { ...SIGNED_IN, promptReview: false });
    const { result } = renderHook(() => useClassBooking(), { wrapper: StoreWrapper });
    await act(async () => {
      await result.current.onMainButton();
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(result.current.booked).toBe(true);
    expect(fakeReviewPrompt.requests).toBe(0);
  });
});
