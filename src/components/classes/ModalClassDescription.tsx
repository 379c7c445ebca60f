import { View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { HTMLContent } from '@/components/HTMLContent';
import { ModalBanner } from '@/components/ModalBanner';
import { useTheme } from '@/theme';

export type ClassDescriptionDetails = { Name?: string; Description?: string };

export type ModalClassDescriptionProps = {
  details?: ClassDescriptionDetails;
  onClose: () => void;
  visible: boolean;
};

const NO_DETAILS: ClassDescriptionDetails = { Name: '', Description: '' };

// A class's name and description in a sheet that slides up over the screen. A touch above the
// sheet, the close icon or the system back closes it.
export function ModalClassDescription({
  details = NO_DETAILS,
  onClose,
  visible,
}: ModalClassDescriptionProps) {
  const { themeStyle } = useTheme();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="class-description-dismiss-area"
    >
      <View style={themeStyle.modalContent}>
        <ModalBanner title={details.Name ?? ''} onClose={onClose} />
        <HTMLContent html={details.Description ?? ''} />
      </View>
    </BottomSheet>
  );
}
