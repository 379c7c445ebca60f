import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { ItemSeparator } from '@/components/ItemSeparator';
import { useTheme } from '@/theme';

export type ModalConfirmationProps = {
  visible: boolean;
  title?: string;
  confirmationText?: string;
  continueText?: string;
  cancelText?: string;
  onContinue: () => void;
  // Run by the second button, a touch outside the card and the system back action.
  onClose: () => void;
};

// A centred yes-or-no dialog. It never hides itself: the caller's actions change `visible`.
export function ModalConfirmation({
  visible,
  title,
  confirmationText,
  continueText,
  cancelText,
  onContinue,
  onClose,
}: ModalConfirmationProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const buttonSpace = { marginVertical: scale(16) };
  return (
    <Modal
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      transparent
      visible={visible}
    >
      <View style={themeStyle.flexViewCentered}>
        <Pressable
          accessibilityLabel={cancelText}
          accessibilityRole="button"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, themeStyle.modalDismissArea]}
          testID="modal-dismiss-area"
        />
        <View style={themeStyle.modalFadeContent}>
          <View style={{ padding: scale(20) }}>
            <Text
              style={[
                themeStyle.textPrimaryBold16,
                { marginBottom: scale(16), marginTop: scale(8), textAlign: 'center' },
              ]}
            >
              {title}
            </Text>
            <Text
              style={[themeStyle.textPrimaryRegular14, { marginBottom: scale(8), opacity: 0.6 }]}
            >
              {confirmationText}
            </Text>
          </View>
          <ItemSeparator />
          <ButtonText
            color={themeStyle.buttonTextOnMain}
            onPress={onContinue}
            style={buttonSpace}
            text={continueText}
            textStyle={{ fontFamily: themeStyle.fontPrimaryBold, fontSize: scale(14) }}
          />
          <ItemSeparator />
          <ButtonText
            color={themeStyle.textBlack}
            onPress={onClose}
            style={buttonSpace}
            text={cancelText}
            textStyle={{ fontSize: scale(14) }}
          />
        </View>
      </View>
    </Modal>
  );
}
