import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { optionalBrandExports } from '@/brand';
import { Header } from '@/components/Header';
import { isShowablePage } from '@/components/ModalWebView';
import { PageView } from '@/components/ModalWebView/PageView';
import { getState } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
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

// A class booked or managed on the FitMetrix booking page instead of in the app. A spinner
// covers the page until its first load finishes; the page is then made anew, which loads it
// once more. Only pages served over HTTPS are shown.
export function ModalFitMetrixBooking({
  onClose,
  selectedClass,
  title,
  visible,
}: ModalFitMetrixBookingProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const [firstLoad, setFirstLoad] = useState(true);

  // Closing it readies the next opening's first load.
  useEffect(() => {
    if (!visible) setFirstLoad(true);
  }, [visible]);

  const uri = visible ? bookingAddress(selectedClass) : '';
  const showable = isShowablePage(uri);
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
        <View style={styles.fill}>
          {showable ? (
            <PageView
              key={String(firstLoad)}
              uri={uri}
              title={title}
              onLoadEnd={() => setFirstLoad(false)}
              onError={() => setFirstLoad(false)}
              style={[themeStyle.baseWebViewStyle, styles.fill]}
            />
          ) : (
            <View style={[themeStyle.flexViewCentered, { padding: themeStyle.scale(20) }]}>
              <Text
                accessibilityRole="alert"
                style={[themeStyle.textPrimaryRegular16, styles.centred]}
              >
                {t('Functions.cannotOpenExternalLink')}
              </Text>
            </View>
          )}
          {showable && firstLoad ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, themeStyle.viewCentered]}>
              <ActivityIndicator color={themeStyle.textGray} size="large" />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centred: { textAlign: 'center' } });
