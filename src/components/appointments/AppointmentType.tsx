/*
 * Lists session types in titled sections inside an overlay and writes the picked one to the store
 * under `appointmentPreferences`. The outer component supplies the frame, meaning the overlay, the
 * banner and the close handler, while the inner sheet holds the search text and narrows the given
 * sections with it. The owner is not handed the pick, only asked to close, so the highlighted row
 * depends on the `selectedType` it passes back in.
 */
import { useState } from 'react';
import { SectionList, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ModalBanner } from '@/components/ModalBanner';
import { setAction } from '@/core/store';
import type { SessionType } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { ChoiceRow } from './ChoiceRow';
import { AppointmentOverlay } from './AppointmentOverlay';
import { isSameType, searchTypes, typeKey, typeName } from './sessionTypes';
import type { TypeSection } from './sessionTypes';

export type AppointmentTypeProps = {
  visible: boolean;
  types: readonly TypeSection[];
  /**
   * Decides whether the search field is offered. It is taken as given, not counted from `types`,
   * so the owner has to keep the two in step. The limit itself is excluded: 10 types show no
   * field, 11 do.
   */
  typeCount: number;
  selectedType?: SessionType;
  /**
   * Reached from the overlay, the banner, the Done button and a pick. Nothing here hides the
   * overlay by itself, so the owner has to answer by turning `visible` off.
   */
  onClose: () => void;
};

// Above this many session types a search field is offered.
const SEARCH_THRESHOLD = 10;

// The overlay in which a member picks the session type of an appointment search; a pick is
// written to the search's preferences and closes it.
export function AppointmentType({
  visible,
  types,
  typeCount,
  selectedType,
  onClose,
}: AppointmentTypeProps) {
  const { t } = useTranslation();
  return (
    <AppointmentOverlay
      visible={visible}
      onClose={onClose}
      label={t('AppointmentType.selectSessionTypeTitle')}
      testID="appointmentType"
    >
      <ModalBanner title={t('AppointmentType.selectSessionTypeTitle')} onClose={onClose} />
      <TypeSheet
        types={types}
        typeCount={typeCount}
        selectedType={selectedType}
        onClose={onClose}
      />
    </AppointmentOverlay>
  );
}

// The sheet's contents, drawn only while the overlay shows: a search ends when it closes.
function TypeSheet({
  types,
  typeCount,
  selectedType,
  onClose,
}: Omit<AppointmentTypeProps, 'visible'>) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [search, setSearch] = useState('');
  // An empty search shows the owner's sections as they came. Other text, even a single space, goes
  // through `searchTypes`, since nothing is trimmed here.
  const sections = search === '' ? types : searchTypes(types, search);

  // The store is written before the owner is asked to close. The Done button calls `onClose`
  // alone, so leaving that way writes nothing.
  const choose = (type: SessionType) => {
    setAction('appointmentPreferences', { type });
    onClose();
  };

  return (
    <>
      {typeCount > SEARCH_THRESHOLD ? (
        <Input
          leftIcon="search"
          placeholder={t('AppointmentType.searchPlaceholder')}
          placeholderTextColor={themeStyle.textGray}
          textColor={themeStyle.textBlack}
          onChangeText={({ text }) => setSearch(text)}
          containerStyle={{ margin: scale(20) }}
          rowStyle={{
            height: scale(51),
            backgroundColor: themeStyle.fadedGray,
            paddingHorizontal: scale(16),
          }}
        />
      ) : null}
      <SectionList<SessionType, TypeSection>
        style={{ flex: 1 }}
        sections={sections as TypeSection[]}
        extraData={selectedType}
        keyExtractor={typeKey}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[themeStyle.listContent, { paddingHorizontal: scale(20) }]}
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[
              themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 12 }),
              { marginTop: scale(16), marginBottom: scale(8) },
            ]}
          >
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => {
          // The list also gets `selectedType` as `extraData`; without it a change of selection
          // alone would not make the list redraw its rows.
          const chosen = isSameType(item, selectedType);
          return (
            <ChoiceRow
              text={typeName(item)}
              chosen={chosen}
              onPress={() => choose(item)}
              style={{ paddingHorizontal: scale(16), paddingVertical: scale(14) }}
            />
          );
        }}
        ItemSeparatorComponent={ItemSeparator}
        ListEmptyComponent={
          <ListEmptyComponent
            title={t('AppointmentType.noTypesTitle')}
            description={t('AppointmentType.noTypesDescription')}
          />
        }
        testID="appointmentTypeList"
      />
      <View style={{ padding: scale(20) }}>
        <Button text={t('AppointmentType.done')} onPress={onClose} width="100%" />
      </View>
    </>
  );
}
