// The phone-number and postal-code rules: libphonenumber's full metadata (validity by country)
// and the postal-code patterns. Large, so the web build loads them on demand with the forms
// that use them (see phoneRules.ts); nothing else imports this module.
import { AsYouType, isSupportedCountry, isValidPhoneNumber } from 'libphonenumber-js/max';
import { postcodeValidator, postcodeValidatorExistsForCountry } from 'postcode-validator';

export const phoneRules = {
  // Without a known country only a number in international form can pass.
  isValidPhone: (value: string, country: string): boolean =>
    isSupportedCountry(country) ? isValidPhoneNumber(value, country) : isValidPhoneNumber(value),
  // As-you-type grouping; undefined for a country without phone rules.
  formatAsYouType: (digits: string, country: string): string | undefined =>
    isSupportedCountry(country) ? new AsYouType(country).input(digits) : undefined,
  isValidPostalCode: (value: string, country: string): boolean =>
    postcodeValidatorExistsForCountry(country) && postcodeValidator(value, country) === true,
};

export type PhoneRules = typeof phoneRules;
