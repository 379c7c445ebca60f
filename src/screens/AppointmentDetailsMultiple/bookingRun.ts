// One run of the several-slot booking: each chosen slot prebooked silently and booked with a
// held pass, one after the other.
import { slotBookingFields } from '@/components/appointments/bookingFields';
import { API, isAppointmentBookedReply, messageOr } from '@/core/api';
import { getAppointmentPrebookInfo } from '@/core/booking';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import type { FamilyMember, TimeSlot } from '@/core/store';

// The booked marker's match: the appointment and both of its times.
export const sameBooking = (a: TimeSlot, b: TimeSlot): boolean =>
  a.AppointmentID === b.AppointmentID &&
  a.StartDateTime === b.StartDateTime &&
  a.EndDateTime === b.EndDateTime;

export type RunInput = {
  slots: readonly TimeSlot[];
  // Booked by an earlier run of this screen; never booked twice.
  alreadyBooked: readonly TimeSlot[];
  // The family member booked for; absent for the member.
  person: FamilyMember | undefined;
  onBooked: (slot: TimeSlot) => void;
};

// Goes through the slots in order. A slot is booked only when its prebook shows a held pass; a
// prebook that is refused, fails or shows none passes the slot over without a notice. A booking
// that is not "Booked" shows its message and the run goes on. A thrown error is logged and ends
// the run at once. Gives whether the run went through every slot.
export async function runBookings({
  slots,
  alreadyBooked,
  person,
  onBooked,
}: RunInput): Promise<boolean> {
  for (const slot of slots) {
    if (alreadyBooked.some((done) => sameBooking(done, slot))) continue;
    try {
      const info = await getAppointmentPrebookInfo({ slot, silent: true, User: person });
      if (!info || info.packages.length === 0) continue;
      const reply = await API.createAppointmentBooking({
        ...slotBookingFields(slot),
        User: person,
      });
      // The booking's own success shape: `Status` "Booked".
      if (isAppointmentBookedReply(reply)) {
        onBooked(slot);
      } else {
        const text = messageOr(reply, '');
        if (text) setAction('toast', { text });
      }
    } catch (error) {
      logError(error);
      return false;
    }
  }
  return true;
}
