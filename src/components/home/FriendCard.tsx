import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { formatName, formatNameWithLastInitial } from '@/core/helpers/formatting';
import { useTheme } from '@/theme';

export type FriendCardProps = {
  avatar?: string | null;
  firstName?: string;
  lastName?: string | null;
  // Only the last name's initial shows.
  hideLastName?: boolean;
  locationName?: string | null;
  // The row's buttons and icons, at its right.
  rightComponent?: ReactNode;
};

// One person of the friends lists: the picture, the name over the studio, then the row's actions.
export function FriendCard({
  avatar,
  firstName,
  lastName,
  hideLastName = false,
  locationName,
  rightComponent,
}: FriendCardProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const name = hideLastName
    ? formatNameWithLastInitial(firstName, lastName ?? undefined)
    : formatName(firstName, lastName ?? undefined);
  return (
    <View
      style={[
        themeStyle.rowAligned,
        { paddingHorizontal: scale(20), paddingVertical: scale(12), gap: scale(12) },
      ]}
    >
      <Avatar source={avatar || null} size={scale(56)} />
      <View style={{ flex: 1 }}>
        <Text style={themeStyle.textItemPrimary} numberOfLines={1}>
          {name}
        </Text>
        <Text style={themeStyle.textItemSecondary} numberOfLines={1}>
          {locationName ?? ''}
        </Text>
      </View>
      {rightComponent}
    </View>
  );
}
