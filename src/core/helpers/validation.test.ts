import {
  validateConfirmPassword,
  validateCreditCard,
  validateCreditCardExpMonth,
  validateCreditCardExpYear,
  validateCVV,
  validateDollarAmount,
  validateEmail,
  validateExpiry,
  validateMobile,
  validateMonth,
  validatePassword,
  validatePostalCode,
  validateTextOnChange,
  validateTextRequired,
  validateYear,
} from './validation';
import type { InvalidFieldsUpdate, ValidationResult } from './validation';

/**
 * Whole results are compared, so a row fails on a wrong message as well as on a wrong flag. The
 * texts are the English ones, so these tests need `translate` to answer in English.
 */
const OK: ValidationResult = { invalid: false, message: '' };
const REQUIRED: ValidationResult = { invalid: true, message: 'Required' };
const INVALID: ValidationResult = { invalid: true, message: 'Invalid' };
const MISMATCH: ValidationResult = { invalid: true, message: 'Passwords do not match' };

// Without this, a clock frozen by one test would carry over into the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

// White space counts as an entry that is wrong, not as a missing one. Undefined and null are
// treated like the empty text.
test.each([
  ['', REQUIRED],
  ['   ', INVALID],
  ['\t\n', INVALID],
  ['a', OK],
  [undefined, REQUIRED],
  [null, REQUIRED],
])('validateTextRequired(%j)', (text, expected) => {
  expect(validateTextRequired(text)).toEqual(expected);
});

// White space of any kind is stripped before the prefix and length are judged, but hyphens are
// not, so the hyphenated number fails. A lone space is caught by the presence check before the
// stripping.
test.each([
  ['4111 1111 1111 1111', OK],
  ['4111111111111111', OK],
  ['4111\t1111 1111\n1111', OK],
  ['4111-1111-1111-1111', INVALID],
  ['511234567890123', INVALID], // mastercard needs 16 digits
  ['5555555555554444', OK],
  ['378282246310005', OK],
  ['30569309025904', OK],
  ['6011111111111117', OK],
  ['3530111333300000', OK],
  ['4026000000000002', OK],
  ['1234567890', INVALID],
  ['411111', INVALID], // visa needs seven digits
  [' ', INVALID],
  ['', REQUIRED],
])('validateCreditCard(%j)', (text, expected) => {
  expect(validateCreditCard(text)).toEqual(expected);
});

// Nothing is trimmed here: " 123" is judged with its space and fails, although the three digits
// alone would pass.
test.each([
  ['123', OK],
  ['1234', OK],
  ['12', INVALID],
  ['12345', INVALID],
  [' 123', INVALID],
  ['12a', INVALID],
  ['   ', INVALID],
  ['', REQUIRED],
])('validateCVV(%j)', (text, expected) => {
  expect(validateCVV(text)).toEqual(expected);
});

// Surrounding blanks make an address invalid instead of being removed. Accented letters and a
// quoted local part are accepted, while a one-letter ending is not.
test.each([
  ['jane@example.com', OK],
  ['jane.doe@mail.example.co1', OK],
  ['jané@exämple.com', OK],
  ['"ja@ne doe"@example.com', OK],
  ['jane@example.c', INVALID],
  ['jane@example', INVALID],
  [' jane@example.com', INVALID],
  ['jane@example.com ', INVALID],
  ['jane..doe@example.com', INVALID],
  ['.jane@example.com', INVALID],
  ['jane@@example.com', INVALID],
  ['   ', INVALID],
  ['', REQUIRED],
])('validateEmail(%j)', (text, expected) => {
  expect(validateEmail(text)).toEqual(expected);
});

// An undefined country takes the brand's default, but an empty one does not: it reaches the rules
// as no known country, so only a number starting with "+" can pass. Blanks alone are "Required"
// here, unlike in the text, card and email validators. The OK rows also need `loadedPhoneRules` to
// return the rules on its first call, as the phone builds do; while it returns undefined, every
// non-blank number is invalid.
test.each<[string, string | undefined, ValidationResult]>([
  ['(201) 555-0123', 'US', OK],
  ['2015550123', undefined, OK], // the brand's country
  ['555-555-5555', 'US', INVALID],
  ['07400 123456', 'UK', OK], // judged as GB
  ['07400 123456', 'GB', OK],
  ['07400 123456', 'US', INVALID],
  ['2015550123', 'XX', INVALID],
  ['+12015550123', '', OK], // no country: international form only
  ['2015550123', '', INVALID],
  ['', 'US', REQUIRED],
  ['   ', 'US', REQUIRED],
])('validateMobile(%j, %j)', (text, country, expected) => {
  expect(validateMobile(text, country)).toEqual(expected);
});

