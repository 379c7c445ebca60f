/*
 * Shared shapes for the hooks, some passed on from the API and store modules so that hooks can
 * import them from one place.
 */
import type { LabelValue } from '@/core/api';
import type { BackendId, BookingRecord } from '@/core/store';

export type { HomeBanner, HomeInfo, LabelValue, PendingRating } from '@/core/api';

/**
 * Frozen because every user shares this one object.
 */
export const EMPTY_CHOICE: LabelValue = Object.freeze({ Label: '', Value: '' });

// A person of the bookings' family list.
export type FamilyPerson = {
  FirstName: string;
  LastName: string;
  PersonID: BackendId;
  /**
   * Other backend fields are let through as unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
};

export type CountData = { totalClasses: number; totalLast30Days: number; weekStreak: number };

export type { BookingRecord };
