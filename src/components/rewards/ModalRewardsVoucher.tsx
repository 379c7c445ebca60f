/*
 * Shows a voucher number as a barcode with its expiry text in a bottom sheet. The parent controls
 * it through `number`: setting one opens the sheet, and clearing it in `onClose` takes the sheet
 * away.
 */
import { Text, View } from 'react-native';

import { Barcode } from '@/components/Barcode';
import { BottomSheet } from '@/components/BottomSheet';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalRewardsVoucherProps = {
  /**
   * Undefined and null both mean that there is no voucher.
   */
  number?: number | string | null;
  onClose: () => void;
};

// A voucher's barcode on a sheet of its own, shown while it has a number.
export function ModalRewardsVoucher({ number, onClose }: ModalRewardsVoucherProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Stands after the hooks, since they must run in the same order on every render. Only undefined
  // and null hide the sheet; 0 or an empty string would still open it.
  if (number === undefined || number === null) return null;
  return (
    <BottomSheet
      visible
      onClose={onClose}
      dismissAreaTestID="modalRewardsVoucherDismissArea"
      label={t('ModalRewardsVoucher.rewardVoucherTitle')}
    >
      <View style={themeStyle.modalContent} testID="modalRewardsVoucher">
        {/* A banner row without a close control. */}
        <View style={themeStyle.modalBannerRow}>
          <Text style={themeStyle.modalTitleText}>
            {t('ModalRewardsVoucher.rewardVoucherTitle')}
          </Text>
        </View>
        <View style={{ padding: scale(20), gap: scale(16) }}>
          <Barcode number={number} />
          <Text
            style={[
              themeStyle.textPrimaryRegular14,
              { color: themeStyle.textBlack, textAlign: 'center' },
            ]}
          >
            {t('ModalRewardsVoucher.voucherExpire')}
          </Text>
        </View>
      </View>
    </BottomSheet>
  );
}
