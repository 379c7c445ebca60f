// The several-slot booking screen's flow: the run over the chosen slots, the slots it booked,
// the automatic calendar export at its end and the "Add to Calendar" button.
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { slotCalendarItem } from '@/components/appointments/calendarItem';
import { addToCalendar } from '@/core/calendar';
import { logError } from '@/core/logging';
import { cleanAction, getState, selectAppointmentBooking, setAction } from '@/core/store';
import type { TimeSlot } from '@/core/store';
import { translate } from '@/localisation';

import { runBookings, sameBooking } from './bookingRun';

export type SlotMark = 'booked' | 'failed' | null;

export function useAppointmentDetailsMultiple() {
  const { timeSlots, bookingComplete } = useSelector(selectAppointmentBooking);
  // The slots booked on this screen, in booking order; the ref is what a run reads.
  const bookedRef = useRef<TimeSlot[]>([]);
  const [booked, setBooked] = useState<TimeSlot[]>([]);
  const [calendarDone, setCalendarDone] = useState(false);

  const onBooked = useCallback((slot: TimeSlot) => {
    bookedRef.current = [...bookedRef.current, slot];
    setBooked(bookedRef.current);
  }, []);

  // Books the chosen slots under the loader. A run after an interrupted one passes over the
  // slots already booked. With automatic export on, the slots this run booked go to the
  // calendar in one hand-over when it ends: each hand-over replaces the one before it.
  const onBook = useCallback(async () => {
    const bookedThisRun: TimeSlot[] = [];
    setAction('loading', { loading: true });
    try {
      const { timeSlots: slots, selectedFamilyMember } = getState().appointmentBooking;
      const complete = await runBookings({
        slots,
        alreadyBooked: bookedRef.current,
        person: selectedFamilyMember,
        onBooked: (slot) => {
          bookedThisRun.push(slot);
          onBooked(slot);
        },
      });
      if (complete) setAction('appointmentBooking', { bookingComplete: true });
    } catch (error) {
      logError(error);
      setAction('toast', { text: translate('AppointmentDetailsMultiple.unableToCompleteBooking') });
    } finally {
      cleanAction('loading');
    }
    if (bookedThisRun.length > 0 && getState().deviceCalendars.autoAdd === true) {
      await addToCalendar(bookedThisRun.map(slotCalendarItem), false);
    }
  }, [onBooked]);

  // Every booked slot in one hand-over (a later one would replace it); then the button is
  // done, whatever the answer.
  const onCalendarAdd = useCallback(async () => {
    const slots = bookedRef.current;
    if (slots.length > 0) await addToCalendar(slots.map(slotCalendarItem), true);
    setCalendarDone(true);
  }, []);

  const markOf = (slot: TimeSlot): SlotMark => {
    if (booked.some((done) => sameBooking(done, slot))) return 'booked';
    return bookingComplete ? 'failed' : null;
  };

  return { timeSlots, bookingComplete, booked, calendarDone, markOf, onBook, onCalendarAdd };
}
