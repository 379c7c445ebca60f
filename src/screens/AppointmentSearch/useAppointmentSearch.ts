import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { typeSections } from '@/components/appointments/sessionTypes';
import type { TypeSection } from '@/components/appointments/sessionTypes';
import { API, hasList, messageOr } from '@/core/api';
import { getUniqueId } from '@/core/helpers';
import { useLatestRequest } from '@/core/hooks';
import { logError } from '@/core/logging';
import {
  cleanAction,
  initialAppointmentPreferences,
  selectAppointmentPreferences,
  setAction,
} from '@/core/store';
import { translate } from '@/localisation';
import { useAppNavigation, useAppRoute } from '@/core/routes/useAppNavigation';

import { currentMonth, today } from './AppointmentCalendar';

export type SearchOverlay = 'none' | 'locations' | 'type';

const FIRST_CALENDAR = 'appointment-calendar';

// The appointment search's flow: the day set to today when the screen opens, the booking in
// progress cleaned at each focus (with the several-slot request of the menu applied once), the
// session types loaded for the chosen studios (only the latest request applies), the
// overlays, the calendar's month and identity, "Search" and "Reset Filters".
export function useAppointmentSearch() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AppointmentSearch'>();
  const preferences = useSelector(selectAppointmentPreferences);
  const [types, setTypes] = useState<TypeSection[]>([]);
  const [typeCount, setTypeCount] = useState(0);
  const [overlay, setOverlay] = useState<SearchOverlay>('none');
  const [shownMonth, setShownMonth] = useState(currentMonth);
  const [calendar, setCalendar] = useState(() => ({ key: FIRST_CALENDAR, initialDate: today() }));
  const latest = useLatestRequest();
  const multiple = route.params?.multiple === true;

  // A new visit searches from today.
  useEffect(() => {
    setAction('appointmentPreferences', { date: today() });
  }, []);

  // The booking in progress never outlives a return here. The menu's several-slot request is
  // applied after the clean and then cleared, so later focuses clean as before.
  const enter = useCallback(
    (severalSlots: boolean) => {
      cleanAction('appointmentBooking');
      if (!severalSlots) return;
      setAction('appointmentBooking', { multiple: true });
      navigation.setParams({ multiple: undefined });
    },
    [navigation],
  );
  const entry = useRef({ multiple, enter });
  entry.current = { multiple, enter };
  useFocusEffect(
    useCallback(() => {
      entry.current.enter(entry.current.multiple);
    }, []),
  );
  // The request may also arrive while the screen already has the focus.
  useEffect(() => {
    if (multiple && navigation.isFocused()) enter(true);
  }, [multiple, navigation, enter]);

  const keys = Object.keys(preferences.locations).join(',');
  useEffect(() => {
    if (keys === '') return;
    void (async () => {
      try {
        const result = await latest.run(() => API.getAppointmentFilters({ Locations: keys }));
        if (result.stale) return;
        const reply = result.value;
        // The filters answer a named list of categories; a refusal carries a message.
        if (hasList(reply, 'SessionCategories')) {
          const { sections, count } = typeSections(reply.SessionCategories);
          setTypes(sections);
          setTypeCount(count);
          const only = sections[0]?.data[0];
          if (count === 1 && only) setAction('appointmentPreferences', { type: only });
          return;
        }
        setAction('toast', {
          text: messageOr(reply, translate('AppointmentSearch.unableGetAppointmentTypes')),
        });
      } catch (error) {
        logError(error);
      }
    })();
  }, [keys, latest]);

  const onReset = () => {
    // Every field back at its initial value, the session type removed with the rest.
    cleanAction('appointmentPreferences');
    setShownMonth(currentMonth());
    setCalendar({ key: getUniqueId(), initialDate: initialAppointmentPreferences.date });
  };

  return {
    preferences,
    types,
    typeCount,
    overlay,
    shownMonth,
    calendar,
    onSelectDate: useCallback((date: string) => setAction('appointmentPreferences', { date }), []),
    onMonthChange: setShownMonth,
    onSetStart: (startTime: number) => setAction('appointmentPreferences', { startTime }),
    onSetEnd: (endTime: number) => setAction('appointmentPreferences', { endTime }),
    openLocations: () => setOverlay('locations'),
    openTypes: () => setOverlay('type'),
    closeOverlay: () => setOverlay('none'),
    searchEnabled: preferences.type !== undefined && preferences.date !== '',
    onSearch: () => navigation.navigate('AppointmentSchedule'),
    onReset,
  };
}
