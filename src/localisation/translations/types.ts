import type en from './en';

// The shape of a language's table: the English table's sections, sub-sections and keys, each
// holding a text. Italian, Spanish and Portuguese hold exactly these keys.
export type TranslationTable = typeof en;

type AccountTexts = TranslationTable['Account'];

// French has no separate postcode placeholder; the lookup falls back to the English one.
export type FrenchTable = Omit<TranslationTable, 'Account'> & {
  Account: Omit<AccountTexts, 'UserProfile'> & {
    UserProfile: Omit<AccountTexts['UserProfile'], 'postcodePlaceholder'>;
  };
};
