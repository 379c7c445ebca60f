/*
 * Lays out the checkout and leaves its state and requests to `useCheckout`, whose values and
 * handlers are passed down to the price row, calendar, code area and button. One of three contents
 * fills the sheet: the card form, the signing view or the summary. The banner, the backdrop and
 * the signing view close through `checkout.onExit`, so the checkout can hold the sheet open while
 * a purchase is out. Once leaving is allowed, the sheet slides out and the caller's `onClose` runs
 * after that.
 */
import { useRef } from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import brand from '@/brand';
import { BottomSheet } from '@/components/BottomSheet';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Button } from '@/components/Button';
import { ContractSigning } from '@/components/ContractSigning';
import { InputBilling } from '@/components/InputBilling';
import { ModalBanner } from '@/components/ModalBanner';
import { Toast } from '@/components/Toast';
import { useKeyboardListener, useOverlayTransition } from '@/core/hooks';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { appliedSubtotal, chargeLine } from './amounts';
import { CodeArea } from './CodeArea';
import { PriceRow } from './PriceRow';
import { StartDateCalendar } from './StartDateCalendar';
import { useCheckout } from './useCheckout';
import type { ModalConfirmPurchaseProps } from './useCheckout';

/**
 * Passed on from `useCheckout` so that callers can import the component and its props from one
 * place.
 */
export type { ModalConfirmPurchaseProps };

// The checkout sheet: prices one product for the member, takes a promo code or gift card, a
// contract start date, a signature and a new card when the one on file is refused, and buys.
// The caller mounts it to open it and unmounts it in `onClose`.
export function ModalConfirmPurchase(props: ModalConfirmPurchaseProps) {
  const { selectedPackage: product, alternateStyling = false } = props;
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const window = useWindowDimensions();
  const keyboard = useKeyboardListener();
  // The window height is the distance of the slide. `backdrop` drives the veil's opacity and
  // `offset` the sheet's vertical position.
  const { backdrop, offset, leave: slideOut } = useOverlayTransition(window.height);
  // A ref and not state, because it must hold at once: a second call before the next render has to
  // see it set. It is not reset, which fits a sheet that is unmounted after closing.
  const leaving = useRef(false);

  // Starts the slide-out once and hands `onClose` over as its callback. Without the guard, two
  // quick touches could start it twice and call `onClose` twice.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    slideOut(props.onClose);
  };

  // The checkout receives `leave` and decides when to call it. Controls in this component should
  // use `checkout.onExit` and not `leave`, or they would get past that decision.
  const checkout = useCheckout(props, leave);
  const { busy, totals, billingStep, signing } = checkout;
  const options = product.StartDateOptions;

  // The normal content. `keyboardShouldPersistTaps` lets a button such as Apply receive the first
  // touch while the keyboard is open. The charge line is blank while busy, so an amount about to
  // change is not shown.
  const summary = (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: scale(20) }}
    >
      <PriceRow product={product} totals={totals} />
      {product.AllowChooseStartDateContract === true && (
        <>
          <Text
            allowFontScaling={false}
            style={[
              themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size: 14 }),
              { marginVertical: scale(12) },
            ]}
          >
            {t('ModalConfirmPurchase.selectContractStartDate')}
          </Text>
          <StartDateCalendar
            options={options}
            startDate={checkout.startDate}
            onSelect={checkout.setStartDate}
            shownMonth={checkout.shownMonth}
            onMonthChange={checkout.setShownMonth}
          />
        </>
      )}
      {!!product.FinePrint && (
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 12 }),
            { marginTop: scale(12) },
          ]}
        >
          {product.FinePrint}
        </Text>
      )}
      <CodeArea
        applied={checkout.applied}
        entry={checkout.entry}
        text={checkout.codeText}
        subtotal={appliedSubtotal(totals)}
        onOpen={checkout.onOpenEntry}
        onChangeText={checkout.onChangeCode}
        onApply={checkout.onApplyCode}
        onClear={checkout.onClearCode}
      />
      <Button
        text={t('ModalConfirmPurchase.purchase')}
        width="100%"
        disabled={checkout.purchaseDisabled}
        onPress={checkout.onPurchase}
      />
      <Text
        style={[
          themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size: 14 }),
          { marginTop: scale(16), textAlign: 'center' },
        ]}
        testID="charge-line"
      >
        {busy ? '' : chargeLine(totals, t, brand.DEFAULT_CURRENCY)}
      </Text>
    </ScrollView>
  );

  // The card form wins over signing when both are due. The sheet's height follows the same choice:
  // signing gets a fixed height, because its `flex: 1` view needs a bounded parent to fill, the
  // summary gets only a maximum and scrolls beyond it, and the card form takes its own height.
  let content = summary;
  if (billingStep) {
    content = (
      <View style={{ backgroundColor: themeStyle.white, padding: scale(20) }}>
        <InputBilling
          clientId={props.PersonClientID}
          personId={props.PersonID}
          modalSelection={false}
          onUpdated={checkout.onBillingUpdated}
        />
      </View>
    );
  } else if (signing) {
    content = (
      <View style={{ flex: 1 }}>
        <ContractSigning
          agreement={checkout.agreement}
          onContinue={checkout.onSigned}
          onClose={checkout.onExit}
        />
      </View>
    );
  }

  // Puts the keyboard away first, then asks to leave. While a purchase is out the keyboard still
  // goes but the sheet stays.
  const onBackdropPress = () => {
    Keyboard.dismiss();
    checkout.onExit();
  };

  // Signing keeps the confirm title; only the card form changes it. The same text labels the sheet
  // for accessibility.
  const title = billingStep
    ? t('ModalConfirmPurchase.updateBillingInfoTitle')
    : t('ModalConfirmPurchase.confirmPurchaseTitle');

  // The sheet moves by its own transition: the veil fades in, then the sheet slides up; leaving
  // runs it backwards before the caller unmounts the sheet.
  return (
    <BottomSheet
      visible
      onClose={onBackdropPress}
      dismissAreaTestID="checkout-backdrop"
      label={title}
      animationType="none"
      backdrop={
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: themeStyle.transparentBlack, opacity: backdrop },
          ]}
        />
      }
    >
      <Animated.View
        style={[
          themeStyle.overlayContent,
          signing && !billingStep && { height: window.height - scale(150) },
          !signing && !billingStep && { maxHeight: window.height - scale(60) },
          {
            marginBottom: keyboard.height,
            transform: [{ translateY: offset }],
          },
        ]}
        testID="checkout-sheet"
      >
        <ModalBanner title={title} onClose={checkout.onExit} alternateStyling={alternateStyling} />
        {content}
        {busy && (
          <BusyOverlay
            backgroundColor={themeStyle.transparentBlack}
            indicatorColor={themeStyle.white}
            testID="checkout-busy"
          />
        )}
      </Animated.View>
      <Toast />
    </BottomSheet>
  );
}
