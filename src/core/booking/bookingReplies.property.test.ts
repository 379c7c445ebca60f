/*
 * Runs the class prebook, the appointment prebook and the cancellation against generated backend
 * answers, many of them malformed, and checks what each may do with them. Each run empties the
 * shared store slices and analytics, serves one answer, calls the function and then compares its
 * visible effects with the body that was served. The prebook checks go one way: progress requires
 * a good reply, but a good reply need not lead to progress.
 */
import * as fc from 'fast-check';

import { isRecord, isSuccessReply } from '@/core/api';
import { answer, backendBody, replyWith, serve, servingReplies } from '@/core/api/replyArbitraries';
import type { Answer } from '@/core/api/replyArbitraries';
import { cleanAction, getState } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { cancelReservation, getAppointmentPrebookInfo, getPrebookInfo } from './index';

servingReplies();

/**
 * `fc.oneof` picks its branches with equal weight by default, so the empty record, the empty list
 * and null turn up often and not just by luck.
 */
const anyValue = fc.oneof(fc.jsonValue(), fc.constant({}), fc.constant([]), fc.constant(null));
const aRecord = fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 4 });

/**
 * Has to come first inside each property: a `beforeEach` would run once per test, not once per
 * generated answer, and effects of an earlier run would count as this one's.
 */
function freshRun(given: Answer) {
  for (const slice of ['bookingDetails', 'appointmentBooking', 'loading', 'toast'] as const)
    cleanAction(slice);
  fakeAnalytics.reset();
  serve(given);
}

// A reply's code read as the backend's convention has it: absent, or 200 as number or text.
const codeAbsentOr200 = (body: Record<string, unknown>) =>
  body.code === undefined || body.code === null || body.code === 200 || body.code === '200';

const noSuccessToast = () => expect(getState().toast.type).not.toBe('success');

const YOGA: ClassRecord = { ClientID: 7, RegistrationID: 901, Name: 'Yoga' };

test('a class prebook goes on only for a backend reply with the class and code 200 or none', async () => {
  const shaped = replyWith({
    Class: fc.oneof(aRecord, anyValue),
    PackageCount: fc.oneof(fc.integer({ min: 0, max: 3 }), anyValue),
    Packages: fc.oneof(fc.array(aRecord, { maxLength: 2 }), anyValue),
    Status: fc.oneof(fc.record({ allowFamilyBooking: fc.boolean() }), anyValue),
    Layout: fc.oneof(aRecord, anyValue),
  });
  // The await matters: without it the test would end before the runs do, and a failing property
  // would go unnoticed. Runs follow one another, which the shared store relies on.
  await fc.assert(
    fc.asyncProperty(answer(shaped), async (given) => {
      freshRun(given);
      const navigate = jest.fn();
      await expect(getPrebookInfo({ navigate, selectedClass: YOGA })).resolves.toBeUndefined();

      const booking = getState().bookingDetails;
      // Any one of these signs counts as going on. The key count is used for the class because an
      // empty record there means nothing was stored.
      const wentOn =
        navigate.mock.calls.length > 0 ||
        booking.modalFamilySelector === true ||
        booking.modalInfoPurchaseCredits === true ||
        Object.keys(booking.Class ?? {}).length > 0;
      const body = backendBody(given);
      if (wentOn)
        expect(isRecord(body) && codeAbsentOr200(body) && isRecord(body.Class)).toBe(true);
      // Loading may stay up only while the family selector is open.
      expect(getState().loading.loading === false || booking.modalFamilySelector).toBe(true);
      noSuccessToast();
    }),
    { numRuns: 150 },
  );
});

test('an appointment prebook answers booking info only for a backend reply with its packages', async () => {
  const shaped = replyWith({
    Packages: fc.oneof(fc.array(aRecord, { maxLength: 2 }), anyValue),
    PackageOptions: fc.oneof(fc.array(aRecord, { maxLength: 2 }), anyValue),
    MembershipOptions: fc.oneof(fc.array(aRecord, { maxLength: 2 }), anyValue),
    PackageCount: fc.oneof(fc.integer({ min: 0, max: 3 }), anyValue),
    AllowAddons: fc.oneof(fc.boolean(), anyValue),
  });
  // Has no `Coach`, so an add-ons request made for it carries an undefined coach id.
  const slot = {
    ClientID: 7,
    LocationID: 3,
    SessionTypeID: 5,
    StartDateTime: '2024-05-01 09:00:00',
  };
  await fc.assert(
    fc.asyncProperty(answer(shaped), async (given) => {
      freshRun(given);
      const info = await getAppointmentPrebookInfo({ slot });
      const body = backendBody(given);
      // The call is not silent, so a stored slot is as much a sign of acceptance as returned info,
      // and both need a good reply.
      if (info || getState().appointmentBooking.timeSlots?.length) {
        expect(isRecord(body) && codeAbsentOr200(body)).toBe(true);
        // Mirrors the function's own guard: empty lists pass, and only null or absent ones are
        // refused.
        expect(isRecord(body) && body.Packages != null && body.PackageOptions != null).toBe(true);
      }
      expect(getState().loading.loading).toBe(false);
      noSuccessToast();
    }),
    { numRuns: 150 },
  );
});

test('a cancellation counts as done only for a successful backend reply with code 200', async () => {
  const shaped = replyWith({ data: anyValue });
  const types = fc.constantFrom('class', 'waitlist', 'appointment') as fc.Arbitrary<
    'class' | 'waitlist' | 'appointment'
  >;
  await fc.assert(
    fc.asyncProperty(answer(shaped), types, async (given, type) => {
      freshRun(given);
      const onRefresh = jest.fn();
      await expect(
        cancelReservation({ item: { ...YOGA, VisitRefNo: 3 }, onRefresh, type }),
      ).resolves.toBeUndefined();

      // Either sign is enough: the caller's refresh ran or a confirmation event was recorded.
      const done =
        onRefresh.mock.calls.length > 0 ||
        fakeAnalytics.events.some((event) => event.name.startsWith('confirm_cancellation_'));
      const body = backendBody(given);
      if (done) {
        expect(isSuccessReply(body)).toBe(true);
        // Stricter than the prebooks: a reply without a code does not count as a finished
        // cancellation.
        expect(isRecord(body) && (body.code === 200 || body.code === '200')).toBe(true);
      } else {
        // The other direction is checked too: a cancellation that was not done must lower the
        // loading flag and tell the member something.
        expect(getState().loading.loading).toBe(false);
        expect(getState().toast.text).not.toBe('');
      }
      noSuccessToast();
    }),
    { numRuns: 150 },
  );
});
