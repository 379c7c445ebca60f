/*
 * Draws the screen entirely from what one hook returns, and hands every press and text change back
 * to that hook's handlers. A handler dispatches to the hook's reducer, writes to the store or
 * calls the backend, and the changed values redraw the view. Until the slot is booked the main
 * button is shown; afterwards the calendar button takes its place and the heading changes. The
 * open flags of the sheets come from a single `sheet` value, so at most one of them is true at a
 * time.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { OverlayNoteEntry } from '@/components/appointments/OverlayNoteEntry';
import { BookingInfo, BookingPurchaseSheets } from '@/components/booking';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/localisation';
import {
  LazyModalChooseAppointmentAddOns as ModalChooseAppointmentAddOns,
  LazyModalChooseAppointmentPackage as ModalChooseAppointmentPackage,
  LazyOverlayClientInfoNeeded,
} from '@/components/onDemand';
import { paletteColor, useTheme } from '@/theme';

import type { MainButton } from './appointmentRules';
import { useAppointmentDetails } from './useAppointmentDetails';

/**
 * Translation keys, resolved with `t` at render. The `Record` type makes a new `MainButton` value
 * a type error until it has a key here. The label and the effect of a press are worked out
 * separately, by `mainButton` and `mainAction`, so they can differ: with one held pass and add-ons
 * on offer the label is `book`, yet the press opens the add-on chooser, and the booking request
 * follows from there.
 */
const BUTTON_TEXTS: Record<MainButton, string> = {
  info: 'AppointmentDetails.enterInfo',
  select: 'AppointmentDetails.selectAvailableCredit',
  book: 'AppointmentDetails.bookIt',
  buy: 'AppointmentDetails.buyAPass',
};

