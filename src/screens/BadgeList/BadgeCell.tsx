/*
 * Draws one badge and reports a press with the whole record, so the parent needs no lookup. The
 * badge's status decides the fading, the disabled press and the disabled state told to screen
 * readers together.
 */
import { Pressable, Text, View } from 'react-native';

import { badgeText as textOf } from '@/components/badges';
import type { BadgeRecord } from '@/components/badges';
import { LazyCachedImage } from '@/components/onDemand';
import { useTheme } from '@/theme';

export type BadgeCellProps = {
  badge: BadgeRecord;
  width: number;
  /**
   * Called with the record exactly as it was passed in.
   */
  onPress: (badge: BadgeRecord) => void;
};

// One badge of a group's row: its name over its picture, at the bottom of a fixed box. A badge
// not earned yet is faded and takes no presses.
export function BadgeCell({ badge, width, onPress }: BadgeCellProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Only the number 0 means not earned: statuses 1 and 2 count as earned, and so does a record
  // with no status at all.
  const earned = badge.badgeStatus !== 0;
  // Serves as both the visible text and the spoken label.
  const name = textOf(badge.badgeName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !earned }}
      disabled={!earned}
      onPress={() => onPress(badge)}
      style={{ alignItems: 'center', opacity: earned ? 1 : 0.5, width }}
      testID="badgeCell"
    >
      <View
        style={{
          alignItems: 'center',
          height: scale(121),
          justifyContent: 'flex-end',
          width: scale(100),
        }}
      >
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 12 }),
            { marginBottom: scale(4), textAlign: 'center' },
          ]}
        >
          {name}
        </Text>
        <LazyCachedImage
          source={textOf(badge.imgOnURL)}
          width={scale(73)}
          height={scale(85)}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}
