// The muscle-focus banner's data: the studio's focus per day, fetched on focus when the brand
// shows it, and the entry of the selected day.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import brand from '@/brand';
import { API, isRecord } from '@/core/api';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import type { ClassRecord } from '@/core/store';

import type { MuscleFocusDay } from '@/core/api';

export type { MuscleFocusDay };

export function useMuscleFocus(selectedDate: string, classes: readonly ClassRecord[]) {
  const [days, setDays] = useState<MuscleFocusDay[]>([]);
  const [chosen, setChosen] = useState<MuscleFocusDay | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (!brand.UI_SCHEDULE_MUSCLE_FOCUS) return;
      API.getMuscleFocus()
        .then((reply) => {
          if (Array.isArray(reply)) setDays(reply);
          else if (isRecord(reply) && typeof reply.message === 'string')
            setAction('toast', { text: reply.message });
        })
        .catch(logError);
    }, []),
  );

  // With either list empty the entry stays as it was.
  useEffect(() => {
    if (days.length === 0 || classes.length === 0) return;
    setChosen(days.find((day) => day.Date === selectedDate) ?? null);
  }, [days, classes, selectedDate]);

  return brand.UI_SCHEDULE_MUSCLE_FOCUS && classes.length > 0 ? chosen : null;
}
