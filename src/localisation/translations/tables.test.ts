/*
 * Holds every shipped table to the English one: same sections and keys in the same order, plain
 * texts, matching end blanks and line breaks, and few texts left in English. `entries` flattens a
 * table into dotted keys with their texts, and nearly all checks compare such lists. French is the
 * exception throughout, with one key fewer and some line breaks of its own. The fixed counts also
 * guard the English table, so adding or removing a text means updating them here.
 */
import type { LanguageCode } from '../languages';
import { translations } from './index';

// Languages whose tables are checked against the key sets below. A table joins this list once
// it is written; every shipped table belongs here.
const CHECKED_LANGUAGES: LanguageCode[] = ['en', 'es', 'fr', 'it', 'pt'];

/**
 * Counts cover all texts at any depth, in table order. Login's 23, for example, are the 10, 7 and
 * 5 of its sub-sections below plus one text directly under it.
 */
const SECTION_KEY_COUNTS: [string, number][] = [
  ['Signup', 20],
  ['ModalGenderSelector', 2],
  ['OverlayLocationSelector', 7],
  ['ModalReferralSelector', 2],
  ['Login', 23],
  ['Auth', 2],
  ['Account', 71],
  ['ModalDateTimePicker', 1],
  ['ModalImageActions', 1],
  ['ModalFamilySelector', 2],
  ['Home', 6],
  ['ModalRequestSong', 6],
  ['ModalHomeStudioInfo', 1],
  ['ModalUserProfiles', 3],
  ['ClassUpcomingList', 23],
  ['ModalConfirmationCancel', 7],
  ['ModalBringFriend', 10],
  ['PackageOptionsList', 2],
  ['ModalDoorUnlock', 10],
  ['ModalFilterSelector', 3],
  ['ModalPermissionLocation', 4],
  ['ModalClientIdentification', 1],
  ['ModalVisitRating', 12],
  ['ModalMembershipAgreement', 8],
  ['InputSignature', 3],
  ['ModalLiabilityWaiver', 8],
  ['ClassSchedule', 9],
  ['ClassScheduleItem', 9],
  ['TagSpotsRemaining', 3],
  ['AppointmentDetails', 15],
  ['ModalChooseAppointmentAddOns', 3],
  ['ModalChooseAppointmentPackage', 2],
  ['ModalConfirmPurchase', 20],
  ['InputBilling', 10],
  ['ModalMonthSelector', 1],
  ['ModalYearSelector', 1],
  ['OverlayClientInfoNeeded', 29],
  ['OverlayAddressCountry', 1],
  ['OverlayAddressState', 1],
  ['OverlayBillingExpiration', 2],
  ['OverlayNoteEntry', 3],
  ['ModalPurchaseConfirmation', 4],
  ['AppointmentDetailsMultiple', 6],
  ['AppointmentFilters', 13],
  ['OverlayAppointmentProviders', 2],
  ['AppointmentLocations', 14],
  ['AppointmentSchedule', 5],
  ['AppointmentScheduleItem', 2],
  ['ModalCoachBio', 1],
  ['AppointmentScheduleSummary', 4],
  ['AppointmentSearch', 7],
  ['AppointmentType', 5],
  ['BadgeDetail', 2],
  ['BadgeList', 5],
  ['ClassBooking', 16],
  ['ModalChooseAddOns', 6],
  ['ModalChoosePackage', 4],
  ['ClassBookingSpot', 10],
  ['ClassBookingMultiple', 13],
  ['ClassFilters', 15],
  ['FilterMarketSelector', 12],
  ['ClassList', 2],
  ['ClassHistoryList', 4],
  ['CoachSchedule', 11],
  ['Faq', 1],
  ['FriendInvite', 2],
  ['Friends', 5],
  ['FriendList', 14],
  ['ModalFriendsClasses', 4],
  ['FriendSuggestions', 8],
  ['FriendSettings', 12],
  ['Internet', 2],
  ['PrivacyPolicy', 1],
  ['PurchaseGiftCard', 37],
  ['ModalGiftCardSelector', 1],
  ['GiftCardOption', 2],
  ['Purchases', 5],
  ['PackagesList', 9],
  ['PurchasesList', 3],
  ['ModalPackageClasses', 6],
  ['RefundPolicy', 1],
  ['Rewards', 3],
  ['RewardsLevel', 4],
  ['RewardsEarn', 3],
  ['RewardsRedeem', 4],
  ['ModalConfirmReward', 15],
  ['InputFriend', 5],
  ['ModalRewardsVoucher', 2],
  ['StudioPricing', 4],
  ['Terms', 1],
  ['UpdateApp', 2],
  ['UserWorkoutCalendar', 2],
  ['Workshops', 7],
  ['AppointmentProviders', 7],
  ['FitMetrixChart', 11],
  ['FitMetrixSummary', 5],
  ['GlobalHandler', 1],
  ['ModalCalendars', 12],
  ['ModalChallengeSignup', 13],
  ['ModalFitMetrixDetails', 3],
  ['ModalHelp', 9],
  ['ModalInfoPurchaseCredits', 4],
  ['RewardsLevelSummary', 4],
  ['TabBar', 6],
  ['BrandBase', 31],
  ['API', 1],
  ['Constants', 23],
  ['Hooks', 9],
  ['Functions', 24],
  ['Menu', 13],
  ['ModalAddFamilyMember', 7],
];

