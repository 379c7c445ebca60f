import type { ComponentType } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { ModalBanner } from '@/components/ModalBanner';
import { useTheme } from '@/theme';

export type ClassDescriptionDetails = { Name?: string; Description?: string };

export type ModalClassDescriptionProps = {
  details?: ClassDescriptionDetails;
  onClose: () => void;
  visible: boolean;
  // Draws the description's HTML.
  Content?: ComponentType<{ html: string }>;
};

const NO_DETAILS: ClassDescriptionDetails = { Name: '', Description: '' };

// A class's name and description in a sheet that slides up over the dimmed screen. A touch on
// the dimmed area, the close icon or the system back closes it.
export function ModalClassDescription({
  details = NO_DETAILS,
  onClose,
  visible,
  Content,
}: ModalClassDescriptionProps) {
  const { themeStyle } = useTheme();
  return (
    <Modal
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      transparent
      visible={visible}
    >
      <View style={[themeStyle.modal, { backgroundColor: themeStyle.backgroundModalFade }]}>
        <Pressable
          accessible={false}
          onPressIn={onClose}
          style={{ flex: 1 }}
          testID="class-description-dismiss-area"
        />
        <View style={themeStyle.modalContent}>
          <ModalBanner title={details.Name ?? ''} onClose={onClose} />
          {Content ? <Content html={details.Description ?? ''} /> : null}
        </View>
      </View>
    </Modal>
  );
}
