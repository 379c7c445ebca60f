// Appointment booking preparation: the prebook of one time slot, the week strip of days, the
// order of time slots and the provider search.
import brand from '@/brand';
import { API } from '@/core/api';
import { dayjs } from '@/core/dates';
import type { ConfigType } from '@/core/dates';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type {
  AppointmentAddOn,
  CoachRecord,
  FamilyMember,
  InformationRequired,
  OwnedPackage,
  PackageOption,
  TimeSlot,
} from '@/core/store';
import { translate } from '@/localisation';

import { checkInformationRequired, orderPackageOptions } from './options';
import { compareTexts, isDoneCode, isRecord, messageOr } from './replies';
import type { AppointmentPrebook } from './types';

// The booking in progress as the prebook leaves it.
export type AppointmentBookingInfo = {
  addOns: AppointmentAddOn[];
  allowAddons: boolean | undefined;
  allowNotes: boolean | undefined;
  allowUnpaid: boolean | undefined;
  informationRequired: InformationRequired | null;
  // As received; absent stays absent.
  packageCount: number | undefined;
  packageOptions: PackageOption[];
  packages: OwnedPackage[];
  timeSlots: TimeSlot[];
};

export type GetAppointmentPrebookInfoArgs = {
  slot: TimeSlot;
  // A step of a several-slots booking: nothing shown, nothing stored.
  silent?: boolean;
  // The family member to book for; absent for the member.
  User?: FamilyMember | null;
};

export type ScheduleDate = { date: string; disabled: boolean };

const DAY = 'YYYY-MM-DD';
const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// Null when there is nothing to book; undefined after a thrown error (callers treat both alike).
export async function getAppointmentPrebookInfo({
  slot,
  silent = false,
  User,
}: GetAppointmentPrebookInfoArgs): Promise<AppointmentBookingInfo | null | undefined> {
  if (!silent) setAction('loading', { loading: true });
  try {
    const answer = await API.createAppointmentPrebook({
      ClientID: slot.ClientID,
      LocationID: slot.LocationID,
      SessionTypeID: slot.SessionTypeID,
      StartDateTime: slot.StartDateTime,
      User: User ?? undefined,
    });
    const reply: AppointmentPrebook = isRecord(answer) ? answer : {};

    if (!isDoneCode(reply.code)) {
      if (silent) return null;
      cleanAction('appointmentBooking');
      setAction('toast', {
        text: messageOr(reply, translate('Functions.unableToFetchBookingDetails')),
        type: 'error',
      });
      return null;
    }

    if ((reply.PackageCount ?? 0) === 0 && brand.UI_PACKAGE_OPTIONS_BEFORE) {
      setAction('bookingDetails', { modalInfoPurchaseCredits: true });
      return null;
    }

    let addOns: AppointmentAddOn[] = [];
    if (reply.AllowAddons === true) {
      const coach = isRecord(slot.Coach) ? slot.Coach : {};
      const list = await API.getAppointmentAddOns({
        ClientID: slot.ClientID,
        CoachID: coach.CoachID,
      });
      if (Array.isArray(list)) addOns = list;
    }

    const packageOptions = orderPackageOptions(reply.PackageOptions, reply.MembershipOptions);

    if (reply.Packages == null || reply.PackageOptions == null) {
      setAction('toast', {
        text: messageOr(reply, translate('Functions.unableToGetSessionDetails')),
      });
      return null;
    }

    const info: AppointmentBookingInfo = {
      addOns,
      allowAddons: reply.AllowAddons,
      allowNotes: reply.AllowNotes,
      allowUnpaid: reply.AllowUnpaid,
      informationRequired: checkInformationRequired(reply.InformationRequired),
      packageCount: reply.PackageCount,
      packageOptions,
      packages: reply.Packages,
      timeSlots: [slot],
    };
    // Notes belong to one slot: a newly stored slot starts without the last one's notes.
    if (!silent) setAction('appointmentBooking', { ...info, notes: '' });
    return info;
  } catch (error) {
    logError(error);
    // A request that never got an answer (a dropped connection) says so, else the press would
    // seem to do nothing; a several-slot run reports its own way.
    if (!silent) setAction('toast', { text: translate('Functions.unableToPrepareBooking') });
    return undefined;
  } finally {
    if (!silent) setAction('loading', { loading: false });
  }
}

// Whole weeks, Sunday to Saturday, from the week of today to the week of `maxDate`, on the
// device's calendar days; days before today or after `maxDate` are disabled.
export function getScheduleDates(maxDate: ConfigType): ScheduleDate[] {
  const today = dayjs().startOf('day');
  const last = dayjs(maxDate).startOf('day');
  const dates: ScheduleDate[] = [];
  if (!last.isValid()) return dates;
  const end = last.add(6 - last.day(), 'day');
  for (
    let day = today.subtract(today.day(), 'day');
    !day.isAfter(end, 'day');
    day = day.add(1, 'day')
  ) {
    dates.push({
      date: day.format(DAY),
      disabled: day.isBefore(today, 'day') || day.isAfter(last, 'day'),
    });
  }
  return dates;
}

// Wall-clock minute of a slot, without any zone: slots of studios in other zones compare by
// their local clock times.
const startMinute = (slot: TimeSlot): number =>
  dayjs
    .utc(slot.StartDateTime ?? '', BACKEND_DATE_TIME)
    .startOf('minute')
    .valueOf();

const nameOf = (record: unknown, field: string): unknown =>
  isRecord(record) ? record[field] : undefined;

// Time slots by start minute, then location nickname, then coach name (nickname when the
// brand shows nicknames, else first name).
export function sortAppointmentTimeSlots(first: TimeSlot, second: TimeSlot): -1 | 0 | 1 {
  const a = startMinute(first);
  const b = startMinute(second);
  if (a < b) return -1;
  if (a > b) return 1;
  const byLocation = compareTexts(
    nameOf(first.Location, 'Nickname'),
    nameOf(second.Location, 'Nickname'),
  );
  if (byLocation !== 0) return byLocation < 0 ? -1 : 1;
  const coachField = brand.UI_COACH_NICKNAME ? 'Nickname' : 'FirstName';
  const byCoach = compareTexts(nameOf(first.Coach, coachField), nameOf(second.Coach, coachField));
  return byCoach < 0 ? -1 : byCoach > 0 ? 1 : 0;
}

// Providers whose first name, last name or nickname holds the text, in any case, in the given order.
export function onSearchProviders(text: string, providers: readonly CoachRecord[]): CoachRecord[] {
  const search = text.toLowerCase();
  return providers.filter((provider) =>
    [provider.FirstName, provider.LastName, provider.Nickname].some((name) =>
      (name ?? '').toLowerCase().includes(search),
    ),
  );
}
