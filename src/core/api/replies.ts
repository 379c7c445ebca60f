import type { ApiRecord } from './types';
import { isRecord } from '@/core/shape';

export const SERVER_ERROR_MESSAGE = 'Server error encountered.';

// Replies the client makes itself (its failure reply and the sign-in guard's refusals), so
// that a success test can tell them from the backend's answers.
const clientReplies = new WeakSet<object>();

const mark = <T extends object>(reply: T): T => {
  clientReplies.add(reply);
  return reply;
};

export const failureReply = (): ApiRecord => mark({ message: SERVER_ERROR_MESSAGE });

export const refusalReply = <T extends object>(reply: T): T => mark(reply);

export const isClientReply = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && clientReplies.has(reply);

// A reward purchase went through: a backend answer without an error whose code, if any, is
// 200. The client's own failure reply and a refused call's empty reply are no success.
export function isRewardsPurchaseSuccess(reply: unknown): boolean {
  if (!isRecord(reply) || isClientReply(reply)) return false;
  const { code, error } = reply;
  return !error && (code === undefined || code === null || code === 200 || code === '200');
}
