/*
 * Loads the chosen day's times and turns the reply into what the screen shows. A fetch reads its
 * criteria from the store, and its reply is spread over local state, the booking slice and two
 * stored values. Gender and provider choices need no request: they filter the loaded slots on the
 * device. The stored gender flag takes a round trip, written by the fetch and brought back into
 * state by a listener.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  buildTimeSlots,
  offeringProviders,
  rebuildProviders,
  visibleSlots,
} from '@/components/appointments/timeSlots';
import { API, isAppointmentTimesReply, messageOr } from '@/core/api';
import { getScheduleDates, sortAppointmentTimeSlots } from '@/core/booking';
import type { ScheduleDate } from '@/core/booking';
import { STORAGE_KEYS } from '@/core/constants';
import { dayjs } from '@/core/dates';
import { useLatestRequest, useRefreshOnForeground } from '@/core/hooks';
import { logError } from '@/core/logging';
import {
  cleanAction,
  generalStore,
  getState,
  selectAppointmentPreferences,
  setAction,
} from '@/core/store';
import type { ProviderKey, TimeSlot } from '@/core/store';
import { isFlagOn } from '@/core/helpers';
import { translate } from '@/localisation';

// The last bookable day when a reply names none.
export const FALLBACK_DAYS = 60;
const NO_TIMES = 605;

/**
 * Counted from today at each call, so a screen left open overnight gets a later last day with its
 * next fetch.
 */
const fallbackLastDay = () => dayjs().add(FALLBACK_DAYS, 'day').format('YYYY-MM-DD');
/**
 * A value that was never stored reads as false.
 */
const readShowGender = () => generalStore.getBoolean(STORAGE_KEYS.apptShowGenderFilter) === true;
/**
 * The code is accepted as the number 605 or the string '605'. It empties the list without a toast,
 * as a day without times is an ordinary answer.
 */
const isNoTimes = (code: unknown) => code === NO_TIMES || code === String(NO_TIMES);

