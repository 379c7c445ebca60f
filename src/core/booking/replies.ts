import { isClientReply, isOkCode, isRecord, messageOr } from '@/core/api';

export { isClientReply, isOkCode, isRecord, messageOr };

// A reply's code: an absent one counts as done (200).
export const isDoneCode = (code: unknown): boolean =>
  code === undefined || code === null || isOkCode(code);

// Text of a comparison: code unit by code unit, a missing value as "".
export const compareTexts = (a: unknown, b: unknown): number => {
  const first = typeof a === 'string' ? a : a == null ? '' : String(a);
  const second = typeof b === 'string' ? b : b == null ? '' : String(b);
  if (first < second) return -1;
  if (first > second) return 1;
  return 0;
};
