// Booking the class of the booking screen on several days: the same slot's classes from today
// on, the days ticked, and one run that books them one after the other.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { API, isRecord, isStatusSuccessReply } from '@/core/api';
import type { BackendId, ClassPrebook } from '@/core/api';
import { fetchClasses } from '@/core/booking';
import { addToCalendar } from '@/core/calendar';
import { dayjs } from '@/core/dates';
import { logError, logEvent } from '@/core/logging';
import {
  selectAutoAdd,
  selectBookingDetails,
  selectCurrentFilter,
  setAction,
  whileBusy,
} from '@/core/store';
import type { CalendarItem, ClassRecord } from '@/core/store';
import en from '@/localisation/translations/en';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { personBooked } from '@/screens/ClassBooking/bookingRules';

// This screen speaks English whatever the language.
export const TEXTS = en.ClassBookingMultiple;

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

export const sameClass = (a: ClassRecord, b: ClassRecord) =>
  a.ClientID === b.ClientID && a.RegistrationID === b.RegistrationID;

// How a run left a day: booked, or on the waitlist of a class that filled up meanwhile.
export type Outcome = 'booked' | 'waitlisted';
export type RunEntry = { item: ClassRecord; outcome: Outcome };

// The first held pass of a day's prebook, when it still has a visit left.
function usablePass(reply: ClassPrebook): BackendId | null | undefined {
  const first = isRecord(reply) ? reply.Packages?.[0] : undefined;
  if (!first || !(Number(first.Remaining ?? 0) > 0)) return null;
  return first.PackageID;
}

export function useClassBookingMultiple() {
  const navigation = useAppNavigation();
  const { Class } = useSelector(selectBookingDetails);
  const filter = useSelector(selectCurrentFilter);
  const autoAdd = useSelector(selectAutoAdd);

  const [done, setDone] = useState(false);
  const [booked, setBooked] = useState<RunEntry[]>([]);
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [chosen, setChosen] = useState<ClassRecord[]>(() => (Class ? [Class] : []));

  const onFetchClasses = useCallback(async () => {
    if (!Class) return;
    const start = dayjs.utc(Class.StartDateTime ?? '', BACKEND_DATE_TIME).format('HH:mm:ss');
    const result = await fetchClasses({
      ...filter,
      ClientID: Class.ClientID,
      similarClassesAs: `${String(Class.ClientID)}-${String(Class.RegistrationID)}`,
      locations: [`${String(Class.ClientID)}-${String(Class.Location?.LocationID)}`],
      startDate: dayjs().format('YYYY-MM-DD'),
      endDate: '',
      startTime: start,
      endTime: start,
      FutureOnly: true,
    });
    if (Array.isArray(result)) setClasses(result);
    // The fetch runs once at mount; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void onFetchClasses();
  }, [onFetchClasses]);

  const onToggle = (item: ClassRecord) =>
    setChosen((list) =>
      list.some((entry) => sameClass(entry, item))
        ? list.filter((entry) => !sameClass(entry, item))
        : [...list, item],
    );

  const calendarItems = (entries: RunEntry[]): CalendarItem[] =>
    entries.map(({ item, outcome }) => ({ ...item, IsWaitlist: outcome === 'waitlisted' }));

  // Books the ticked days in the order they were ticked. A day without a usable pass ends the
  // run; a refused day is noted and the run goes on. An error ends the run too, keeping what
  // was booked before it, so that nothing is booked twice.
  const runDays = async () => {
    const days = [...chosen];
    const entries: RunEntry[] = [];
    let failed = false;
    let error: unknown = null;
    try {
      for (const item of days) {
        const person = personBooked(Class);
        const ids = { ClientID: item.ClientID, RegistrationID: item.RegistrationID };
        const prebook = await API.createClassPreBook({ ...ids, ...person });
        const PackageID = usablePass(prebook);
        if (PackageID === null) {
          failed = true;
          break;
        }
        const full = isRecord(prebook) && prebook.Status?.isClassFull === true;
        const fields = {
          ClientID: item.ClientID,
          PackageID,
          ...person,
          RegistrationID: item.RegistrationID,
        };
        const reply = full
          ? await API.createWaitlistSpot(fields)
          : await API.createClassBooking(fields);
        if (isStatusSuccessReply(reply)) {
          void logEvent('booking_multiple_completed', { ...item });
          entries.push({ item, outcome: full ? 'waitlisted' : 'booked' });
        } else {
          failed = true;
        }
      }
    } catch (thrown) {
      error = thrown;
    }

    if (error !== null) {
      logError(error);
      setAction('toast', { text: TEXTS.toastError });
    } else if (failed) {
      const waitlisted = entries.some((entry) => entry.outcome === 'waitlisted');
      setAction('toast', {
        text: waitlisted
          ? `${TEXTS.toastPartialFailure}\n${TEXTS.toastWaitlisted}`
          : TEXTS.toastPartialFailure,
        type: 'danger',
      });
    }
    setBooked(entries);
    setChosen(days);
    setDone(true);
    if (autoAdd === true) void addToCalendar(calendarItems(entries), false);
  };

  // The button stays busy for the whole run.
  const onBook = () => whileBusy(runDays);

  const onAddToCalendar = () => {
    void addToCalendar(calendarItems(booked), true);
  };

  const onLeave = () => {
    if (done) navigation.dispatch(StackActions.popToTop());
    else navigation.goBack();
  };

  const outcomeOf = (item: ClassRecord): Outcome | null =>
    booked.find((entry) => sameClass(entry.item, item))?.outcome ?? null;

  return {
    Class,
    done,
    classes,
    chosen,
    outcomeOf,
    isChosen: (item: ClassRecord) => chosen.some((entry) => sameClass(entry, item)),
    onToggle,
    onBook,
    onAddToCalendar,
    onFetchClasses,
    onLeave,
  };
}
