/*
 * Lets several providers be ticked in a searchable list laid over the screen. The ticks are not
 * kept here: the owner passes the selected keys in, a press goes out through `onSelect`, and a row
 * changes once new keys come back. The outer component builds the frame and passes its remaining
 * props to the inner sheet, whose own state is just the search.
 */
import { useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import brand from '@/brand';
import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ModalBanner } from '@/components/ModalBanner';
import { getProviderKey, onSearchProviders } from '@/core/booking';
import { formatCoachName } from '@/core/helpers';
import type { CoachRecord, ProviderKey } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { AppointmentOverlay } from './AppointmentOverlay';

export type OverlayAppointmentProvidersProps = {
  visible: boolean;
  providers: readonly CoachRecord[];
  /**
   * Keys in the form `getProviderKey` returns, because a row is ticked when `includes` finds its
   * key here.
   */
  selectedProviders: readonly ProviderKey[];
  /**
   * Called alike for ticking and unticking, without saying which. The owner tells them apart by
   * whether the key is already in `selectedProviders`.
   */
  onSelect: (key: ProviderKey, provider: CoachRecord) => void;
  onClose: () => void;
};

// Above this many providers a search field is offered.
export const PROVIDER_SEARCH_THRESHOLD = 15;

// The picker of the filters' providers: a checkbox per provider; a press reports the provider
// and the picker stays open.
export function OverlayAppointmentProviders({
  visible,
  onClose,
  ...sheet
}: OverlayAppointmentProvidersProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  // Read through the hook so that the sheet's height, the window's less a scaled 250, follows a
  // rotation or resize.
  const { height } = useWindowDimensions();
  const title = `${t('OverlayAppointmentProviders.select')} ${brand.STRING_APPT_PROVIDER_TITLE_PLURAL}`;
  return (
    <AppointmentOverlay
      visible={visible}
      onClose={onClose}
      label={title}
      sheetHeight={height - themeStyle.scale(250)}
      followKeyboard
      testID="appointmentProviders"
    >
      <ModalBanner title={title} onClose={onClose} />
      <ProviderSheet {...sheet} />
    </AppointmentOverlay>
  );
}

// The sheet's contents, drawn only while the overlay shows: a search ends when it closes.
function ProviderSheet({
  providers,
  selectedProviders,
  onSelect,
}: Omit<OverlayAppointmentProvidersProps, 'visible' | 'onClose'>) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [search, setSearch] = useState('');
  // Serves as the search input's `key`. The input is given no `value`, so emptying `search` does
  // not reach the text it shows; a new key makes React mount a fresh, empty one.
  const [field, setField] = useState(0);
  // Narrows only what the list draws. The search field's own condition counts the full
  // `providers`, so the field does not vanish while a search leaves few rows: 16 providers offer
  // it, 15 do not.
  const shown = search === '' ? providers : onSearchProviders(search, providers);

  return (
    <>
      {providers.length > PROVIDER_SEARCH_THRESHOLD ? (
        <Input
          key={field}
          placeholder={t('OverlayAppointmentProviders.searchPlaceholder')}
          placeholderTextColor={themeStyle.textGray}
          textColor={themeStyle.textBlack}
          onChangeText={({ text }) => setSearch(text)}
          rightIcon="clear"
          rightIconPress={() => {
            // Both steps are needed: this one brings back the full list, the next one empties the
            // field.
            setSearch('');
            setField((count) => count + 1);
          }}
          containerStyle={{ margin: scale(20) }}
          rowStyle={{
            height: scale(51),
            backgroundColor: themeStyle.fadedGray,
            paddingHorizontal: scale(16),
          }}
        />
      ) : null}
      <FlatList
        style={{ flex: 1 }}
        data={shown}
        extraData={selectedProviders}
        keyExtractor={getProviderKey}
        contentContainerStyle={[themeStyle.listContent, { paddingHorizontal: scale(20) }]}
        renderItem={({ item }) => (
          <Checkbox
            selected={selectedProviders.includes(getProviderKey(item))}
            text={formatCoachName({
              coach: item,
              lastInitialOnly: brand.UI_COACH_LAST_INITIAL_ONLY,
            })}
            containerStyle={themeStyle.item}
            onPress={() => onSelect(getProviderKey(item), item)}
          />
        )}
        ItemSeparatorComponent={ItemSeparator}
        showsVerticalScrollIndicator={false}
        testID="appointmentProviderList"
      />
    </>
  );
}
