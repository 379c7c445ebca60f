import { hasList, isRecord } from '@/core/api';
import type { BadgeGroup as BadgeCategory, BadgeRecord } from '@/core/api';

export type { BadgeRecord };

// One category with the badges that fall in it (`data`, which the app adds).
export type BadgeGroup = BadgeCategory & { data: BadgeRecord[] };

// The badges reply's own success shape: both `Badges` and `Groups` are lists.
export const isBadgesReply = (
  reply: unknown,
): reply is { Badges: readonly unknown[]; Groups: readonly unknown[] } =>
  hasList(reply, 'Badges') && hasList(reply, 'Groups');

// Ascending by `sortOrder`; entries that do not compare as numbers keep their place among
// equals. Array sort is stable, so equal places keep the reply's order.
const bySortOrder = (a: { sortOrder?: unknown }, b: { sortOrder?: unknown }) => {
  const left = Number(a.sortOrder);
  const right = Number(b.sortOrder);
  if (Number.isNaN(left) || Number.isNaN(right)) return 0;
  return left - right;
};

// The groups to show: every group in the reply's order with an empty `data`, each badge put
// into the first group of the same `categoryID` (exact equality; unmatched badges are dropped),
// then each group's badges and the groups sorted by `sortOrder`. Groups left empty stay.
export function groupBadges(badges: readonly unknown[], groups: readonly unknown[]): BadgeGroup[] {
  const result: BadgeGroup[] = groups.filter(isRecord).map((group) => ({ ...group, data: [] }));
  for (const badge of badges) {
    if (!isRecord(badge)) continue;
    const group = result.find((entry) => entry.categoryID === badge.categoryID);
    group?.data.push(badge);
  }
  result.forEach((group) => group.data.sort(bySortOrder));
  return result.sort(bySortOrder);
}
