import type { RequestContext, Route } from '../http';
import { requireMember, sameId } from '../members';
import type { Row } from '../seed';

import { wallClockNow } from './classes';
import { mediaUrl } from './media';
import { TEXT_LIMITS, tooLong } from '../fieldRules';

// The home screen's extras: the banners, the studio's business hours and the member's notes
// (song requests), and the counts of the member's visits that the home data carries.

// The banners, their pictures served by the media route of this backend.
export function homeBanners(ctx: RequestContext): Row[] {
  return [
    {
      Title: 'This week on the schedule',
      URL: mediaUrl(ctx.config, 'banner-schedule.png'),
      Link: 'vantrell://ClassSchedule',
    },
    {
      Title: 'New member packs',
      URL: mediaUrl(ctx.config, 'banner-pricing.png'),
      Link: 'vantrell://StudioPricing',
    },
  ];
}

const WEEKDAY_HOURS = { open: '06:00', close: '20:30' };
const HOURS = [
  ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => ({
    day,
    ...WEEKDAY_HOURS,
  })),
  { day: 'Saturday', open: '08:00', close: '18:00' },
  { day: 'Sunday', open: '08:00', close: '14:00' },
];

const DAY_MS = 24 * 60 * 60 * 1000;
const dayNumber = (date: string) =>
  Math.floor(Date.parse(`${date.slice(0, 10)}T00:00:00Z`) / DAY_MS);

// The member's completed visits: all of them, those of the last 30 days and the run of weeks
// up to this one (or the last, while this week has none yet) that each hold a visit.
export function visitCounts(bookings: Row[], member: Row, now: Date) {
  const days = bookings
    .filter(
      (row) =>
        sameId(row.PersonID, member.personID) &&
        row.Status === 'Completed' &&
        String(row.StartDateTime) < wallClockNow(String(row.TimeZone ?? 'America/New_York'), now),
    )
    .map((row) => dayNumber(String(row.StartDateTime)));
  const today = dayNumber(now.toISOString());
  const weeksAgo = new Set(days.map((day) => Math.floor((today - day) / 7)));
  let weekStreak = 0;
  for (let week = weeksAgo.has(0) ? 0 : 1; weeksAgo.has(week); week += 1) weekStreak += 1;
  return {
    totalClasses: days.length,
    totalClassesLast30: days.filter((day) => today - day < 30).length,
    weekStreak,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

export const homeRoutes: Route[] = [
  {
    // A studio's address, opening hours and notes; public, as the studio list is.
    method: 'POST',
    path: '/content/businessinfo',
    handle: ({ body, data }) => {
      const studio = data.locations.find(
        (row) => sameId(row.ClientID, body.ClientID) && sameId(row.LocationID, body.LocationID),
      );
      if (!studio) return { body: { message: 'This studio was not found.' } };
      return {
        body: {
          Address: studio.Address,
          City: studio.City,
          State: studio.State,
          Zip: studio.Zip,
          Hours: HOURS,
          AdditionalInfo: 'Free parking behind the studio.',
        },
      };
    },
  },
  {
    // A note in the member's file, as the member typed it.
    method: 'POST',
    path: '/user/addnote',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { Label, Note, Source } = ctx.body;
      if (!isText(Label) || Label === '' || !isText(Note) || Note.trim() === '') {
        return { body: { code: 400, message: 'A note needs a label and some text.' } };
      }
      const source = isText(Source) ? Source : '';
      const long =
        tooLong('Label', Label, TEXT_LIMITS.noteLabel) ??
        tooLong('Note', Note, TEXT_LIMITS.note) ??
        tooLong('Source', source, TEXT_LIMITS.noteSource);
      if (long) return { body: { code: 400, message: long } };
      const notes = Array.isArray(checked.member.notes) ? (checked.member.notes as Row[]) : [];
      if (notes.length >= TEXT_LIMITS.notesPerMember) {
        return {
          body: { code: 400, message: 'You have sent as many notes as the studio keeps.' },
        };
      }
      notes.push({
        Label,
        Note,
        Source: source,
        At: new Date().toISOString(),
      });
      checked.member.notes = notes;
      return { body: { code: 200, message: 'Success' } };
    },
  },
];
