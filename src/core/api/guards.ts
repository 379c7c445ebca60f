// Small readers for backend replies, and the app's one rule for a successful reply.
import { isClientReply } from './replies';
import type { ApiRecord } from './types';

export const isRecord = (value: unknown): value is ApiRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOkCode = (code: unknown): boolean => code === 200 || code === '200';

// A reply counts as a success when its `code` is 200 (number or text), or, carrying no code,
// when it is a non-empty record with neither `error` nor `message`. The client's own failure
// reply and a refused call's empty object are never a success.
export function isSuccessReply(reply: unknown): reply is ApiRecord {
  if (!isRecord(reply) || isClientReply(reply)) return false;
  if (reply.error !== undefined && reply.error !== null && reply.error !== false) return false;
  if (reply.code !== undefined && reply.code !== null) return isOkCode(reply.code);
  return Object.keys(reply).length > 0 && reply.message === undefined;
}
