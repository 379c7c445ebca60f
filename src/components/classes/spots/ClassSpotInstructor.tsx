import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { useCellSide } from './SpotCell';
import type { SpotProps } from './SpotCell';

export type ClassSpotInstructorProps = Pick<SpotProps, 'available' | 'onPress'>;

// The instructor's place: the icon-font glyph at the cell's size, in dark grey, without a label or a chosen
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
          // Dark grey, not the brand's alternate button colour (white in this build): the
          // picker's grey floor, on which free spots show white, would hide a white glyph.
          color: themeStyle.darkGray,
          fontSize: side > 0 ? side : 1,
        }}
      />
    </Pressable>
  );
}
