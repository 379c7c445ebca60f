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
  const [typesFailure, setTypesFailure] = useState('');
  const [refreshing, setRefreshing] = useState(false);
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
  // The session types of these studios; a failure ends in its text, shown in place of the types
  // until a later load succeeds.
  const loadTypes = useCallback(
    async (locations: string) => {
      setTypesFailure('');
      try {
        const result = await latest.run(() => API.getAppointmentFilters({ Locations: locations }));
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
        const text = messageOr(reply, translate('AppointmentSearch.unableGetAppointmentTypes'));
        setTypesFailure(text);
        setAction('toast', { text });
      } catch (error) {
        logError(error);
        setTypesFailure(translate('AppointmentSearch.unableGetAppointmentTypes'));
      }
    },
    [latest],
  );
  useEffect(() => {
    if (keys !== '') void loadTypes(keys);
  }, [keys, loadTypes]);

  const retryTypes = async () => {
    if (keys === '') return;
    setRefreshing(true);
    try {
      await loadTypes(keys);
    } finally {
      setRefreshing(false);
    }
  };

  const onReset = () => {
    // A type request still on its way belongs to the studios before the reset: it writes nothing.
    latest.cancel();
    setTypesFailure('');
    // Every field back at its initial value, the session type removed with the rest.
    cleanAction('appointmentPreferences');
    setShownMonth(currentMonth());
    setCalendar({ key: getUniqueId(), initialDate: initialAppointmentPreferences.date });
  };

  return {
    preferences,
    types,
    typeCount,
    typesFailure,
    refreshing,
    // A pull, or closing the studio picker after a failed load, asks for the types again.
    retryTypes: () => void retryTypes(),
    overlay,
    shownMonth,
    calendar,
    onSelectDate: useCallback((date: string) => setAction('appointmentPreferences', { date }), []),
    onMonthChange: setShownMonth,
    onSetStart: (startTime: number) => setAction('appointmentPreferences', { startTime }),
    onSetEnd: (endTime: number) => setAction('appointmentPreferences', { endTime }),
    openLocations: () => setOverlay('locations'),
    openTypes: () => setOverlay('type'),
    closeOverlay: () => {
      if (overlay === 'locations' && typesFailure !== '' && types.length === 0)
        void loadTypes(keys);
      setOverlay('none');
    },
    searchEnabled: preferences.type !== undefined && preferences.date !== '',
    onSearch: () => navigation.navigate('AppointmentSchedule'),
    onReset,
  };
}
