// Studio locations grouped into markets for the location pickers: sections, market-wide
// selection, search, the device's position and distances.
import brand from '@/brand';
import { cleanAction, setAction } from '@/core/store';
import type { LocationKey, StudioLocation } from '@/core/store';
import { translate } from '@/localisation';
import { deviceLocation } from '@/platform/location';

import { sortByString } from './formatting';

export type StudioLocationWithSearchTerms = StudioLocation & { searchTerms: string[] };

/**
 * `id` holds the market value and is what grouping and market selection compare. `title` is the
 * label shown, and `key` is that label, prefixed with "Selected" in the sections built from a
 * selection.
 */
export type MarketSection = {
  id: string;
  key: string;
  title: string;
  data: StudioLocation[];
  searchTerms: string[];
};

/**
 * `locationMap` leads from a location key to the `id` of its market section.
 */
export type MarketSectionsResult = {
  locationMap: Record<LocationKey, string>;
  locationsWithSearchTerms: StudioLocationWithSearchTerms[];
  marketLocations: MarketSection[];
};

/**
 * Null and undefined become an empty text, so callers can compare and lower-case the result
 * without a check; 0 stays "0".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

// "ClientID-LocationID", a missing id as 0.
export const getLocationKey = (location: StudioLocation): LocationKey =>
  `${text(location.ClientID ?? 0)}-${text(location.LocationID ?? 0)}`;

/**
 * The brand names the field that holds the market. Locations without a value there compare equal
 * and so share one section.
 */
const marketValue = (location: StudioLocation) => text(location[brand.UI_CLASS_FILTERS_MARKET_KEY]);
const marketLabel = (location: StudioLocation) =>
  text(location[brand.UI_CLASS_FILTERS_MARKET_LABEL]);

/**
 * The order matters: `locationSearchTerms` takes these four apart by position.
 */
const searchFields = (location: StudioLocation): string[] => [
  text(location.City),
  text(location.MarketName),
  text(location.Nickname),
  text(location.StateLong),
];

/**
 * Leaves out a missing state, but keeps the places of the other three even when they are empty.
 */
const locationSearchTerms = (location: StudioLocation): string[] => {
  const [city, market, nickname, stateLong] = searchFields(location) as [
    string,
    string,
    string,
    string,
  ];
  return stateLong === '' ? [city, market, nickname] : [city, market, nickname, stateLong];
};

const byNickname = (a: StudioLocation, b: StudioLocation) =>
  sortByString({ a, b, key: 'Nickname' });
const byTitle = (a: MarketSection, b: MarketSection) => sortByString({ a, b, key: 'title' });

export function formatMarketSections(locations: readonly StudioLocation[]): MarketSectionsResult {
  const marketLocations: MarketSection[] = [];
  const locationMap: Record<LocationKey, string> = {};
  const locationsWithSearchTerms: StudioLocationWithSearchTerms[] = [];
  for (const location of locations) {
    const id = marketValue(location);
    const searchTerms = locationSearchTerms(location);
    // The first location of a market creates its section and supplies the label; later ones only
    // join it.
    const existing = marketLocations.find((entry) => entry.id === id);
    if (existing) {
      // All four fields are merged here, so an empty state may enter the terms. It matches
      // nothing, because an empty term cannot contain a non-empty search text.
      for (const term of searchFields(location)) {
        if (!existing.searchTerms.includes(term)) existing.searchTerms.push(term);
      }
      existing.data.push(location);
      existing.data.sort(byNickname);
    } else {
      const label = marketLabel(location);
      // The terms are copied because the section's list grows with later locations, while the
      // original array goes to this location's own entry below.
      marketLocations.push({
        id,
        key: label,
        title: label,
        data: [location],
        searchTerms: [...searchTerms],
      });
    }
    locationsWithSearchTerms.push({ ...location, searchTerms });
    // If two locations share a key, the later one decides the market here, though both stay in the
    // lists.
    locationMap[getLocationKey(location)] = id;
  }
  marketLocations.sort(byTitle);
  return { locationMap, locationsWithSearchTerms, marketLocations };
}

