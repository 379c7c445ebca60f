import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useTheme } from '@/theme';

export type BottomSheetProps = {
  visible: boolean;
  // Run by a touch above the sheet and by the system back action.
  onClose: () => void;
  dismissAreaTestID: string;
  // The window's accessible name (a browser announces the dialog by it).
  label?: string;
  // The sheet itself, drawn at the bottom of the dimmed window.
  children: ReactNode;
};

// The window of the bottom-sheet modals: it slides up over the dimmed screen, and a touch on the
// dimmed part above the sheet closes it.
export function BottomSheet({
  visible,
  onClose,
  dismissAreaTestID,
  label,
  children,
}: BottomSheetProps) {
  const { themeStyle } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={themeStyle.modal}>
        <Pressable
          accessible={false}
          style={{ flex: 1 }}
          onPressIn={onClose}
          testID={dismissAreaTestID}
        />
        {children}
      </View>
    </Modal>
  );
}
