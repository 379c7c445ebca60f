import { Modal, StyleSheet, View } from 'react-native';

import { optionalBrandExports } from '@/brand';
import { Header } from '@/components/Header';
import { WebPage } from '@/components/content/ModalWebView';
import { getState } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { useTheme } from '@/theme';

export type ModalFitMetrixBookingProps = {
  // Called by the close icon and the system back action.
  onClose: () => void;
  // Needs `RegistrationID` and the booking system's site id `dwySiteID`.
  selectedClass: ClassRecord;
  title: string;
  visible: boolean;
};

// The class's page on the FitMetrix booking site, from the brand's address builder.
function bookingAddress({ dwySiteID, RegistrationID }: ClassRecord): string {
  return optionalBrandExports.getCustomBookingURL?.({ getState, dwySiteID, RegistrationID }) ?? '';
}

// A class booked or managed on the FitMetrix booking page instead of in the app. The page is
// made while the modal shows, so every opening loads it under the spinner and then once more.
export function ModalFitMetrixBooking({
  onClose,
  selectedClass,
  title,
  visible,
}: ModalFitMetrixBookingProps) {
  const { themeStyle } = useTheme();
  return (
    <Modal
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      transparent
      visible={visible}
    >
      <View style={[styles.fill, { backgroundColor: themeStyle.white }]}>
        <Header title={title} rightIcon="clear" rightIconPress={onClose} />
        {visible ? <WebPage uri={bookingAddress(selectedClass)} title={title} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
