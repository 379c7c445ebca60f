/*
 * Puts the gift card screen together around two hooks: flow holds the data and the purchase, and
 * form, built from flow, holds the field wiring and the open picker. Both are passed to each
 * section, so the sections share one state and talk to each other only through it. The screen
 * grows as flow fills: first the studio and option, then the rest once an offer exists, and
 * finally the completion view in place of the form.
 */
import { ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Header } from '@/components/Header';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { GiftCardComplete } from './GiftCardComplete';
import { GiftCardOfferSection } from './GiftCardOfferSection';
import { GiftCardPayment } from './GiftCardPayment';
import { GiftCardRecipient } from './GiftCardRecipient';
import { GiftCardSheets } from './GiftCardSheets';
import { useGiftCardForm } from './useGiftCardForm';
import { usePurchaseGiftCard } from './usePurchaseGiftCard';

// Buying a gift card of one of the member's studios for somebody else.
export function PurchaseGiftCard() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const flow = usePurchaseGiftCard();
  // Both hooks have to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const form = useGiftCardForm(flow);

  if (flow.complete) {
    return (
      <View style={[themeStyle.screen, { flex: 1 }]}>
        <Header menu title={t('PurchaseGiftCard.headerTitle')} />
        <GiftCardComplete firstName={flow.recipient.firstName} deliveryDate={flow.deliveryDate} />
        <View style={{ flex: 1 }} />
        <LazyTabBar />
      </View>
    );
  }

  // Without an offer, the recipient, payment, terms and submit button are not rendered at all.
  // Changing the studio clears the offer and so takes them away until a new option is chosen.
  const { offer } = flow;

  return (
    <View style={[themeStyle.screen, { flex: 1 }]}>
      <Header menu title={t('PurchaseGiftCard.headerTitle')} />
      <ScrollView
        ref={form.fields.scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: scale(20), paddingBottom: scale(60) }}
        testID="purchaseGiftCardForm"
      >
        <Text style={[themeStyle.textPrimaryRegular14, { color: themeStyle.textBlack }]}>
          {t('PurchaseGiftCard.introText')}
        </Text>
        <GiftCardOfferSection flow={flow} form={form} />
        {offer ? (
          <>
            <GiftCardRecipient flow={flow} form={form} />
            <GiftCardPayment flow={flow} form={form} />
            <Checkbox
              selected={flow.terms}
              text={String(offer.GiftCardTerms ?? '')}
              onPress={() => flow.setTerms(!flow.terms)}
              containerStyle={{ marginTop: scale(20) }}
            />
            <Button
              animated
              gradient={brand.BUTTON_GRADIENT}
              text={t('PurchaseGiftCard.submitButton')}
              disabled={!flow.canSubmit}
              onPress={() => void flow.submit()}
              width="100%"
              style={{ marginTop: scale(20) }}
            />
          </>
        ) : null}
      </ScrollView>
      <LazyTabBar />
      <GiftCardSheets flow={flow} form={form} />
    </View>
  );
}
