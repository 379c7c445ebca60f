// The browser build loads the month calendar on demand, as a chunk of its own: the checkout's
// start dates and the appointment search both show it, and the web bundler would otherwise move
// the calendar package into the code loaded at start-up. Phone builds keep the plain module
// (index.ts).
import { lazyScreen } from '@/navigation/lazyScreen';

import type { MonthCalendarProps } from './MonthCalendar';

export type { DateData, MonthCalendarProps } from './MonthCalendar';

const Nothing = () => null;

export const MonthCalendar = lazyScreen<MonthCalendarProps>(
  () => import('./MonthCalendar').then((m) => m.MonthCalendar),
  Nothing,
);
