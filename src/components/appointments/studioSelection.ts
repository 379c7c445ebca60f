// The studio picker's pure steps: which studios a load keeps, the near-me order, the home
// studio, the selection rebuilt from a reply, and market-wide choosing.
import brand from '@/brand';
import { getLocationKey, isFlagOn } from '@/core/helpers';
import type { MarketSection } from '@/core/helpers';
import type { LocationKey, StudioLocation } from '@/core/store';

export type StudioSelection = Record<LocationKey, StudioLocation>;

// A studio that asks to be hidden while it offers no appointments is left out.
export const keptStudios = (studios: readonly StudioLocation[]): StudioLocation[] =>
  studios.filter(
    (studio) => !(isFlagOn(studio.hideIfNoAppointments) && !isFlagOn(studio.hasAppointments)),
  );

const distanceOf = (studio: StudioLocation): number => {
  const value = brand.DEFAULT_COUNTRY === 'US' ? studio.Distance_Mi : studio.Distance_Km;
  if (value === undefined || value === null || value === '') return Number.NaN;
  return Number(value);
};

// Nearest first (miles in the US, else kilometres); studios without a distance come last, in
// their order.
export function sortByDistance(studios: readonly StudioLocation[]): StudioLocation[] {
  return studios
    .map((studio, index) => ({ studio, index, distance: distanceOf(studio) }))
    .sort((a, b) => {
      const aKnown = Number.isFinite(a.distance);
      const bKnown = Number.isFinite(b.distance);
      if (aKnown && bKnown && a.distance !== b.distance) return a.distance - b.distance;
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ studio }) => studio);
}

// The member's home studio among the kept ones, as the whole selection; none when absent.
export function homeSelection(
  kept: readonly StudioLocation[],
  homeKey: string,
): StudioSelection | undefined {
  const home = kept.find((studio) => getLocationKey(studio) === homeKey);
  return home ? { [homeKey]: home } : undefined;
}

// Each chosen key, in its order, with its fresh record from the whole reply (before the
// filter); keys the reply no longer lists are dropped.
export function rebuildSelection(
  selection: StudioSelection,
  reply: readonly StudioLocation[],
): StudioSelection {
  const byKey = new Map(reply.map((studio) => [getLocationKey(studio), studio]));
  const rebuilt: StudioSelection = {};
  for (const key of Object.keys(selection)) {
    const fresh = byKey.get(key);
    if (fresh) rebuilt[key] = fresh;
  }
  return rebuilt;
}

// One studio in or out: out when chosen, else added at the end.
export function toggleStudio(selection: StudioSelection, studio: StudioLocation): StudioSelection {
  const key = getLocationKey(studio);
  if (key in selection) {
    const next = { ...selection };
    delete next[key];
    return next;
  }
  return { ...selection, [key]: studio };
}

const marketOf = (studio: StudioLocation) => {
  const value = studio[brand.UI_CLASS_FILTERS_MARKET_KEY];
  return value === undefined || value === null ? '' : String(value);
};

// A whole market in or out, its coming-soon studios included: out when its header was ticked,
// else its missing studios added at the end.
export function toggleMarket(
  selection: StudioSelection,
  studios: readonly StudioLocation[],
  section: Pick<MarketSection, 'id'>,
  ticked: boolean,
): StudioSelection {
  const next = { ...selection };
  for (const studio of studios) {
    if (marketOf(studio) !== section.id) continue;
    const key = getLocationKey(studio);
    if (ticked) delete next[key];
    else if (!(key in next)) next[key] = studio;
  }
  return next;
}

// A header is ticked when every studio of its market in the loaded list is chosen: the two
// counts are equal.
export function isMarketTicked(
  section: Pick<MarketSection, 'id'>,
  studios: readonly StudioLocation[],
  selection: StudioSelection,
  marketMap: Readonly<Record<LocationKey, string>>,
): boolean {
  const inMarket = studios.filter((studio) => marketOf(studio) === section.id).length;
  const chosen = Object.keys(selection).filter((key) => marketMap[key] === section.id).length;
  return inMarket === chosen;
}

// Market sections with at least one search term containing the text, ignoring case; a section
// that matches stays whole.
export function searchMarkets(sections: readonly MarketSection[], text: string): MarketSection[] {
  const needle = text.toLowerCase();
  return sections.filter((section) =>
    section.searchTerms.some((term) => term.toLowerCase().includes(needle)),
  );
}
