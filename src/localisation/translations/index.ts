import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import pt from './pt';

export type { FrenchTable, TranslationTable } from './types';

// Every shipped table by language code. Only the codes in `availableLanguages` are registered
// with the text engine; the others ship unused.
export const translations = { en, fr, it, es, pt } as const;
