import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { useTheme } from '@/theme';

export type SlideUpModalProps = {
  // The window's name, read out for the dialog.
  label: string;
  onRequestClose: () => void;
  // A press on the dimmed space above the content.
  onBackdropPress: () => void;
  backdropTestID?: string;
  children: ReactNode;
};

// A full-screen window that slides up on a dimmed, transparent backdrop under a translucent
// status bar; the space above its content answers a press as the finger comes down.
export function SlideUpModal({
  label,
  onRequestClose,
  onBackdropPress,
  backdropTestID,
  children,
}: SlideUpModalProps) {
  const { themeStyle } = useTheme();
  return (
    <Modal
      animationType="slide"
      aria-label={label}
      onRequestClose={onRequestClose}
      statusBarTranslucent
      transparent
      visible
    >
      <View style={themeStyle.modal}>
        <View
          onResponderGrant={onBackdropPress}
          onStartShouldSetResponder={() => true}
          style={themeStyle.flexView}
          testID={backdropTestID}
        />
        {children}
      </View>
    </Modal>
  );
}
