// The booking screen's flow: which pass pays, the add-ons, the booking or waitlist request and
// what follows it (add-on purchase, bring-a-friend, calendar export, spot re-pick, review prompt).
import { StackActions } from '@react-navigation/native';
import { useEffect, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import type { AddOnChange } from '@/components/purchase';
import type { ChosenPass } from '@/components/purchase/chosenPass';
import { API, isStatusSuccessReply, isSuccessReply, messageOr } from '@/core/api';
import type { BackendId } from '@/core/api';
import { exportToCalendar, formatEventInfo } from '@/core/calendar';
import { useReviewPrompt } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { cleanAction, selectAutoAdd, selectBookingDetails, setAction } from '@/core/store';
import type { CalendarItem, ClassAddOn } from '@/core/store';
import { translate } from '@/localisation';
import { useAppNavigation } from '@/core/routes/useAppNavigation';

import {
  addOnFields,
  bookingFields,
  calendarItem,
  heldPackageId,
  isProduct,
  isClassFull,
  mainButton,
  offersBookMultiple,
  offersSpotRepick,
} from './bookingRules';
import { bookingReducer, initialBookingState } from './bookingState';
import type { BookingSheet } from './bookingState';

// The pause between a modal that closes and the one that opens after it.
export const HAND_OVER_MS = 300;

// The booking and waitlist replies: `Status` "Success" when booked.
type BookingReply = { Status: 'Success'; bringFriendAvailable?: unknown; spotBooked?: unknown };

const isBooked = (reply: unknown): reply is BookingReply => isStatusSuccessReply(reply);

export function useClassBooking() {
  const navigation = useAppNavigation();
  const details = useSelector(selectBookingDetails);
  const autoAdd = useSelector(selectAutoAdd);

  const [state, dispatch] = useReducer(bookingReducer, initialBookingState);
  const { booked, sheet, spotOpen, purchasePending, chosenAddOns, chosenPass } = state;
  const open = (name: BookingSheet) => dispatch({ type: 'open', sheet: name });
  const close = (name: BookingSheet) => dispatch({ type: 'close', sheet: name });

  const full = isClassFull(details);
  const hasAddOns = details.Addons.length > 0;
  const button = mainButton(details, chosenPass, purchasePending);
  const item = calendarItem(details);

  // Timers of the hand-overs, cleared when the screen goes.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (action: () => void) => {
    timers.current.push(setTimeout(action, HAND_OVER_MS));
  };

  const leave = () => {
    void logEvent('booking_exit');
    navigation.dispatch(StackActions.popToTop());
  };

  const openPackages = () => {
    open('packages');
    void logEvent(
      details.PackageCount === 0 && button === 'buy'
        ? 'booking_package_buy'
        : 'booking_package_choose',
    );
  };

  const openAddOns = () => {
    open('addOns');
    void logEvent('booking_addons');
  };

  // The add-ons are bought once the booking stands; a refusal or a failure says so and leaves
  // the booking as it is.
  const buyAddOns = async (addOns: ClassAddOn[]) => {
    try {
      const reply = await API.createPurchaseAddons(addOnFields(details, addOns));
      if (!isSuccessReply(reply)) {
        setAction('toast', {
          text: messageOr(reply, translate('ClassBooking.toastUnablePurchaseAddOns')),
        });
      }
    } catch (error) {
      logError(error);
      setAction('toast', { text: translate('ClassBooking.toastUnablePurchaseAddOns') });
    }
  };

  // The booking or waitlist request paid by `PackageID`, then the add-ons chosen: the booking
  // reply when it stands, else null once the refusal is shown. A throw reaches the caller.
  const placeBooking = async (
    PackageID: BackendId | undefined,
    addOns: ClassAddOn[],
  ): Promise<BookingReply | null> => {
    setAction('loading', { loading: true });
    const fields = bookingFields(details, PackageID);
    const reply = await (full ? API.createWaitlistSpot(fields) : API.createClassBooking(fields));
    if (!isBooked(reply)) {
      cleanAction('loading');
      setAction('toast', { text: messageOr(reply, '') });
      return null;
    }
    await logEvent(full ? 'booking_waitlist' : 'booking_book');
    if (addOns.length > 0) await buyAddOns(addOns);
    cleanAction('loading');
    return reply;
  };

  const failed = (error: unknown) => {
    logError(error);
    setAction('toast', { text: translate('ClassBooking.toastUnableBooking') });
    cleanAction('loading');
  };

  // The calendar button is done once the class went into a calendar; a chooser closed without a
  // choice leaves it usable. The booking flow does not wait for the chooser.
  const exportWhenSaved = (event: CalendarItem, buttonPressed: boolean) => {
    void exportToCalendar([event], buttonPressed).then((saved) => {
      if (saved) dispatch({ type: 'calendarDone' });
    });
  };

  const repickSpot = (reply: BookingReply) => {
    if (offersSpotRepick(details, reply)) dispatch({ type: 'spot', open: true });
  };

  const onBook = async (skipAddOns = false) => {
    try {
      const reply = await placeBooking(
        heldPackageId(details, chosenPass),
        skipAddOns ? [] : chosenAddOns,
      );
      if (!reply) return;
      dispatch({ type: 'booked', bringFriendOffered: reply.bringFriendAvailable === true });
      if (autoAdd === true && item) {
        exportWhenSaved(item, false);
      }
      repickSpot(reply);
    } catch (error) {
      failed(error);
    }
  };

  const onPurchase = async (pass: ChosenPass, skipAddOns = false) => {
    close('checkout');
    if (brand.UI_FITMETRIX_BOOKING) {
      later(() => open('fitMetrix'));
      return;
    }
    try {
      const reply = await placeBooking(pass.ProductID as BackendId, skipAddOns ? [] : chosenAddOns);
      if (!reply) return;
      dispatch({ type: 'bookedAfterPurchase' });
      repickSpot(reply);
    } catch (error) {
      // The pass stays chosen and bought: pressing again books without a second purchase.
      failed(error);
    }
  };

  // Every booking started here: after a purchase with the bought pass, else with a held one.
  const runBooking = (skipAddOns = false, pass: ChosenPass | null = chosenPass) =>
    isProduct(pass) ? onPurchase(pass, skipAddOns) : onBook(skipAddOns);

  const onMainButton = () => {
    if (button === 'select' || button === 'buy') openPackages();
    else if (button === 'book' && hasAddOns) openAddOns();
    else void runBooking();
  };

  const onSelectPass = (pass: ChosenPass) => {
    void logEvent('booking_package_selected');
    dispatch({ type: 'passChosen', pass, buy: details.PackageCount === 0 });
  };

  const onPurchaseSuccess = () => {
    dispatch({ type: 'purchased' });
    void logEvent('booking_package_purchased');
    if (!hasAddOns || full) {
      if (chosenPass) void onPurchase(chosenPass);
      return;
    }
    close('checkout');
    later(openAddOns);
  };

  const onSelectAddOn = (addOn: ClassAddOn, change: AddOnChange) =>
    dispatch({ type: 'addOn', addOn, change });

  const onContinueAddOns = () => {
    close('addOns');
    void runBooking();
  };

  const onSkipAddOns = () => {
    dispatch({ type: 'addOnsSkipped' });
    void runBooking(true);
    void logEvent('booking_addons_skip');
  };

  const onShare = async () => {
    if (!details.Class) return;
    try {
      const event = formatEventInfo(details.Class);
      // The share sheet loads with its first use: several areas open it.
      const { share } = await import('@/platform/share');
      await share.open({
        message: event.description ?? event.notes ?? '',
        title: event.title,
        url: '',
      });
      void logEvent('booking_share_info');
    } catch (error) {
      logError(error);
    }
  };

  const onAddToCalendar = () => {
    if (item) exportWhenSaved(item, true);
  };

  const onBringFriend = () => {
    open('bringFriend');
    void logEvent('booking_bring_friend');
  };

  const onCloseBringFriend = () => {
    close('bringFriend');
    void logEvent('bring_friend_exit');
  };

  const onBookMultiple = () => {
    void logEvent('booking_book_multiple');
    navigation.navigate('ClassBookingMultiple');
  };

  const confirmationOpen = sheet === 'confirmation';

  // The review prompt waits until the spot picker and the purchase confirmation are closed.
  useReviewPrompt(booked && !spotOpen && !confirmationOpen);

  return {
    details,
    full,
    booked,
    button,
    showBookMultiple: !booked && offersBookMultiple(details, chosenPass),
    showBringFriend: booked && state.bringFriendOffered && !full,
    calendarDone: state.calendarDone,
    chosenAddOns,
    chosenPass,
    addOnsOpen: sheet === 'addOns',
    packagesOpen: sheet === 'packages',
    checkoutOpen: sheet === 'checkout' && chosenPass !== null,
    confirmationOpen,
    bringFriendOpen: sheet === 'bringFriend',
    spotOpen,
    fitMetrixOpen: sheet === 'fitMetrix',
    leave,
    onMainButton,
    onSelectPass,
    closePackages: () => close('packages'),
    closeCheckout: () => close('checkout'),
    onPurchaseSuccess,
    onSelectAddOn,
    onContinueAddOns,
    onSkipAddOns,
    closeAddOns: () => close('addOns'),
    closeConfirmation: () => close('confirmation'),
    closeSpot: () => dispatch({ type: 'spot', open: false }),
    closeFitMetrix: () => navigation.goBack(),
    onShare,
    onAddToCalendar,
    onBringFriend,
    onCloseBringFriend,
    onBookMultiple,
    onInfoSaved: () => setAction('bookingDetails', { informationRequired: null }),
  };
}
