import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useLocationViews, VIEW_BY_DISTANCE } from '@/components/LocationParts';
import type { LocationView } from '@/components/LocationParts';
import { API, isRecord, messageOr } from '@/core/api';
import { STORAGE_KEYS } from '@/core/constants';
import { formatMarketSections } from '@/core/helpers';
import type { Coordinates, MarketSection } from '@/core/helpers';
import { useLatestRequest } from '@/core/hooks';
import { logError } from '@/core/logging';
import {
  cleanAction,
  generalStore,
  selectClientId,
  selectLocationId,
  setAction,
} from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { translate } from '@/localisation';

import {
  homeSelection,
  keptStudios,
  rebuildSelection,
  sortByDistance,
  toggleMarket,
  toggleStudio,
} from './studioSelection';
import type { StudioSelection } from './studioSelection';

export type AppointmentLocationsInput = {
  visible: boolean;
  selectedLocations: StudioSelection;
  onSelect?: (selection: StudioSelection) => void;
};

// The studio picker's state: the loaded studios, the views, the loads (at build, for a new
// position and on a pull) and the selection, handed to `onSelect` or written to the search's
// preferences. Of overlapping loads only the latest applies.
export function useAppointmentLocations({
  visible,
  selectedLocations,
  onSelect,
}: AppointmentLocationsInput) {
  const [studios, setStudios] = useState<StudioLocation[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');
  const views = useLocationViews(setLoading);
  const { view, position } = views;
  const clientId = useSelector(selectClientId);
  const locationId = useSelector(selectLocationId);
  const latest = useLatestRequest();
  // Set when a load completes in the near-me view; cleared whenever the picker is hidden.
  const nearLoaded = useRef(false);
  // A pull in the near-me view asks for the next position to load even so.
  const refreshRequested = useRef(false);

  // Read when a reply arrives: the current view, selection, home studio and receiver.
  const live = useRef({ view, selectedLocations, onSelect, homeKey: '' });
  live.current = {
    view,
    selectedLocations,
    onSelect,
    homeKey: `${String(clientId)}-${String(locationId)}`,
  };

  const emit = useCallback((selection: StudioSelection) => {
    const receiver = live.current.onSelect;
    if (receiver) receiver(selection);
    else setAction('appointmentPreferences', { locations: selection });
  }, []);

  const load = useCallback(
    async (at?: Coordinates) => {
      setLoading(true);
      const near = live.current.view === VIEW_BY_DISTANCE;
      const ticket = latest.begin();
      try {
        const reply = await API.getStudios(at);
        if (!latest.isLatest(ticket)) return;
        if (!Array.isArray(reply)) {
          setFailure(messageOr(reply, translate('AppointmentLocations.unableGetLocations')));
          return;
        }
        const listed = reply.filter(isRecord) as StudioLocation[];
        let kept = keptStudios(listed);
        if (near) {
          nearLoaded.current = true;
          refreshRequested.current = false;
          kept = sortByDistance(kept);
        }
        setStudios(kept);
        setFailure('');
        generalStore.set(STORAGE_KEYS.apptLocationsAll, JSON.stringify(kept));
        const { selectedLocations: selection, homeKey } = live.current;
        if (Object.keys(selection).length === 0) {
          const home = homeSelection(kept, homeKey);
          if (home) emit(home);
        } else {
          emit(rebuildSelection(selection, listed));
        }
      } catch (error) {
        if (!latest.isLatest(ticket)) return;
        logError(error);
        setFailure(translate('AppointmentLocations.unableGetLocations'));
      } finally {
        cleanAction('loading');
        // A newer load keeps the list loading until it completes.
        if (latest.isLatest(ticket)) setLoading(false);
      }
    },
    [latest, emit],
  );

  // Built: a first load without a position.
  useEffect(() => {
    void load();
  }, [load]);

  // A new position loads, unless the near-me view has its list and no pull asked for more.
  useEffect(() => {
    if (!position) return;
    if (nearLoaded.current && !refreshRequested.current) return;
    void load(position);
  }, [position, load]);

  useEffect(() => {
    if (!visible) nearLoaded.current = false;
  }, [visible]);

  const { marketLocations, locationMap, locationsWithSearchTerms } = useMemo(
    () => formatMarketSections(studios),
    [studios],
  );

  const onSelectLocation = (studio: StudioLocation) =>
    emit(toggleStudio(selectedLocations, studio));
  const onSelectSection = (section: MarketSection, ticked: boolean) =>
    emit(toggleMarket(selectedLocations, studios, section, ticked));
  const onViewByChange = (next: LocationView) => views.onPressTab(next);
  const onRefreshRegion = () => void load(position);
  const onRefreshNear = () => {
    refreshRequested.current = true;
    void views.onRefreshDistance();
  };

  return {
    studios,
    loading,
    failure,
    view,
    permission: views.permission,
    marketLocations,
    locationMap,
    locationsWithSearchTerms,
    onSelectLocation,
    onSelectSection,
    onViewByChange,
    onRefreshRegion,
    onRefreshNear,
  };
}
