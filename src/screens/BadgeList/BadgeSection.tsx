/*
 * Lays out one badge category as a heading over a horizontal row of cells. The width worked out by
 * the screen serves both as each cell's size and as the row's scroll arithmetic, and presses pass
 * straight through to the screen's handler.
 */
import { FlatList, Text, View } from 'react-native';

import { badgeText as textOf } from '@/components/badges';
import type { BadgeRecord } from '@/components/badges';
import { useTheme } from '@/theme';

import { BadgeCell } from './BadgeCell';
import type { BadgeGroup } from './badgeGroups';

export type BadgeSectionProps = {
  group: BadgeGroup;
  /**
   * Must equal the width a cell really takes, since the row computes offsets from it without
   * measuring: at 113, the third cell starts at 226.
   */
  cellWidth: number;
  /**
   * The last section has no divider below it.
   */
  last: boolean;
  onPressBadge: (badge: BadgeRecord) => void;
};

/**
 * The index keeps keys distinct when two badges carry the same name.
 */
const badgeKey = (badge: BadgeRecord, index: number) => `${textOf(badge.badgeName)}-${index}`;

// One category: its name and a sideways row of its badges, three to the width of the section.
export function BadgeSection({ group, cellWidth, last, onPressBadge }: BadgeSectionProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View
      style={[
        { padding: scale(20) },
        !last && { borderBottomColor: themeStyle.paleGray, borderBottomWidth: scale(1) },
      ]}
      testID="badgeSection"
    >
      <Text
        accessibilityRole="header"
        style={themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 20 })}
      >
        {textOf(group.categoryName)}
      </Text>
      <FlatList
        horizontal
        bounces={false}
        data={group.data}
        keyExtractor={badgeKey}
        initialNumToRender={4}
        windowSize={3}
        getItemLayout={(_data, index) => ({
          index,
          length: cellWidth,
          offset: cellWidth * index,
        })}
        renderItem={({ item }) => (
          <BadgeCell badge={item} width={cellWidth} onPress={onPressBadge} />
        )}
        showsHorizontalScrollIndicator={false}
        testID="badgeRow"
      />
    </View>
  );
}
