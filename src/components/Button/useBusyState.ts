import { useCallback, useEffect, useId, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectActiveButtonId, setAction } from '@/core/store';

export type BusyState = {
  // This control's id, unique among mounted controls and fixed for its lifetime.
  id: string;
  busy: boolean;
  // Turns busy and writes the own id into `activeButton`.
  start: () => void;
  // Turns the flag off without touching the store.
  stop: () => void;
};

// The busy flag of a button whose action runs until the screen cleans `activeButton`: a busy
// control whose id is no longer the active one turns idle at once.
export function useBusyState(): BusyState {
  const id = useId();
  const activeId = useSelector(selectActiveButtonId);
  const [flag, setFlag] = useState(false);

  useEffect(() => {
    if (flag && activeId !== id) setFlag(false);
  }, [activeId, flag, id]);

  const start = useCallback(() => {
    setFlag(true);
    setAction('activeButton', { id });
  }, [id]);
  const stop = useCallback(() => setFlag(false), []);

  return { id, busy: flag && activeId === id, start, stop };
}
