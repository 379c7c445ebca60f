/*
 * Pins the shared constants: fixed tables are compared whole, and the patterns are run against
 * texts they must accept or refuse. Card numbers go through a small lookup that walks the pattern
 * table as callers do, so both the patterns and their order are under test. Unlike the year and
 * file-location tests, these cases use one ordinary import, since nothing checked here varies with
 * the clock or the platform.
 */
import type * as Constants from '@/core/constants';
import {
  ANIMATION_DURATIONS,
  BILLING_INFO_FIELDS,
  cardRegex,
  cvvRegex,
  dollarAmountRegex,
  EMERGENCY_CONTACT_FIELDS,
  emailRegex,
  HEADER_TABS_REWARDS,
  IMAGE_OPTIONS,
  LANG_WITH_CODES,
  MONTHS,
  numberRegex,
  passwordRegex,
  PROVIDER_TYPES,
  REQUIRED_CLIENT_ADDRESS_TEXT_INPUTS,
  STORAGE_KEYS,
  Z_INDICES,
} from '@/core/constants';

// The brand a number gets: the first pattern, in the table's order, that matches it.
type CardBrand = Constants.CardBrand;

/**
 * Object.entries keeps the order in which the keys were written, so the table's layout decides
 * between overlapping patterns. The result is undefined when no pattern matches.
 */
const brandOf = (digits: string): CardBrand | undefined =>
  (Object.entries(cardRegex) as [CardBrand, RegExp][]).find(([, pattern]) =>
    pattern.test(digits),
  )?.[0];

