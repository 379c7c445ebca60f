// The booking screen's flow: which pass pays, the add-ons, the booking or waitlist request and
// what follows it (add-on purchase, bring-a-friend, calendar export, spot re-pick, review prompt).
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import type { AddOnChange } from '@/components/purchase';
import { API, isStatusSuccessReply, isSuccessReply, messageOr } from '@/core/api';
import type { BackendId } from '@/core/api';
import { addToCalendar, formatEventInfo } from '@/core/calendar';
import { dayjs } from '@/core/dates';
import { logError, logEvent } from '@/core/logging';
import {
  cleanAction,
  selectAppReview,
  selectAutoAdd,
  selectBookingDetails,
  selectPromptReview,
  setAction,
} from '@/core/store';
import type { ClassAddOn } from '@/core/store';
import { translate } from '@/localisation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { reviewPrompt } from '@/platform/reviewPrompt';
import { share } from '@/platform/share';

import {
  addOnFields,
  bookingFields,
  calendarItem,
  heldPackageId,
  isClassFull,
  isProduct,
  mainButton,
  offersBookMultiple,
  offersSpotRepick,
  reviewDue,
} from './bookingRules';
import type { ChosenPass } from './bookingRules';

// The pause between a modal that closes and the one that opens after it.
export const HAND_OVER_MS = 300;

// The booking and waitlist replies: `Status` "Success" when booked.
type BookingReply = { Status: 'Success'; bringFriendAvailable?: unknown; spotBooked?: unknown };

const isBooked = (reply: unknown): reply is BookingReply => isStatusSuccessReply(reply);