// The times screen's flow: the times of the chosen day, studios, type and hours, loaded at
// open, on changes of those, on a return to the foreground, on a pull and on a focus after a
// completed booking. Of overlapping loads only the latest request writes anything (slots,
// strip, caches, family booking) and the loading flag follows it.
export function useAppointmentSchedule() {
  const preferences = useSelector(selectAppointmentPreferences);
  // Starts as true because the first fetch runs only after the first render; the list then opens
  // as loading, not as empty.
  const [loading, setLoading] = useState(true);
  const [days, setDays] = useState<ScheduleDate[]>(() => getScheduleDates(fallbackLastDay()));
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [showGender, setShowGender] = useState(readShowGender);
  const [offering, setOffering] = useState<ReadonlySet<ProviderKey>>(() => new Set());
  const latest = useLatestRequest();

  // The fetch writes the gender flag to storage only, and this listener is what carries it into
  // state. It also picks up writes to that key made elsewhere.
  useEffect(() => {
    const subscription = generalStore.addOnValueChangedListener((key) => {
      if (key === STORAGE_KEYS.apptShowGenderFilter) setShowGender(readShowGender());
    });
    return () => subscription.remove();
  }, []);

  // Criteria are read from the store at call time, not closed over. The foreground, pull and focus
  // callers thus use the current choice, and the function keeps its identity when preferences
  // change.
  const onFetchTimes = useCallback(async () => {
    const { date, startTime, endTime, locations, type } = getState().appointmentPreferences;
    if (!type) {
      // No new ticket is taken on this path, so the pending request has to be retired here, or its
      // reply could still fill the list. The loading flag is then cleared by hand, because a
      // retired request leaves it alone.
      latest.cancel();
      setAction('toast', {
        text: translate('AppointmentSchedule.toastChooseLocationAndSessionType'),
        type: 'danger',
      });
      setLoading(false);
      return;
    }
    setLoading(true);
    const ticket = latest.begin();
    try {
      const reply = await API.getAppointmentTimes({
        Date: date,
        StartTime: `${startTime}:00:00`,
        EndTime: `${endTime}:00:00`,
        Locations: Object.keys(locations).join(','),
        SessionName: type.SessionName,
        ShowUTCTime: false,
      });
      // The user may have picked another day during the wait. This check has to come before the
      // first write, so that an outdated reply changes nothing.
      if (!latest.isLatest(ticket)) return;
      const { code } = reply;
      // The times reply's own success shape: the key `AvailableTimes` (see the guard).
      if (!isAppointmentTimesReply(reply)) {
        setSlots([]);
        if (!isNoTimes(code)) {
          setAction('toast', {
            text: messageOr(reply, translate('AppointmentSchedule.toastUnableGetSessionTimes')),
            type: 'danger',
          });
        }
        return;
      }
      const built = buildTimeSlots(reply);
      generalStore.set(STORAGE_KEYS.apptShowGenderFilter, built.showGender);
      // Without a usable last day the strip runs 60 days from today.
      const maxDate = reply.Settings?.MaxDate;
      setDays(
        getScheduleDates(
          typeof maxDate === 'string' && maxDate !== '' ? maxDate : fallbackLastDay(),
        ),
      );
      setSlots(built.slots.sort(sortAppointmentTimeSlots));
      setAction('appointmentBooking', {
        allowFamilyBooking: isFlagOn(reply.Settings?.AllowFamilyBooking),
      });
      // A reply without providers empties the offering set but leaves the stored provider list as
      // it was. The chosen providers are read again here, so a choice made while the request was
      // running is counted.
      const coaches = reply.Coaches ?? [];
      setOffering(offeringProviders(coaches));
      if (coaches.length > 0) {
        const chosen = getState().appointmentPreferences.providers;
        generalStore.set(
          STORAGE_KEYS.apptProvidersAll,
          JSON.stringify(rebuildProviders(chosen, coaches)),
        );
      }
    } catch (error) {
      // A failure of an outdated request is dropped too, without a log entry or toast.
      if (!latest.isLatest(ticket)) return;
      setSlots([]);
      logError(error);
      setAction('toast', {
        text: translate('AppointmentSchedule.toastUnableGetSessionTimes'),
        type: 'danger',
      });
    } finally {
      // Runs after the early returns above as well. The 605 case therefore ends its loading here,
      // while an outdated request leaves the flag to the newer one.
      if (latest.isLatest(ticket)) setLoading(false);
    }
  }, [latest]);

  const { date, startTime, endTime, type, locations, gender, providers } = preferences;
  // Joined to a string so that the effect compares the studios by content; a new object with the
  // same keys in the same order causes no second fetch.
  const locationKeys = Object.keys(locations).join(',');
  // Covers the first load and each change of a criterion sent with the request. Gender and
  // providers are left out on purpose, since the filter below handles them.
  useEffect(() => {
    void onFetchTimes();
  }, [onFetchTimes, date, startTime, endTime, type, locationKeys]);

  useRefreshOnForeground(onFetchTimes);

  // Back from a completed booking: the booking is cleaned and the times fetched again.
  useFocusEffect(
    useCallback(() => {
      // An ordinary return to the screen stops here and keeps the loaded times.
      if (!getState().appointmentBooking.bookingComplete) return;
      cleanAction('appointmentBooking');
      void onFetchTimes();
    }, [onFetchTimes]),
  );

  // The previous day's slots stay in state during a load, so they are held back here; otherwise
  // they would stand under the new day's heading.
  const shown = useMemo(
    () => (loading ? [] : visibleSlots(slots, { showGender, gender, providers, offering })),
    [loading, slots, showGender, gender, providers, offering],
  );

  // Selecting a day only writes the store; the changed preference then comes back and starts the
  // fetch. The scroll key has no date in it, so a new day alone does not change the key, while
  // gender and providers do, though they cause no fetch.
  return {
    preferences,
    loading,
    days,
    slots: shown,
    onFetchTimes,
    onSelectDay: useCallback(
      (day: string) => setAction('appointmentPreferences', { date: day }),
      [],
    ),
    // What moves the list back to its top.
    scrollKey: `${startTime}|${endTime}|${gender}|${locationKeys}|${Object.keys(providers).join(',')}`,
  };
}
