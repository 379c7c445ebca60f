import { Text, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type TagSpotsRemainingProps = { spotsLeft: number };

// The small warning that only one or two places are left, as in "2 spots left!".
export function TagSpotsRemaining({ spotsLeft }: TagSpotsRemainingProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const unit = spotsLeft === 1 ? t('TagSpotsRemaining.spot') : t('TagSpotsRemaining.spots');
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: themeStyle.brandPrimary,
        borderRadius: scale(4),
        marginTop: scale(6),
        paddingHorizontal: scale(6),
        paddingVertical: scale(2),
      }}
    >
      <Text
        numberOfLines={1}
        style={[themeStyle.textPrimaryBold12, { color: themeStyle.textWhite }]}
      >
        {`${spotsLeft} ${unit} ${t('TagSpotsRemaining.left')}`}
      </Text>
    </View>
  );
}
