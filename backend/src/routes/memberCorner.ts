/*
 * Serves a member's workout calendar and the offer for inviting friends; both handlers return the
 * refusal from requireMember as it is and store nothing.
 */
import type { Route } from '../http';
import { requireMember } from '../members';
import { REFERENCE_TIME_ZONE } from '../seed';
import { dateInZone } from '../calendarDays';
import { workoutCalendar } from '../seedWorkoutCalendar';

// The studio's trial offer that members pass on to friends.
export const REFERRAL_OFFER = {
  OfferName: 'Free Trial Class',
  SMSLanguage:
    'Your first class at Vantrell is on me! Claim a free trial class: https://example.com/vantrell/trial',
};

// The member's workout calendar and the friend-invite offer.
export const memberCornerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/calendar',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      // Today is taken in REFERENCE_TIME_ZONE, so the day the calendar is counted from does not
      // depend on the server's own zone.
      return { body: workoutCalendar(dateInZone(new Date(), REFERENCE_TIME_ZONE)) };
    },
  },
  {
    method: 'POST',
    path: '/referafriend/get',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      // The spread gives each reply its own object, so changing a reply cannot alter the shared
      // constant.
      return { body: { ...REFERRAL_OFFER } };
    },
  },
];
