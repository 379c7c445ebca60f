// Display formatting shared by the screens: date patterns (day first where the member's
// country writes dates that way), names, card and phone numbers while typing, and small
// number and text helpers.

import brand from '@/brand';
import { cardRegex, PROVIDER_TYPES } from '@/core/constants';
import { dayjs } from '@/core/dates';
import type { ConfigType } from '@/core/dates';
import { getState } from '@/core/store';
import type { CoachRecord } from '@/core/store';
import { translate } from '@/localisation';
import { randomUUID } from '@/platform/uuid';
import type { ContactRecord } from '@/core/api';

import { loadedPhoneRules } from './phoneRules';

type Text = string | null | undefined;

// Patterns by where a date lies from today, for the dates module's calendar display; a key
// left out takes the library's default for the current language.
export type RelativeDayFormats = {
  sameDay?: string;
  nextDay?: string;
  nextWeek?: string;
  lastDay?: string;
  lastWeek?: string;
  sameElse?: string;
};

const DAY_FIRST_COUNTRIES: readonly string[] = ['AU', 'BH', 'GB', 'NZ', 'UK'];

const DAY_FIRST_FORMATS: ReadonlyMap<string, string> = new Map([
  ['MMMM D, YYYY', 'D MMMM YYYY'],
  ['MMM DD, YYYY', 'DD MMM YYYY'],
  ['MMM D, YYYY', 'D MMM YYYY'],
  ['M/D/YY', 'D/M/YY'],
  ['dddd, MMMM D [at] h:mma', 'dddd, D MMMM [at] h:mma'],
  ['dddd, MMMM D', 'dddd, D MMMM'],
  ['dddd, MMM D', 'dddd, D MMM'],
  ['dddd, MMMM D, YYYY', 'dddd, D MMMM, YYYY'],
  ['[on] dddd, MMMM D, YYYY', '[on] dddd, D MMMM, YYYY'],
  ['ddd M/D', 'ddd D/M'],
  ['M/D', 'D/M'],
]);

// The country given, else the signed-in member's, else the brand's. Only a missing value
// falls through: an empty text is a (month-first) country of its own.
export function formatDate(format: string, country?: string | null): string {
  const code = country ?? getState().user.Country ?? brand.DEFAULT_COUNTRY;
  if (!DAY_FIRST_COUNTRIES.includes(code)) return format;
  return DAY_FIRST_FORMATS.get(format) ?? format;
}

// Birth dates are month first unless the caller names a country.
export function formatDateBirthday(date?: ConfigType, country: string = 'US'): string {
  if (date == null) return translate('Functions.dob');
  return dayjs(date).format(formatDate('MMMM D, YYYY', country));
}

export function formatDateFuture(format: string): RelativeDayFormats {
  const inSentence = format.includes('[on]');
  const pattern = formatDate(format);
  return {
    sameDay: inSentence ? '[today]' : '[Today]',
    nextDay: inSentence ? '[tomorrow]' : '[Tomorrow]',
    nextWeek: pattern,
    sameElse: pattern,
  };
}

// Built once at load, before any member is restored, so it keeps the brand's country.
const historyPattern = formatDate('M/D/YY', brand.DEFAULT_COUNTRY);
export const formatDateHistory: Readonly<RelativeDayFormats> = Object.freeze({
  sameDay: '[Today]',
  lastDay: '[Yesterday]',
  lastWeek: historyPattern,
  sameElse: historyPattern,
});

// A character with the Unicode Emoji property (this includes 0-9, "#" and "*").
const EMOJI = /\p{Emoji}/u;

// First character (code point, so letters outside the basic plane stay whole), upper-cased.
const initialOf = (text: string): string => (Array.from(text)[0] ?? '').toUpperCase();

export function formatCoachName({
  coach,
  addWith = false,
  lastInitialOnly = brand.UI_COACH_LAST_INITIAL_ONLY,
}: {
  coach?: Pick<CoachRecord, 'FirstName' | 'LastName' | 'Nickname' | 'Type'> | null;
  addWith?: boolean;
  lastInitialOnly?: boolean;
}): string {
  const record = coach ?? {};
  const lastName = record.LastName;
  let last = '';
  if (lastName != null) {
    last = !lastInitialOnly || EMOJI.test(lastName) ? lastName : initialOf(lastName);
  }
  let first = record.FirstName ?? '';
  if (brand.UI_COACH_NICKNAME) {
    if (typeof record.Nickname === 'string' && record.Nickname !== '') first = record.Nickname;
    last = '';
  }
  const name =
    first === '' || last === '' ? first : `${first} ${last}${lastInitialOnly ? '.' : ''}`;
  const type = record.Type;
  const withable = type == null || type === PROVIDER_TYPES.female || type === PROVIDER_TYPES.male;
  return addWith && name !== '' && withable ? `w/ ${name}` : name;
}

// The space goes in only when a first name was given, even an empty one.
export function formatName(firstName?: Text, lastName?: Text): string {
  const first = firstName ?? '';
  if (!lastName) return first;
  return `${first}${firstName != null ? ' ' : ''}${lastName}`;
}

