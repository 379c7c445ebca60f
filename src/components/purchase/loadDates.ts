import { dayjs } from '@/core/dates';

export type LoadDates = {
  // "YYYY-MM"
  month: string;
  // "YYYY-MM-DD"
  day: string;
  // The load day plus 60 days, "YYYY-MM-DD".
  lastDay: string;
};

const DAYS_AHEAD = 60;

let fixed: LoadDates | null = null;

// The checkout's calendar dates, fixed when the checkout is first loaded in this run of the
// app: an app left running past midnight keeps them.
export function getLoadDates(): LoadDates {
  if (!fixed) {
    const today = dayjs();
    fixed = {
      month: today.format('YYYY-MM'),
      day: today.format('YYYY-MM-DD'),
      lastDay: today.add(DAYS_AHEAD, 'day').format('YYYY-MM-DD'),
    };
  }
  return fixed;
}
