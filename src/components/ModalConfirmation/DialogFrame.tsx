import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { ItemSeparator } from '@/components/ItemSeparator';
import { useTheme } from '@/theme';

export type DialogFrameProps = {
  visible: boolean;
  title?: string;
  text?: string;
  // Run by a touch outside the card and the system back action.
  onClose: () => void;
  // Names the area outside the card for assistive technology.
  dismissLabel?: string;
  // The answers, each after a hairline.
  children: ReactNode;
};

// The centred card of the yes-or-no dialogs: a title, a text and the answers below, over the
// dimmed screen.
export function DialogFrame({
  visible,
  title,
  text,
  onClose,
  dismissLabel,
  children,
}: DialogFrameProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <Modal
      // Names the dialog for assistive technology (the browser build's dialog element).
      aria-label={title}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      transparent
      visible={visible}
    >
      <View style={themeStyle.flexViewCentered}>
        <Pressable
          accessibilityLabel={dismissLabel}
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
              {text}
            </Text>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export type DialogAnswerProps = {
  text?: string;
  onPress: () => void;
  // The leading answer is bold in the brand's colour, the others plain black.
  bold?: boolean;
};

// One answer of a dialog card, after its hairline.
export function DialogAnswer({ text, onPress, bold = false }: DialogAnswerProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const textStyle: TextStyle = bold
    ? { fontFamily: themeStyle.fontPrimaryBold, fontSize: scale(14) }
    : { fontSize: scale(14) };
  return (
    <>
      <ItemSeparator />
      <ButtonText
        color={bold ? themeStyle.buttonTextOnMain : themeStyle.textBlack}
        onPress={onPress}
        style={{ marginVertical: scale(16) }}
        text={text}
        textStyle={textStyle}
      />
    </>
  );
}
