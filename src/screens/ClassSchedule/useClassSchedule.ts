// The schedule screen's flow: the selected day and its classes, when they are fetched, and what a
// row's button does.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { releasedRow, showsCancel, useSchedulePress } from '@/components/classes/useSchedulePress';
import { fetchClasses } from '@/core/booking';
import { dayjs } from '@/core/dates';
import { useLatestRequest, useRefreshOnForeground } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { cleanAction, selectClientId, selectCurrentFilter, selectPersonId } from '@/core/store';
import type { ClassRecord, CurrentFilterState } from '@/core/store';

export const DAY_FORMAT = 'YYYY-MM-DD';

// What a fetch asked for: the day and the filter fields that reach the request.
const fetchTag = (day: string, filter: CurrentFilterState) =>
  JSON.stringify([
    day,
    filter.classTypes,
    filter.coaches,
    filter.locations,
    filter.startTime,
    filter.endTime,
  ]);

// The row shows a cancel button when the member holds the class or a place on its waitlist.
export const showCancelFor = showsCancel;

export function useClassSchedule(initialDate?: string) {
  const currentFilter = useSelector(selectCurrentFilter);
  const clientId = useSelector(selectClientId);
  const personId = useSelector(selectPersonId);

  const [selectedDate, setSelectedDate] = useState(() => initialDate ?? dayjs().format(DAY_FORMAT));
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [busy, setBusy] = useState(true);
  const release = useCallback(
    (item: ClassRecord) => setClasses((list) => list.map((row) => releasedRow(row, item))),
    [],
  );
  const press = useSchedulePress({
    release,
    signInKey: 'ClassSchedule.pleaseSignIn',
    cancelledKey: 'ClassSchedule.reservationCancelled',
  });

  // Fetches may overlap (a new day, focus, foreground, pull): only the latest one's answer is
  // applied, so the list always belongs to what was asked for last. `shownTag` names the day and
  // filter of the list on screen.
  const latest = useLatestRequest();
  const shownTag = useRef<string | null>(null);

  const fetchDay = useCallback(async () => {
    const tag = fetchTag(selectedDate, currentFilter);
    const fetchId = latest.begin();
    setBusy(true);
    try {
      const result = await fetchClasses({
        ...currentFilter,
        startDate: selectedDate,
        endDate: selectedDate,
        FutureOnly: true,
        hideLoader: true,
        workshops: false,
      });
      if (!latest.isLatest(fetchId)) return;
      if (Array.isArray(result)) {
        setClasses(result);
        shownTag.current = tag;
      } else if (shownTag.current !== tag) {
        // A failed refresh keeps the day shown; a failure for another day or filter never
        // leaves the previous one's classes under it.
        setClasses([]);
        shownTag.current = tag;
      }
    } catch (error) {
      logError(error);
    } finally {
      if (latest.isLatest(fetchId)) setBusy(false);
    }
    // The member's ids are read by the request itself; a new member fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest, selectedDate, currentFilter, clientId, personId]);

  useFocusEffect(
    useCallback(() => {
      cleanAction('bookingDetails');
      void fetchDay();
    }, [fetchDay]),
  );

  const refresh = useCallback(() => void fetchDay(), [fetchDay]);
  useRefreshOnForeground(refresh);

  const selectDate = useCallback((day: string) => {
    setSelectedDate(day);
    void logEvent('schedule_date_selected');
  }, []);

  const { closeFitMetrix: closePage } = press;
  const closeFitMetrix = useCallback(() => {
    closePage();
    cleanAction('loading');
    void fetchDay();
  }, [closePage, fetchDay]);

  return {
    busy,
    classes,
    closeFitMetrix,
    currentFilter,
    fitMetrixClass: press.fitMetrixClass,
    fitMetrixVisible: press.fitMetrixVisible,
    onPressClass: press.onPressClass,
    refresh,
    selectDate,
    selectedDate,
    signedIn: press.signedIn,
  };
}
