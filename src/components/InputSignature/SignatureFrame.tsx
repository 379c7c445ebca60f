import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { CLOSE_LABEL } from '@/components/ModalBanner';
import { setAction } from '@/core/store';
import { translate, useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

type SignatureFrameProps = {
  onClear: () => void;
  onSave: () => void;
  onClose?: () => void;
  hideClose: boolean;
  padContainer?: StyleProp<ViewStyle>;
  // The platform's signature canvas.
  children: ReactNode;
};

// Save on an empty pad.
export function showSignatureRequired(): void {
  setAction('toast', { text: translate('InputSignature.aSigIsRequired') });
}

// What both pads share: "Clear" and the close icon above the canvas, Save below it. A touch
// that starts on the canvas stays with it, so no scroll view around takes the stroke over.
export function SignatureFrame({
  onClear,
  onSave,
  onClose,
  hideClose,
  padContainer,
  children,
}: SignatureFrameProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  return (
    <View style={{ flex: 1 }}>
      <View style={themeStyle.rowAlignedBetween}>
        <ButtonText text="Clear" color={themeStyle.darkGray} onPress={onClear} />
        {hideClose ? null : (
          <Pressable
            accessibilityLabel={CLOSE_LABEL}
            accessibilityRole="button"
            hitSlop={themeStyle.hitSlopLarge}
            onPress={onClose}
          >
            <Icon name="clear" style={{ color: themeStyle.textDarkGray, fontSize: scale(16) }} />
          </Pressable>
        )}
      </View>
      <View
        // Outlined, so that the white canvas shows where to sign.
        style={[
          {
            borderColor: themeStyle.lightGray,
            borderRadius: scale(4),
            borderWidth: 1,
            overflow: 'hidden',
            width: '100%',
          },
          padContainer,
        ]}
        testID="signature-pad-area"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
      >
        {children}
      </View>
      <Button text={t('InputSignature.save')} onPress={onSave} style={{ marginTop: scale(20) }} />
    </View>
  );
}
