import type { LanguageDetectorModule } from 'i18next';

import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfoService } from '@/platform/deviceInfo/types';
import { keyValue } from '@/platform/keyValue';
import type { KeyValueStore } from '@/platform/keyValue';

import {
  availableLanguages,
  fallbackLng,
  isAvailableLanguage,
  LANG_STORAGE_KEY,
} from './languages';

// The member's chosen language lives in the default (unencrypted) key-value store.
export const storageLanguage: KeyValueStore = keyValue.defaultStore;

export type DetectionSources = {
  store: Pick<KeyValueStore, 'getString'>;
  device: Pick<DeviceInfoService, 'getPreferredLanguages'>;
  languages: readonly string[];
};

const defaultSources: DetectionSources = {
  store: storageLanguage,
  device: deviceInfo,
  languages: availableLanguages,
};

// "fr-CA" → "fr"; undefined when the tag does not start with a language code.
function languageOfTag(tag: string | undefined): string | undefined {
  const match = tag ? /^([a-z]{2,3})(?:[-_]|$)/i.exec(tag.trim()) : null;
  return match?.[1]?.toLowerCase();
}

// The start language: the stored choice when its table is live, else the device's first
// language (live or not; lookups fall back to English), else the fallback language.
export function detectLanguage(sources: DetectionSources = defaultSources): string {
  try {
    const stored = sources.store.getString(LANG_STORAGE_KEY);
    if (stored && isAvailableLanguage(stored, sources.languages)) return stored;
    return languageOfTag(sources.device.getPreferredLanguages()[0]) ?? fallbackLng;
  } catch {
    return fallbackLng;
  }
}

// The engine's detector, asked once while the engine initialises. It answers synchronously,
// so initialisation stays synchronous. It never stores a language; settings do that.
export function createLanguageDetector(
  sources: DetectionSources = defaultSources,
): LanguageDetectorModule {
  return {
    type: 'languageDetector',
    init: () => {},
    detect: () => detectLanguage(sources),
    cacheUserLanguage: () => {},
  };
}

export const languageDetector = createLanguageDetector();
