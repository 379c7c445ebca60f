import { Tag } from '@/components/Tag';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type TagSpotsRemainingProps = { spotsLeft: number };

// The small warning that only one or two places are left, as in "2 spots left!".
export function TagSpotsRemaining({ spotsLeft }: TagSpotsRemainingProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const unit = spotsLeft === 1 ? t('TagSpotsRemaining.spot') : t('TagSpotsRemaining.spots');
  return (
    <Tag
      text={`${spotsLeft} ${unit} ${t('TagSpotsRemaining.left')}`}
      backgroundColor={themeStyle.brandPrimary}
      paddingHorizontal={6}
      textStyle={[themeStyle.textPrimaryBold12, { color: themeStyle.textWhite }]}
      style={{ marginTop: themeStyle.scale(6) }}
    />
  );
}
