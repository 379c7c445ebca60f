import { isRecord } from '@/core/api';

// How a day with visits is drawn: filled, with one dot per visit up to three.
export type WorkoutMarking = { selected: true; dots: { key: string; color: string }[] };

// What the calendar shows, replaced as a whole after each readable reply.
export type WorkoutView = {
  // The first class's day, the earliest day that can be shown enabled; empty for none.
  firstDate: string;
  markedDates: Record<string, WorkoutMarking>;
  // How many months before the current one the calendar reaches back.
  monthsToShow: number;
  totalWorkouts: number;
  // Today, as the reply was read: no later day is enabled.
  latestDay: string;
};

export const EMPTY_WORKOUT_VIEW: WorkoutView = {
  firstDate: '',
  markedDates: {},
  monthsToShow: 0,
  totalWorkouts: 0,
  latestDay: '',
};

const MAX_DOTS = 3;

const isVisitCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

// Year and month of a "YYYY-MM-DD" date as one count of months.
const monthIndex = (date: string): number => {
  const [year, month] = date.split('-').map(Number);
  return Number(year) * 12 + Number(month) - 1;
};

// The view a reply gives, or nothing for a reply without `Calendar` (which changes nothing).
// An entry that names no day (or is no record) is skipped, so one bad entry does not blank the
// other days; a day whose number of visits is not whole and non-negative fails the reading.
export function readWorkoutCalendar(
  reply: unknown,
  today: string,
  dotColor: string,
): WorkoutView | undefined {
  if (!isRecord(reply) || !('Calendar' in reply)) return undefined;
  const entries = reply.Calendar;
  if (!Array.isArray(entries)) throw new Error('The workout calendar is not a list');
  const firstClass = isRecord(reply.FirstLast) ? reply.FirstLast.FirstClass : undefined;
  const firstDate = typeof firstClass === 'string' ? firstClass : '';
  const markedDates: Record<string, WorkoutMarking> = {};
  let totalWorkouts = 0;
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.Day !== 'string' || entry.Day === '') continue;
    if (!isVisitCount(entry.NumVisits)) throw new Error('A workout day is not readable');
    const dots = Array.from({ length: Math.min(entry.NumVisits, MAX_DOTS) }, (_, index) => ({
      key: `visit${index}`,
      color: dotColor,
    }));
    markedDates[entry.Day] = { selected: true, dots };
    totalWorkouts += 1;
  }
  // A first class after the current month (a wrong clock somewhere) shows the current month.
  const months = monthIndex(today) - monthIndex(firstDate || today);
  return {
    firstDate,
    markedDates,
    monthsToShow: Number.isFinite(months) ? Math.max(0, months) : 0,
    totalWorkouts,
    latestDay: today,
  };
}
