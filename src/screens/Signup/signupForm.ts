import brand from '@/brand';
import type { SignupHideField } from '@/brand';
import { isRecord } from '@/core/api';
import { isAccountRecord } from '@/components/login';
import type { AccountRecord } from '@/components/login';
import { CONTACT_FIELDS, contactFields } from '@/components/member/emergencyContact';
import type { ContactField } from '@/components/member/emergencyContact';
import { dayjs } from '@/core/dates';
import { validateEmail, validateMobile, validateTextRequired } from '@/core/helpers';
import type { StudioLocation } from '@/core/store';
import { translate } from '@/localisation';

// The form's text fields, named as the shared field check knows them.
export type TextField = 'firstName' | 'lastName' | 'email' | 'mobile' | ContactField;

export const PHONE_FIELDS: readonly TextField[] = ['mobile', 'emergencyPhone'];

export type SignupValues = Record<TextField, string>;

export const EMPTY_VALUES: SignupValues = {
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  emergencyEmail: '',
  emergencyName: '',
  emergencyPhone: '',
  emergencyRelationship: '',
};

// What blocks the button before anything is typed: the contact fields (when asked for) and the
// three required texts. The mobile phone is optional, so it starts out passing.
export function initialInvalidFields(withContact: boolean): string[] {
  return [...(withContact ? CONTACT_FIELDS : []), 'email', 'firstName', 'lastName'];
}

// The studio shown until one is chosen: no ids, the brand's country.
export function placeholderStudio(): StudioLocation {
  return {
    Country: brand.DEFAULT_COUNTRY,
    Nickname: translate('Signup.selectPrimaryLocation'),
  };
}

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

export const isStudioChosen = (studio: StudioLocation) => idText(studio.ClientID) !== '';

// "ClientID-LocationID", each empty while not set.
export const studioKey = (studio: StudioLocation) =>
  `${idText(studio.ClientID)}-${idText(studio.LocationID)}`;

// A list whose first entry carries a distance is sorted nearest first (miles in the US, else
// kilometres); any other list keeps the backend's order.
export function sortStudios(
  studios: readonly StudioLocation[],
  country: string = brand.DEFAULT_COUNTRY,
): StudioLocation[] {
  const first = studios[0];
  if (studios.length < 2 || !first || !('Distance_Mi' in first)) return [...studios];
  const distance = (studio: StudioLocation) =>
    Number(country === 'US' ? studio.Distance_Mi : studio.Distance_Km);
  return [...studios].sort((a, b) => distance(a) - distance(b));
}

export type HiddenFields = readonly SignupHideField[];

export type DisableArgs = {
  invalidFields: readonly string[];
  gender: string | null;
  birthDate: Date | null;
  referral: string | null;
  studio: StudioLocation;
  hidden: HiddenFields;
  today?: Date;
};

// The submit button's rule: every field passes, every picker not hidden is chosen (a birth date
// of today does not count), and a studio is chosen.
export function isSubmitDisabled({
  invalidFields,
  gender,
  birthDate,
  referral,
  studio,
  hidden,
  today = new Date(),
}: DisableArgs): boolean {
  if (invalidFields.length > 0) return true;
  if (!hidden.includes('gender') && !gender) return true;
  if (!hidden.includes('dob') && (!birthDate || dayjs(birthDate).isSame(today, 'day'))) return true;
  if (!hidden.includes('referral') && !referral) return true;
  return !isStudioChosen(studio);
}

// An optional phone passes when empty; any other is checked for the studio's country.
const optionalPhone = (text: string, country: string | undefined) =>
  text === '' ? false : validateMobile(text, country).invalid;

// The checks run again at submit, each field for itself; true when all pass.
export function entriesPass(
  values: SignupValues,
  country: string | undefined,
  withContact: boolean,
): boolean {
  const failed = [
    validateEmail(values.email).invalid,
    validateTextRequired(values.firstName).invalid,
    validateTextRequired(values.lastName).invalid,
    optionalPhone(values.mobile, country),
  ];
  if (withContact) {
    failed.push(
      validateEmail(values.emergencyEmail).invalid,
      validateTextRequired(values.emergencyName).invalid,
      validateTextRequired(values.emergencyRelationship).invalid,
      optionalPhone(values.emergencyPhone, country),
    );
  }
  return !failed.includes(true);
}

export type SignupChoices = {
  birthDate: Date | null;
  gender: string | null;
  referral: string | null;
  optIn: boolean;
  studio: StudioLocation;
};

// The account form in the backend's field order; the birth date is its calendar day on the
// device.
export function signupFields(
  values: SignupValues,
  { birthDate, gender, referral, optIn, studio }: SignupChoices,
  withContact: boolean,
): Record<string, string> {
  return {
    ...contactFields(values, withContact),
    BirthDate: birthDate ? dayjs(birthDate).format('YYYY-MM-DD') : '',
    Email: values.email,
    FirstName: values.firstName,
    Gender: gender ?? '',
    HomeStudio: studioKey(studio),
    LastName: values.lastName,
    MobilePhone: values.mobile,
    OptInText: optIn ? 'true' : 'false',
    ReferredBy: referral ?? '',
  };
}

const REFUSAL_CODES = ['598', '504'];

// The new member's account, or null for a refusal: code 598 or 504 (as a number or a text), or
// no account record (with both ids) in `data`.
export function acceptedAccount(reply: unknown): AccountRecord | null {
  if (!isRecord(reply) || REFUSAL_CODES.includes(String(reply.code))) return null;
  return isAccountRecord(reply.data) ? reply.data : null;
}
