/*
 * Draws one pressable choice and holds no state: the parent says whether it is chosen and acts on
 * the press.
 */
import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type ChoiceRowProps = {
  text: string;
  /**
   * Sets the border, the text colour and the state told to screen readers. The border is 1 wide
   * either way, only transparent when unchosen, so choosing does not shift the text.
   */
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// One row of a list to choose from: its text, outlined and in the brand's colour while chosen.
export function ChoiceRow({ text, chosen, onPress, style }: ChoiceRowProps) {
  const { themeStyle } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        { borderColor: chosen ? themeStyle.brandPrimary : 'transparent', borderWidth: 1 },
        style,
      ]}
    >
      <Text
        style={[
          themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryMedium', size: 16 }),
          chosen ? { color: themeStyle.brandPrimary } : null,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}
