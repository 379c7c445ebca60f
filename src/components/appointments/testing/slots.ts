// Chosen appointment slots for the several-slot tests: Deep Tissue 60 with Nora Bell at Harbor,
// one hour each, in the backend's shapes.
import type { TimeSlot } from '@/core/store';

export const SLOT_DAY = '2027-01-05';

export const HARBOR = {
  ClientID: 101,
  LocationID: 1,
  Nickname: 'Vantrell Harbor',
  Address: '1 Pier Road',
  City: 'Boston',
  State: 'MA',
  Zip: '02110',
};

export const NORA = {
  ClientID: 101,
  CoachID: 21,
  FirstName: 'Nora',
  LastName: 'Bell',
  Type: 'Female',
  Headshot: '',
};

const hour = (value: number) => `${SLOT_DAY} ${String(value).padStart(2, '0')}:00:00`;

// The slot starting at the given hour of the day.
export const slotAt = (start: number, fields: Partial<TimeSlot> = {}): TimeSlot => ({
  AppointmentID: 8000 + start,
  ClientID: 101,
  LocationID: 1,
  CoachID: 21,
  SessionTypeID: 701,
  StartDateTime: hour(start),
  EndDateTime: hour(start + 1),
  Coach: NORA,
  Location: HARBOR,
  SessionName: 'Deep Tissue 60',
  ...fields,
});
