// Form-field validation: each validator judges one field's text and says which short
// message the field shows. Validators are pure and never throw; messages are looked up in
// the live language at every call.
import brand from '@/brand';
import {
  cardRegex,
  cvvRegex,
  dollarAmountRegex,
  emailRegex,
  numberRegex,
  passwordRegex,
} from '@/core/constants';
import { translate } from '@/localisation';

import { loadedPhoneRules } from './phoneRules';

export type ValidationResult = { invalid: boolean; message: string };

type Text = string | null | undefined;

const valid = (): ValidationResult => ({ invalid: false, message: '' });
const required = (): ValidationResult => ({
  invalid: true,
  message: translate('Functions.required'),
});
const invalid = (): ValidationResult => ({
  invalid: true,
  message: translate('Functions.invalid'),
});
const judge = (ok: boolean): ValidationResult => (ok ? valid() : invalid());

const isBlank = (text: string) => text.trim().length === 0;

// The empty text is "Required", white space only is "Invalid".
function presence(text: string): ValidationResult | null {
  if (text.length === 0) return required();
  if (isBlank(text)) return invalid();
  return null;
}

export function validateTextRequired(text?: Text): ValidationResult {
  return presence(text ?? '') ?? valid();
}

// Only prefix and length are judged (no check digit), after the formatter's blanks are removed.
export function validateCreditCard(text?: Text): ValidationResult {
  const value = text ?? '';
  const empty = presence(value);
  if (empty) return empty;
  const digits = value.replace(/\s/g, '');
  return judge(Object.values(cardRegex).some((pattern) => pattern.test(digits)));
}

export function validateCVV(text?: Text): ValidationResult {
  const value = text ?? '';
  return presence(value) ?? judge(cvvRegex.test(value));
}

export function validateEmail(text?: Text): ValidationResult {
  const value = text ?? '';
  return presence(value) ?? judge(emailRegex.test(value));
}

export function validateMobile(
  text?: Text,
  country: Text = brand.DEFAULT_COUNTRY,
): ValidationResult {
  const value = text ?? '';
  if (isBlank(value)) return required();
  const code = country === 'UK' ? 'GB' : (country ?? '');
  // Rules not loaded yet (the form showed before them): the number is not accepted unchecked.
  return judge(loadedPhoneRules()?.isValidPhone(value, code) ?? false);
}

// The country goes to the postal-code rules as given ("UK" included); an unknown one is invalid.
export function validatePostalCode(
  text?: Text,
  country: Text = brand.DEFAULT_COUNTRY,
): ValidationResult {
  const value = text ?? '';
  if (isBlank(value)) return required();
  return judge(loadedPhoneRules()?.isValidPostalCode(value, country ?? '') ?? false);
}

// Only the first currency sign is removed, wherever it stands.
export function validateDollarAmount(text?: Text, aboveZero: boolean = true): ValidationResult {
  const amount = (text ?? '').replace(brand.DEFAULT_CURRENCY, '');
  if (isBlank(amount)) return required();
  return judge(dollarAmountRegex.test(amount) && (!aboveZero || Number(amount) > 0));
}

export function validateCreditCardExpMonth(text?: Text): ValidationResult {
  const month = Number(text ?? '');
  return judge(!Number.isNaN(month) && month > 0 && month <= 12);
}

export function validateCreditCardExpYear(text?: Text): ValidationResult {
  const year = Number(text ?? '');
  return judge(!Number.isNaN(year) && year >= new Date().getFullYear());
}

// True when the card's expiry month lies before the current month of the device clock.
export function validateExpiry(
  month: Text,
  year: Text,
  now: Date = new Date(),
): { invalid: boolean } {
  const expiry = Number(year) * 12 + (Number(month) - 1);
  const current = now.getFullYear() * 12 + now.getMonth();
  return { invalid: expiry < current };
}

export function validateMonth(text?: Text): ValidationResult {
  const value = text ?? '';
  if (isBlank(value)) return required();
  const month = Number(value);
  return judge(value.length === 2 && numberRegex.test(value) && month >= 1 && month <= 12);
}

// With `past` a year up to the current one passes, without it the current year or later.
export function validateYear(text?: Text, past?: boolean): ValidationResult {
  const value = text ?? '';
  if (isBlank(value)) return required();
  if (value.length !== 4 || !numberRegex.test(value)) return invalid();
  const year = Number(value);
  const current = new Date().getFullYear();
  return judge(past ? year <= current : year >= current);
}

export function validatePassword(text?: Text): ValidationResult {
  const value = text ?? '';
  if (value.length === 0) return required();
  return judge(value.trim().length >= 6 && passwordRegex.test(value));
}

export function validateConfirmPassword(text?: Text, password: Text = ''): ValidationResult {
  const value = text ?? '';
  const empty = presence(value);
  if (empty) return empty;
  if (!passwordRegex.test(value)) return invalid();
  if (value !== (password ?? '')) {
    return { invalid: true, message: translate('Functions.passwordsDoNotMatch') };
  }
  return valid();
}

type FieldValidator = (text: string, params: readonly unknown[]) => ValidationResult;

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flagParam = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const email: FieldValidator = (text) => validateEmail(text);
const phone: FieldValidator = (text, [country]) => validateMobile(text, textParam(country));

// Field type to validator; every other type is checked for presence only.
const fieldValidators: Readonly<Record<string, FieldValidator>> = {
  cardCSC: (text) => validateCVV(text),
  cardExpMonth: (text) => validateCreditCardExpMonth(text),
  cardExpYear: (text) => validateCreditCardExpYear(text),
  cardNumber: (text) => validateCreditCard(text),
  email,
  emergencyEmail: email,
  emergencyPhone: phone,
  mobile: phone,
  phoneNumber: phone,
  giftCardAmount: (text, [aboveZero]) => validateDollarAmount(text, flagParam(aboveZero)),
  postalCode: (text, [country]) => validatePostalCode(text, textParam(country)),
};

export type InvalidFieldsUpdate = (current: string[]) => string[];

export type ValidateTextOnChangeArgs = {
  text: string;
  type: string;
  fieldName?: string;
  validationParams?: readonly unknown[];
  errorOnChange?: boolean;
  setState: (text: string) => void;
  setInvalidFields: (update: InvalidFieldsUpdate) => void;
  setError: (message: string) => void;
};

// Stores the text, validates it by field type and keeps the form's invalid-field list and the
// field's error text up to date. The list is always changed through an update of the latest
// list, and an update that changes nothing hands back the same list.
export function validateTextOnChange({
  text,
  type,
  fieldName,
  validationParams = [],
  errorOnChange = false,
  setState,
  setInvalidFields,
  setError,
}: ValidateTextOnChangeArgs): void {
  setState(text);
  const name = fieldName ?? type;
  const validator = Object.prototype.hasOwnProperty.call(fieldValidators, type)
    ? fieldValidators[type]
    : undefined;
  const result = validator ? validator(text, validationParams) : validateTextRequired(text);
  if (result.invalid) {
    setInvalidFields((current) => (current.includes(name) ? current : [...current, name]));
    if (errorOnChange) setError(result.message);
  } else {
    setInvalidFields((current) =>
      current.includes(name) ? current.filter((entry) => entry !== name) : current,
    );
    setError('');
  }
}
