// One badge as the backend sends it; `badgeStatus` 0 is not earned yet. The list and the
// detail read these fields.
export type BadgeRecord = Readonly<Record<string, unknown>> & {
  categoryID?: unknown;
  sortOrder?: unknown;
  badgeName?: unknown;
  badgeDescription?: unknown;
  badgeStatus?: unknown;
  imgOnURL?: unknown;
  imgLargeURL?: unknown;
  shareText?: unknown;
};

// A badge field shown as text: the empty text when it is absent or not a text.
export const badgeText = (value: unknown): string => (typeof value === 'string' ? value : '');
