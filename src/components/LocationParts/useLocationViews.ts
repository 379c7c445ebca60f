import { useCallback, useRef, useState } from 'react';

import type { InputHandle } from '@/components/Input';
import { useLocationPermission } from '@/core/hooks';
import { getCurrentLocation } from '@/core/helpers';
import type { Coordinates } from '@/core/helpers';
import { logEvent } from '@/core/logging';

// The two views of the location pickers; the literal texts are also the tab texts.
export const VIEW_BY_REGION = 'View By Region';
export const VIEW_BY_DISTANCE = 'View Near Me';
export type LocationView = typeof VIEW_BY_REGION | typeof VIEW_BY_DISTANCE;

// One search field's state: its results, whether a search is on, and the field's handle.
export function useSearchState<T>(search: (text: string) => T[]) {
  const [results, setResults] = useState<T[]>([]);
  const [searching, setSearching] = useState(false);
  const field = useRef<InputHandle | null>(null);
  const onSearch = (text: string) => {
    if (text === '') {
      setResults([]);
      setSearching(false);
      return;
    }
    setResults(search(text));
    setSearching(true);
  };
  const onClear = useCallback(() => {
    field.current?.onResetInput();
    setResults([]);
    setSearching(false);
  }, []);
  const getInputRef = useCallback((handle: InputHandle) => {
    field.current = handle;
  }, []);
  return { results, searching, onSearch, onClear, getInputRef };
}

// The views, the location permission, the member's position and the loading flag of a location
// picker. The permission is asked at the first switch to the distance view and at a pull to
// refresh of it; once granted, a position fix starts and its result becomes the position.
export function useLocationViews(setLoading: (loading: boolean) => void) {
  const [view, setView] = useState<LocationView>(VIEW_BY_REGION);
  const [position, setPosition] = useState<Coordinates | undefined>(undefined);
  const { onCheckPermission, permission } = useLocationPermission();

  const startFix = useCallback(() => {
    getCurrentLocation(
      (fix) => setPosition(fix),
      () => setLoading(false),
    );
  }, [setLoading]);

  const onPressTab = async (next: LocationView) => {
    if (next === VIEW_BY_DISTANCE && !permission) {
      if (await onCheckPermission()) {
        setLoading(true);
        startFix();
      }
    }
    setView(next);
    void logEvent(
      next === VIEW_BY_DISTANCE
        ? 'appt_locations_view_by_distance'
        : 'appt_locations_view_by_region',
    );
  };

  const onRefreshDistance = async () => {
    setLoading(true);
    if (await onCheckPermission()) startFix();
    else setLoading(false);
  };

  return { view, position, permission, onPressTab, onRefreshDistance };
}

// Locations any of whose search terms contains the text, ignoring case, in their order.
export function searchByTerms<T extends { searchTerms: readonly string[] }>(
  locations: readonly T[],
  text: string,
): T[] {
  const needle = text.toLowerCase();
  return locations.filter((location) =>
    location.searchTerms.some((term) => term.toLowerCase().includes(needle)),
  );
}
