import { dayjs } from '@/core/dates';
import type { Dayjs } from '@/core/dates';
import { formatDateHistory } from '@/core/helpers/formatting';

import type { RewardsActivityEntry } from './types';

const BACKEND_FORMAT = 'YYYY-MM-DD HH:mm:ss';

// When an entry happened: its wall-clock time as it stands when it has one, else its UTC
// moment in the device's zone.
export function activityMoment(entry: RewardsActivityEntry): Dayjs {
  if (entry.ActivityTimestamp) return dayjs(entry.ActivityTimestamp, BACKEND_FORMAT);
  return dayjs.utc(entry.TimestampUTC ?? '', BACKEND_FORMAT).local();
}

// The day relative to today ("Today", "Yesterday", else the short date) and the time.
export function activityWhen(entry: RewardsActivityEntry): { day: string; time: string } {
  const moment = activityMoment(entry);
  return { day: moment.calendar(null, formatDateHistory), time: moment.format('h:mma') };
}
