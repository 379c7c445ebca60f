// The class-filter screen's flow: every tap writes the filter at once and asks how many classes
// match it; the choices come from the cached class filters and the studio list.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { API } from '@/core/api';
import { fetchClasses, fetchClassFilters, sortProviders } from '@/core/booking';
import type { ClassFiltersCache, ClassTypeOption } from '@/core/booking';
import { STORAGE_KEYS } from '@/core/constants';
import {
  formatMarketSections,
  formatSelectedMarketLocations,
  getLocationKey,
  onHandleMarketFilterSelection,
} from '@/core/helpers';
import type { Coordinates, MarketSection } from '@/core/helpers';
import { logError, logEvent } from '@/core/logging';
import type { AnalyticsEventName } from '@/core/logging';
import {
  cleanAction,
  generalStore,
  getState,
  initialCurrentFilter,
  selectClientId,
  selectCurrentFilter,
  setAction,
} from '@/core/store';
import type { CoachKey, CoachRecord, CurrentFilterState, StudioLocation } from '@/core/store';

export const getCoachKey = (coach: CoachRecord): CoachKey =>
  `${String(coach.ClientID ?? '')}-${String(coach.CoachID ?? '')}`;

type CacheView = Partial<ClassFiltersCache>;

// The cached choices; a missing or unreadable entry reads as an empty object.
export function readFiltersCache(): CacheView {
  try {
    const parsed: unknown = JSON.parse(generalStore.getString(STORAGE_KEYS.classFilters) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// A count of the future classes that match the filter; it writes `classCount` itself. The first
// one of a visit runs under the screen's own loader instead of the app-wide one.
export function countClasses(
  filter: Partial<CurrentFilterState>,
  workshops: boolean,
  options: { hideLoader?: boolean; callBack?: () => void } = {},
) {
  return fetchClasses({ ...filter, CountOnly: true, FutureOnly: true, workshops, ...options });
}

// The list with the entry taken out when it holds it, else with the entry added at the end.
function toggled<T>(list: readonly T[], entry: T, same: (a: T, b: T) => boolean): T[] {
  return list.some((item) => same(item, entry))
    ? list.filter((item) => !same(item, entry))
    : [...list, entry];
}

const sameText = (a: unknown, b: unknown) => String(a) === String(b);
// Class type ids compare as numbers: a schedule link stores them as texts.
const sameNumber = (a: unknown, b: unknown) => Number(a) === Number(b);

// The coaches the chooser offers: the chosen ones, those of the selected studios and, with no
// studio selected, those of the member's own studio group (all of them for a visitor).
export function offeredCoaches(
  coaches: readonly CoachRecord[],
  filter: Pick<CurrentFilterState, 'coaches' | 'locations'>,
  clientId: unknown,
): CoachRecord[] {
  const selected = new Set(filter.coaches.map(String));
  const signedOut = clientId === null || clientId === undefined || clientId === '';
  const places = filter.locations.map((key) => {
    const [client = '', location = ''] = String(key).split('-');
    return { client, location };
  });
  return coaches
    .filter((coach) => {
      if (selected.has(getCoachKey(coach))) return true;
      if (places.length === 0 && (signedOut || sameText(coach.ClientID, clientId))) return true;
      const ids = Array.isArray(coach.LocationIDs) ? coach.LocationIDs.map(String) : [];
      return places.some(
        ({ client, location }) => sameText(coach.ClientID, client) && ids.includes(location),
      );
    })
    .sort(sortProviders);
}

type FilterField = 'classTypes' | 'coaches' | 'locations';

const EVENTS: Record<FilterField, AnalyticsEventName> = {
  classTypes: 'filters_class_type_selected',
  coaches: 'filters_coach_selected',
  locations: 'filters_location_selected',
};

export function useClassFilters(workshops: boolean) {
  const currentFilter = useSelector(selectCurrentFilter);
  const clientId = useSelector(selectClientId);
  const [cache, setCache] = useState<CacheView>(readFiltersCache);
  const [locations, setLocations] = useState<StudioLocation[]>([]);
  const [firstCount, setFirstCount] = useState(true);

  // Written first, so that the next tap builds on it; counted without waiting; then logged.
  const writeField = useCallback(
    (field: FilterField, list: unknown[]) => {
      setAction('currentFilter', { [field]: list });
      void countClasses({ ...getState().currentFilter, [field]: list }, workshops);
      void logEvent(EVENTS[field], { [field]: list });
    },
    [workshops],
  );

  const onPressClassType = useCallback(
    (classType: ClassTypeOption) =>
      writeField(
        'classTypes',
        toggled(getState().currentFilter.classTypes, classType.TypeID ?? '', sameNumber),
      ),
    [writeField],
  );
  const onPressLocation = useCallback(
    (location: StudioLocation) =>
      writeField(
        'locations',
        toggled(getState().currentFilter.locations, getLocationKey(location), sameText),
      ),
    [writeField],
  );
  const onPressCoach = useCallback(
    (coach: CoachRecord) =>
      writeField(
        'coaches',
        toggled(getState().currentFilter.coaches, getCoachKey(coach), sameText),
      ),
    [writeField],
  );
  const onPressMarket = useCallback(
    (section: Pick<MarketSection, 'id'>, selected: boolean) =>
      writeField(
        'locations',
        onHandleMarketFilterSelection({
          allLocations: locations,
          section,
          selected,
          selectedLocations: getState().currentFilter.locations,
        }),
      ),
    [writeField, locations],
  );

  const onClearFilters = useCallback(() => {
    cleanAction('currentFilter');
    void countClasses(initialCurrentFilter, workshops);
    void logEvent('filters_clear');
  }, [workshops]);

  const onFetchLocations = useCallback(
    async (position?: Coordinates, setLoading?: (loading: boolean) => void) => {
      setLoading?.(true);
      try {
        const reply = await API.getStudios(
          position ? { Latitude: position.Latitude, Longitude: position.Longitude } : undefined,
        );
        if (!Array.isArray(reply)) return;
        const studios = reply.filter(
          (studio) => !(studio.hideIfNoClasses && !studio.hasFutureClasses),
        );
        const first: unknown = reply[0];
        if (first && typeof first === 'object' && 'Distance_Mi' in first) {
          const distance = (studio: StudioLocation) =>
            Number(brand.DEFAULT_COUNTRY === 'US' ? studio.Distance_Mi : studio.Distance_Km);
          studios.sort((a, b) => distance(a) - distance(b));
        }
        setLocations(studios);
      } catch (error) {
        logError(error);
      } finally {
        setLoading?.(false);
      }
    },
    [],
  );

  // At mount: the studios, then the first count under the screen's loader.
  useEffect(() => {
    void onFetchLocations();
    void countClasses(getState().currentFilter, workshops, {
      hideLoader: true,
      callBack: () => setFirstCount(false),
    });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cached choices are refreshed when an hour old, and followed while the screen is shown.
  useEffect(() => {
    void fetchClassFilters(cache.lastUpdated);
  }, [cache.lastUpdated]);
  useEffect(() => {
    const subscription = generalStore.addOnValueChangedListener((key) => {
      if (key === STORAGE_KEYS.classFilters) setCache(readFiltersCache());
    });
    return () => subscription.remove();
  }, []);

  const classTypes = useMemo(() => cache.classTypes ?? [], [cache.classTypes]);
  const coaches = useMemo(() => cache.coaches ?? [], [cache.coaches]);
  const markets = useMemo(() => formatMarketSections(locations), [locations]);
  const selectedMarkets = useMemo(
    () => formatSelectedMarketLocations(locations, currentFilter.locations),
    [locations, currentFilter.locations],
  );
  const selectedCoaches = useMemo(() => {
    const keys = new Set(currentFilter.coaches.map(String));
    return coaches.filter((coach) => keys.has(getCoachKey(coach))).sort(sortProviders);
  }, [coaches, currentFilter.coaches]);
  const offered = useMemo(
    () => offeredCoaches(coaches, currentFilter, clientId),
    [coaches, currentFilter, clientId],
  );

  const isClassTypeSelected = (classType: ClassTypeOption) =>
    currentFilter.classTypes.some((id) => sameNumber(id, classType.TypeID));
  const isLocationSelected = (location: StudioLocation) =>
    currentFilter.locations.includes(getLocationKey(location));
  const isCoachSelected = (coach: CoachRecord) =>
    currentFilter.coaches.map(String).includes(getCoachKey(coach));
  // Ticked when every fetched studio of the market is selected.
  const isMarketSelected = (section: Pick<MarketSection, 'id'>) => {
    const inMarket = locations.filter(
      (location) => markets.locationMap[getLocationKey(location)] === section.id,
    ).length;
    const chosen = currentFilter.locations.filter(
      (key) => markets.locationMap[key] === section.id,
    ).length;
    return inMarket === chosen;
  };

  return {
    classTypes,
    coaches,
    currentFilter,
    firstCount,
    isClassTypeSelected,
    isCoachSelected,
    isLocationSelected,
    isMarketSelected,
    locations,
    markets,
    offered,
    onClearFilters,
    onFetchLocations,
    onPressClassType,
    onPressCoach,
    onPressLocation,
    onPressMarket,
    selectedCoaches,
    selectedMarkets,
  };
}
