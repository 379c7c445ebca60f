// The class list and the class count for a schedule filter.
import brand from '@/brand';
import { API } from '@/core/api';
import type { ApiRecord } from '@/core/api';
import { dayjs } from '@/core/dates';
import { formatTimeWithZeros } from '@/core/helpers/formatting';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import type { BackendId, ClassRecord, CoachKey, LocationKey } from '@/core/store';
import { translate } from '@/localisation';

import { isRecord } from './replies';

type DateValue = string | Date | null | undefined;
type HourValue = number | string | null | undefined;

export type ClassFilter = {
  classTypes?: BackendId[];
  ClientID?: BackendId;
  coaches?: CoachKey[];
  CountOnly?: boolean;
  endDate?: DateValue;
  endTime?: HourValue;
  FutureOnly?: boolean;
  hideLoader?: boolean;
  locations?: LocationKey[];
  // A class's `ClientID` and `RegistrationID` joined by a hyphen: classes like that one.
  similarClassesAs?: string;
  startDate?: DateValue;
  startTime?: HourValue;
  workshops?: boolean;
  callBack?: () => void;
};

const DATE = 'YYYY-MM-DD';

// "" stays ""; a date is sent as "YYYY-MM-DD". Nothing at all is sent as "" too.
function dateField(value: DateValue): string {
  if (value === '' || value == null) return '';
  const parsed = typeof value === 'string' ? dayjs(value, DATE) : dayjs(value);
  // Text that can't be read as a date is passed on unchanged rather than replaced by "".
  return parsed.isValid() ? parsed.format(DATE) : String(value);
}

// 0 and nothing mean no limit; an hour (one or two characters) becomes "HH:00:00"; a longer
// text already is a time and goes as it is.
function hourField(value: HourValue): string {
  if (value === 0 || value == null) return '';
  const text = String(value);
  // The number 9 becomes the one-character text "9" and is formatted as an hour, while "18:30" has
  // five characters and passes through. The number 0 has already left as "", but the text "0" gets
  // here and is formatted.
  return text.length < 3 ? formatTimeWithZeros(text) : text;
}

/**
 * A literal `CountOnly: true` gives the caller the count reply as it came. Other filters fall to
 * the next signature, whose caller has to tell a list from a record.
 */
export function fetchClasses(
  filter: ClassFilter & { CountOnly: true },
): Promise<ApiRecord | undefined>;
export function fetchClasses(filter: ClassFilter): Promise<ClassRecord[] | ApiRecord | undefined>;
/**
 * The defaults replace only undefined. A null `endTime` therefore skips the brand's default and
 * leaves `hourField` as "", meaning no limit.
 */
export async function fetchClasses({
  classTypes = [],
  ClientID,
  coaches = [],
  CountOnly = false,
  endDate = '',
  endTime = brand.DEFAULT_FILTER_END_TIME,
  FutureOnly = false,
  hideLoader = false,
  locations = [],
  similarClassesAs,
  startDate,
  startTime = brand.DEFAULT_FILTER_START_TIME,
  workshops,
  callBack,
}: ClassFilter): Promise<ClassRecord[] | ApiRecord | undefined> {
  if (!hideLoader) setAction('loading', { loading: true });
  try {
    // `ClientID` and `similarClassesAs` are left out as keys when undefined. Exactly one workshop
    // flag is sent, and a missing `workshops` counts as false, so it excludes them.
    const request = {
      ...(ClientID !== undefined ? { ClientID } : {}),
      ...(similarClassesAs !== undefined ? { similarClassesAs } : {}),
      ...(workshops ? { workshopsOnly: true } : { excludeWorkshops: true }),
      ClassType: classTypes,
      CoachID: coaches,
      EndDate: dateField(endDate),
      EndTime: hourField(endTime),
      FutureOnly,
      Locations: locations,
      StartDate: dateField(startDate),
      StartTime: hourField(startTime),
    };
    if (CountOnly) {
      const reply = await API.getClassCount(request);
      const raw = isRecord(reply) ? reply.ClassCount : undefined;
      // A count sent as text still works: "12" is stored as 12. A missing count, or one that is
      // not a number, is stored as 0.
      const count = raw == null ? 0 : Number(raw);
      setAction('currentFilter', { classCount: Number.isFinite(count) ? count : 0 });
      return reply;
    }
    const reply = await API.getClasses(request);
    // A reply without a class list gives [], whereas a thrown error gives undefined from the catch
    // block.
    return isRecord(reply) ? (reply.Classes ?? []) : [];
  } catch (error) {
    logError(error);
    setAction('toast', {
      text: translate(
        CountOnly ? 'Functions.unableToGetClassCount' : 'Functions.unableToFetchClassCounts',
      ),
    });
    return undefined;
  } finally {
    // This also runs after the returns above, so a loader shown here is off again before
    // `callBack` runs, on success and on failure alike.
    if (!hideLoader) setAction('loading', { loading: false });
    callBack?.();
  }
}
