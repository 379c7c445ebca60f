// The browser build takes the month calendar on demand: its row in @/components/onDemand. Phone
// builds keep the plain module (index.ts).
export { MonthCalendar } from '@/components/onDemand';
export type { DateData, MonthCalendarProps } from './MonthCalendar';