// The selected locations in market sections, in the order of the selection; keys that match
// no location are skipped.
export function formatSelectedMarketLocations(
  allLocations: readonly StudioLocation[],
  selectedLocations: readonly LocationKey[],
): MarketSection[] {
  // Here the first location with a given key wins.
  const byKey = new Map<LocationKey, StudioLocation>();
  for (const location of allLocations) {
    const key = getLocationKey(location);
    if (!byKey.has(key)) byKey.set(key, location);
  }
  const sections: MarketSection[] = [];
  for (const key of selectedLocations) {
    const location = byKey.get(key);
    if (!location) continue;
    const id = marketValue(location);
    const existing = sections.find((entry) => entry.id === id);
    if (existing) {
      existing.data.push(location);
      existing.data.sort(byNickname);
    } else {
      // The prefix keeps this key apart from the one `formatMarketSections` gives the same market.
      const label = marketLabel(location);
      sections.push({
        id,
        key: `Selected${label}`,
        title: label,
        data: [location],
        searchTerms: location.Nickname == null ? [] : [location.Nickname],
      });
    }
  }
  // Sections end up sorted by title and their locations by nickname. The selection order decides
  // which location opens a section and supplies its label.
  return sections.sort(byTitle);
}

// Selecting a market adds its missing locations after the current ones; deselecting it
// removes all of them.
export function onHandleMarketFilterSelection({
  allLocations,
  section,
  selected,
  selectedLocations,
}: {
  allLocations: readonly StudioLocation[];
  section: Pick<MarketSection, 'id'>;
  selected: boolean;
  selectedLocations: readonly LocationKey[];
}): LocationKey[] {
  const marketKeys = allLocations
    .filter((location) => marketValue(location) === section.id)
    .map(getLocationKey);
  // With market keys 1-10 and 1-11 and a selection of 2-5, 1-10, a true flag leaves 2-5; a false
  // one gives 2-5, 1-10, 1-11.
  if (selected) return selectedLocations.filter((key) => !marketKeys.includes(key));
  const next = [...selectedLocations];
  for (const key of marketKeys) {
    // Checking the growing list, not the original selection, also keeps out a key that occurs
    // twice in `allLocations`.
    if (!next.includes(key)) next.push(key);
  }
  return next;
}

// Sections with a matching term, each cut to its matching locations; an empty text keeps all.
export function onSearchMarketLocations(
  search: string,
  sections: readonly MarketSection[],
): MarketSection[] {
  // The text is not trimmed, so a single space is searched for as a space.
  const needle = search.toLowerCase();
  // The section objects are new, but their `data` arrays are still the ones passed in.
  if (needle === '') return sections.map((entry) => ({ ...entry }));
  const matches = (value: string) => value.toLowerCase().includes(needle);
  const result: MarketSection[] = [];
  for (const entry of sections) {
    if (!entry.searchTerms.some(matches)) continue;
    // The section's terms only say that something in the market may match; each location is then
    // judged by its own fields, and a section left without locations is dropped.
    const data = entry.data.filter((location) => searchFields(location).some(matches));
    if (data.length > 0) result.push({ ...entry, data });
  }
  return result;
}

export type Coordinates = { Latitude: number; Longitude: number };

// One fresh fix of the device. On any failure the caller's failure callback gets false, the
// app-wide loader is hidden and the member is told.
export function getCurrentLocation(
  onPosition: (position: Coordinates) => void,
  onFailure: (busy: false) => void,
): void {
  deviceLocation.getCurrentPosition(
    (fix) => onPosition({ Latitude: fix.latitude, Longitude: fix.longitude }),
    () => {
      // The failure's cause is not read, so every kind of failure shows the same toast.
      onFailure(false);
      cleanAction('loading');
      setAction('toast', { text: translate('Functions.unableToGetYourLocation') });
    },
    { distanceFilter: 5, maximumAge: 0, timeout: 5000 },
  );
}

export type DistanceUnit = 'miles' | 'feet';

const EARTH_MEAN_RADIUS_KM = 6371.0088;
const KM_PER_MILE = 1.609344;
const FEET_PER_MILE = 5280;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

// Great-circle distance (haversine on a sphere of the earth's mean radius).
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  unit: DistanceUnit = 'miles',
): number {
  // Longitude differences need no wrapping at the date line: 359 degrees gives the same squared
  // sine as 1 degree.
  const dLat = radians(latitude2 - latitude1);
  const dLon = radians(longitude2 - longitude1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where `Math.asin` would return
  // NaN. One degree of latitude gives about 69.09 miles, or roughly 364,800 feet.
  const miles = 2 * (EARTH_MEAN_RADIUS_KM / KM_PER_MILE) * Math.asin(Math.min(1, Math.sqrt(h)));
  return unit === 'feet' ? miles * FEET_PER_MILE : miles;
}
