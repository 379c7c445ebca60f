/*
 * Shows a fixed thank-you text in a bottom sheet, with an optional title row and a Done button. It
 * keeps no state: the caller controls `visible` and has to turn it off in `onClose`, which both
 * the Done button and the sheet itself call.
 */
import { Text, View } from 'react-native';

import brand, { brandImages } from '@/brand';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SvgXml } from '@/components/Vector';
import { logEvent } from '@/core/logging';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalPurchaseConfirmationProps = {
  /**
   * Handed straight to the sheet, so the component can stay mounted while hidden.
   */
  visible: boolean;
  // A title row above the thanks (the price list shows one).
  showBanner?: boolean;
  /**
   * Called for each way out with no argument, so the caller cannot tell Done from a touch outside
   * the sheet.
   */
  onClose: () => void;
};

// The thanks after a successful purchase.
export function ModalPurchaseConfirmation({
  visible,
  showBanner = false,
  onClose,
}: ModalPurchaseConfirmationProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Only Done logs the event; closing through the sheet calls `onClose` directly and leaves no
  // trace in analytics.
  const onDone = () => {
    // `void` marks the result as deliberately not awaited, so closing does not wait for the
    // logging to finish.
    void logEvent('purchase_confirmation_done');
    onClose();
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="purchase-confirmation-dismiss"
      label={t('ModalPurchaseConfirmation.thankYou')}
    >
      <View style={themeStyle.modalContent}>
        {showBanner && (
          <View style={themeStyle.modalBannerRow}>
            <Text style={themeStyle.modalTitleText}>
              {t('ModalPurchaseConfirmation.purchaseCompleteTitle')}
            </Text>
          </View>
        )}
        <View style={{ alignItems: 'center', padding: scale(30) }}>
          <SvgXml
            xml={brandImages.iconCheckCircle}
            color={themeStyle.buttonTextOnMain}
            width={scale(62)}
            height={scale(62)}
          />
          <Text
            style={[
              themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 24 }),
              { marginTop: scale(20), textAlign: 'center' },
            ]}
          >
            {t('ModalPurchaseConfirmation.thankYou')}
          </Text>
          <Text
            style={[
              themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size: 16 }),
              { marginBottom: scale(30), marginTop: scale(10), textAlign: 'center' },
            ]}
          >
            {t('ModalPurchaseConfirmation.transactionComplete')}
          </Text>
          <Button
            text={t('ModalPurchaseConfirmation.done')}
            width="100%"
            gradient={brand.BUTTON_GRADIENT}
            onPress={onDone}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
