import brand from '@/brand';
import type { PricingGroup, PricingItem } from '@/core/api';
import type { StudioLocation } from '@/core/store';

export type { PricingGroup, PricingItem } from '@/core/api';

export type PricingSection = PricingGroup & { data: PricingItem[] };

// Each group with the items of its type, in the reply's order; groups without items are left
// out, and so are items of no group. Types compare as numbers ("12" is 12).
export function buildSections(
  pricing: readonly PricingItem[],
  groups: readonly PricingGroup[],
): PricingSection[] {
  return groups
    .map((group) => ({
      ...group,
      data: pricing.filter((item) => Number(item.PackageType) === Number(group.TypeID)),
    }))
    .filter((section) => section.data.length > 0);
}

const distanceOf = (studio: StudioLocation) =>
  Number(brand.DEFAULT_COUNTRY === 'US' ? studio.Distance_Mi : studio.Distance_Km);

// Nearest first once the backend sends distances; the reply's order otherwise.
export function sortByDistance(studios: readonly StudioLocation[]): StudioLocation[] {
  const first = studios[0];
  if (!first || !('Distance_Mi' in first)) return [...studios];
  return [...studios].sort((a, b) => distanceOf(a) - distanceOf(b));
}
