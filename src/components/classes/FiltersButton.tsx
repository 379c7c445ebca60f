/*
 * Draws a right-aligned button, a sliders icon followed by the label, whose look depends only on
 * the `applied` prop. It keeps no state: the parent owns `applied`, passes it down and changes it
 * in answer to `onPress`. The theme supplies the scaling, the fill and the colours.
 */
import { Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { paletteColor, useTheme } from '@/theme';

export type FiltersButtonProps = {
  label: string;
  // The applied look: the brand colour behind the icon and the text.
  applied: boolean;
  onPress: () => void;
};

// The bar with the Filters button at its right end, above a list of classes by day.
export function FiltersButton({ label, applied, onPress }: FiltersButtonProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // One colour serves both icon and text, and it comes last in the text's style array so that it
  // overrides the `textBlack` given to `getTextStyle`. White steps in when the brand's button text
  // colour resolves to null or undefined.
  const color = applied
    ? (paletteColor(themeStyle, brand.BUTTON_TEXT_COLOR) ?? themeStyle.white)
    : paletteColor(themeStyle, 'textBlack');
  return (
    <View style={[themeStyle.rowAligned, { justifyContent: 'flex-end', padding: scale(10) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: applied }}
        onPress={onPress}
        style={[
          themeStyle.rowAligned,
          {
            backgroundColor: applied ? themeStyle.brandPrimary : 'transparent',
            borderRadius: scale(4),
            paddingHorizontal: scale(10),
            paddingVertical: scale(6),
          },
        ]}
      >
        <Icon name="sliders" style={{ color, fontSize: scale(16), marginRight: scale(6) }} />
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 14 }),
            { color },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
