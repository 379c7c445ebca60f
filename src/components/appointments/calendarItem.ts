// An appointment slot as the device-calendar export takes it: named after its session, with
// no waitlist flag.
import type { CalendarItem, TimeSlot } from '@/core/store';

export const slotCalendarItem = (slot: TimeSlot): CalendarItem => ({
  Coach: slot.Coach,
  EndDateTime: slot.EndDateTime,
  Location: slot.Location,
  Name: slot.SessionName,
  StartDateTime: slot.StartDateTime,
});
