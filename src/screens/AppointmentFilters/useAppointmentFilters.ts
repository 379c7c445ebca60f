/*
 * Holds the state of the filters screen and the handlers that change it. Handlers merge their
 * change into the working copy through one helper, and the grouped studios and sorted providers
 * are derived again from the copy when their own map is replaced. Closing goes back without
 * writing, while applying puts the copy into the store before going back.
 */
import { useEffect, useMemo, useState } from 'react';

import { isMarketTicked, toggleMarket } from '@/components/appointments/studioSelection';
import type { StudioSelection } from '@/components/appointments/studioSelection';
import { getProviderKey, sortProviders } from '@/core/booking';
import { STORAGE_KEYS } from '@/core/constants';
import { formatMarketSections, getLocationKey } from '@/core/helpers';
import type { MarketSection } from '@/core/helpers';
import { logEvent } from '@/core/logging';
import { generalStore, getState, initialAppointmentPreferences, setAction } from '@/core/store';
import type {
  AppointmentPreferencesState,
  CoachRecord,
  ProviderGender,
  ProviderKey,
  StudioLocation,
} from '@/core/store';
import { listOf } from '@/core/api/read';
import { locationList, readCoach } from '@/core/api/replyReaders';
import { useAppNavigation } from '@/core/routes/useAppNavigation';

/**
 * One value instead of a flag per overlay, so opening one picker implies that the other is shut.
 */
export type FiltersPicker = 'none' | 'locations' | 'providers';

const providerList = listOf(readCoach);

// A cached list read by its reader, or none when the key is absent or holds no list.
function readCachedList<T>(key: string, read: (value: unknown) => T[] | undefined): T[] {
  const stored = generalStore.getString(key);
  if (stored === undefined) return [];
  try {
    // A reader that returns undefined gives an empty list, and so does text that is not valid
    // JSON, since JSON.parse throws into the catch. The screen then opens with nothing to offer
    // instead of failing.
    return read(JSON.parse(stored)) ?? [];
  } catch {
    return [];
  }
}

// The filters' flow over a working copy of the appointment search taken at open: studios,
// provider gender, providers and hours are edited there, and only "Apply Changes" writes them.
// The studios follow their cache; the providers and the gender switch are read once, at open.
export function useAppointmentFilters() {
  const navigation = useAppNavigation();
  // The spread is shallow: locations and providers are still the objects that getState returned.
  // Handlers therefore replace these maps and never change them in place.
  const [copy, setCopy] = useState<AppointmentPreferencesState>(() => ({
    ...getState().appointmentPreferences,
  }));
  // Passed as a function so that the cache is parsed on the first render and not on each later
  // one.
  const [allProviders] = useState(() =>
    readCachedList(STORAGE_KEYS.apptProvidersAll, providerList),
  );
  const [showGender] = useState(
    () => generalStore.getBoolean(STORAGE_KEYS.apptShowGenderFilter) === true,
  );
  const [allStudios, setAllStudios] = useState(() =>
    readCachedList(STORAGE_KEYS.apptLocationsAll, locationList),
  );
  const [picker, setPicker] = useState<FiltersPicker>('none');

  useEffect(() => {
    // The listener hears changes of any key in this storage, hence the test of the key. It is
    // removed on unmount so that it cannot set state on a closed screen.
    const subscription = generalStore.addOnValueChangedListener((key) => {
      if (key === STORAGE_KEYS.apptLocationsAll) {
        setAllStudios(readCachedList(STORAGE_KEYS.apptLocationsAll, locationList));
      }
    });
    return () => subscription.remove();
  }, []);

  // Merges into the latest state, not into the copy of the render that made the handler, so two
  // edits of different fields in one batch both survive.
  const edit = (fields: Partial<AppointmentPreferencesState>) =>
    setCopy((current) => ({ ...current, ...fields }));

  const sections = useMemo(
    () => formatMarketSections(Object.values(copy.locations)).marketLocations,
    [copy.locations],
  );
  const marketMap = useMemo(() => formatMarketSections(allStudios).locationMap, [allStudios]);
  // Object.values makes a new array, so the in-place sort leaves the copy alone.
  const chosenProviders = useMemo(
    () => Object.values(copy.providers).sort(sortProviders),
    [copy.providers],
  );

  const removeStudio = (studio: StudioLocation) => {
    // A new map is needed: the memo above compares copy.locations by identity, and deleting from
    // the old map would leave the removed studio on screen.
    const next: StudioSelection = { ...copy.locations };
    delete next[getLocationKey(studio)];
    edit({ locations: next });
  };
  const removeProvider = (provider: CoachRecord) => {
    const next = { ...copy.providers };
    delete next[getProviderKey(provider)];
    edit({ providers: next });
  };

  return {
    copy,
    showGender,
    allProviders,
    picker,
    sections,
    chosenProviders,
    chosenProviderKeys: chosenProviders.map(getProviderKey),
    isSectionTicked: (section: MarketSection) =>
      isMarketTicked(section, allStudios, copy.locations, marketMap),
    onPressSection: (section: MarketSection) =>
      edit({ locations: toggleMarket(copy.locations, allStudios, section, true) }),
    onPressStudio: removeStudio,
    onSelectLocations: (locations: StudioSelection) => edit({ locations }),
    onSelectGender: (gender: ProviderGender) => edit({ gender }),
    onToggleProvider: (key: ProviderKey, provider: CoachRecord) => {
      // With "Owen-Park" in the map, a press removes it; the next press finds no such key and adds
      // the provider again.
      if (key in copy.providers) {
        const next = { ...copy.providers };
        delete next[key];
        edit({ providers: next });
      } else {
        edit({ providers: { ...copy.providers, [key]: provider } });
      }
    },
    onPressProvider: removeProvider,
    onSetStart: (startTime: number) => edit({ startTime }),
    onSetEnd: (endTime: number) => edit({ endTime }),
    openLocations: () => {
      setPicker('locations');
      void logEvent('appt_filters_locations_view_all');
    },
    openProviders: () => {
      setPicker('providers');
      void logEvent('appt_filters_providers_view_all');
    },
    closePicker: () => setPicker('none'),
    // Resets hours, gender and providers in the copy alone. Date, session type and studios stay,
    // and the store changes only on apply.
    onClearFilters: () => {
      const { startTime, endTime, gender, providers } = initialAppointmentPreferences;
      edit({ startTime, endTime, gender, providers });
    },
    onClose: async () => {
      await logEvent('appt_filters_go_back');
      navigation.goBack();
    },
    onApply: async () => {
      const { date, startTime, endTime, locations, type, gender, providers } = copy;
      // The store is written before the awaited log call, so the new search is already in place
      // when the previous screen returns.
      setAction('appointmentPreferences', {
        date,
        startTime,
        endTime,
        locations,
        type,
        gender,
        providers,
      });
      await logEvent('appt_filters_see_results');
      navigation.goBack();
    },
  };
}
