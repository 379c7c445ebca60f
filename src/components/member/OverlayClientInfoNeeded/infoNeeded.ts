// What the info-needed form reads of the backend's record and what it sends back.
import {
  BILLING_INFO_FIELDS,
  EMERGENCY_CONTACT_FIELDS,
  REQUIRED_CLIENT_ADDRESS_TEXT_INPUTS,
} from '@/core/constants';
import type { LabelValue } from '@/core/hooks';
import { validateExpiry } from '@/core/helpers';
import type { InformationRequired } from '@/core/store';

// A single field the member's record lacks.
export type MissingField = {
  apiParam: string;
  fieldType: string;
  label: string;
  futureOnly?: boolean;
  pastOnly?: boolean;
};

// The record as the form uses it: absent parts read as not asked for.
export type RequiredInfo = {
  missingFields: MissingField[];
  address: boolean;
  billing: boolean;
  emergency: boolean;
  countryCode: string;
  user: Record<string, unknown>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readRequiredInfo(record: InformationRequired | null | undefined): RequiredInfo {
  const info = record ?? {};
  const missingFields = (Array.isArray(info.MissingFields) ? info.MissingFields : [])
    .filter(isRecord)
    .map((field) => ({
      apiParam: textOf(field.apiParam),
      fieldType: textOf(field.fieldType),
      label: textOf(field.label),
      futureOnly: field.futureOnly === true,
      pastOnly: field.pastOnly !== false,
    }));
  return {
    missingFields,
    address: info.AddressRequired === true,
    billing: info.BillingInfo === true,
    emergency: info.EmergencyContact === true,
    countryCode: textOf(info.CountryCode),
    user: isRecord(info.User) ? info.User : {},
  };
}

export const isDateField = (field: MissingField) => /date/i.test(field.fieldType);

// The fields that start invalid, in the form's order.
export function seedInvalidFields(info: RequiredInfo): string[] {
  return [
    ...info.missingFields.map((field) => field.apiParam),
    ...(info.address ? REQUIRED_CLIENT_ADDRESS_TEXT_INPUTS : []),
    ...(info.billing ? BILLING_INFO_FIELDS.map((field) => field.apiParam) : []),
    ...(info.emergency ? EMERGENCY_CONTACT_FIELDS.map((field) => field.apiParam) : []),
  ];
}

export const seedValues = (info: RequiredInfo): Record<string, string> =>
  Object.fromEntries(info.missingFields.map((field) => [field.apiParam, '']));

// Invalid while a month or a year is missing, or the month lies before the current one.
export const isExpiryInvalid = (month: string, year: string, now: Date = new Date()) =>
  month === '' || year === '' || validateExpiry(month, year, now).invalid;

export type AddressEntry = {
  AddressLine1: string;
  AddressLine2: string;
  City: string;
  PostalCode: string;
  country: LabelValue;
  state: LabelValue;
};

export type CardEntry = { CardNumber: string; ExpMonth: string; ExpYear: string };

export function canSubmit(
  info: RequiredInfo,
  invalidFields: readonly string[],
  address: Pick<AddressEntry, 'country' | 'state'>,
  expiryInvalid: boolean,
): boolean {
  if (invalidFields.length > 0) return false;
  if (info.address && (address.country.Value === '' || address.state.Value === '')) return false;
  return !(info.billing && expiryInvalid);
}

// The save request, one flat record: entered values, the address, the card, then the
// record's own `User` fields, a later field replacing an earlier one of the same name.
export function buildSaveRequest(
  info: RequiredInfo,
  values: Record<string, string>,
  address: AddressEntry,
  card: CardEntry,
): Record<string, unknown> {
  const request: Record<string, unknown> = { ...values };
  if (info.address) {
    Object.assign(request, {
      AddressLine1: address.AddressLine1,
      AddressLine2: address.AddressLine2,
      City: address.City,
      Country: address.country.Value,
      State: address.state.Value,
      PostalCode: address.PostalCode,
    });
  }
  if (info.billing) Object.assign(request, card);
  return Object.assign(request, info.user);
}
