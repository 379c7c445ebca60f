/*
 * Loads the booking lists for a query and filters them by family member. The first hook fetches
 * classes and family, then swaps in the classes joined with statistics once those arrive. The
 * second takes such lists and keeps the bookings whose person key is selected. Both sides of that
 * match use the same key function, so a booking and its person meet without a separate id lookup.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { fetchBookings, getFamilyMemberKey } from '@/core/booking';
import { logError } from '@/core/logging';
import {
  cleanAction,
  selectFirstName,
  selectHasUpcomingFriendBookings,
  selectLastName,
} from '@/core/store';
import type { BookingRecord } from '@/core/store';

import type { FamilyPerson } from './types';
import { useLatestRequest } from './useLatestRequest';

export type BookingQuery = Readonly<Record<string, unknown>>;

// The member's bookings (with family and friends) for one list query; `onFetchClasses` loads
// them, under the app-wide loader unless `silent`. The loader covers the lists only: past
// visits' statistics join the shown list when they arrive, unless a later load began.
// `loading` is true while the latest load runs, for a screen that shows its own loader.
export function useGetBookings(apiParams: BookingQuery) {
  const hasUpcomingFriendBookings = useSelector(selectHasUpcomingFriendBookings);
  const [classes, setClasses] = useState<BookingRecord[]>([]);
  const [family, setFamily] = useState<FamilyPerson[]>([]);
  const [loading, setLoading] = useState(false);
  const statistics = useLatestRequest();

  // The callback changes whenever `apiParams` is a new object, so a caller that loads from an
  // effect on it should keep the query's identity stable between renders.
  const onFetchClasses = useCallback(
    async ({ silent = false }: { silent?: boolean } = {}) => {
      // Taken before the first await, so a later load makes this ticket stale even while this one
      // is still fetching.
      const ticket = statistics.begin();
      let withStatistics: Promise<BookingRecord[]> | undefined;
      setLoading(true);
      try {
        const result = await fetchBookings({ apiParams, hasUpcomingFriendBookings, silent });
        setClasses(result.classes);
        setFamily(result.family as FamilyPerson[]);
        withStatistics = result.withStatistics;
      } catch (error) {
        logError(error);
      } finally {
        // Runs after a failure too, so the app-wide loader does not stay up; a failed fetch keeps
        // the lists already shown.
        if (!silent) cleanAction('loading');
        if (statistics.isLatest(ticket)) setLoading(false);
      }
      // Not awaited: the caller's promise resolves once the lists are in, and the statistics
      // follow.
      void withStatistics?.then((joined) => {
        if (statistics.isLatest(ticket)) setClasses(joined);
      });
    },
    [apiParams, hasUpcomingFriendBookings, statistics],
  );

  return { classes, family, loading, onFetchClasses, setClasses };
}

const keyOf = (person: { FirstName?: unknown; LastName?: unknown; PersonID?: unknown }) =>
  getFamilyMemberKey(person as FamilyPerson);

// The family filter of the booking lists: which persons' bookings are shown.
export function useFamilyClassFiltering(
  classes: readonly BookingRecord[],
  family: readonly FamilyPerson[],
) {
  const firstName = useSelector(selectFirstName);
  const lastName = useSelector(selectLastName);
  const [selectedFamily, setSelectedFamily] = useState<string[]>(() => family.map(keyOf));
  const [modalFilterFamily, setModalFilterFamily] = useState(false);

  useEffect(() => {
    // A new family list selects everyone again and drops the member's picks, so `family` should
    // keep its identity while unchanged.
    setSelectedFamily(family.map(keyOf));
  }, [family]);

  const onSelectFamilyMember = useCallback(
    (person: Pick<FamilyPerson, 'FirstName' | 'LastName' | 'PersonID'>) => {
      const key = keyOf(person);
      // Toggles from the current selection, so quick taps in a row each count and the callback
      // needs no dependencies.
      setSelectedFamily((selected) =>
        selected.includes(key) ? selected.filter((entry) => entry !== key) : [...selected, key],
      );
    },
    [],
  );

  const onToggleFilterModal = useCallback(() => setModalFilterFamily((shown) => !shown), []);

  const filteredClasses = useMemo(
    () => classes.filter((booking) => selectedFamily.includes(keyOf(booking))),
    [classes, selectedFamily],
  );

  // Compares counts only: with three persons and one switched off, 2 !== 3 marks the filter as
  // applied. The brand switch affects this flag, not the filtering itself.
  const filterApplied = Boolean(brand.UI_FAMILY_BOOKING) && selectedFamily.length !== family.length;
  const onlyPerson = family.length === 1 ? family[0] : undefined;
  // Several persons always show the tag. A single one shows it only if their key lacks the
  // member's name: for Ada Moss, a key containing "AdaMoss" hides it. An empty family shows none.
  const showFamilyTag =
    family.length > 1 ||
    (onlyPerson !== undefined && !keyOf(onlyPerson).includes(`${firstName}${lastName}`));

  return {
    filterApplied,
    filteredClasses,
    modalFilterFamily,
    onSelectFamilyMember,
    onToggleFilterModal,
    selectedFamily,
    showFamilyTag,
  };
}