// Unlike for phone numbers, "UK" is passed on unchanged, so the postal-code rules must know both
// "UK" and "GB". The rows with an unknown or empty country fail because the rules first ask
// whether the country has a pattern.
test.each<[string, string | undefined, ValidationResult]>([
  ['90210', 'US', OK],
  ['90210-1234', undefined, OK],
  ['9021', 'US', INVALID],
  ['SW1A 1AA', 'UK', OK],
  ['SW1A 1AA', 'GB', OK],
  ['SW1A 1AA', 'US', INVALID],
  ['90210', 'XX', INVALID], // unknown country
  ['90210', '', INVALID],
  ['', 'US', REQUIRED],
  ['  ', 'US', REQUIRED],
])('validatePostalCode(%j, %j)', (text, country, expected) => {
  // Called once just for this, so that an exception for an unknown country is reported as such and
  // not as a wrong result.
  expect(() => validatePostalCode(text, country)).not.toThrow();
  expect(validatePostalCode(text, country)).toEqual(expected);
});

// The sign is removed before the blank check, which is why "$" and "$ " are "Required". "$5$"
// loses one sign and is judged as "5$". An undefined second argument means the amount must be
// above zero; only an explicit false lets "0" pass.
test.each<[string, boolean | undefined, ValidationResult]>([
  ['5', undefined, OK],
  ['$5', undefined, OK],
  ['5.', undefined, OK],
  ['5.25', undefined, OK],
  ['5$', undefined, OK], // the sign is removed wherever it stands
  ['$5$', undefined, INVALID], // only the first sign is removed
  ['0', undefined, INVALID],
  ['0.00', undefined, INVALID],
  ['0', false, OK],
  ['5.123', undefined, INVALID],
  ['1,000', undefined, INVALID],
  [' 5', undefined, INVALID],
  ['.5', undefined, INVALID],
  ['-5', undefined, INVALID],
  ['$', undefined, REQUIRED],
  ['$ ', undefined, REQUIRED],
  ['', undefined, REQUIRED],
])('validateDollarAmount(%j, %j)', (text, aboveZero, expected) => {
  expect(validateDollarAmount(text, aboveZero)).toEqual(expected);
});

// The text goes through `Number`, so "01" and "1" are the same month. The empty text becomes 0 and
// fails the lower bound, which is why it is "Invalid".
test.each([
  ['1', OK],
  ['01', OK],
  ['12', OK],
  ['0', INVALID],
  ['13', INVALID],
  ['abc', INVALID],
  ['', INVALID], // never "Required"
])('validateCreditCardExpMonth(%j)', (text, expected) => {
  expect(validateCreditCardExpMonth(text)).toEqual(expected);
});

// The current year still passes. The empty text becomes 0 and "abc" becomes NaN, and neither
// reaches 2025.
test.each([
  ['2025', OK],
  ['2031', OK],
  ['2024', INVALID],
  ['abc', INVALID],
  ['', INVALID],
])('validateCreditCardExpYear(%j) in 2025', (text, expected) => {
  // The validator takes no date argument, so the clock has to be frozen before the call. Months in
  // `Date` count from 0, so 5 is June.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) });
  expect(validateCreditCardExpYear(text)).toEqual(expected);
});