export function formatNameWithLastInitial(
  firstName?: Text,
  lastName?: Text,
  addWith?: boolean,
): string {
  const first = firstName ?? '';
  const initial = initialOf(lastName ?? '');
  const name = first === '' || initial === '' ? first : `${first} ${initial}.`;
  if (!addWith || name === '') return name;
  return `${brand.UI_COACH_IS_ROOM ? 'in ' : 'w/ '}${name}`;
}

// As-you-type grouping of a phone number for a country. Short input and countries without
// phone rules come back exactly as typed.
export function formatPhoneNumber(text: string, country?: string | null): string;
export function formatPhoneNumber(text?: Text, country?: string | null): Text;
export function formatPhoneNumber(
  text?: Text,
  country: string | null = brand.DEFAULT_COUNTRY,
): Text {
  const cleaned = (text ?? '').replace(/[^0-9+*#]/g, '');
  if (cleaned.length <= 3) return text;
  const code = country === 'UK' ? 'GB' : (country ?? '');
  // Rules not loaded yet: the text stays as typed.
  return loadedPhoneRules()?.formatAsYouType(cleaned, code) ?? text;
}

// Groups card digits as printed on the card: 4-6-5 for amex, else 4-4-4-4-3.
export function formatCreditCard(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  const cardBrand = Object.entries(cardRegex).find(([, pattern]) => pattern.test(digits))?.[0];
  const groups = cardBrand === 'amex' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    const part = digits.slice(start, start + size);
    if (part === '') break;
    parts.push(part);
    start += size;
  }
  return parts.join(' ');
}

export type { ContactRecord };

export type ContactSection = { key: string; title: string; data: ContactRecord[] };

const FAVORITES = 'Favorites';

const contactInitial = (contact: ContactRecord): string =>
  (Array.from(contact.lastName ?? contact.firstName ?? '')[0] ?? '').toLowerCase();

const section = (key: string, contact: ContactRecord): ContactSection => ({
  key,
  title: key,
  data: [contact],
});

// Contacts in sections by initial, favourites first. Equal initials keep the order given.
export function formatContacts(
  contacts: readonly ContactRecord[],
  callback: (sections: ContactSection[]) => void,
): void {
  const sorted = contacts
    .map((contact) => ({ contact, initial: contactInitial(contact) }))
    .sort((a, b) => (a.initial < b.initial ? -1 : a.initial > b.initial ? 1 : 0));
  const sections: ContactSection[] = [];
  if (sorted.length === 1) {
    const only = sorted[0]!;
    if (only.contact.favorites === 1)
      sections.push(section(FAVORITES, { ...only.contact, favoriteList: true }));
    sections.push(section(only.initial.toUpperCase(), only.contact));
  } else {
    for (const { contact, initial } of sorted) {
      if (contact.favorite === 1) {
        const favorite = { ...contact, favoriteList: true };
        if (sections[0]?.key === FAVORITES) sections[0].data.push(favorite);
        else sections.unshift(section(FAVORITES, favorite));
      }
      const key = initial.toUpperCase();
      const existing = sections.find((entry) => entry.key === key);
      if (existing) existing.data.push(contact);
      else sections.push(section(key, contact));
    }
  }
  callback(sections);
}

export function formatTimeWithZeros(hour: number | string): string {
  const text = String(hour);
  return `${text.length === 1 ? `0${text}` : text}:00:00`;
}

export function padWithZero(value: number | string): string {
  return `0${String(value)}`.slice(-2);
}

// Seconds as "mm:ss", or "hh:mm:ss" from one hour on. Hours are padded, never cut, so that
// 100 hours and more still read right.
export function humanizeDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60 - 60 * hours);
  const rest = Math.floor(seconds - 3600 * hours - 60 * minutes);
  const minutesAndSeconds = `${padWithZero(minutes)}:${padWithZero(rest)}`;
  return seconds >= 3600
    ? `${String(hours).padStart(2, '0')}:${minutesAndSeconds}`
    : minutesAndSeconds;
}

export type TimeOfDay = 'Morning' | 'Afternoon' | 'Evening';

// From the device's local clock: 04:30-11:59 morning, 12:00-16:59 afternoon, else evening.
export function getTimeOfDay(): TimeOfDay {
  const now = dayjs();
  const minutes = now.hour() * 60 + now.minute();
  if (minutes >= 4 * 60 + 30 && minutes < 12 * 60) return 'Morning';
  if (minutes >= 12 * 60 && minutes < 17 * 60) return 'Afternoon';
  return 'Evening';
}

export type SortDirection = 'ascending' | 'descending';

// Locale-aware comparison of one field of two records; a missing field compares as "".
export function sortByString<T extends object>({
  a,
  b,
  key,
  direction = 'ascending',
}: {
  a: T;
  b: T;
  key: string;
  direction?: SortDirection | string;
}): number {
  const text = (record: T) => {
    const value = (record as Record<string, unknown>)[key];
    return value == null ? '' : String(value);
  };
  const order = text(a).localeCompare(text(b));
  if (order === 0) return 0;
  return direction === 'descending' ? -order : order;
}

export function getUniqueId(): string {
  return randomUUID();
}
