import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export type HeaderSize = 'default' | 'tall';

// What the screen header and the web page header both take from their owner.
export type HeaderContentProps = {
  title?: string;
  leftComponent?: ReactNode;
  // A glyph name of the icon font.
  rightIcon?: string;
  // Without it the right icon is drawn but takes no presses.
  rightIconPress?: () => void;
  rightComponent?: ReactNode;
  size?: HeaderSize;
  backgroundColor?: string;
};

// The bar shared by the screen header and the web page header: the left group, an optional title
// component, the title box and the right group in one row on the bar's lower edge.
export type HeaderBarProps = Omit<HeaderContentProps, 'size'> & {
  titleComponent?: ReactNode;
  // Drawn first in the left group (the screen header's menu button).
  leadingComponent?: ReactNode;
  size: HeaderSize;
  style?: StyleProp<ViewStyle>;
  // Weight of the title box against the side groups (1 each).
  titleWeight: number;
  // Whether the title follows the system's text size.
  titleScales: boolean;
  showBrandImage: boolean;
};

const headerBackground = brand.IMAGES_HEADER_BACKGROUND;

export function HeaderBar({
  title,
  titleComponent,
  leadingComponent,
  leftComponent,
  rightIcon,
  rightIconPress,
  rightComponent,
  size,
  backgroundColor,
  style,
  titleWeight,
  titleScales,
  showBrandImage,
}: HeaderBarProps) {
  const { themeStyle } = useTheme();
  const tall = size === 'tall';
  const barHeight = tall ? themeStyle.headerHeightTall : themeStyle.header.height;
  return (
    <View
      style={[
        themeStyle.header,
        tall && { height: themeStyle.headerHeightTall, paddingBottom: themeStyle.scale(46) },
        { backgroundColor: backgroundColor ?? themeStyle.colorHeader },
        style,
      ]}
    >
      {showBrandImage && headerBackground ? (
        <ImageBackground
          source={headerBackground}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { height: barHeight }]}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.sideStart}>
          {leadingComponent}
          {leftComponent}
        </View>
        {titleComponent}
        {title !== undefined ? (
          <View style={[styles.titleBox, { flex: titleWeight }]}>
            <Text
              accessibilityRole="header"
              allowFontScaling={titleScales}
              style={themeStyle.headerTitleText}
            >
              {title}
            </Text>
          </View>
        ) : null}
        <View style={styles.sideEnd}>
          {rightIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightIcon}
              disabled={!rightIconPress}
              hitSlop={themeStyle.hitSlop}
              onPress={rightIconPress}
            >
              <Icon name={rightIcon} style={themeStyle.headerIcon} />
            </Pressable>
          ) : null}
          {rightComponent}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar is itself a row: the inner row takes its whole width, so the side groups sit at
  // the edges.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
});
