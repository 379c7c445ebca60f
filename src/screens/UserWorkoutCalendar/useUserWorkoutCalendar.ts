import { useEffect, useState } from 'react';

import brand from '@/brand';
import { API } from '@/core/api';
import { dayjs } from '@/core/dates';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { EMPTY_WORKOUT_VIEW, readWorkoutCalendar } from './workoutCalendar';
import type { WorkoutView } from './workoutCalendar';

// The workout calendar's data: one fetch when the screen opens. A reply with `Calendar`
// replaces the view; one without changes nothing, silently; a throw, or a reply that cannot be
// read, says so.
export function useUserWorkoutCalendar() {
  const { themeStyle } = useTheme();
  const dotColor = paletteColor(themeStyle, brand.BUTTON_TEXT_COLOR) ?? themeStyle.textWhite;
  const [view, setView] = useState<WorkoutView>(EMPTY_WORKOUT_VIEW);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const reply = await API.getUserWorkoutCalendar();
        const next = readWorkoutCalendar(reply, dayjs().format('YYYY-MM-DD'), dotColor);
        if (next && mounted) setView(next);
      } catch (error) {
        logError(error);
        setAction('toast', { text: translate('UserWorkoutCalendar.toastUnableToFetchWorkouts') });
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { view, loading };
}
