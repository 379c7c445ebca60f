import type {
  AppointmentOffer,
  AppointmentsSeed,
  ProviderSeed,
  SessionTypeSeed,
} from './seedAppointments';
import { addDays, dateInZone } from './calendarDays';

// The free appointment times: for each offer, every day from the studio's today for three
// weeks, at the provider's hours, in the studio's own wall-clock time; times already begun are
// left out.

export const FREE_DAYS = 21;

export type FreeTime = { Start: string; End: string };

const pad = (n: number) => String(n).padStart(2, '0');

// The wall-clock time of an instant in a zone, "YYYY-MM-DD HH:mm:ss".
export function wallClockInZone(instant: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${dateInZone(instant, timeZone)} ${get('hour')}:${get('minute')}:${get('second')}`;
}

const at = (date: string, minutes: number) =>
  `${date} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

// The free times of one offer on one day ("YYYY-MM-DD" in the studio's zone), begun ones out.
export function freeTimesOn(
  provider: ProviderSeed,
  type: SessionTypeSeed,
  date: string,
  nowInZone: string,
): FreeTime[] {
  return provider.hours
    .map((hour) => ({ Start: at(date, hour * 60), End: at(date, hour * 60 + type.Minutes) }))
    .filter((time) => time.Start > nowInZone);
}

// Whether the day lies within the free-time window of a studio whose today is `today`.
export const withinWindow = (date: string, today: string) =>
  date >= today && date < addDays(today, FREE_DAYS);

export type OfferParts = { offer: AppointmentOffer; provider: ProviderSeed; type: SessionTypeSeed };

// An offer with its provider and session type.
export function offerParts(
  seed: AppointmentsSeed,
  offer: AppointmentOffer,
): OfferParts | undefined {
  const provider = seed.providers.find((p) => p.CoachID === offer.CoachID);
  const type = seed.categories
    .flatMap((category) => category.types)
    .find((t) => t.SessionTypeID === offer.SessionTypeID);
  return provider && type ? { offer, provider, type } : undefined;
}
