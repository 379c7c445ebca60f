// The schedule screen's flow: the selected day and its classes, when they are fetched, and what a
// row's button does.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { fetchClasses, getPrebookInfo } from '@/core/booking';
import { dayjs } from '@/core/dates';
import { isFlagOn } from '@/core/helpers/flags';
import { useRefreshOnForeground } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import {
  cleanAction,
  selectClientId,
  selectCurrentFilter,
  selectPersonId,
  selectSignedIn,
  setAction,
} from '@/core/store';
import type { ClassRecord, CurrentFilterState } from '@/core/store';
import { translate } from '@/localisation';
import { useAppNavigate } from '@/navigation/useAppNavigation';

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

const familyException = (item: ClassRecord) =>
  brand.UI_FAMILY_BOOKING && isFlagOn(item.allowFamilyBooking);
const inClass = (item: ClassRecord) => isFlagOn(item.UserStatus?.isUserInClass);
const onWaitlist = (item: ClassRecord) => isFlagOn(item.UserStatus?.isUserOnWaitlist);
const sameClass = (a: ClassRecord, b: ClassRecord) =>
  a.RegistrationID === b.RegistrationID && a.ClientID === b.ClientID;

// The row shows a cancel button when the member holds the class or a place on its waitlist.
export const showCancelFor = (item: ClassRecord) =>
  (inClass(item) || onWaitlist(item)) && !familyException(item);

export function useClassSchedule(initialDate?: string) {
  const navigate = useAppNavigate();
  const currentFilter = useSelector(selectCurrentFilter);
  const clientId = useSelector(selectClientId);
  const personId = useSelector(selectPersonId);
  const signedIn = useSelector(selectSignedIn);

  const [selectedDate, setSelectedDate] = useState(() => initialDate ?? dayjs().format(DAY_FORMAT));
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [busy, setBusy] = useState(true);
  const [fitMetrixClass, setFitMetrixClass] = useState<ClassRecord | null>(null);
  const [fitMetrixVisible, setFitMetrixVisible] = useState(false);

  // Fetches may overlap (a new day, focus, foreground, pull): only the latest one's answer is
  // applied, so the list always belongs to what was asked for last. `shownTag` names the day and
  // filter of the list on screen.
  const latestFetch = useRef(0);
  const shownTag = useRef<string | null>(null);

  const fetchDay = useCallback(async () => {
    const tag = fetchTag(selectedDate, currentFilter);
    latestFetch.current += 1;
    const fetchId = latestFetch.current;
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
      if (fetchId !== latestFetch.current) return;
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
      if (fetchId === latestFetch.current) setBusy(false);
    }
    // The member's ids are read by the request itself; a new member fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDate, currentFilter, clientId, personId]);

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

  // After a confirmed cancellation: the row shows at once that the member no longer holds it.
  const onCancelRefresh = useCallback((item: ClassRecord) => {
    setClasses((list) =>
      list.map((row) =>
        sameClass(row, item)
          ? {
              ...row,
              UserStatus: { ...row.UserStatus, isUserInClass: false, isUserOnWaitlist: false },
            }
          : row,
      ),
    );
    cleanAction('loading');
    setAction('toast', { text: translate('ClassSchedule.reservationCancelled'), type: 'success' });
  }, []);

  const onPressClass = useCallback(
    (item: ClassRecord) => {
      if (!signedIn) {
        setAction('toast', { text: translate('ClassSchedule.pleaseSignIn') });
        return;
      }
      if (!familyException(item) && (inClass(item) || onWaitlist(item))) {
        setAction('classToCancel', {
          item,
          onRefresh: onCancelRefresh,
          type: inClass(item) ? 'class' : 'waitlist',
        });
        return;
      }
      void getPrebookInfo({
        navigate,
        selectedClass: item,
        setSelectedClass: setFitMetrixClass,
        setModalFitMetrixBooking: setFitMetrixVisible,
      });
    },
    [signedIn, navigate, onCancelRefresh],
  );

  const closeFitMetrix = useCallback(() => {
    setFitMetrixClass(null);
    setFitMetrixVisible(false);
    cleanAction('loading');
    void fetchDay();
  }, [fetchDay]);

  return {
    busy,
    classes,
    closeFitMetrix,
    currentFilter,
    fitMetrixClass,
    fitMetrixVisible,
    onPressClass,
    refresh,
    selectDate,
    selectedDate,
    signedIn,
  };
}
