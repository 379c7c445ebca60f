/*
 * Draws the booking screen from the one `flow` object its hook returns: values and flags come out
 * of it, and presses go back in through its callbacks. Required member information replaces the
 * whole page until it is given. Otherwise the page shows the class with the main button, which
 * gives way to the share and calendar buttons once booked. The pass chooser, checkout, add-ons,
 * friend sheet and spot picker sit beside the scrolling page, each opened by its own flag, so the
 * order of steps lives in the hook and not here.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { Avatar } from '@/components/Avatar';
import { BookingInfo } from '@/components/booking/BookingInfo';
import { BookingPurchaseSheets } from '@/components/booking/BookingPurchaseSheets';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { ModalBringFriend } from '@/components/classes/bringFriend';
import { ModalFitMetrixBooking } from '@/components/classes/ModalFitMetrixBooking';
import { Icon } from '@/components/Icon';
import { ModalChooseAddOns } from '@/components/purchase/ModalChooseAddOns';
import { ModalChoosePackage } from '@/components/purchase/ModalChoosePackage';
import { useTranslation } from '@/localisation';
import { LazyClassBookingSpot, LazyOverlayClientInfoNeeded } from '@/components/onDemand';
import { paletteColor, useTheme } from '@/theme';

import { personBooked } from './bookingRules';
import type { MainButton } from './bookingRules';
import { useClassBooking } from './useClassBooking';

/**
 * Translation keys, not finished texts; they go through `t` on each render. Typing it as a
 * `Record` over `MainButton` means a new kind of button does not compile until it has a text here.
 * With no pass held and none chosen the kind is `buy`, for example.
 */
const BUTTON_TEXTS: Record<MainButton, string> = {
  select: 'ClassBooking.buttonSelectCredit',
  book: 'ClassBooking.buttonBookIt',
  waitlist: 'ClassBooking.buttonGetOnList',
  buy: 'ClassBooking.buttonBuyPass',
};

