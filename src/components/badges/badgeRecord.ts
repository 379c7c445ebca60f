// A badge field shown as text: the empty text when it is absent or not a text.
export const badgeText = (value: unknown): string => (typeof value === 'string' ? value : '');
