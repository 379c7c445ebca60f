import { useState } from 'react';
import { Keyboard } from 'react-native';

import { OverlayLocationSelector } from '@/components/OverlayLocationSelector';
import type { StudioLocation } from '@/core/store';

// The chosen studio as the location picker names it; just "-" before a choice.
export const studioKey = (studio: StudioLocation | null): string =>
  studio ? `${String(studio.ClientID ?? '')}-${String(studio.LocationID ?? '')}` : '-';

// A form's choice of one studio in the location picker: choosing stores the studio and closes
// the picker, closing it without a choice keeps the earlier one.
export function useStudioChoice(initiallyOpen = false) {
  const [studio, setStudio] = useState<StudioLocation | null>(null);
  const [open, setOpen] = useState(initiallyOpen);

  const openPicker = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  const picker = (locations: readonly StudioLocation[], maxHeight: number) =>
    open ? (
      <OverlayLocationSelector
        locations={locations}
        locationId={studioKey(studio)}
        maxHeight={maxHeight}
        preventCloseOnSelect
        onSelect={(location) => {
          setStudio(location);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    ) : null;

  return { studio, pickerOpen: open, openPicker, picker };
}
