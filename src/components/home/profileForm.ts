// The profile form's fields: what fills them from a profile, how each is checked, the labels
// that follow the form's country, and the fields an update sends.
import { dayjs } from '@/core/dates';
import { formatPhoneNumber } from '@/core/helpers';

import { contactFields } from '@/components/member/emergencyContact';
import type { ContactField } from '@/components/member/emergencyContact';

import type { ProfileRecord } from './accountRecords';

export type ProfileTextField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'address'
  | 'apartment'
  | 'city'
  | 'postalCode'
  | 'mobile'
  | ContactField;

export type ProfileValues = Record<ProfileTextField, string>;

// The fields checked against the form's country.
export const COUNTRY_FIELDS: readonly ProfileTextField[] = [
  'postalCode',
  'mobile',
  'emergencyPhone',
];

// Each field's check, as the shared field check names its types; the apartment has none, and
// every other name is checked as required text.
export const hasCheck = (field: ProfileTextField) => field !== 'apartment';

export const EMPTY_PROFILE_VALUES: ProfileValues = {
  firstName: '',
  lastName: '',
  email: '',
  address: '',
  apartment: '',
  city: '',
  postalCode: '',
  mobile: '',
  emergencyName: '',
  emergencyEmail: '',
  emergencyPhone: '',
  emergencyRelationship: '',
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type ProfileFill = {
  // What each field is set to, as if typed.
  typed: ProfileValues;
  // What the phones hold for sending until the member edits them.
  held: Pick<ProfileValues, 'mobile' | 'emergencyPhone'>;
  birthDate: Date | null;
  gender: string;
  state: string;
  photo: string;
  customerId: string;
};

// The form's values from a profile (none: every field empty). The phone is formatted for the
// brand's country both to show and to send; the emergency phone is shown formatted and sent as
// the profile holds it. A "null" apartment is empty, and an empty birth date gives none.
export function profileFill(
  profile: ProfileRecord | undefined,
  defaultCountry: string,
): ProfileFill {
  const field = (name: string) => textOf(profile?.[name]);
  const apartment = field('AddressLine2');
  const mobile = formatPhoneNumber(field('MobilePhone'), defaultCountry);
  const emergencyPhone = field('EmergencyContactInfoPhone');
  const dob = field('dob');
  const birth = dob ? dayjs(dob, 'YYYY-MM-DD', true) : null;
  return {
    typed: {
      firstName: field('firstName'),
      lastName: field('lastName'),
      email: field('email'),
      address: field('AddressLine1'),
      apartment: apartment === 'null' ? '' : apartment,
      city: field('City'),
      postalCode: field('Zip'),
      mobile,
      emergencyName: field('EmergencyContactInfoName'),
      emergencyEmail: field('EmergencyContactInfoEmail'),
      emergencyPhone: formatPhoneNumber(emergencyPhone, defaultCountry),
      emergencyRelationship: field('EmergencyContactInfoRelationship'),
    },
    held: { mobile, emergencyPhone },
    birthDate: birth?.isValid() ? birth.toDate() : null,
    gender: field('Gender'),
    state: field('State'),
    photo: field('PhotoUrl'),
    customerId:
      profile?.altPersonID === null || profile?.altPersonID === undefined
        ? ''
        : String(profile.altPersonID),
  };
}

// Label and placeholder keys (in `Account.UserProfile`) of the fields whose wording follows the
// form's country: "AU" says postcode and mobile.
export function countryWording(country: string) {
  const au = country === 'AU';
  const wording = (label: string, placeholder: string) => ({ label, placeholder });
  return {
    postalCode: au ? wording('postcode', 'postcodePlaceholder') : wording('zip', 'zipPlaceholder'),
    mobile: au
      ? wording('mobilePhone', 'mobilePhonePlaceholder')
      : wording('cellPhone', 'cellPhonePlaceholder'),
    emergencyPhone: au
      ? wording('emergencyContactMobile', 'emergencyContactMobilePlaceholder')
      : wording('emergencyContactPhone', 'emergencyContactPhonePlaceholder'),
  };
}

export type ProfileChoices = {
  birthDate: Date | null;
  gender: string;
  country: string;
  state: string;
};

// The update's fields, all text, in the order the backend takes them: the emergency contact
// first (when the form shows it), then the profile.
export function profileUpdateFields(
  values: ProfileValues,
  { birthDate, gender, country, state }: ProfileChoices,
  withContact: boolean,
): Record<string, string> {
  return {
    ...contactFields(values, withContact),
    AddressLine1: values.address,
    AddressLine2: values.apartment,
    BirthDate: birthDate ? dayjs(birthDate).format('YYYY-MM-DD') : '',
    City: values.city,
    Country: country,
    Email: values.email,
    FirstName: values.firstName,
    Gender: gender,
    LastName: values.lastName,
    MobilePhone: values.mobile,
    PostalCode: values.postalCode,
    State: state,
  };
}

// The update button waits while a field is invalid or the birth date is today.
export const isUpdateDisabled = (
  invalidFields: readonly string[],
  birthDate: Date | null,
  today: Date = new Date(),
): boolean =>
  invalidFields.length > 0 || (birthDate !== null && dayjs(birthDate).isSame(today, 'day'));
