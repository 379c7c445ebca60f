/*
 * Wraps the expiry list in a titled bottom sheet, once for months and once for years. The two
 * exported selectors supply only the title, the entries and the chosen value; the private sheet
 * does the layout and passes the owner's callbacks down. Visibility and selection stay with the
 * owner, so a sheet closes only when the owner reacts to onClose.
 */
import { View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ModalBanner } from '@/components/ModalBanner';
import { MONTHS, YEARS } from '@/core/constants';
import type { KeyValueOption } from '@/core/constants';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { ExpirationSelector } from './ExpirationSelector';

type SheetProps = {
  visible: boolean;
  onSelect: (value: string) => void;
  onClose: () => void;
  alternateStyling?: boolean;
};

type ExpirationSheetProps = SheetProps & {
  title: string;
  data: readonly KeyValueOption[];
  /**
   * Left out, it matches no entry: nothing is ticked and the list has no row to scroll to.
   */
  selected?: string;
};

// A sheet over the dimmed screen with a titled expiry list.
function ExpirationSheet({
  visible,
  title,
  data,
  selected,
  onSelect,
  onClose,
  alternateStyling = false,
}: ExpirationSheetProps) {
  const { themeStyle } = useTheme();
  // The sheet and the list both get `visible`, since the list uses it to time its scroll and
  // renders nothing without it. One onClose serves the sheet, the banner and a row press, so after
  // a choice the owner hears onSelect first, then onClose.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="expirationDismissArea"
      label={title}
    >
      <View style={alternateStyling ? themeStyle.modalContentAlt : themeStyle.modalContent}>
        <ModalBanner title={title} onClose={onClose} alternateStyling={alternateStyling} />
        <ExpirationSelector
          visible={visible}
          data={data}
          selectedItem={selected}
          onSelect={onSelect}
          onClose={onClose}
        />
      </View>
    </BottomSheet>
  );
}

export type ModalMonthSelectorProps = SheetProps & { selectedMonth?: string };

/**
 * The chosen month is taken out of the props because the sheet knows it as `selected`; the rest is
 * spread first, so the title, data and selection set here win.
 */
export function ModalMonthSelector({ selectedMonth, ...props }: ModalMonthSelectorProps) {
  const { t } = useTranslation();
  return (
    <ExpirationSheet
      {...props}
      title={t('ModalMonthSelector.selectMonth')}
      data={MONTHS}
      selected={selectedMonth}
    />
  );
}

export type ModalYearSelectorProps = SheetProps & { selectedYear?: string };

export function ModalYearSelector({ selectedYear, ...props }: ModalYearSelectorProps) {
  const { t } = useTranslation();
  return (
    <ExpirationSheet
      {...props}
      title={t('ModalYearSelector.selectYear')}
      data={YEARS}
      selected={selectedYear}
    />
  );
}