// Books the appointment slot chosen on the times screen: the slot and its studio, notes, the
// pass that pays (held, bought here, or none where allowed) and add-ons; once booked, the
// calendar export.
export function AppointmentDetails() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Call this once for the screen and pass its values down. Each call creates its own reducer
  // state and hand-over timer, so a second call in a child would not see the sheet, pass or
  // add-ons chosen here.
  const flow = useAppointmentDetails();
  // `slot` is the first entry of the store's `timeSlots` and is undefined when that list is empty,
  // which is why the reads below use `?.` and the buyer's ids fall back to 0. `booked` mirrors the
  // store's `bookingComplete`, set only after the backend confirms the booking.
  const { booking, slot, booked } = flow;
  // A brand colour may be a palette name or a colour value: when the palette lookup gives null or
  // undefined, the string itself is used as the colour.
  const colorOf = (name: string) => paletteColor(themeStyle, name) ?? name;

  // The sheets follow the scroll view, outside it, so they do not scroll with the content.
  // `selectionMode` must use the same test as `onSelectPass`, `packageCount === 0`: with 0 passes
  // held a choice goes on to the checkout, with 3 it only records the pass. The add-on chooser
  // exists only when `hasAddOns` is true, the same flag that decides whether a purchase opens it
  // or books at once. Notes reach the store on each change, so closing the overlay loses nothing.
  // The repeated `informationRequired` check narrows away null for `requiredInfo`.
  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: scale(24),
          paddingTop: themeStyle.hasNotch ? scale(54) : scale(44),
        }}
      >
        <Pressable
          accessibilityLabel="Back"
          accessibilityRole="button"
          hitSlop={themeStyle.hitSlopLarge}
          onPress={flow.goBack}
          style={{ alignSelf: 'flex-start' }}
        >
          <Icon name="arrow-back" style={{ color: themeStyle.textBlack, fontSize: scale(24) }} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[
            themeStyle.textPrimaryBold24,
            { color: themeStyle.textBlack, marginTop: scale(16), textAlign: 'center' },
          ]}
        >
          {booked ? t('AppointmentDetails.youreBooked') : t('AppointmentDetails.letsBookIt')}
        </Text>
        <BookingInfo
          item={slot}
          title={slot?.SessionName}
          virtualText={t('AppointmentDetails.virtualClass')}
          itemTestID="appointment-slot"
          locationTestID="appointment-location"
          ruled
        />

        {flow.showNotes ? (
          <Pressable
            accessibilityRole="button"
            onPress={flow.openNotes}
            style={[themeStyle.rowAligned, { marginTop: scale(24), gap: scale(8) }]}
          >
            {flow.hasNotes ? (
              <View aria-hidden>
                <Icon name="edit" style={{ color: themeStyle.textBlack, fontSize: scale(16) }} />
              </View>
            ) : null}
            <Text style={[themeStyle.textPrimaryMedium16, { color: themeStyle.textBlack }]}>
              {flow.hasNotes
                ? t('AppointmentDetails.editNotes')
                : t('AppointmentDetails.addNotesOptional')}
            </Text>
          </Pressable>
        ) : null}

        {booked ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: flow.calendarDone }}
            disabled={flow.calendarDone}
            onPress={flow.onAddToCalendar}
            style={{
              alignItems: 'center',
              alignSelf: 'center',
              marginTop: scale(32),
              opacity: flow.calendarDone ? 0.5 : 1,
            }}
          >
            <View aria-hidden>
              <Icon
                name="date-range"
                style={{ color: themeStyle.textBlack, fontSize: scale(32) }}
              />
            </View>
            <Text style={[themeStyle.textPrimaryMedium14, { color: themeStyle.textBlack }]}>
              {t('AppointmentDetails.addToCalendar')}
            </Text>
          </Pressable>
        ) : (
          <View style={{ marginTop: scale(32) }}>
            <Button
              width="100%"
              color={colorOf(brand.COLOR_BUTTON_BOOK)}
              textColor={brand.BUTTON_TEXT_COLOR}
              text={t(BUTTON_TEXTS[flow.button])}
              onPress={flow.onMainButton}
            />
            {flow.showBookMultiple ? (
              <ButtonText
                color={themeStyle.textBlack}
                text={t('AppointmentDetails.bookMultiple')}
                onPress={flow.onBookMultiple}
                style={{ alignSelf: 'center', marginTop: scale(16) }}
              />
            ) : null}
          </View>
        )}
      </ScrollView>

      <ModalChooseAppointmentPackage
        visible={flow.packagesOpen}
        packages={booking.packages}
        packageOptions={booking.packageOptions}
        selectionMode={booking.packageCount === 0 ? 'buy' : 'select'}
        onSelect={flow.onSelectPass}
        onClose={flow.closePackages}
      />
      <BookingPurchaseSheets
        checkoutOpen={flow.checkoutOpen}
        pass={flow.chosenPass}
        buyer={{
          ClientID: slot?.ClientID ?? 0,
          LocationID: slot?.Location?.LocationID ?? 0,
          PersonClientID: flow.buyer.PersonClientID,
          PersonID: flow.buyer.PersonID,
        }}
        onPurchaseSuccess={flow.onPurchaseSuccess}
        onCloseCheckout={flow.closeCheckout}
        booked={booked}
        confirmationOpen={flow.confirmationOpen}
        onCloseConfirmation={flow.closeConfirmation}
      >
        {flow.hasAddOns ? (
          <ModalChooseAppointmentAddOns
            visible={flow.addOnsOpen}
            addOns={booking.addOns}
            selectedAddOns={flow.chosenAddOns}
            onSelect={flow.onSelectAddOn}
            onContinue={flow.onContinueAddOns}
            onSkip={flow.onSkipAddOns}
            onClose={flow.closeAddOns}
          />
        ) : null}
      </BookingPurchaseSheets>
      {flow.notesOpen ? (
        <OverlayNoteEntry
          notes={booking.notes}
          multiline
          placeholder={t('AppointmentDetails.notesPlaceholder')}
          containerStyle={{
            backgroundColor: themeStyle.white,
            borderColor: colorOf(brand.COLOR_LOGIN_INPUT_BORDER),
            borderWidth: 1,
            maxHeight: scale(236),
            minHeight: scale(120),
            padding: scale(12),
          }}
          style={{ minHeight: scale(94), textAlignVertical: 'top' }}
          onChangeText={flow.onNotesChange}
          onClose={flow.closeNotes}
        />
      ) : null}
      {flow.infoOpen && booking.informationRequired ? (
        <LazyOverlayClientInfoNeeded
          requiredInfo={booking.informationRequired}
          onClose={flow.closeInfo}
          onSuccess={flow.onInfoSaved}
        />
      ) : null}
    </View>
  );
}
