import { Text, View } from 'react-native';

import { useTheme } from '@/theme';

export type TagNoShowProps = { text: string };

// A red pill sized to its text: a visit's no-show or late-cancel status.
export function TagNoShow({ text }: TagNoShowProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: themeStyle.red,
        borderRadius: scale(4),
        marginBottom: scale(6),
        paddingHorizontal: scale(8),
        paddingVertical: scale(2),
      }}
    >
      <Text
        numberOfLines={1}
        style={themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryBold', size: 12 })}
      >
        {text}
      </Text>
    </View>
  );
}