/**
 * These add up to 92, the number of three-part keys expected further down.
 */
const SUBSECTION_KEY_COUNTS: [string, number][] = [
  ['Login.LoginLookup', 10],
  ['Login.LoginOptions', 7],
  ['Login.LoginVerify', 5],
  ['Account.UserProfile', 44],
  ['Account.UserBilling', 6],
  ['Account.UserSettings', 14],
  ['Home.TagPointsRemaining', 1],
  ['Home.RequestSong', 1],
  ['ClassUpcomingList.TagWaitlist', 3],
  ['ClassSchedule.ClassDates', 1],
];

// French has no separate postcode placeholder.
const FRENCH_MISSING_KEY = 'Account.UserProfile.postcodePlaceholder';

// Texts that end in white space: pieces the code joins with a value.
const TRAILING_WHITE_SPACE_KEYS = [
  'ClassSchedule.bookA',
  'PackagesList.purchasedPrefix',
  'FitMetrixChart.minuteSuffix',
  'RewardsLevelSummary.currentLevelPrefix',
  'RewardsLevelSummary.nextLevelSeparator',
  'BrandBase.friendInviteDescriptionPartsOne',
];

// Where French keeps to one line (or fewer lines) what English breaks.
const FRENCH_LINE_BREAKS: Record<string, number> = {
  'RewardsEarn.noRewardsDescription': 0,
  'RewardsRedeem.noRedemptionOptionsDescription': 0,
  'ModalConfirmReward.purchaseCompletePart': 0,
  'StudioPricing.noPricingDescription': 0,
  'UpdateApp.updateBody': 1,
};

// Units, abbreviations, zone ranges and a few words read the same as in English.
const MOST_ENGLISH_TEXTS: Record<Exclude<LanguageCode, 'en'>, number> = {
  fr: 25,
  it: 25,
  es: 24,
  pt: 19,
};

/**
 * The text stays `unknown` so that the tests check that it is a string instead of taking it for
 * granted.
 */
type Entry = { key: string; text: unknown };

/**
 * Goes down through nested objects, adding each name to the prefix: `{ Login: { LoginVerify: {
 * resendCode: 'Resend Code' } } }` gives the one key 'Login.LoginVerify.resendCode'. A null is
 * kept as an entry, so the text check can report it by key.
 */
function entries(node: unknown, prefix = ''): Entry[] {
  return Object.entries(node as Record<string, unknown>).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? entries(value, `${prefix}${name}.`)
      : [{ key: `${prefix}${name}`, text: value }],
  );
}

function sectionCounts(table: unknown): [string, number][] {
  return Object.entries(table as Record<string, unknown>).map(([name, section]) => [
    name,
    entries(section).length,
  ]);
}

function subSectionCounts(table: unknown): [string, number][] {
  // Looks one level below the sections only; texts lying directly in a section are filtered out.
  return Object.entries(table as Record<string, Record<string, unknown>>).flatMap(
    ([name, section]) =>
      Object.entries(section)
        .filter(([, value]) => typeof value === 'object')
        .map(([sub, value]): [string, number] => [`${name}.${sub}`, entries(value).length]),
  );
}

/**
 * Splitting gives one part more than there are breaks: the English `UpdateApp.updateBody` splits
 * into three parts, so it counts 2.
 */
const lineBreaks = (text: unknown) => String(text).split('\n').length - 1;

const english = entries(translations.en);
const englishText = new Map(english.map(({ key, text }) => [key, text]));

