import { isRecord, SERVER_ERROR_MESSAGE } from '@/core/api';

export { isRecord };

// The success code, a number or a text: 200 exactly, not any value that reads as 200 ("2e2",
// " 200", [200]).
export const isOkCode = (code: unknown): boolean => code === 200 || code === '200';

// A reply's code: an absent one counts as done (200).
export const isDoneCode = (code: unknown): boolean =>
  code === undefined || code === null || isOkCode(code);

// The REST client's own failure reply: exactly the server-error message, without a code.
export const isClientFailureReply = (reply: unknown): boolean =>
  isRecord(reply) &&
  reply.code === undefined &&
  reply.message === SERVER_ERROR_MESSAGE &&
  Object.keys(reply).length === 1;

// The message to show: the reply's, else the fallback.
export const replyMessage = (message: unknown, fallback: string): string =>
  typeof message === 'string' && message !== '' ? message : fallback;

// Text of a comparison: code unit by code unit, a missing value as "".
export const compareTexts = (a: unknown, b: unknown): number => {
  const first = typeof a === 'string' ? a : a == null ? '' : String(a);
  const second = typeof b === 'string' ? b : b == null ? '' : String(b);
  if (first < second) return -1;
  if (first > second) return 1;
  return 0;
};
