// The appointment booking screen's flow: which pass pays (held, bought here, or none), the
// add-ons, the booking request and what follows it (add-on purchase, thank-you sheet, calendar
// export, review prompt), and the switch to booking several slots.
import { useEffect, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';

import { slotCalendarItem } from '@/components/appointments/calendarItem';
import type { AddOnChange } from '@/components/purchase';
import type { ChosenPass } from '@/components/purchase/chosenPass';
import { API, isAppointmentBookedReply, isRecord, isSuccessReply, messageOr } from '@/core/api';
import { exportToCalendar } from '@/core/calendar';
import { useReviewPrompt } from '@/core/hooks/useReviewPrompt';
import { logError, logEvent } from '@/core/logging';
import {
  cleanAction,
  selectAppointmentBooking,
  selectAutoAdd,
  selectPersonId,
  setAction,
} from '@/core/store';
import type { AppointmentAddOn, CalendarItem } from '@/core/store';
import { translate } from '@/localisation';
import { useAppNavigation } from '@/core/routes/useAppNavigation';

import {
  addOnPurchaseFields,
  addOnsOffered,
  bookingFields,
  buyerFields,
  isProduct,
  mainAction,
  mainButton,
  offersBookMultiple,
} from './appointmentRules';
import { detailsReducer, initialDetailsState } from './appointmentState';
import type { DetailsSheet } from './appointmentState';

// The pause between the checkout closing and the add-on chooser opening.
export const HAND_OVER_MS = 300;

// A refusal's own message, when it has one; a reply without one (the sign-in guard's empty
// answer, whose notice is already up) leaves the notice as it is.
function showRefusal(reply: unknown) {
  const text = messageOr(reply, '');
  if (text !== '') setAction('toast', { text });
}

export function useAppointmentDetails() {
  const navigation = useAppNavigation();
  const booking = useSelector(selectAppointmentBooking);
  const autoAdd = useSelector(selectAutoAdd);
  const personId = useSelector(selectPersonId);

  const [state, dispatch] = useReducer(detailsReducer, initialDetailsState);
  const { sheet, chosenPass, chosenAddOns, purchasePending } = state;
  const open = (name: DetailsSheet) => dispatch({ type: 'open', sheet: name });
  const close = (name: DetailsSheet) => dispatch({ type: 'close', sheet: name });

  const slot = booking.timeSlots[0];
  const person = booking.selectedFamilyMember;
  const booked = booking.bookingComplete;
  const hasAddOns = addOnsOffered(booking);
  const choices = { chosenPass, purchasePending };
  const item = slot ? slotCalendarItem(slot) : null;

  // The hand-over timer, cleared when the screen goes.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const fields = (addOns: readonly AppointmentAddOn[] = []) =>
    bookingFields(slot, booking.notes, person, addOns);

  const completed = () => setAction('appointmentBooking', { bookingComplete: true });

  // The calendar button is done once the slot went into a calendar; a chooser closed without a
  // choice, or refused access, leaves it usable. The booking does not wait for the chooser.
  const exportWhenSaved = (event: CalendarItem, buttonPressed: boolean) => {
    void exportToCalendar([event], buttonPressed).then((saved) =>
      dispatch({ type: 'calendar', done: saved }),
    );
  };

  // The direct booking, paid by a held pass or by none; `skipAddOns` leaves the chosen add-ons
  // out. The booking counts only on `Status` "Booked".
  const onBook = async (skipAddOns = false) => {
    setAction('loading', { loading: true });
    try {
      const reply = await API.createAppointmentBooking(fields(skipAddOns ? [] : chosenAddOns));
      if (!isAppointmentBookedReply(reply)) {
        cleanAction('loading');
        showRefusal(reply);
        return;
      }
      await logEvent('appt_booked');
      cleanAction('loading');
      completed();
      if (autoAdd === true && item) {
        exportWhenSaved(item, false);
      }
    } catch (error) {
      logError(error);
      setAction('toast', { text: translate('AppointmentDetails.toastUnableToCompleteBooking') });
      cleanAction('loading');
    }
  };

  // The add-ons bought once the booking stands; a refusal or a failure says so and leaves the
  // booking complete.
  const buyAddOns = async () => {
    const unable = translate('AppointmentDetails.toastUnableToPurchaseAddOns');
    try {
      const reply = await API.createPurchaseAddons(
        addOnPurchaseFields(slot, chosenAddOns, buyerFields(person, personId)),
      );
      if (!isSuccessReply(reply)) setAction('toast', { text: messageOr(reply, unable) });
    } catch (error) {
      logError(error);
      setAction('toast', { text: unable });
    }
  };

  // The booking after a pass bought here: the add-ons are bought separately once it stands,
  // then the thank-you sheet shows.
  const onPurchase = async () => {
    close('checkout');
    setAction('loading', { loading: true });
    try {
      const reply = await API.createAppointmentBooking(fields());
      if (!isAppointmentBookedReply(reply)) {
        cleanAction('loading');
        showRefusal(reply);
        return;
      }
      await logEvent('appt_booked');
      dispatch({ type: 'purchased' });
      if (chosenAddOns.length > 0) await buyAddOns();
      cleanAction('loading');
      completed();
      open('confirmation');
    } catch (error) {
      // The bought pass stays chosen: pressing again books without a second purchase.
      logError(error);
      setAction('toast', { text: translate('AppointmentDetails.toastUnableToCompleteBooking') });
      cleanAction('loading');
    }
  };

  const onMainButton = () => {
    const action = mainAction(booking, choices);
    if (action === 'info') open('info');
    else if (action === 'packages') dispatch({ type: 'toggle', sheet: 'packages' });
    else if (action === 'addOns') dispatch({ type: 'toggle', sheet: 'addOns' });
    else void onBook();
  };

  const onSelectPass = (pass: ChosenPass) =>
    dispatch({ type: 'passChosen', pass, buy: booking.packageCount === 0 });

  const onPurchaseSuccess = async () => {
    dispatch({ type: 'purchased' });
    await logEvent('appt_package_purchased');
    if (!hasAddOns) {
      void onPurchase();
      return;
    }
    close('checkout');
    timers.current.push(setTimeout(() => open('addOns'), HAND_OVER_MS));
  };

  const onSelectAddOn = (addOn: AppointmentAddOn, change: AddOnChange) =>
    dispatch({ type: 'addOn', addOn, change });

  const onContinueAddOns = () => {
    close('addOns');
    if (isProduct(chosenPass)) void onPurchase();
    else void onBook();
  };

  const onSkipAddOns = () => {
    dispatch({ type: 'addOnsSkipped' });
    void onBook(true);
  };

  const onAddToCalendar = () => {
    if (item) exportWhenSaved(item, true);
  };

  const onBookMultiple = async () => {
    await logEvent('appt_book_multiple');
    setAction('appointmentBooking', { multiple: true });
    navigation.goBack();
  };

  const onNotesChange = ({ text }: { text: string }) =>
    setAction('appointmentBooking', { notes: text });

  const confirmationOpen = sheet === 'confirmation';

  // After a purchase the prompt waits until the thank-you sheet is closed.
  useReviewPrompt(booked && !confirmationOpen);

  return {
    booking,
    slot,
    booked,
    hasAddOns,
    button: mainButton(booking, choices),
    showBookMultiple: !booked && offersBookMultiple(booking),
    showNotes: !booked && booking.allowNotes === true,
    hasNotes: /\S/.test(booking.notes),
    chosenPass,
    chosenAddOns,
    buyer: buyerFields(person, personId),
    calendarDone: state.calendarDone,
    infoOpen: sheet === 'info' && isRecord(booking.informationRequired),
    packagesOpen: sheet === 'packages',
    checkoutOpen: sheet === 'checkout' && chosenPass !== null,
    addOnsOpen: sheet === 'addOns',
    notesOpen: sheet === 'notes',
    confirmationOpen,
    goBack: () => navigation.goBack(),
    onMainButton,
    onSelectPass,
    closePackages: () => close('packages'),
    closeCheckout: () => close('checkout'),
    onPurchaseSuccess: () => void onPurchaseSuccess(),
    onSelectAddOn,
    onContinueAddOns,
    onSkipAddOns,
    closeAddOns: () => close('addOns'),
    closeConfirmation: () => close('confirmation'),
    openNotes: () => open('notes'),
    closeNotes: () => close('notes'),
    onNotesChange,
    closeInfo: () => close('info'),
    onInfoSaved: () => {
      setAction('appointmentBooking', { informationRequired: null });
      close('info');
    },
    onAddToCalendar,
    onBookMultiple: () => void onBookMultiple(),
  };
}
