import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { ItemSeparator } from '@/components/ItemSeparator';
import { useTheme } from '@/theme';

// The choosers' lists: separators between rows, no bounce at the ends, no scroll indicator.
export const chooserListProps = {
  ItemSeparatorComponent: ItemSeparator,
  bounces: false,
  showsVerticalScrollIndicator: false,
} as const;

export type ChooserButtonsProps = {
  continueText: string;
  // Without it, there is no Continue button.
  onContinue?: () => void;
  continueDisabled?: boolean;
  skipText: string;
  // Without it, there is no No Thanks button.
  onSkip?: () => void;
};

// Continue, and below it the text button that declines.
export function ChooserButtons({
  continueText,
  onContinue,
  continueDisabled = false,
  skipText,
  onSkip,
}: ChooserButtonsProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View style={{ padding: scale(20) }}>
      {onContinue && (
        <Button text={continueText} width="100%" disabled={continueDisabled} onPress={onContinue} />
      )}
      {onSkip && (
        <ButtonText
          text={skipText}
          color={themeStyle.textBlack}
          style={{ alignSelf: 'center', marginTop: scale(16) }}
          onPress={onSkip}
        />
      )}
    </View>
  );
}