describe('validateExpiry', () => {
  // Month and year become one running month number. 12/2024 gives 2024 * 12 + 11 = 24299 and
  // January 2025 gives 24300, so the card has expired. 06/2025 equals the current month throughout
  // June and stays valid to its last minute.
  test.each<[string, string, Date, boolean]>([
    ['06', '2025', new Date(2025, 5, 1, 0, 0), false], // first moment of the month
    ['06', '2025', new Date(2025, 5, 30, 23, 59), false],
    ['05', '2025', new Date(2025, 5, 1, 0, 0), true],
    ['05', '2025', new Date(2025, 4, 31, 23, 59), false],
    ['07', '2025', new Date(2025, 5, 15), false],
    ['12', '2024', new Date(2025, 0, 1), true],
    ['01', '2026', new Date(2025, 11, 31), false],
  ])('%s/%s at %s', (month, year, now, invalid) => {
    // This result has no message, unlike those of the other validators.
    expect(validateExpiry(month, year, now)).toEqual({ invalid });
  });

  test('reads the device clock by default', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) });
    expect(validateExpiry('06', '2025')).toEqual({ invalid: false });
    expect(validateExpiry('05', '2025')).toEqual({ invalid: true });
  });
});

// Exactly two characters are required, so "1" fails here although `validateCreditCardExpMonth`
// accepts it. "00" has the right form and fails on the range.
test.each([
  ['01', OK],
  ['12', OK],
  ['1', INVALID],
  ['00', INVALID],
  ['13', INVALID],
  ['1a', INVALID],
  ['001', INVALID],
  ['  ', REQUIRED],
  ['', REQUIRED],
])('validateMonth(%j)', (text, expected) => {
  expect(validateMonth(text)).toEqual(expected);
});

// The current year passes in both directions: 2025 is valid with `past` and without it. The form
// is checked before the range, so "25" is rejected for its length.
test.each<[string, boolean | undefined, ValidationResult]>([
  ['2025', undefined, OK],
  ['2026', undefined, OK],
  ['2024', undefined, INVALID],
  ['2025', true, OK],
  ['2024', true, OK],
  ['2026', true, INVALID],
  ['25', undefined, INVALID],
  ['２０２５', undefined, INVALID], // digits 0-9 only
  ['', undefined, REQUIRED],
  [' ', true, REQUIRED],
])('validateYear(%j, past %j) in 2025', (text, past, expected) => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) });
  expect(validateYear(text, past)).toEqual(expected);
});

// Only a truly empty text is "Required"; six spaces fail the length check, which counts the
// trimmed text. "Abc12#" shows that not every sign is accepted.
test.each([
  ['Abc12!', OK],
  ['Zz9@Zz9@', OK],
  ['abc12!', INVALID], // no upper case
  ['ABC12!', INVALID], // no lower case
  ['Abc123', INVALID], // no sign
  ['Abcde!', INVALID], // no digit
  ['Ab1!', INVALID], // too short
  ['Abc 12!', INVALID],
  ['Abc12#', INVALID],
  ['      ', INVALID],
  ['', REQUIRED],
])('validatePassword(%j)', (text, expected) => {
  expect(validatePassword(text)).toEqual(expected);
});

// The checks run in the order presence, password rule, comparison, so "abc" twice is "Invalid"
// even though the two agree. A missing password counts as empty and gives the mismatch message.
test.each<[string, string | undefined, ValidationResult]>([
  ['Abc12!', 'Abc12!', OK],
  ['Abc12!', 'Abc12?', MISMATCH],
  ['Abc12!', 'abc12!', MISMATCH],
  ['Abc12!', undefined, MISMATCH],
  ['abc', 'abc', INVALID], // the rule comes before the comparison
  ['   ', '   ', INVALID],
  ['', '', REQUIRED],
])('validateConfirmPassword(%j, %j)', (text, password, expected) => {
  expect(validateConfirmPassword(text, password)).toEqual(expected);
});

