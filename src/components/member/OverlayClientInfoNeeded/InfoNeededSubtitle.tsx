import { Text } from 'react-native';

import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

// A section's title; the first one shown stands without its top margin.
export function InfoNeededSubtitle({ textKey, first }: { textKey: string; first: boolean }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  return (
    <Text
      style={[
        themeStyle.overlaySubTitleText,
        first ? { marginTop: 0 } : {},
        { marginBottom: themeStyle.scale(20) },
      ]}
    >
      {t(textKey)}
    </Text>
  );
}
