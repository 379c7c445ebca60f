/*
 * Three pickers that share the frame of `OverlayPicker` and differ in their rows, title and
 * opening position. Each turns its source into rows of id, text and entry, and passes
 * `selectedOption`, `onPress` and `setVisible` straight through. The frame compares ids with
 * `selectedOption` to mark the choice, and reports the row's `entry`.
 */
import { useMemo } from 'react';

import { MONTHS, YEARS } from '@/core/constants';
import { useListStates } from '@/core/hooks';
import type { LabelValue } from '@/core/hooks';
import { useTranslation } from '@/localisation';

import { OverlayPicker } from './OverlayPicker';
import type { PickerRow } from './OverlayPicker';

type PickerProps<T> = {
  selectedOption: string;
  onPress: (choice: T) => void;
  setVisible: (visible: boolean) => void;
};

const labelRows = (list: readonly LabelValue[]): PickerRow<LabelValue>[] =>
  list.map((entry) => ({ id: entry.Value, text: entry.Label, entry }));

/**
 * Without a match `findIndex` gives -1, which `Math.max` lifts to 0, so "" or an unknown id opens
 * at the top. For rows US, AU, LN the id "AU" gives 1.
 */
const indexOf = <T,>(rows: readonly PickerRow<T>[], id: string) =>
  Math.max(
    rows.findIndex((row) => row.id === id),
    0,
  );

export type OverlayAddressCountryProps = PickerProps<LabelValue> & {
  countries: readonly LabelValue[];
};

export function OverlayAddressCountry({ countries, ...props }: OverlayAddressCountryProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => labelRows(countries), [countries]);
  return (
    <OverlayPicker
      {...props}
      singleLine
      title={t('OverlayAddressCountry.selectCountry')}
      rows={rows}
      openAt={indexOf(rows, props.selectedOption)}
    />
  );
}

export type OverlayAddressStateProps = PickerProps<LabelValue> & { countryCode: string };

// Loads the states of the country at every mount.
export function OverlayAddressState({ countryCode, ...props }: OverlayAddressStateProps) {
  const { t } = useTranslation();
  const { states } = useListStates(countryCode);
  // When loaded states change the number of rows, the frame's list key changes too; the list then
  // mounts again and uses the new `openAt`.
  const rows = useMemo(() => labelRows(states), [states]);
  return (
    <OverlayPicker
      {...props}
      title={t('OverlayAddressState.selectState')}
      rows={rows}
      openAt={indexOf(rows, props.selectedOption)}
    />
  );
}

export type OverlayBillingExpirationProps = PickerProps<string> & { isYearSelector: boolean };

// The months always open at January; the years at the chosen one.
export function OverlayBillingExpiration({
  isYearSelector,
  ...props
}: OverlayBillingExpirationProps) {
  const { t } = useTranslation();
  // The entry is the bare value, so choosing March reports "03", not the key and value pair.
  const rows = useMemo(
    () =>
      (isYearSelector ? YEARS : MONTHS).map((entry) => ({
        id: entry.value,
        text: entry.key,
        entry: entry.value,
      })),
    [isYearSelector],
  );
  return (
    <OverlayPicker
      {...props}
      title={t(
        isYearSelector
          ? 'OverlayBillingExpiration.expirationYear'
          : 'OverlayBillingExpiration.expirationMonth',
      )}
      rows={rows}
      openAt={isYearSelector ? indexOf(rows, props.selectedOption) : 0}
    />
  );
}