describe('validateTextOnChange', () => {
  // A form's state: the list changes only through updates, as a state setter does.
  function form(initial: string[] = []) {
    // `error` starts with a text no validator returns, so a test can tell an untouched error from
    // one cleared to the empty text.
    const state = { list: initial, error: 'unchanged', value: '' };
    const setState = jest.fn((text: string) => {
      state.value = text;
    });
    // Applies the update at once to the current list and stores what it returns, so an update that
    // hands back the same array leaves the reference unchanged.
    const setInvalidFields = jest.fn((update: InvalidFieldsUpdate) => {
      state.list = update(state.list);
    });
    const setError = jest.fn((message: string) => {
      state.error = message;
    });
    return { state, handlers: { setState, setInvalidFields, setError } };
  }

  test('a failure lists the field once and shows its message only when asked', () => {
    const { state, handlers } = form(['firstName']);
    validateTextOnChange({ text: 'jane@', type: 'email', ...handlers });
    expect(state).toEqual({ list: ['firstName', 'email'], error: 'unchanged', value: 'jane@' });

    const before = state.list;
    validateTextOnChange({ text: 'jane@x', type: 'email', ...handlers });
    // `toBe` compares references: a field already listed must give back the same array, not an
    // equal copy.
    expect(state.list).toBe(before); // no change, same list
    expect(state.value).toBe('jane@x');

    validateTextOnChange({ text: 'jane@x', type: 'email', errorOnChange: true, ...handlers });
    expect(state.error).toBe('Invalid');
  });

  // Clearing does not depend on `errorOnChange`, so a message shown earlier disappears as soon as
  // the text is valid.
  test('a valid text unlists the field and clears its error whatever errorOnChange says', () => {
    const { state, handlers } = form(['email', 'lastName']);
    validateTextOnChange({ text: 'jane@example.com', type: 'email', ...handlers });
    expect(state).toEqual({ list: ['lastName'], error: '', value: 'jane@example.com' });

    const before = state.list;
    validateTextOnChange({ text: 'jane@example.com', type: 'email', ...handlers });
    expect(state.list).toBe(before);
  });

  // The type still chooses the validator, here the postal-code one; only the name put in the list
  // changes.
  test('the list name is fieldName when given', () => {
    const { state, handlers } = form();
    validateTextOnChange({
      text: '',
      type: 'postalCode',
      fieldName: 'Zip',
      errorOnChange: true,
      ...handlers,
    });
    expect(state.list).toEqual(['Zip']);
    expect(state.error).toBe('Required');
  });

  test('updates of one pass apply on top of each other', () => {
    const { state, handlers } = form();
    const queued: InvalidFieldsUpdate[] = [];
    const batched = {
      ...handlers,
      // Placed after the spread so that it replaces the immediate setter. The updates are held
      // back, as when several fields are validated before the state is applied.
      setInvalidFields: (update: InvalidFieldsUpdate) => queued.push(update),
    };
    validateTextOnChange({ text: '', type: 'firstName', ...batched });
    validateTextOnChange({ text: '', type: 'lastName', ...batched });
    // Each update must work on the list it is given. If it had captured the list at call time, the
    // second would lose "firstName".
    for (const update of queued) state.list = update(state.list);
    expect(state.list).toEqual(['firstName', 'lastName']);
  });

  // The first entry of the params is the country or the above-zero flag, depending on the type.
  // Without it the validator's own default applies, so "0" fails as a gift card amount.
  // "constructor" is inherited by every object but is not an own entry of the table, so it gets
  // the presence check. The year row runs on the real clock, for which 1999 is long past.
  test.each<[string, string, unknown[] | undefined, boolean]>([
    ['cardCSC', '12', undefined, true],
    ['cardExpMonth', '13', undefined, true],
    ['cardExpYear', '1999', undefined, true],
    ['cardNumber', '4111 1111 1111 1111', undefined, false],
    ['cardNumber', '1234', undefined, true],
    ['emergencyEmail', 'jane@example', undefined, true],
    ['mobile', '07400 123456', ['UK'], false],
    ['mobile', '07400 123456', undefined, true], // the brand's country
    ['emergencyPhone', '07400 123456', ['US'], true],
    ['phoneNumber', '(201) 555-0123', [], false],
    ['giftCardAmount', '0', undefined, true],
    ['giftCardAmount', '$25', undefined, false],
    ['postalCode', 'SW1A 1AA', ['GB'], false],
    ['postalCode', 'SW1A 1AA', undefined, true],
    // Types outside the table are checked for presence only.
    ['phone', '12', ['US'], false],
    ['creditCard', '1234', undefined, false],
    ['firstName', '   ', undefined, true],
    ['constructor', 'x', undefined, false],
  ])('type %s with %j and params %j: invalid %s', (type, text, validationParams, invalid) => {
    const { state, handlers } = form();
    validateTextOnChange({ text, type, validationParams, ...handlers });
    // The text is stored whether or not it is valid, so the field keeps what was typed.
    expect(handlers.setState).toHaveBeenCalledWith(text);
    expect(state.list).toEqual(invalid ? [type] : []);
  });
});
