// The class-filter choices (class types, coaches, friends), cached for an hour in the general
// key-value store; the filter screen reads the cache and follows its changes.
import { API } from '@/core/api';
import { STORAGE_KEYS } from '@/core/constants';
import { dayjs } from '@/core/dates';
import { logError } from '@/core/logging';
import { generalStore } from '@/core/store';
import type { CoachRecord } from '@/core/store';

import { sortProviders } from './providers';
import { isClientReply, isDoneCode, isRecord } from './replies';
import type { ClassTypeOption } from './types';

export type ClassFiltersCache = {
  classTypes?: ClassTypeOption[];
  coaches: CoachRecord[];
  friends: unknown[];
  // ISO 8601 in UTC.
  lastUpdated: string;
};

const CACHE_LIFETIME_HOURS = 1;

// Fetches when there is no cache time or the cache is an hour old. Only an answer from the
// backend replaces the cache: after a failure the old entry and its time stay, so the next
// call tries again.
export async function fetchClassFilters(lastUpdated?: string | null): Promise<void> {
  if (lastUpdated && dayjs().isBefore(dayjs(lastUpdated).add(CACHE_LIFETIME_HOURS, 'hour'))) return;
  try {
    const reply = await API.getFilters();
    if (!isRecord(reply) || isClientReply(reply) || !isDoneCode(reply.code)) return;
    const cache: ClassFiltersCache = {
      classTypes: reply.ClassTypes,
      coaches: [...(reply.Coaches ?? [])].sort(sortProviders),
      friends: reply.Friends ?? [],
      lastUpdated: dayjs().toISOString(),
    };
    generalStore.set(STORAGE_KEYS.classFilters, JSON.stringify(cache));
  } catch (error) {
    logError(error);
  }
}
