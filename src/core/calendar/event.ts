// The device-calendar event of one booking: title, UTC instants, place and description.
import brand, { optionalBrandExports } from '@/brand';
import { dayjs } from '@/core/dates';
import { formatCoachName, formatDate } from '@/core/helpers/formatting';
import type { CalendarItem } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

// Backend date-times: the studio's wall-clock time.
const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

export const WAITLIST_PREFIX = 'WAITLIST: ';

const VIRTUAL_CLASS_LOCATION = 'This is a virtual class.';

// What a saved event looks like before it is given a calendar. The description sits under
// `description` on Android and under `notes` on iOS.
export type CalendarEvent = {
  allDay: false;
  endDate: string;
  location: string;
  startDate: string;
  title: string;
  description?: string;
  notes?: string;
};

// The app's title of a booking's event without the waitlist mark.
export const calendarTitle = (item: CalendarItem): string =>
  `${brand.APP_NAME} - ${item.Name ?? ''}`;

// A studio wall-clock time read in the studio's zone, as an ISO 8601 UTC instant. Without a
// zone name the device's own zone is taken; an absent or unreadable time gives "".
export function wallClockToUtc(dateTime: string | undefined, timeZone: string | undefined): string {
  if (!dateTime) return '';
  const parsed = timeZone
    ? dayjs.tz(dateTime, BACKEND_DATE_TIME, timeZone)
    : dayjs(dateTime, BACKEND_DATE_TIME);
  return parsed.isValid() ? parsed.utc().toISOString() : '';
}

// A wall-clock text formatted as it stands, with no zone shift, so it shows studio time. It is
// read as UTC, which has no skipped or repeated hours: read on the device's clock, a time in
// an hour the device's zone skips would move by that hour.
function formatWallClock(dateTime: string | undefined, pattern: string): string {
  if (!dateTime) return '';
  const parsed = dayjs.utc(dateTime, BACKEND_DATE_TIME);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

function locationText(item: CalendarItem): string {
  const { getLocation } = optionalBrandExports;
  if (getLocation) return getLocation(item.Location);
  const location = item.Location ?? {};
  if (location.Virtual === 1 || location.Virtual === '1') return VIRTUAL_CLASS_LOCATION;
  return [location.Address, location.City, location.State, location.Zip]
    .map((part) => part ?? '')
    .join(', ');
}

export function formatEventInfo(item: CalendarItem): CalendarEvent {
  const timeZone = item.Location?.TimeZone;
  const startDate = wallClockToUtc(item.StartDateTime, timeZone);
  const endDate = wallClockToUtc(item.EndDateTime, timeZone);
  const location = locationText(item);
  const coach = formatCoachName({ coach: item.Coach, lastInitialOnly: false });
  const title = `${item.IsWaitlist === true ? WAITLIST_PREFIX : ''}${calendarTitle(item)}`;

  const { getEventMessage } = optionalBrandExports;
  const description = getEventMessage
    ? getEventMessage({ classInfo: item, formatDate })
    : `${title} at ${location} on ${formatWallClock(item.StartDateTime, formatDate('MMMM D, YYYY'))}` +
      ` from ${formatWallClock(item.StartDateTime, 'h:mm A')} to ${formatWallClock(item.EndDateTime, 'h:mm A')}` +
      ` with ${coach}`;

  const text = deviceInfo.platform === 'ios' ? { notes: description } : { description };
  return { ...text, allDay: false, endDate, location, startDate, title };
}
