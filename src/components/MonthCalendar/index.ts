export { MonthCalendar } from './MonthCalendar';
export type { DateData, MonthCalendarProps } from './MonthCalendar';
