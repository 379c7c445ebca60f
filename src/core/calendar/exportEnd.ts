// The end of one calendar export that the chooser ran: whether its events went into a calendar
// (saved, or found there already) or not (the chooser closed without a choice, no calendar, a
// failed save). Screens that hand events over wait for it to know whether they are done.
type Listener = (saved: boolean) => void;

const listeners = new Set<Listener>();

export function endCalendarExport(saved: boolean): void {
  for (const listener of [...listeners]) listener(saved);
}

// The next end of an export; `cancel` stops waiting for it.
export function nextCalendarExportEnd(): { ended: Promise<boolean>; cancel: () => void } {
  let listener: Listener = () => {};
  const ended = new Promise<boolean>((resolve) => {
    listener = (saved) => {
      listeners.delete(listener);
      resolve(saved);
    };
    listeners.add(listener);
  });
  return { ended, cancel: () => listeners.delete(listener) };
}
