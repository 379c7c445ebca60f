import { Pressable, Text, View } from 'react-native';

import { pressInProps } from '@/components/Button/pressIn';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export type ModalBannerProps = {
  title?: string;
  onClose?: () => void;
  // The alternative colours.
  alternateStyling?: boolean;
};

// Accessibility label of the close icon, which shows no text.
export const CLOSE_LABEL = 'Close';

// The title bar of sheets, overlays and full-screen modals, with a close icon at its right.
export function ModalBanner({ title, onClose, alternateStyling = false }: ModalBannerProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={alternateStyling ? themeStyle.modalBannerRowAlt : themeStyle.modalBannerRow}>
      <Text style={alternateStyling ? themeStyle.modalTitleTextAlt : themeStyle.modalTitleText}>
        {title}
      </Text>
      <View style={themeStyle.modalCloseButton}>
        {/* Closes as the finger comes down, not on release. */}
        <Pressable
          accessibilityLabel={CLOSE_LABEL}
          accessibilityRole="button"
          hitSlop={themeStyle.hitSlopLarge}
          {...pressInProps(onClose)}
        >
          <Icon
            name="clear"
            style={alternateStyling ? themeStyle.modalCloseIconAlt : themeStyle.modalCloseIcon}
          />
        </Pressable>
      </View>
    </View>
  );
}