describe.each(CHECKED_LANGUAGES)('the %s table', (code) => {
  const table: unknown = translations[code];
  const all = entries(table);
  // Lowers by one each count whose section or sub-section contains the key, for French only:
  // Account goes from 71 to 70 and Account.UserProfile from 44 to 43. The other tables get the
  // list unchanged.
  const minus = (list: [string, number][], key: string) =>
    list.map(([name, n]): [string, number] => [
      name,
      code === 'fr' && key.startsWith(`${name}.`) ? n - 1 : n,
    ]);

  test('has the sections and sub-sections in order, with their numbers of keys', () => {
    // Both sides are arrays of pairs, so a section in the wrong place fails as well as a wrong
    // count.
    expect(sectionCounts(table)).toEqual(minus(SECTION_KEY_COUNTS, FRENCH_MISSING_KEY));
    expect(subSectionCounts(table)).toEqual(minus(SUBSECTION_KEY_COUNTS, FRENCH_MISSING_KEY));
  });

  test("has English's keys in English's order", () => {
    const expected = english
      .map(({ key }) => key)
      .filter((key) => code !== 'fr' || key !== FRENCH_MISSING_KEY);
    expect(all.map(({ key }) => key)).toEqual(expected);
    expect(all).toHaveLength(code === 'fr' ? 857 : 858);
    // Three-part keys are those inside a sub-section. The key French lacks is one of them, hence
    // 91 instead of 92.
    expect(all.filter(({ key }) => key.split('.').length === 3)).toHaveLength(
      code === 'fr' ? 91 : 92,
    );
  });

  test('holds plain, non-empty texts with the same end blanks as English', () => {
    for (const { key, text } of all) {
      // The key sits on both sides so that a failure names the text at fault.
      expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
      // Needs a first character that is not white space, which rules out an empty text as well as
      // a leading blank.
      expect({ key, text }).toEqual({ key, text: expect.stringMatching(/^\S/) });
      // `{{` and `$t(` are i18next's marks for inserted values and nested lookups; the tables hold
      // neither.
      expect(String(text)).not.toMatch(/\{\{|\$t\(/);
    }
    const endsInWhiteSpace = all.filter(({ text }) => /\s$/.test(String(text)));
    // Sorted on both sides, because the list above need not follow the table's order.
    expect(endsInWhiteSpace.map(({ key }) => key).sort()).toEqual(
      [...TRAILING_WHITE_SPACE_KEYS].sort(),
    );
    for (const { key, text } of endsInWhiteSpace) {
      // Compares the blanks themselves, so a line break cannot stand in for English's space.
      expect(String(text).match(/\s+$/)?.[0]).toBe(String(englishText.get(key)).match(/\s+$/)?.[0]);
    }
  });

  test('breaks lines where English does', () => {
    const breaks = all
      .filter(({ text }) => lineBreaks(text) > 0)
      .map(({ key, text }) => [key, lineBreaks(text)]);
    // Built from English, so a translation that adds a break fails just like one that drops it.
    // `??` matters for French: an override of 0 must be kept, and the filter then removes that key
    // from the expected list. The key French lacks has no breaks in English, so it drops out too.
    const expected = english
      .map(({ key, text }) => [
        key,
        code === 'fr' ? (FRENCH_LINE_BREAKS[key] ?? lineBreaks(text)) : lineBreaks(text),
      ])
      .filter(([, n]) => Number(n) > 0);
    expect(breaks).toEqual(expected);
  });

  // English compared with itself would match on every text, and it has no entry in
  // `MOST_ENGLISH_TEXTS`.
  if (code !== 'en') {
    test('translates all but a few texts', () => {
      const same = all.filter(({ key, text }) => englishText.get(key) === text);
      // An upper limit only: translating more of these texts passes without a change to the
      // numbers.
      expect(same.length).toBeLessThanOrEqual(MOST_ENGLISH_TEXTS[code]);
    });
  }
});

describe('the English table', () => {
  test('counts 111 sections, 632 distinct texts and 19 texts on several lines', () => {
    expect(Object.keys(translations.en)).toHaveLength(111);
    // With 858 entries and 632 distinct texts, many texts appear under more than one key.
    expect(new Set(english.map(({ text }) => text)).size).toBe(632);
    expect(english.filter(({ text }) => lineBreaks(text) > 0)).toHaveLength(19);
  });

  test('uses typographic apostrophes in exactly seven texts', () => {
    // The result is not sorted, so the keys must be listed in table order. Other texts use the
    // straight apostrophe, such as "you're" in `UpdateApp.updateBody`.
    expect(english.filter(({ text }) => /[‘’]/.test(String(text))).map(({ key }) => key)).toEqual([
      'ModalBringFriend.bringFriendNotAvailable',
      'ClassBookingSpot.spotAlreadyBookedDescription',
      'FriendList.blockFriendConfirmation',
      'FriendList.blockFriendConfirmationTwo',
      'PurchaseGiftCard.recipientInfoLabel',
      'ModalConfirmReward.voucherLine',
      'ModalRewardsVoucher.voucherExpire',
    ]);
  });
});
