/*
 * Draws day sections as one scrolling list, with a band above each day's rows and an empty message
 * when there is nothing to show. A press travels from the memoised row to the caller's
 * onPressClass with that row's class. Keeping that callback and the class objects the same between
 * drawings is what lets unchanged rows be skipped.
 */
import { useCallback } from 'react';
import { SectionList, Text, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { hiddenRefresh } from '@/components/LocationParts';
import { LIST_WINDOW } from '@/components/listWindow';
import type { ClassRecord } from '@/core/store';
import { useTheme } from '@/theme';

import { ClassScheduleItem } from './ClassScheduleItem';
import { classRowKey } from './daySections';
import type { DaySection } from './daySections';
import { showsCancel } from './useSchedulePress';

export type ClassDayListProps = {
  /**
   * Drawn in the order given; a section's key is also the text of its band.
   */
  sections: readonly DaySection[];
  onPressClass: (item: ClassRecord) => void;
  // The pull; its own spinner never shows.
  onRefresh: () => void;
  emptyTitle: string;
  emptyDescription: string;
  // Rows are drawn again when this changes (the member signing in or out, say).
  extraData?: unknown;
  testID?: string;
};

// Classes by day under a band naming the day, drawn a window at a time: a year of workshops
// runs to hundreds of rows.
export function ClassDayList({
  sections,
  onPressClass,
  onRefresh,
  emptyTitle,
  emptyDescription,
  extraData,
  testID,
}: ClassDayListProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;

  // Depends on onPressClass alone, so a new title or onRefresh leaves it unchanged. A caller that
  // passes a new function at each drawing makes every mounted row draw again. showsCancel runs
  // here, outside the memoised row, so a different answer reaches the row as a changed prop.
  const renderItem: SectionListRenderItem<ClassRecord, DaySection> = useCallback(
    ({ item }) => (
      <ClassScheduleItem details={item} onPress={onPressClass} showCancel={showsCancel(item)} />
    ),
    [onPressClass],
  );

  // Made again when the theme or its scale changes, since the band's colours and sizes come from
  // them.
  const renderSectionHeader = useCallback(
    ({ section }: { section: DaySection }) => (
      <View
        style={{
          backgroundColor: themeStyle.paleGray,
          paddingHorizontal: scale(20),
          paddingVertical: scale(8),
        }}
      >
        <Text
          accessibilityRole="header"
          style={themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 14 })}
        >
          {section.key}
        </Text>
      </View>
    ),
    [themeStyle, scale],
  );

  return (
    <SectionList<ClassRecord, DaySection>
      sections={sections}
      extraData={extraData}
      {...LIST_WINDOW}
      ItemSeparatorComponent={ItemSeparator}
      keyExtractor={classRowKey}
      ListEmptyComponent={<ListEmptyComponent title={emptyTitle} description={emptyDescription} />}
      refreshControl={hiddenRefresh(onRefresh)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      testID={testID}
      decelerationRate="fast"
    />
  );
}
