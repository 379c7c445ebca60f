// The account screen's two records as the backend answers them, told from a refusal by the
// field every good answer carries.
import { isRecord } from '@/core/api';
import type { BackendId, BillingSummaryReply, ProfileRecord as ProfileFields } from '@/core/api';

// One person's profile: a good answer names the studio business holding it.
export type ProfileRecord = ProfileFields & { clientID: BackendId };

// The member's balance and card on file: a good answer carries the balance.
export type BillingSummary = BillingSummaryReply & { CurrentBalance: number | string };

export const isProfileRecord = (reply: unknown): reply is ProfileRecord =>
  isRecord(reply) && 'clientID' in reply;

export const isBillingSummary = (reply: unknown): reply is BillingSummary =>
  isRecord(reply) && 'CurrentBalance' in reply;
