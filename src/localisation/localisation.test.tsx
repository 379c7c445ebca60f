/*
 * Tests text lookup from the engine up to a rendered screen. The first group uses the app's own
 * engine, which serves English only; the others build an engine with a partial French table to
 * show the order of lookup: French, then English, then `MISSING_TEXT`. The screen tests read texts
 * through `useTranslation`, once with the app's engine and once with an engine handed down by a
 * provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { createLanguageDetector } from './detector';
import { createTextEngine } from './engine';
import en from './translations/en';
import {
  availableLanguages,
  MISSING_TEXT,
  textEngine,
  translate,
  useTranslation,
} from '@/localisation';
import { translations } from './translations';

// A French table being written: what it lacks comes from English.
const frenchDraft = {
  Internet: { noInternetConnection: 'Aucune connexion Internet' },
  Account: { UserProfile: { zip: 'Code postal' } },
};

/**
 * The stored 'fr' wins over the device's en-US, so this engine starts in French. The draft
 * replaces the full French table, leaving just two French texts.
 */
function frenchEngine() {
  return createTextEngine({
    languages: ['en', 'fr'],
    tables: { ...translations, fr: frenchDraft },
    detector: createLanguageDetector({
      store: { getString: () => 'fr' },
      device: { getPreferredLanguages: () => ['en-US'] },
      languages: ['en', 'fr'],
    }),
  });
}

/**
 * Takes its engine from the nearest `I18nextProvider`, or the app's own engine when there is none.
 */
function Label({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return <Text>{t(textKey)}</Text>;
}

describe('translate', () => {
  // The texts must come back untouched: 'Purchased ' keeps its end blank and the update text its
  // line breaks.
  test.each([
    ['Internet.noInternetConnection', 'No Internet Connection'],
    ['GlobalHandler.toastPleaseSingIn', 'Please log in again.'],
    ['Login.LoginVerify.resendCode', 'Resend Code'],
    ['Account.UserProfile.postcodePlaceholder', 'Postcode'],
    ['PackagesList.purchasedPrefix', 'Purchased '],
    [
      'UpdateApp.updateBody',
      "The version of our app\nyou're using is out of date.\nPlease update in the App Store.",
    ],
  ])('looks %s up as stored', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Covers an unknown key at each depth, a wrong capital (keys are case-sensitive), keys that stop
  // at an object, and the empty key.
  test.each([
    'Internet.noSuchKey',
    'NoSuchSection.title',
    'Login.LoginVerify.noSuchKey',
    'internet.noInternetConnection',
    // A section or sub-section is not a text.
    'Login.LoginVerify',
    'Internet',
    '',
  ])('gives "Missing text" for %j', (key) => {
    expect(translate(key)).toBe(MISSING_TEXT);
  });

  test('serves English in this build', () => {
    expect(availableLanguages).toEqual(['en']);
    expect(textEngine.language).toBe('en');
    expect(Object.keys(textEngine.store.data)).toEqual(['en']);
    // Asking for French outright still gives English, since the engine holds no French table.
    expect(translate('Internet.noInternetConnection', { lng: 'fr' })).toBe(
      'No Internet Connection',
    );
  });

  test('keeps the texts after a reload', async () => {
    await textEngine.reloadResources();
    expect(translate('Account.UserBilling.cardEndingIn')).toBe(en.Account.UserBilling.cardEndingIn);
  });
});

describe('a second live table', () => {
  test('answers from its own texts first, then from English\'s, else "Missing text"', () => {
    const engine = frenchEngine();
    expect(engine.language).toBe('fr');
    expect(engine.t('Internet.noInternetConnection')).toBe('Aucune connexion Internet');
    expect(engine.t('Account.UserProfile.zip')).toBe('Code postal');
    // The draft has a `UserProfile` sub-section but not this key, so the fallback works key by
    // key, not section by section.
    expect(engine.t('Account.UserProfile.postcodePlaceholder')).toBe('Postcode');
    expect(engine.t('Account.UserProfile.noSuchKey')).toBe(MISSING_TEXT);
  });
});

describe('t in a screen', () => {
  test('gives the same texts as translate', () => {
    render(
      <>
        <Label textKey="Login.LoginVerify.resendCode" />
        <Label textKey="Login.noSuchKey" />
      </>,
    );
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.getByText(MISSING_TEXT)).toBeTruthy();
  });

  test('draws again in the new language', async () => {
    const engine = frenchEngine();
    // The engine starts in French, so it is put into English before the first draw; otherwise the
    // later switch would change nothing.
    await engine.changeLanguage('en');
    render(
      <I18nextProvider i18n={engine}>
        <Label textKey="Internet.noInternetConnection" />
      </I18nextProvider>,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // The language change updates the mounted label's state, so it runs inside `act` and is
    // awaited before the new text is looked for.
    await act(() => engine.changeLanguage('fr'));
    expect(screen.getByText('Aucune connexion Internet')).toBeTruthy();
  });
});
