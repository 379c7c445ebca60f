import { Pressable } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { paletteColor, useTheme } from '@/theme';

import { useCellSide } from './SpotCell';
import type { SpotProps } from './SpotCell';

export type ClassSpotInstructorProps = Pick<SpotProps, 'available' | 'onPress'>;

// The instructor's place: the icon-font glyph at the cell's size, without a label or a chosen
// look; it takes presses only while available.
export function ClassSpotInstructor({ available = false, onPress }: ClassSpotInstructorProps) {
  const { themeStyle } = useTheme();
  const [side, onLayout] = useCellSide();
  const pressable = !!onPress && available;
  return (
    <Pressable
      accessible={pressable}
      role={pressable ? 'radio' : undefined}
      aria-label={pressable ? 'instructor' : undefined}
      aria-checked={pressable ? false : undefined}
      disabled={!pressable}
      onPress={onPress}
      onLayout={onLayout}
      style={{ flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="spot-instructor"
    >
      <Icon
        name="instructor"
        style={{
          color: paletteColor(themeStyle, brand.COLOR_BUTTON_ALT) ?? brand.COLOR_BUTTON_ALT,
          fontSize: side > 0 ? side : 1,
        }}
      />
    </Pressable>
  );
}
