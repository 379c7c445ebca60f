import brand from '@/brand';
import type { StudioLocation } from '@/core/store';

// The distance as the backend gives it with its unit: miles in the US, else kilometres;
// nothing when the location carries no distance.
export function distanceText(
  location: StudioLocation,
  units: { miles: string; kilometres: string },
): string | undefined {
  const miles = brand.DEFAULT_COUNTRY === 'US';
  const value = miles ? location.Distance_Mi : location.Distance_Km;
  if (value === undefined || value === null || value === '') return undefined;
  return `${value} ${miles ? units.miles : units.kilometres}`;
}
