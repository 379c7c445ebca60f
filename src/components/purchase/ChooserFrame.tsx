import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ModalBanner } from '@/components/ModalBanner';
import { useTheme } from '@/theme';

export type ChooserFrameProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  // Closes the on-screen keyboard each time the sheet shows.
  dismissKeyboard?: boolean;
  children: ReactNode;
};

// The sheet around the package and add-on choosers: the title bar in its alternate look over
// the chooser's content; the area above, the close icon and the system back close it.
export function ChooserFrame({
  visible,
  title,
  onClose,
  testID,
  dismissKeyboard = false,
  children,
}: ChooserFrameProps) {
  const { themeStyle } = useTheme();
  useEffect(() => {
    if (visible && dismissKeyboard) Keyboard.dismiss();
  }, [visible, dismissKeyboard]);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID={`${testID}-dismiss`}
      label={title}
    >
      <View style={themeStyle.modalContent} testID={testID}>
        <ModalBanner title={title} onClose={onClose} alternateStyling />
        {children}
      </View>
    </BottomSheet>
  );
}
