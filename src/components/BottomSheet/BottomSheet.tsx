import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { pressInProps } from '@/components/Button/pressIn';
import { useTheme } from '@/theme';

export type BottomSheetProps = {
  visible: boolean;
  // Run by a touch above the sheet and by the system back action.
  onClose: () => void;
  dismissAreaTestID: string;
  // The window's accessible name (a browser announces the dialog by it).
  label?: string;
  // 'none' for a sheet that moves in and out by its own animation.
  animationType?: 'slide' | 'none';
  // Drawn behind the sheet over the whole window (a dimming veil of the sheet's own); without
  // it the window itself is dimmed.
  backdrop?: ReactNode;
  // The sheet itself, drawn at the bottom of the window.
  children: ReactNode;
};

// The window of the bottom-sheet modals: it slides up over the dimmed screen, and a touch on the
// dimmed part above the sheet closes it.
export function BottomSheet({
  visible,
  onClose,
  dismissAreaTestID,
  label,
  animationType = 'slide',
  backdrop,
  children,
}: BottomSheetProps) {
  const { themeStyle } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      {backdrop}
      <View
        style={[
          themeStyle.modal,
          backdrop ? null : { backgroundColor: themeStyle.backgroundModalFade },
        ]}
        testID="bottom-sheet-window"
      >
        <Pressable
          accessible={false}
          style={{ flex: 1 }}
          {...pressInProps(onClose)}
          testID={dismissAreaTestID}
        />
        {children}
      </View>
    </Modal>
  );
}
