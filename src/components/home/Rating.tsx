/*
 * Draws a row of stars for a score held by the caller. It keeps no state: a press reports the
 * star's number through `onPress`, and the fill changes when the caller passes a new `rating`.
 */
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export type RatingProps = {
  rating: number;
  onPress?: (stars: number) => void;
  disabled?: boolean;
  size?: number;
  spacing?: number;
  colorFilled?: string;
  colorUnfilled?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The order carries meaning: a label's index plus one is the number of stars it stands for. The
 * row's width assumes five entries.
 */
export const STAR_LABELS = [
  'one_star_rating',
  'two_star_rating',
  'three_star_rating',
  'four_star_rating',
  'five_star_rating',
] as const;

// Five stars in a row, the first `rating` of them filled; pressable unless `disabled`.
export function Rating({
  rating,
  onPress,
  disabled = true,
  size,
  spacing,
  colorFilled,
  colorUnfilled,
  containerStyle,
}: RatingProps) {
  const { themeStyle } = useTheme();
  const starSize = size ?? themeStyle.scale(16);
  // Enters through the row's total width: a size of 45 and a spacing of 8 give 5 * 45 + 4 * 8 =
  // 257, and `space-around` shares out the 32 left over.
  const gap = spacing ?? themeStyle.scale(8);
  const filled = colorFilled ?? themeStyle.brandPrimary;
  const unfilled = colorUnfilled ?? themeStyle.gray;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-around',
          alignSelf: 'center',
          width: 5 * starSize + 4 * gap,
        },
        containerStyle,
      ]}
    >
      {STAR_LABELS.map((label, index) => {
        const stars = index + 1;
        // A fraction doesn't fill the next star: 3.5 fills stars 1 to 3 and leaves 4 empty.
        const selected = rating >= stars;
        return (
          <Pressable
            key={label}
            accessibilityLabel={label}
            accessibilityRole={disabled ? 'image' : 'button'}
            accessibilityState={{ disabled, selected }}
            disabled={disabled}
            onPress={() => onPress?.(stars)}
          >
            <Icon name="star" style={{ fontSize: starSize, color: selected ? filled : unfilled }} />
          </Pressable>
        );
      })}
    </View>
  );
}
