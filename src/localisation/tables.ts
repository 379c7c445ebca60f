// Where the text engine gets a language's table. Start-up bundles English only (the fallback
// every lookup ends on); every other table is a chunk of its own, fetched the first time its
// language is switched on.
import type { ResourceKey } from 'i18next';

import type { TextEngine } from './engine';
import type { LanguageCode } from './languages';
import en from './translations/en';

export const bundledTables: Readonly<Partial<Record<LanguageCode, ResourceKey>>> = { en };

const loaders: Readonly<Record<LanguageCode, () => Promise<{ default: ResourceKey }>>> = {
  en: async () => ({ default: en }),
  fr: () => import('./translations/fr'),
  it: () => import('./translations/it'),
  es: () => import('./translations/es'),
  pt: () => import('./translations/pt'),
};

export async function loadTable(code: LanguageCode): Promise<ResourceKey> {
  return bundledTables[code] ?? (await loaders[code]()).default;
}

// Registers the language's table with the engine unless it already has it.
export async function ensureTable(engine: TextEngine, code: LanguageCode): Promise<void> {
  if (engine.hasResourceBundle(code, 'translation')) return;
  engine.addResourceBundle(code, 'translation', await loadTable(code));
}
