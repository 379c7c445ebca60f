import { useCallback, useState } from 'react';
import { I18nManager } from 'react-native';

import {
  ensureTable,
  fallbackLng,
  isAvailableLanguage,
  LANG_STORAGE_KEY,
  storageLanguage,
  textEngine,
} from '@/localisation';

// Languages written right to left.
const RTL_LANGUAGES: readonly string[] = ['ar', 'he', 'fa', 'ur'];

const isRightToLeft = (language: string) => RTL_LANGUAGES.includes(language);

// The live language, and the switch the settings use: a language without a live table falls
// back to English; the choice is stored unless told not to.
export function useLocalization() {
  const [language, setLanguage] = useState<string>(() => textEngine.language);
  const [isRTL, setIsRTL] = useState(() => isRightToLeft(textEngine.language));

  const setUserLanguage = useCallback(async (lang: string, persist = true) => {
    const code = isAvailableLanguage(lang) ? lang : fallbackLng;
    await ensureTable(textEngine, code);
    await textEngine.changeLanguage(code);
    if (persist) storageLanguage.set(LANG_STORAGE_KEY, code);
    const rightToLeft = isRightToLeft(code);
    setLanguage(code);
    setIsRTL(rightToLeft);
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  }, []);

  return { language, isRTL, setUserLanguage };
}