// Confirms one class booking or waitlist entry: the class, the pass that pays, the add-ons, and
// after the booking sharing, calendar export and bring-a-friend.
export function ClassBooking() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const flow = useClassBooking();
  const { details, booked, full } = flow;
  // A brand colour may be a palette name or a colour value: a name found in the palette gives its
  // colour, and anything else is used as written.
  const colorOf = (name: string) => paletteColor(themeStyle, name) ?? name;
  // May be undefined, hence the optional reads below and the 0 sent for a missing client or
  // location id.
  const cls = details.Class;
  // Holds both ids or neither. When empty, the buyer's two person fields stay undefined and the
  // purchase is not tied to another person.
  const person = personBooked(cls);

  // Must stay below the hooks above: React needs the same hooks called in the same order on every
  // render, and this return comes and goes as the field is set and cleared. Closing the form
  // leaves the booking altogether, while saving it goes on.
  if (details.informationRequired) {
    return (
      <LazyOverlayClientInfoNeeded
        requiredInfo={details.informationRequired}
        onClose={flow.leave}
        onSuccess={flow.onInfoSaved}
      />
    );
  }

  // Before the booking, a full class takes the brand's own wording and any other class the
  // translated title.
  let title = full ? brand.STRING_BOOKING_CLASS_FULL : t('ClassBooking.titleInitial');
  // Once booked, `full` tells the two outcomes apart: an entry for a full class is a waitlisting,
  // any other a booking.
  if (booked) title = full ? t('ClassBooking.titleWaitlisted') : t('ClassBooking.titleBooked');

  // While the spot picker is open the page is hidden with `display` and not removed, so its
  // components keep their state. The pass chooser buys when `PackageCount` is 0 and otherwise
  // selects among held passes. The add-ons sheet exists only if the class has add-ons, and
  // `visible` then opens it. The friend sheet needs a finished booking and a class, and receives
  // the first held pass's id. The spot picker comes after the page and opens in edit mode, since
  // the class is already booked by then.
  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <ScrollView
        contentContainerStyle={{ padding: scale(24), paddingTop: scale(48) }}
        style={{ display: flow.spotOpen ? 'none' : 'flex' }}
      >
        <Pressable
          accessibilityLabel="Close"
          accessibilityRole="button"
          hitSlop={themeStyle.hitSlop}
          onPress={flow.leave}
          style={{ alignSelf: 'flex-end' }}
        >
          <Icon name="clear" style={{ color: themeStyle.textBlack, fontSize: scale(24) }} />
        </Pressable>
        {brand.UI_BOOKING_AVATAR ? (
          <Avatar size={scale(111)} source={details.Class?.Coach?.Headshot || null} />
        ) : null}
        <Text
          accessibilityRole="header"
          style={[themeStyle.textPrimaryBold24, { color: themeStyle.textBlack }]}
        >
          {title}
        </Text>
        <BookingInfo
          item={details.Class}
          title={details.Class?.Name}
          virtualText={t('ClassBooking.virtualClassText')}
          itemTestID="booking-class"
          locationTestID="booking-location"
        />
        {flow.showBringFriend ? (
          <Button
            small
            color={colorOf(brand.COLOR_BUTTON_BRING_FRIEND)}
            textColor={brand.COLOR_BUTTON_BRING_FRIEND_TEXT}
            text={t('ClassBooking.buttonBringFriend')}
            onPress={flow.onBringFriend}
            style={{ alignSelf: 'flex-start', marginTop: scale(16) }}
          />
        ) : null}

        {booked ? (
          <View style={{ flexDirection: 'row', gap: scale(12), marginTop: scale(32) }}>
            <Button
              leftIcon="share"
              color={colorOf(brand.COLOR_BUTTON_CALENDAR)}
              textColor={brand.COLOR_BUTTON_CALENDAR_TEXT}
              text={t('ClassBooking.buttonShareInfo')}
              onPress={() => void flow.onShare()}
              style={{ flex: 1 }}
            />
            <Button
              leftIcon="date-range"
              color={colorOf(brand.COLOR_BUTTON_CALENDAR)}
              textColor={brand.COLOR_BUTTON_CALENDAR_TEXT}
              disabled={flow.calendarDone}
              text={t('ClassBooking.buttonAddToCalendar')}
              onPress={() => void flow.onAddToCalendar()}
              style={{ flex: 1 }}
            />
          </View>
        ) : (
          <View style={{ marginTop: scale(32) }}>
            <Button
              color={colorOf(full ? brand.COLOR_BUTTON_WAITLIST : brand.COLOR_BUTTON_BOOK)}
              textColor={full ? 'textBlack' : brand.BUTTON_TEXT_COLOR}
              text={t(BUTTON_TEXTS[flow.button])}
              onPress={flow.onMainButton}
            />
            {flow.showBookMultiple ? (
              <ButtonText
                color={themeStyle.textBlack}
                text={`${t('ClassBooking.buttonBookMultiple')} ${brand.STRING_CLASS_TITLE_PLURAL}`}
                onPress={flow.onBookMultiple}
                style={{ alignSelf: 'center', marginTop: scale(16) }}
              />
            ) : null}
          </View>
        )}
      </ScrollView>

      {flow.packagesOpen ? (
        <ModalChoosePackage
          packages={details.Packages}
          packageOptions={details.PackageOptions}
          selectionMode={details.PackageCount === 0 ? 'buy' : 'select'}
          onSelect={flow.onSelectPass}
          onClose={flow.closePackages}
        />
      ) : null}
      <BookingPurchaseSheets
        checkoutOpen={flow.checkoutOpen}
        pass={flow.chosenPass}
        buyer={{
          ClientID: cls?.ClientID ?? 0,
          LocationID: cls?.Location?.LocationID ?? 0,
          PersonClientID: person.PersonClientID,
          PersonID: person.PersonID,
          RegistrationID: cls?.RegistrationID,
        }}
        onPurchaseSuccess={flow.onPurchaseSuccess}
        onCloseCheckout={flow.closeCheckout}
        booked={booked}
        confirmationOpen={flow.confirmationOpen}
        onCloseConfirmation={flow.closeConfirmation}
      >
        {details.Addons.length > 0 ? (
          <ModalChooseAddOns
            visible={flow.addOnsOpen}
            addOns={details.Addons}
            selectedAddOns={flow.chosenAddOns}
            onSelect={flow.onSelectAddOn}
            onContinue={flow.onContinueAddOns}
            onSkip={flow.onSkipAddOns}
            onClose={flow.closeAddOns}
          />
        ) : null}
      </BookingPurchaseSheets>
      {booked && flow.bringFriendOpen && cls ? (
        <ModalBringFriend
          alternateStyling
          classInfo={{ ...cls, PackageID: details.Packages[0]?.PackageID }}
          onClose={flow.onCloseBringFriend}
        />
      ) : null}
      {flow.spotOpen ? <LazyClassBookingSpot isEdit onClose={flow.closeSpot} /> : null}
      {brand.UI_FITMETRIX_BOOKING && details.Class ? (
        <ModalFitMetrixBooking
          selectedClass={details.Class}
          title={`${t('ClassBooking.bookA')} ${brand.STRING_CLASS_TITLE}`}
          visible={flow.fitMetrixOpen}
          onClose={flow.closeFitMetrix}
        />
      ) : null}
    </View>
  );
}
