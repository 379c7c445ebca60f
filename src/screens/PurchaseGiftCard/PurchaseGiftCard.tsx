import { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ModalMonthSelector, ModalYearSelector } from '@/components/ExpirationSelector';
import { useFormFields } from '@/components/FormFields';
import { GiftCardOption, ModalGiftCardSelector } from '@/components/giftcards';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import type { InputProps, SetInputError } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import { ModalSelector } from '@/components/ModalSelector';
import { OverlayLocationSelector } from '@/components/OverlayLocationSelector';
import { Switch } from '@/components/Switch';
import { dayjs } from '@/core/dates';
import { formatCreditCard, formatDateFuture, formatPhoneNumber } from '@/core/helpers/formatting';
import { getLocationKey } from '@/core/helpers/location';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { GiftCardComplete } from './GiftCardComplete';
import { withCurrency } from './giftCardRequest';
import { usePurchaseGiftCard } from './usePurchaseGiftCard';

type Picker = 'location' | 'offer' | 'date' | 'month' | 'year' | 'state' | null;

const FOCUS_OFFSET = 100;

// Buying a gift card of one of the member's studios for somebody else.
export function PurchaseGiftCard() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const flow = usePurchaseGiftCard();
  const [picker, setPicker] = useState<Picker>(null);
  const fields = useFormFields<string>(flow.setInvalidFields);
  const { focus } = fields;

  const close = () => setPicker(null);

  // A field's check on every change (no mark) and again, marking it, when editing ends.
  const checked = (
    key: string,
    setState: (text: string) => void,
    params: readonly unknown[] = [],
  ): Pick<InputProps, 'onChangeText' | 'onEndEditing'> => {
    const handlers = fields.checked(key, { setState, params });
    return {
      ...handlers,
      onEndEditing: (text, setError) => {
        handlers.onEndEditing(text, setError);
        const atEnd = (key === 'messageBody' && flow.cardOnFile) || key === 'postalCode';
        if (atEnd && fields.isFocused(key)) fields.scrollToEnd();
      },
    };
  };

  // The row a field stands in, and what its focus does: the form scrolls so the row stands
  // a little below the top.
  const row = (key: string, children: ReactNode) => (
    <View key={key} onLayout={fields.recordPlace(key)} style={{ marginTop: scale(12) }}>
      {children}
    </View>
  );
  const field = (key: string, rowKey: string = key): Partial<InputProps> => ({
    getInputRef: fields.inputRef(key),
    onFocus: () => {
      fields.markFocused(key);
      fields.scrollToField(rowKey, { offset: -scale(FOCUS_OFFSET), clamp: true });
    },
    hideErrorLabel: true,
    textColor: themeStyle.textBlack,
    placeholderTextColor: themeStyle.textGray,
    borderColor: themeStyle.lightGray,
  });

  const title = (text: string) => (
    <Text style={[themeStyle.sectionTitleText, { marginTop: scale(24) }]}>{text}</Text>
  );
  const subTitle = (text: string) => (
    <Text
      style={[themeStyle.textPrimaryBold14, { color: themeStyle.textBlack, marginTop: scale(16) }]}
    >
      {text}
    </Text>
  );
  const placeholderColor = (value: string) => (value ? themeStyle.textBlack : themeStyle.textGray);
  const postalPlaceholder =
    flow.country === 'AU'
      ? t('PurchaseGiftCard.postalCodePlaceholderAU')
      : t('PurchaseGiftCard.postalCodePlaceholderDefault');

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

  const offer = flow.offer;
  const when = dayjs(flow.deliveryDate).calendar(null, formatDateFuture('dddd, MMMM D, YYYY'));

  return (
    <View style={[themeStyle.screen, { flex: 1 }]}>
      <Header menu title={t('PurchaseGiftCard.headerTitle')} />
      <ScrollView
        ref={fields.scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: scale(20), paddingBottom: scale(60) }}
        testID="purchaseGiftCardForm"
      >
        <Text style={[themeStyle.textPrimaryRegular14, { color: themeStyle.textBlack }]}>
          {t('PurchaseGiftCard.introText')}
        </Text>
        {title(t('PurchaseGiftCard.locationLabel'))}
        <InputButton
          value={flow.location?.Nickname ?? t('PurchaseGiftCard.selectLocation')}
          textColor={placeholderColor(flow.location?.Nickname ?? '')}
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
                  ? row(
                      'giftCardAmount',
                      <Input
                        {...field('giftCardAmount')}
                        getInputRef={(handle) => {
                          flow.amountInput.current = handle;
                        }}
                        label={t('PurchaseGiftCard.giftCardAmountLabel')}
                        labelColor={themeStyle.textBlack}
                        placeholder={`${brand.DEFAULT_CURRENCY}0.00`}
                        keyboardType="numeric"
                        defaultValue={flow.amount}
                        format={withCurrency}
                        {...checked('giftCardAmount', flow.setAmount, [true])}
                      />,
                    )
                  : null}
              </>
            )}
          </>
        ) : null}
        {offer ? (
          <>
            {title(t('PurchaseGiftCard.recipientInfoLabel'))}
            {row(
              'names',
              <View style={themeStyle.rowBetween}>
                <Input
                  {...field('firstName', 'names')}
                  containerStyle={themeStyle.halfInput}
                  placeholder={t('PurchaseGiftCard.firstNamePlaceholder')}
                  {...fields.chain('lastName')}
                  {...checked('firstName', flow.setFirstName)}
                />
                <Input
                  {...field('lastName', 'names')}
                  containerStyle={themeStyle.halfInput}
                  placeholder={t('PurchaseGiftCard.lastNamePlaceholder')}
                  {...fields.chain('phoneNumber')}
                  {...checked('lastName', flow.setLastName)}
                />
              </View>,
            )}
            {row(
              'phoneNumber',
              <Input
                {...field('phoneNumber')}
                placeholder={t('PurchaseGiftCard.phonePlaceholder')}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                format={(text) => formatPhoneNumber(text, brand.DEFAULT_COUNTRY)}
                {...fields.chain('email')}
                {...checked('phoneNumber', flow.setPhone, [flow.country])}
              />,
            )}
            {row(
              'email',
              <Input
                {...field('email')}
                placeholder={t('PurchaseGiftCard.emailPlaceholder')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                {...fields.chain()}
                {...checked('email', flow.setEmail)}
              />,
            )}
            {subTitle(t('PurchaseGiftCard.deliveryDateLabel'))}
            <InputButton
              value={when}
              textColor={themeStyle.textBlack}
              onPress={() => setPicker('date')}
            />
            {row(
              'messageBody',
              <Input
                {...field('messageBody')}
                placeholder={t('PurchaseGiftCard.messagePlaceholder')}
                multiline
                submitBehavior="blurAndSubmit"
                rowStyle={{ minHeight: scale(80), alignItems: 'flex-start' }}
                {...checked('messageBody', flow.setMessage)}
              />,
            )}
            {title(t('PurchaseGiftCard.billingInfoLabel'))}
            <View style={[themeStyle.rowAligned, { marginTop: scale(12), gap: scale(10) }]}>
              <Switch
                selected={flow.cardOnFile}
                onPress={() => flow.switchCardOnFile(!flow.cardOnFile)}
              />
              <Text style={[themeStyle.textPrimaryRegular14, { color: themeStyle.textBlack }]}>
                {t('PurchaseGiftCard.useCardOnFile')}
              </Text>
            </View>
            {!flow.cardOnFile ? (
              <>
                {subTitle(t('PurchaseGiftCard.paymentDetailsLabel'))}
                {row(
                  'cardNumber',
                  <Input
                    {...field('cardNumber')}
                    placeholder={t('PurchaseGiftCard.enterCardNumberPlaceholder')}
                    keyboardType="number-pad"
                    maxLength={19}
                    autoComplete="cc-number"
                    textContentType="creditCardNumber"
                    format={formatCreditCard}
                    {...checked('cardNumber', flow.setCardField('cardNumber'))}
                  />,
                )}
                {row(
                  'expiry',
                  <View style={[themeStyle.rowAligned, { gap: scale(10) }]}>
                    <View style={{ flex: 1 }}>
                      <InputButton
                        value={flow.card.expMonth || t('PurchaseGiftCard.expiryMonthPlaceholder')}
                        textColor={placeholderColor(flow.card.expMonth)}
                        onPress={() => setPicker('month')}
                      />
                    </View>
                    <View style={{ flex: 1 }}>
                      <InputButton
                        value={flow.card.expYear || t('PurchaseGiftCard.expiryYearPlaceholder')}
                        textColor={placeholderColor(flow.card.expYear)}
                        onPress={() => setPicker('year')}
                      />
                    </View>
                    <Input
                      {...field('cardCSC', 'expiry')}
                      containerStyle={{ flex: 1 }}
                      placeholder={t('PurchaseGiftCard.cvvPlaceholder')}
                      keyboardType="number-pad"
                      maxLength={4}
                      autoComplete="cc-csc"
                      {...fields.chain('billingName')}
                      {...checked('cardCSC', flow.setCardField('cvv'))}
                    />
                  </View>,
                )}
                {row(
                  'billingName',
                  <Input
                    {...field('billingName')}
                    placeholder={t('PurchaseGiftCard.nameOnCardPlaceholder')}
                    autoComplete="cc-name"
                    textContentType="name"
                    {...fields.chain('address')}
                    {...checked('billingName', flow.setCardField('billingName'))}
                  />,
                )}
                {subTitle(t('PurchaseGiftCard.billingAddress'))}
                {row(
                  'address',
                  <Input
                    {...field('address')}
                    placeholder={t('PurchaseGiftCard.streetAddressPlaceholder')}
                    autoComplete="street-address"
                    textContentType="fullStreetAddress"
                    {...fields.chain('city')}
                    {...(() => {
                      const handlers = checked('address', flow.setCardField('address'));
                      return {
                        ...handlers,
                        onChangeText: (change: { text: string; setError: SetInputError }) => {
                          // An autofill or a paste moves on to the city.
                          const jump = change.text.length - flow.card.address.length > 1;
                          handlers.onChangeText?.(change);
                          if (jump) focus('city');
                        },
                      };
                    })()}
                  />,
                )}
                {row(
                  'city',
                  <Input
                    {...field('city')}
                    placeholder={t('PurchaseGiftCard.cityPlaceholder')}
                    autoComplete="postal-address-locality"
                    textContentType="addressCity"
                    {...fields.chain()}
                    {...checked('city', flow.setCardField('city'))}
                  />,
                )}
                {row(
                  'state',
                  <InputButton
                    value={flow.selectedState.Label || t('PurchaseGiftCard.statePlaceholder')}
                    textColor={placeholderColor(flow.selectedState.Label)}
                    onPress={() => setPicker('state')}
                  />,
                )}
                {row(
                  'postalCode',
                  <Input
                    {...field('postalCode')}
                    placeholder={postalPlaceholder}
                    autoComplete="postal-code"
                    textContentType="postalCode"
                    {...fields.chain()}
                    {...checked('postalCode', flow.setCardField('postalCode'), [flow.country])}
                  />,
                )}
              </>
            ) : null}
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
      {picker === 'location' ? (
        <OverlayLocationSelector
          locations={flow.locations}
          locationId={flow.location ? getLocationKey(flow.location) : undefined}
          onSelect={(chosen) => {
            flow.chooseLocation(chosen);
            close();
          }}
          onClose={close}
        />
      ) : null}
      <ModalGiftCardSelector
        visible={picker === 'offer'}
        data={flow.offers}
        value={offer}
        onSelect={(chosen) => {
          flow.chooseOffer(chosen);
          close();
        }}
        onClose={close}
      />
      <ModalDateTimePicker
        visible={picker === 'date'}
        mode="date"
        value={flow.deliveryDate}
        minimumDate={new Date()}
        onSelect={flow.setDeliveryDate}
        onClose={close}
      />
      <ModalMonthSelector
        visible={picker === 'month'}
        alternateStyling
        selectedMonth={flow.card.expMonth}
        onSelect={(month) => flow.onPickExpiry('expMonth', month)}
        onClose={close}
      />
      <ModalYearSelector
        visible={picker === 'year'}
        alternateStyling
        selectedYear={flow.card.expYear}
        onSelect={(year) => flow.onPickExpiry('expYear', year)}
        onClose={close}
      />
      <ModalSelector
        visible={picker === 'state'}
        alternateStyling
        title={t('PurchaseGiftCard.selectAState')}
        data={flow.states}
        value={flow.state}
        onSelect={(value) => flow.setState(String(value))}
        onClose={close}
      />
    </View>
  );
}
