import { addDays } from './calendarDays';

const pad = (n: number) => String(n).padStart(2, '0');

// The date `months` months before `date` ("YYYY-MM-DD"), its day kept where the month has it.
export function monthsBefore(date: string, months: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const index = y * 12 + (m - 1) - months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${pad(month)}-${pad(Math.min(d, lastDay))}`;
}

// The member's visits by day, counted from `today`: the first class fourteen months back, a few
// visit days in every month since, five visits today and a day two days back listed with none.
export function workoutCalendar(today: string) {
  const firstClass = monthsBefore(today, 14);
  const visits = new Map<string, number>([[firstClass, 1]]);
  for (let back = 14; back >= 0; back -= 1) {
    const month = monthsBefore(today, back).slice(0, 7);
    [4, 11, 19, 26].forEach((day, index) => {
      const date = `${month}-${pad(day)}`;
      if (date > firstClass && date < today) visits.set(date, ((back + index) % 3) + 1);
    });
  }
  visits.set(addDays(today, -2), 0);
  visits.set(today, 5);
  const Calendar = [...visits.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([Day, NumVisits]) => ({ Day, NumVisits }));
  return { Calendar, FirstLast: { FirstClass: firstClass, LastClass: today } };
}
