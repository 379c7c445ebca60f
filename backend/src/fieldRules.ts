import { isSupportedCountry, isValidPhoneNumber } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

import type { SeedData, Row } from './seed';
import { ownEntry } from './lookup';

// The checks a studio's member system makes on the member's own fields and free texts, shared
// by sign-up, the profile update and the routes that keep what a member typed. Each check gives
// the reason for a refusal, naming the field, or null when the value may be kept.

// An e-mail address of the form's shape.
export const EMAIL =
  /^(([^\s<>()[\].,;:@"]+(\.[^\s<>()[\].,;:@"]+)*)|(".+"))@(([^\s<>()[\].,;:@"]+\.)+[^\s<>()[\].,;:@"]{2,})$/;

// How long a member's free text may be, in characters, and how many of a kind a member keeps.
// A note or a booking's notes of a few thousand characters is well beyond what a member types
// on a phone; the caps keep one member from filling the studio's books.
export const TEXT_LIMITS = {
  noteLabel: 100,
  note: 4000,
  noteSource: 50,
  notesPerMember: 200,
  bookingNotes: 2000,
  ratingComments: 2000,
  formField: 200,
  familyMembers: 20,
  studioMessagesPerMember: 200,
} as const;

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const EARLIEST_BIRTH_YEAR = 1900;

// Why a text is too long, or null.
export const tooLong = (field: string, value: string, limit: number): string | null =>
  value.length > limit ? `${field} is too long (at most ${limit} characters).` : null;

// A real calendar day "YYYY-MM-DD" (the form's format) before today, from 1900 on.
export function isPastBirthDate(value: string, now: Date = new Date()): boolean {
  const match = BIRTH_DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= EARLIEST_BIRTH_YEAR && value < now.toISOString().slice(0, 10);
}

// A phone number valid in the country (a code the phone rules know; else by its own prefix).
export function isValidPhone(value: string, country: string): boolean {
  if (!/^[\d\s()+.-]+$/.test(value)) return false;
  return isSupportedCountry(country)
    ? isValidPhoneNumber(value, country as CountryCode)
    : isValidPhoneNumber(value);
}

const countryCodes = (data: SeedData) => data.forms.countries.map((entry) => entry.Value);

const genderOptions = (data: SeedData, clientId: unknown): string[] =>
  ownEntry(data.forms.genderOptions, String(clientId)) ?? [];

// What the member's own fields are checked against: the studio lists of the member's business
// and the country whose phone rules apply.
export type MemberFieldContext = { data: SeedData; clientId: unknown; country: string };

// The fields sign-up and the profile update share, by the name the form sends. An empty value
// leaves an optional field unset; the required ones are checked by each route. The country
// comes first: the phones are checked by its rules.
const MEMBER_FIELD_CHECKS: Readonly<
  Record<string, (value: string, context: MemberFieldContext) => string | null>
> = {
  Country: (value, { data }) =>
    countryCodes(data).includes(value) ? null : 'Please choose a country from the list.',
  Gender: (value, { data, clientId }) =>
    genderOptions(data, clientId).includes(value) ? null : 'Please choose a gender from the list.',
  Email: (value) => (EMAIL.test(value) ? null : 'Please enter a valid email address.'),
  EmergencyContactInfoEmail: (value) =>
    EMAIL.test(value) ? null : 'Please enter a valid emergency contact email address.',
  BirthDate: (value) => (isPastBirthDate(value) ? null : 'Please enter a valid birth date.'),
  MobilePhone: (value, { country }) =>
    isValidPhone(value, country) ? null : 'Please enter a valid mobile phone number.',
  EmergencyContactInfoPhone: (value, { country }) =>
    isValidPhone(value, country) ? null : 'Please enter a valid emergency contact phone number.',
};

// The first reason to refuse the given fields (texts as sent), or null. The country whose phone
// rules apply is the one sent with them, else the context's.
export function memberFieldsRefusal(fields: Row, context: MemberFieldContext): string | null {
  const sentCountry = typeof fields.Country === 'string' ? fields.Country.trim() : '';
  const withCountry = { ...context, country: sentCountry || context.country };
  for (const [name, check] of Object.entries(MEMBER_FIELD_CHECKS)) {
    const value = fields[name];
    if (value === undefined) continue;
    const text = typeof value === 'string' ? value.trim() : '';
    if (typeof value !== 'string') return `${name} is not valid.`;
    if (text === '') continue;
    const reason = check(text, withCountry);
    if (reason) return reason;
  }
  return null;
}
