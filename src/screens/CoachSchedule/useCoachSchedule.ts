/*
 * Loads one coach's classes each time the screen gains focus, when the app returns to the
 * foreground, on a pull of the list and after the FitMetrix page closes. One reply sets the coach,
 * the day sections and the locations together, so these three always describe the same load. The
 * member's selection is kept apart and applied afterwards in `shownSections`, so a reload leaves
 * it alone and changing it needs no request. Presses on a class come from `useSchedulePress`,
 * which gets `release` to change a class in the sections held here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { groupByDay, releaseClass } from '@/components/classes/daySections';
import type { DaySection } from '@/components/classes/daySections';
import { useSchedulePress } from '@/components/classes/useSchedulePress';
import { API, isRecord, messageOr, SERVER_ERROR_MESSAGE } from '@/core/api';
import { formatMarketSections, getLocationKey } from '@/core/helpers';
import { useLatest, useRefreshOnForeground } from '@/core/hooks';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { ClassRecord, CoachRecord, LocationKey, StudioLocation } from '@/core/store';
import { translate } from '@/localisation';
import type { CoachScheduleParams } from '@/core/routes/navigator';

// The distinct locations of the classes, in order of first appearance. Each has a coming class
// of the coach's by definition, which the location picker needs told (it greys out studios
// without classes).
function locationsOf(classes: readonly ClassRecord[]): StudioLocation[] {
  // A Map returns its values in the order they were put in, which gives the order of first
  // appearance.
  const seen = new Map<LocationKey, StudioLocation>();
  for (const item of classes) {
    if (!item.Location) continue;
    const key = getLocationKey(item.Location);
    // The flag goes on a copy, so the location inside the class record stays as the server sent
    // it.
    if (!seen.has(key)) seen.set(key, { ...item.Location, hasFutureClasses: true });
  }
  return [...seen.values()];
}

// With a selection, each day keeps only the classes at selected locations; emptied days go.
export function filterByLocations(
  sections: readonly DaySection[],
  selected: readonly LocationKey[],
): DaySection[] {
  // No selection means no filter, not an empty list. With only studio A selected, a Monday with
  // classes at A and B keeps the one at A, and a Tuesday with classes at B alone disappears.
  // Classes without a location show only while nothing is selected.
  if (selected.length === 0) return [...sections];
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter(
        (item) => item.Location !== undefined && selected.includes(getLocationKey(item.Location)),
      ),
    }))
    .filter((section) => section.data.length > 0);
}

// The coach's classes by day, their locations and the member's own choice among them.
export function useCoachSchedule(params: CoachScheduleParams | undefined) {
  const [sections, setSections] = useState<DaySection[]>([]);
  const [coach, setCoach] = useState<CoachRecord | null>(null);
  const [locations, setLocations] = useState<StudioLocation[]>([]);
  const [selected, setSelected] = useState<LocationKey[]>([]);
  // Works from the sections held at that moment, not those of the render that made it, so it needs
  // no dependencies and stays the same function.
  const release = useCallback(
    (item: ClassRecord) => setSections((shown) => releaseClass(shown, item)),
    [],
  );
  const press = useSchedulePress({
    release,
    signInKey: 'CoachSchedule.pleaseSignIn',
    cancelledKey: 'CoachSchedule.reservationCancelled',
  });

  // The route's ids as they are when the fetch runs.
  const route = useLatest(params);

  const fetchSchedule = useCallback(async () => {
    setAction('loading', { loading: true });
    try {
      const { ClientID, CoachID } = route.current ?? {};
      // An id the route lacks is left out of the request altogether, not sent as undefined.
      const reply = await API.getCoachClasses({
        ...(ClientID === undefined ? {} : { ClientID }),
        ...(CoachID === undefined ? {} : { CoachID }),
      });
      // The key alone decides: `Classes` with null is an empty schedule and clears the days, while
      // a reply without the key only shows a message and leaves what was loaded before.
      if (isRecord(reply) && 'Classes' in reply) {
        const classes = reply.Classes ?? [];
        setCoach(reply.Coach ?? null);
        setSections(groupByDay(classes));
        setLocations(locationsOf(classes));
      } else {
        setAction('toast', { text: messageOr(reply, SERVER_ERROR_MESSAGE) });
      }
    } catch (error) {
      logError(error);
      setAction('toast', { text: translate('CoachSchedule.unableToFetchSchedule') });
    } finally {
      // Runs after success, refusal and failure alike; otherwise the loading state would stay on.
      cleanAction('loading');
    }
  }, [route]);

  useFocusEffect(
    useCallback(() => {
      // `fetchSchedule` catches its own failures, so the booking details are cleared after a
      // failed load too, but not before the load has ended.
      void fetchSchedule().then(() => cleanAction('bookingDetails'));
    }, [fetchSchedule]),
  );
  const refresh = useCallback(() => void fetchSchedule(), [fetchSchedule]);
  useRefreshOnForeground(refresh);

  const markets = useMemo(() => formatMarketSections(locations), [locations]);
  const shownSections = useMemo(() => filterByLocations(sections, selected), [sections, selected]);

  const { closeFitMetrix: closePage } = press;
  // Closing the page also loads the schedule again, so a change made there can show in the list.
  const closeFitMetrix = useCallback(() => {
    closePage();
    void fetchSchedule();
  }, [closePage, fetchSchedule]);

  // `closeFitMetrix` must come after the spread of `press`, or the plain version without the
  // reload would replace it.
  return {
    ...press,
    closeFitMetrix,
    coach,
    locations,
    markets,
    refresh,
    sections,
    selected,
    setSelected,
    shownSections,
  };
}
