/*
 * Shows the first choices of the gift card form one after another, each depending on the one
 * before. Without a studio only its button appears; with one, the options follow, and an amount
 * field is added if the chosen option is editable. The section keeps no state: buttons open the
 * form's pickers, and the choices come back through the flow.
 */
import { ActivityIndicator, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { GiftCardOption } from '@/components/giftcards';
import { Input } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { withCurrency } from './giftCardRequest';
import type { GiftCardPartProps } from './useGiftCardForm';

// The studio, then its card options (the amount typed when the option lets the member set it).
export function GiftCardOfferSection({ flow, form }: GiftCardPartProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { offer } = flow;
  const { title, setPicker } = form;

  // Loading is tested before the offer, so the spinner also covers an offer that is already
  // chosen. With no offer chosen, a press opens the picker only if there are offers; with an empty
  // list it does nothing.
  return (
    <>
      {title(t('PurchaseGiftCard.locationLabel'))}
      <InputButton
        value={flow.location?.Nickname ?? t('PurchaseGiftCard.selectLocation')}
        textColor={form.placeholderColor(flow.location?.Nickname ?? '')}
        onPress={() => setPicker('location')}
      />
      {flow.location ? (
        <>
          {title(t('PurchaseGiftCard.cardOptionLabel'))}
          {flow.offersLoading ? (
            <ActivityIndicator size="large" color={themeStyle.brandPrimary} />
          ) : !offer ? (
            <InputButton
              value={t('PurchaseGiftCard.selectCardOption')}
              textColor={themeStyle.textGray}
              onPress={() => flow.offers.length > 0 && setPicker('offer')}
            />
          ) : (
            <>
              <View style={[themeStyle.rowAlignedBetween, { marginTop: scale(8) }]}>
                <GiftCardOption details={offer} />
                <Button small text="Change" onPress={() => setPicker('offer')} />
              </View>
              {offer.EditableByConsumer
                ? form.row(
                    'giftCardAmount',
                    <Input
                      {...form.field('giftCardAmount')}
                      getInputRef={(handle) => {
                        // The handle is put in the flow's ref, so code outside this section can
                        // reach the amount field.
                        flow.amountInput.current = handle;
                      }}
                      label={t('PurchaseGiftCard.giftCardAmountLabel')}
                      labelColor={themeStyle.textBlack}
                      placeholder={`${brand.DEFAULT_CURRENCY}0.00`}
                      keyboardType="numeric"
                      defaultValue={flow.amount}
                      format={withCurrency}
                      {...form.checked('giftCardAmount', flow.setAmount, [true])}
                    />,
                  )
                : null}
            </>
          )}
        </>
      ) : null}
    </>
  );
}