describe('constants', () => {
  test('timing, stacking, storage keys and provider types', () => {
    expect(ANIMATION_DURATIONS).toEqual({
      overlayBackdropFade: 350,
      overlayContentTranslation: 350,
    });
    expect(Z_INDICES).toEqual({
      overlayLevel1: 3,
      overlayLevel2: 5,
      overlayLevel3: 6,
      loader: 9,
      toast: 10,
    });
    // States the rule behind the numbers: a toast covers the loader, and the loader covers the
    // highest overlay. These checks still guard that order if the values above are changed.
    expect(Z_INDICES.toast).toBeGreaterThan(Z_INDICES.loader);
    expect(Z_INDICES.loader).toBeGreaterThan(Z_INDICES.overlayLevel3);
    // Comparing entries also fixes the order of the keys, which toEqual on the object would
    // ignore. Changing a stored name would make values saved under the old one unreachable.
    expect(Object.entries(STORAGE_KEYS)).toEqual([
      ['apptLocationsAll', 'apptLocationsAll'],
      ['apptProvidersAll', 'apptProvidersAll'],
      ['apptShowGenderFilter', 'apptShowGenderFilter'],
      ['classFilters', 'classFilters'],
    ]);
    expect(PROVIDER_TYPES).toEqual({ all: 'All', female: 'Female', male: 'Male' });
  });

  test('fields of the information-needed form, with translated labels, in order', () => {
    expect(REQUIRED_CLIENT_ADDRESS_TEXT_INPUTS).toEqual(['Address1', 'City', 'Zip']);
    expect(BILLING_INFO_FIELDS).toEqual([
      { apiParam: 'CardNumber', fieldType: 'creditCard', label: 'Card Number' },
    ]);
    expect(EMERGENCY_CONTACT_FIELDS).toEqual([
      { apiParam: 'EmergencyContactInfoName', fieldType: 'name', label: 'Emergency Contact Name' },
      {
        apiParam: 'EmergencyContactInfoPhone',
        fieldType: 'phone',
        label: 'Emergency Contact Phone',
      },
      {
        apiParam: 'EmergencyContactInfoEmail',
        fieldType: 'email',
        label: 'Emergency Contact Email',
      },
      {
        apiParam: 'EmergencyContactInfoRelationship',
        fieldType: 'emergencyRelationship',
        label: 'Emergency Contact Relationship',
      },
    ]);
  });

  test('picker lists: months, rewards tabs and photo actions', () => {
    expect(MONTHS).toHaveLength(12);
    expect(MONTHS[0]).toEqual({ key: 'January', value: '01' });
    expect(MONTHS[8]).toEqual({ key: 'September', value: '09' });
    expect(MONTHS[11]).toEqual({ key: 'December', value: '12' });
    // Rebuilds "01" to "12" from the index, so a missing zero or a month out of place fails even
    // where the spot checks above don't look.
    expect(MONTHS.map((month) => month.value)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(HEADER_TABS_REWARDS).toEqual([
      { key: 'OVERVIEW', title: 'OVERVIEW' },
      { key: 'EARN', title: 'EARN' },
      { key: 'REDEEM', title: 'REDEEM' },
    ]);
    expect(IMAGE_OPTIONS).toEqual([
      { action: 'remove', label: 'Remove Current Photo' },
      { action: 'take', label: 'Take Photo' },
      { action: 'choose', label: 'Choose From Library' },
    ]);
  });

  test('card patterns are in their first-match order', () => {
    // toEqual on objects ignores key order, so the keys are compared as an array. Moving visa
    // ahead of electron would turn 4026000000000002 into a visa, since both patterns match it.
    expect(Object.keys(cardRegex)).toEqual([
      'electron',
      'maestro',
      'dankort',
      'interpayment',
      'unionpay',
      'visa',
      'mastercard',
      'amex',
      'diners',
      'discover',
      'jcb',
    ]);
  });

  // The close pairs show where patterns part. 4175000000000001 starts with 417500 and is electron,
  // while 4175010000000000 misses that prefix and falls through to visa. 5019 is absent from the
  // maestro prefixes, so it reaches dankort. Diners needs exactly 14 digits, and jcb takes 15
  // after 2131 or 1800 but 16 after 35. No checksum is involved, so numbers padded with zeros will
  // do.
  test.each([
    ['4026000000000002', 'electron'],
    ['4175000000000001', 'electron'],
    ['4405000000000000', 'electron'],
    ['4508000000000000', 'electron'],
    ['4844000000000000', 'electron'],
    ['4913000000000000', 'electron'],
    ['4917000000000000', 'electron'],
    ['4111111111111111', 'visa'],
    ['4175010000000000', 'visa'],
    ['6304000000000000', 'maestro'],
    ['0604000000000000', 'maestro'],
    ['5019000000000000', 'dankort'],
    ['6360000000000000', 'interpayment'],
    ['6200000000000000', 'unionpay'],
    ['8800000000000000', 'unionpay'],
    ['5500000000000004', 'mastercard'],
    ['5105105105105100', 'mastercard'],
    ['378282246310005', 'amex'],
    ['341111111111111', 'amex'],
    ['30569309025904', 'diners'],
    ['38520000023237', 'diners'],
    ['6011111111111117', 'discover'],
    ['6500000000000002', 'discover'],
    ['3530111333300000', 'jcb'],
    ['213100000000000', 'jcb'],
    ['180000000000000', 'jcb'],
    ['510510510510510', undefined], // 15 digits: mastercard needs 16
    ['5610000000000000', undefined],
    ['4000', undefined], // visa needs at least seven digits
    ['4111 1111 1111 1111', undefined], // blanks are the caller's to remove
    ['', undefined],
  ])('card number %s is %s', (digits, expected) => {
    expect(brandOf(digits)).toBe(expected);
  });

  // Each row holds a pattern, the texts it must accept and the texts it must refuse. "10." passes
  // as an amount because the decimals may be empty, but ".5" fails for want of a leading digit.
  // The Arabic-Indic digits are refused because \d and [0-9] match only ASCII digits in
  // JavaScript.
  test.each([
    [cvvRegex, ['123', '1234'], ['12', '12345', '12a', ' 123', '١٢٣']],
    [
      dollarAmountRegex,
      ['10', '10.5', '10.50', '10.', '0.99'],
      ['.5', '10.505', '10,50', '-1', ''],
    ],
    [numberRegex, ['0', '0123', '2031'], ['', '12a', '1.5', ' 1', '٣']],
  ])('%s accepts and refuses whole texts', (pattern, accepted, refused) => {
    // Filtering down to the offenders makes a failure print the very texts that went wrong. The
    // patterns carry no global flag, so repeated test calls keep no position between texts.
    expect(accepted.filter((text) => !pattern.test(text))).toEqual([]);
    expect(refused.filter((text) => pattern.test(text))).toEqual([]);
  });

  test('emailRegex', () => {
    const accepted = [
      'member@example.com',
      'first.last@studio.example.co',
      'a+b@x.io',
      '"john doe"@example.com',
      "o'brien@example.org",
      'user@sub-domain.example.com',
    ];
    // Dots may only stand between non-empty atoms, which rules out a leading, trailing or doubled
    // one. The quoted form allows blanks but no line break, because "." in a pattern doesn't match
    // one.
    const refused = [
      'member@example.c', // one-letter last label
      'member@localhost', // no dot in the domain
      '.member@example.com',
      'member.@example.com',
      'mem..ber@example.com',
      'mem ber@example.com',
      'member@exa mple.com',
      'member@@example.com',
      'member',
      '@example.com',
      '"a\nb"@example.com',
    ];
    expect(accepted.filter((text) => !emailRegex.test(text))).toEqual([]);
    expect(refused.filter((text) => emailRegex.test(text))).toEqual([]);
  });

  test('passwordRegex', () => {
    const accepted = ['Abc12!', 'Str0ng&Pass', 'aA1@aA1@', 'Zz9?zz'];
    // Each refused text breaks a single rule, so a failure points to the part of the pattern
    // responsible. The lookaheads demand one character of each kind; the final class limits the
    // alphabet and sets the minimum of six.
    const refused = [
      'abc123!', // no capital
      'ABC123!', // no small letter
      'Abcdef!', // no digit
      'Abc123', // no sign
      'Ab1!', // too short
      'Abc12#!', // a sign outside the seven
      'Abc 12!', // a blank
      'Ábc12!', // a letter outside A to Z
    ];
    expect(accepted.filter((text) => !passwordRegex.test(text))).toEqual([]);
    expect(refused.filter((text) => passwordRegex.test(text))).toEqual([]);
  });

  test('LANG_WITH_CODES: 184 languages in order of code, named in English', () => {
    const codes = Object.keys(LANG_WITH_CODES);
    expect(codes).toHaveLength(184);
    // The keys come back in the order written, so this checks the layout of the table itself. The
    // copy matters: sort works in place, and without it the array would be compared with itself.
    expect(codes).toEqual([...codes].sort());
    expect(codes.every((code) => /^[a-z]{2}$/.test(code))).toBe(true);
    expect(LANG_WITH_CODES).toMatchObject({
      en: 'English',
      fr: 'French',
      it: 'Italian',
      es: 'Spanish',
      pt: 'Portuguese',
      ar: 'Arabic',
      he: 'Hebrew',
      fa: 'Persian',
      ur: 'Urdu',
      de: 'German',
      ja: 'Japanese',
    });
    // Names with a blank, a hyphen or a letter outside A to Z. The list is used twice: its names
    // are checked exactly, and its codes are exempted from the one-word rule below. A new language
    // with such a name has to be added here, and any new language changes the count above.
    const compound = {
      cu: 'Church Slavic',
      el: 'Modern Greek',
      fy: 'Western Frisian',
      gd: 'Scottish Gaelic',
      ho: 'Hiri Motu',
      ht: 'Haitian Creole',
      ii: 'Sichuan Yi',
      lu: 'Luba-Katanga',
      mi: 'Māori',
      nb: 'Norwegian Bokmål',
      nd: 'North Ndebele',
      nn: 'Norwegian Nynorsk',
      nr: 'South Ndebele',
      pi: 'Pāli',
      se: 'Northern Sami',
      st: 'Southern Sotho',
      vo: 'Volapük',
    };
    expect(LANG_WITH_CODES).toMatchObject(compound);
    // Every other name is one word of the letters A to Z.
    const others = Object.entries(LANG_WITH_CODES).filter(([code]) => !(code in compound));
    expect(others.filter(([, name]) => !/^[A-Z][a-z]+$/.test(name))).toEqual([]);
  });
});
