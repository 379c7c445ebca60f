import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { paletteColor, useTheme } from '@/theme';
import type { ThemeStyle } from '@/theme';

export type ListItemProps = {
  title?: string;
  // Drawn right after the title, in the title style.
  bonusTitleText?: string;
  // A colour (a palette name or a colour value); the brand colour by default.
  bonusTitleTextColor?: string;
  // A colour for the title and sub-title (a palette name or a colour value).
  titleColorAlt?: string;
  value?: string;
  rightButton?: ReactNode;
  subTitleText?: string;
  description?: string;
  // Shown at the right of the description line when not empty.
  rightText?: string;
  tag?: ReactNode;
  leftComponent?: ReactNode;
  rightArrow?: boolean;
  // Palette name of the chevron.
  rightArrowColor?: string;
  rightComponent?: ReactNode;
  // Without it the row takes no presses.
  onPress?: () => void;
};

const colorOf = (themeStyle: ThemeStyle, color: string | undefined) =>
  color === undefined ? undefined : (paletteColor(themeStyle, color) ?? color);

// The generic row of history, purchase, rewards and account lists.
export function ListItem({
  title,
  bonusTitleText,
  bonusTitleTextColor,
  titleColorAlt,
  value,
  rightButton,
  subTitleText = '',
  description,
  rightText = '',
  tag,
  leftComponent,
  rightArrow = false,
  rightArrowColor = 'gray',
  rightComponent,
  onPress,
}: ListItemProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const altColor = colorOf(themeStyle, titleColorAlt);
  const transform = { textTransform: brand.TRANSFORM_ITEM_TITLE_TEXT } as TextStyle;
  const titleStyle = [
    themeStyle.getTextStyle({ color: 'textBlack', font: themeStyle.fontItemTitle, size: 16 }),
    transform,
  ];
  const hasSubTitle = subTitleText !== '';

  // A row without a press is a plain view: a disabled touchable would mark the row, and every
  // control in it, as disabled.
  const Row = onPress ? TouchableOpacity : View;
  return (
    <Row
      {...(onPress ? { accessibilityRole: 'button' as const, onPress } : {})}
      style={[
        themeStyle.rowAlignedBetween,
        { paddingHorizontal: scale(20), paddingVertical: scale(16) },
      ]}
    >
      {leftComponent}
      <View style={{ flex: 1 }}>
        {tag}
        <View
          style={[themeStyle.rowBetween, { marginBottom: scale(hasSubTitle ? 4 : 8) }]}
          testID="list-item-title-row"
        >
          <Text style={[titleStyle, altColor !== undefined && { color: altColor }]}>
            {title}
            {!!bonusTitleText && (
              <Text
                style={[
                  titleStyle,
                  { color: colorOf(themeStyle, bonusTitleTextColor) ?? themeStyle.brandPrimary },
                ]}
              >
                {bonusTitleText}
              </Text>
            )}
          </Text>
          <View style={[themeStyle.rowAligned, { marginLeft: scale(12) }]}>
            {value !== undefined && <Text style={titleStyle}>{value}</Text>}
            {rightButton}
          </View>
        </View>
        {hasSubTitle && (
          <Text
            style={[
              themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size: 16 }),
              transform,
              { marginBottom: scale(4) },
              altColor !== undefined && { color: altColor },
            ]}
          >
            {subTitleText}
          </Text>
        )}
        <View style={themeStyle.rowAlignedBetween}>
          <Text
            style={[
              themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 12 }),
              { flex: 1 },
            ]}
          >
            {description}
          </Text>
          {rightText !== '' && <Text style={themeStyle.textHistoryTime}>{rightText}</Text>}
        </View>
      </View>
      {rightArrow && (
        <Icon
          name="chevron-right"
          style={{
            color: paletteColor(themeStyle, rightArrowColor),
            fontSize: scale(20),
            marginLeft: scale(8),
          }}
        />
      )}
      {rightComponent}
    </Row>
  );
}
