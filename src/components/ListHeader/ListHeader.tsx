import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';

export type ListHeaderProps = {
  title?: string;
  // Placed at the right end of the title row.
  titleComponent?: ReactNode;
  // A grey line under the title; none when empty.
  description?: string;
};

export function ListHeader({ title, titleComponent, description = '' }: ListHeaderProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View style={{ paddingHorizontal: scale(20), paddingVertical: scale(14) }}>
      <View style={[themeStyle.rowAlignedBetween, { marginBottom: scale(8) }]}>
        <Text style={themeStyle.sectionTitleText}>{title}</Text>
        {titleComponent}
      </View>
      {description !== '' && (
        <Text style={[themeStyle.textPrimaryRegular14, { color: themeStyle.textGray }]}>
          {description}
        </Text>
      )}
    </View>
  );
}