export function useClassBooking() {
  const navigation = useAppNavigation();
  const details = useSelector(selectBookingDetails);
  const autoAdd = useSelector(selectAutoAdd);
  const appReview = useSelector(selectAppReview);
  const promptReview = useSelector(selectPromptReview);

  const [booked, setBooked] = useState(false);
  const [bringFriendOffered, setBringFriendOffered] = useState(false);
  const [bringFriendOpen, setBringFriendOpen] = useState(false);
  const [addOnsOpen, setAddOnsOpen] = useState(false);
  const [packagesOpen, setPackagesOpen] = useState(false);
  const [spotOpen, setSpotOpen] = useState(false);
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  const [fitMetrixOpen, setFitMetrixOpen] = useState(false);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [purchasePending, setPurchasePending] = useState(false);
  const [chosenAddOns, setChosenAddOns] = useState<ClassAddOn[]>([]);
  const [chosenPass, setChosenPass] = useState<ChosenPass | null>(null);
  const [calendarDone, setCalendarDone] = useState(false);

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
    setPackagesOpen(true);
    void logEvent(
      details.PackageCount === 0 && button === 'buy'
        ? 'booking_package_buy'
        : 'booking_package_choose',
    );
  };

  const openAddOns = () => {
    setAddOnsOpen(true);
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

  const request = (fields: ReturnType<typeof bookingFields>) =>
    full ? API.createWaitlistSpot(fields) : API.createClassBooking(fields);

  const afterBooking = (reply: BookingReply) => {
    if (offersSpotRepick(details, reply)) setSpotOpen(true);
  };

  const refused = (reply: unknown) => {
    cleanAction('loading');
    setAction('toast', { text: messageOr(reply, '') });
  };

  const onBook = async (skipAddOns = false) => {
    const addOns = skipAddOns ? [] : chosenAddOns;
    setAction('loading', { loading: true });
    try {
      const reply = await request(bookingFields(details, heldPackageId(details, chosenPass)));
      if (!isBooked(reply)) {
        refused(reply);
        return;
      }
      await logEvent(full ? 'booking_waitlist' : 'booking_book');
      if (addOns.length > 0) await buyAddOns(addOns);
      cleanAction('loading');
      setBringFriendOffered(reply.bringFriendAvailable === true);
      setBooked(true);
      if (autoAdd === true && item) {
        if (await addToCalendar([item], false)) setCalendarDone(true);
      }
      afterBooking(reply);
    } catch (error) {
      logError(error);
      setAction('toast', { text: translate('ClassBooking.toastUnableBooking') });
      cleanAction('loading');
    }
  };

  const onPurchase = async (pass: ChosenPass, skipAddOns = false) => {
    const addOns = skipAddOns ? [] : chosenAddOns;
    setCheckoutOpen(false);
    if (brand.UI_FITMETRIX_BOOKING) {
      later(() => setFitMetrixOpen(true));
      return;
    }
    setAction('loading', { loading: true });
    try {
      const reply = await request(bookingFields(details, pass.ProductID as BackendId));
      if (!isBooked(reply)) {
        refused(reply);
        return;
      }
      await logEvent(full ? 'booking_waitlist' : 'booking_book');
      setPurchasePending(false);
      if (addOns.length > 0) await buyAddOns(addOns);
      cleanAction('loading');
      setConfirmationOpen(true);
      setBooked(true);
      afterBooking(reply);
    } catch (error) {
      // The pass stays chosen and bought: pressing again books without a second purchase.
      logError(error);
      setAction('toast', { text: translate('ClassBooking.toastUnableBooking') });
      cleanAction('loading');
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
    setChosenPass(pass);
    setPackagesOpen(false);
    if (details.PackageCount === 0) {
      setPurchasePending(true);
      setCheckoutOpen(true);
    }
  };

  const onPurchaseSuccess = () => {
    setPurchasePending(false);
    void logEvent('booking_package_purchased');
    if (!hasAddOns || full) {
      if (chosenPass) void onPurchase(chosenPass);
      return;
    }
    setCheckoutOpen(false);
    later(openAddOns);
  };

  const onSelectAddOn = (addOn: ClassAddOn, change: AddOnChange) =>
    setChosenAddOns((chosen) =>
      change === 'remove'
        ? chosen.filter((entry) => entry.ProductID !== addOn.ProductID)
        : [...chosen, addOn],
    );

  const onContinueAddOns = () => {
    setAddOnsOpen(false);
    void runBooking();
  };

  const onSkipAddOns = () => {
    setAddOnsOpen(false);
    setChosenAddOns([]);
    void runBooking(true);
    void logEvent('booking_addons_skip');
  };

  const onShare = async () => {
    if (!details.Class) return;
    try {
      const event = formatEventInfo(details.Class);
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

  const onAddToCalendar = async () => {
    if (item && (await addToCalendar([item], true))) setCalendarDone(true);
  };

  const onBringFriend = () => {
    setBringFriendOpen(true);
    void logEvent('booking_bring_friend');
  };

  const onCloseBringFriend = () => {
    setBringFriendOpen(false);
    void logEvent('bring_friend_exit');
  };

  const onBookMultiple = () => {
    void logEvent('booking_book_multiple');
    navigation.navigate('ClassBookingMultiple');
  };

  // The review prompt waits until the spot picker and the purchase confirmation are closed.
  const asking = useRef(false);
  useEffect(() => {
    if (!booked || spotOpen || confirmationOpen || promptReview !== true) return;
    if (asking.current || !reviewDue(appReview)) return;
    asking.current = true;
    reviewPrompt
      .request()
      .then((shown) => {
        if (shown) setAction('oneTimeMoments', { appReview: dayjs().format('YYYY-MM-DD') });
      })
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, [booked, spotOpen, confirmationOpen, promptReview, appReview]);

  return {
    details,
    full,
    booked,
    button,
    showBookMultiple: !booked && offersBookMultiple(details, chosenPass),
    showBringFriend: booked && bringFriendOffered && !full,
    calendarDone,
    chosenAddOns,
    chosenPass,
    addOnsOpen,
    packagesOpen,
    checkoutOpen: checkoutOpen && chosenPass !== null,
    confirmationOpen,
    bringFriendOpen,
    spotOpen,
    fitMetrixOpen,
    leave,
    onMainButton,
    onSelectPass,
    closePackages: () => setPackagesOpen(false),
    closeCheckout: () => setCheckoutOpen(false),
    onPurchaseSuccess,
    onSelectAddOn,
    onContinueAddOns,
    onSkipAddOns,
    closeAddOns: () => setAddOnsOpen(false),
    closeConfirmation: () => setConfirmationOpen(false),
    closeSpot: () => setSpotOpen(false),
    closeFitMetrix: () => navigation.goBack(),
    onShare,
    onAddToCalendar,
    onBringFriend,
    onCloseBringFriend,
    onBookMultiple,
    onInfoSaved: () => setAction('bookingDetails', { informationRequired: null }),
  };
}
