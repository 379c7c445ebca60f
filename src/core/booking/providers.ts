import brand from '@/brand';
import type { CoachRecord, ProviderKey } from '@/core/store';

import { compareTexts } from './replies';

// The one order of coaches and appointment providers: by nickname when the brand shows
// nicknames, else by first name; equal names go by last name, and fully equal names keep the
// order they came in (0). Plain code-unit order, so capitals sort before small letters.
export function sortProviders(first: CoachRecord, second: CoachRecord): number {
  const byName = brand.UI_COACH_NICKNAME
    ? compareTexts(first.Nickname, second.Nickname)
    : compareTexts(first.FirstName, second.FirstName);
  return byName !== 0 ? byName : compareTexts(first.LastName, second.LastName);
}

// A provider's key among the chosen and cached providers: the nickname when the brand shows
// nicknames, else the first and last names joined with a hyphen.
export function getProviderKey(provider: CoachRecord): ProviderKey {
  if (brand.UI_COACH_NICKNAME) return provider.Nickname ?? '';
  return `${provider.FirstName ?? ''}-${provider.LastName ?? ''}`;
}
