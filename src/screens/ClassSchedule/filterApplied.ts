import { cleanFilters } from '@/core/store';
import type { CleanFilters, CurrentFilterState } from '@/core/store';

const KEYS = Object.keys(cleanFilters) as (keyof CleanFilters)[];

// The filter narrows the schedule when one of its fields differs from the clean filter: a list
// counts when it holds anything, any other value when it is not the very same value (a number
// and its decimal text differ, as the stored filter may hold either).
export function isFilterApplied(filter: Partial<CurrentFilterState>): boolean {
  return KEYS.some((key) => {
    const clean: unknown = cleanFilters[key];
    const current: unknown = filter[key];
    if (Array.isArray(clean) && Array.isArray(current)) return current.length > 0;
    return clean !== current;
  });
}
