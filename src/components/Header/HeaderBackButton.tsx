import { Pressable } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export const BACK_LABEL = 'Back';

export type HeaderBackButtonProps = {
  onPress: () => void;
  // The header's icon style unless given.
  iconStyle?: StyleProp<TextStyle>;
};

// The back arrow at the left of a header or a full-window form.
export function HeaderBackButton({ onPress, iconStyle }: HeaderBackButtonProps) {
  const { themeStyle } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={themeStyle.hitSlop}
      onPress={onPress}
    >
      <Icon name="arrow-back" style={iconStyle ?? themeStyle.headerIcon} />
    </Pressable>
  );
}
