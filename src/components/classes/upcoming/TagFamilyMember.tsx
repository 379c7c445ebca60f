import { Text, View } from 'react-native';

import { formatName } from '@/core/helpers/formatting';
import type { BackendId } from '@/core/store';
import { useTheme } from '@/theme';

export type TagFamilyMemberProps = {
  member: { FirstName?: string; LastName?: string; PersonID?: BackendId };
};

// The grey name pill of the person a booking belongs to.
export function TagFamilyMember({ member }: TagFamilyMemberProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: themeStyle.lightGray,
        borderRadius: scale(10),
        paddingHorizontal: scale(8),
        paddingVertical: scale(2),
        marginBottom: scale(4),
      }}
    >
      <Text
        numberOfLines={1}
        style={themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 10 })}
      >
        {formatName(member.FirstName, member.LastName)}
      </Text>
    </View>
  );
}
