// The month view by its own module: the calendar package's root also loads the agenda and
// list views.
import type { ComponentProps } from 'react';
import Calendar from 'react-native-calendars/src/calendar';

export type { DateData } from 'react-native-calendars/src/types';

export const MonthCalendar = Calendar;
export type MonthCalendarProps = ComponentProps<typeof Calendar>;
