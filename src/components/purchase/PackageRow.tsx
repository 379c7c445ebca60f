import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { paletteColor, useTheme } from '@/theme';

// The marks a product or pass row may carry; `Highlight` is compared loosely (1 or "1").
export type HighlightFields = {
  [field: string]: unknown;
  Highlight?: unknown;
  EyebrowText?: unknown;
  isMembership?: unknown;
};

// eslint-disable-next-line eqeqeq
export const isHighlighted = (record: HighlightFields) => record.Highlight == 1;

export const hasHighlightBackground = (record: HighlightFields) =>
  isHighlighted(record) || record.isMembership === true;

export type PackageRowProps = {
  record: HighlightFields;
  title: string;
  // The line under the title; none for owned appointment passes.
  detail?: string;
  onPress: () => void;
  // The alternate look draws the row's content itself.
  children?: ReactNode;
};

// One row of a package chooser. In the standard look: a highlighted product has a bar at its
// left and, when it has one, its eyebrow text over the title; the chevron shows the row opens
// something.
export function PackageRow({ record, title, detail, onPress, children }: PackageRowProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const highlight = hasHighlightBackground(record);
  const eyebrow = typeof record.EyebrowText === 'string' ? record.EyebrowText : '';
  const eyebrowShown = isHighlighted(record) && eyebrow !== '';
  const background = highlight
    ? (paletteColor(themeStyle, brand.COLOR_PACKAGE_HIGHLIGHT) ?? brand.COLOR_PACKAGE_HIGHLIGHT)
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      // The standard look is named by the texts it shows (eyebrow, title, price), so what is
      // read out is what is seen; the alternate look is named by its title.
      accessibilityLabel={children === undefined ? undefined : title}
      onPress={onPress}
      style={[
        themeStyle.rowAligned,
        { backgroundColor: background, paddingHorizontal: scale(20), paddingVertical: scale(16) },
      ]}
      testID={highlight ? 'package-row-highlighted' : 'package-row'}
    >
      {children ?? (
        <>
          {isHighlighted(record) && (
            <View
              style={{
                backgroundColor: themeStyle.eyebrowText.color as string,
                bottom: 0,
                left: 0,
                position: 'absolute',
                top: 0,
                width: scale(4),
              }}
              testID="highlight-bar"
            />
          )}
          <View style={{ flex: 1 }}>
            {eyebrowShown && <Text style={themeStyle.eyebrowText}>{eyebrow}</Text>}
            <Text style={themeStyle.listItemTitle}>{title}</Text>
            {detail !== undefined && (
              <Text style={[themeStyle.listItemDescription, { marginTop: scale(4) }]}>
                {detail}
              </Text>
            )}
          </View>
          <View aria-hidden>
            <Icon
              name="chevron-right"
              style={{ color: themeStyle.textGray, fontSize: scale(14) }}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}
