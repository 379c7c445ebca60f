/*
 * Confirms a purchase with a check mark, a sentence naming the recipient and the delivery day, and
 * a button that leads to "Home". The day is worded by deliveryInSentence, which is exported so
 * that the same wording can be used elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';

import brand, { brandImages } from '@/brand';
import { Button } from '@/components/Button';
import { SvgXml } from '@/components/Vector';
import { dayjs } from '@/core/dates';
import { formatDateFuture } from '@/core/helpers/formatting';
import { useTranslation } from '@/localisation';
import { useAppNavigate } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

// The delivery day in a sentence: "today", "tomorrow", else "on" and the date.
export const deliveryInSentence = (date: Date) =>
  dayjs(date).calendar(null, formatDateFuture('[on] dddd, MMMM D, YYYY'));

// Shown in place of the form once the gift card is bought.
export function GiftCardComplete({
  firstName,
  deliveryDate,
}: {
  firstName: string;
  /**
   * The wording is relative to the moment of rendering, since a null reference makes dayjs compare
   * with now: the same date reads as "tomorrow" on one day and "today" on the next.
   */
  deliveryDate: Date;
}) {
  // The translation supplies only the start of the sentence; the name, the day, the spaces and the
  // full stop are added below.
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigate = useAppNavigate();
  return (
    <View style={[styles.column, { padding: scale(30), gap: scale(16) }]} testID="giftCardComplete">
      <SvgXml
        xml={brandImages.iconCheckCircle}
        width={scale(100)}
        height={scale(100)}
        color={themeStyle.brandPrimary}
      />
      <Text
        accessibilityRole="header"
        style={[themeStyle.textPrimaryBold24, { color: themeStyle.textBlack }]}
      >
        {t('PurchaseGiftCard.purchaseCompleteTitle')}
      </Text>
      <Text
        style={[
          themeStyle.textPrimaryRegular16,
          { color: themeStyle.textBlack, textAlign: 'center' },
        ]}
      >
        {`${t('PurchaseGiftCard.purchaseCompleteBodyPart1')} ${firstName} ${deliveryInSentence(deliveryDate)}.`}
      </Text>
      <Button
        text={t('PurchaseGiftCard.doneButton')}
        gradient={brand.BUTTON_GRADIENT}
        onPress={() => navigate('Home')}
        width="100%"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
