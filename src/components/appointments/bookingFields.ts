// An appointment slot as the booking request names it; the caller adds notes, add-ons and the
// person booked.
import type { TimeSlot } from '@/core/store';

export const slotBookingFields = (slot: TimeSlot | undefined) => ({
  AppointmentDescription: slot?.SessionName,
  ClientID: slot?.ClientID,
  CoachID: slot?.Coach?.CoachID,
  EndDateTime: slot?.EndDateTime,
  LocationID: slot?.Location?.LocationID,
  SessionTypeID: slot?.SessionTypeID,
  StartDateTime: slot?.StartDateTime,
});
