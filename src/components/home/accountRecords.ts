// The two records of the account screen, as the backend answers them: one person's profile and
// the member's balance with the card on file. Any field may be absent.
import { isRecord } from '@/core/api';
import type { BackendId } from '@/core/api';

export type ProfileRecord = {
  clientID: BackendId;
  firstName?: string;
  lastName?: string;
  email?: string;
  // "YYYY-MM-DD", empty or absent when the studio holds none.
  dob?: string;
  Gender?: string;
  MobilePhone?: string;
  AddressLine1?: string;
  // The text "null" stands for no value.
  AddressLine2?: string;
  City?: string;
  Zip?: string;
  State?: string;
  PhotoUrl?: string;
  altPersonID?: BackendId | null;
  EmergencyContactInfoName?: string;
  EmergencyContactInfoPhone?: string;
  EmergencyContactInfoEmail?: string;
  EmergencyContactInfoRelationship?: string;
  readonly [field: string]: unknown;
};

export type CardOnFile = {
  CardType?: string;
  CardLast4?: string;
  CardExp?: string;
  CardImageUrl?: string;
};

export type BillingSummary = {
  CurrentBalance: number | string;
  CardOnFile?: CardOnFile | null;
  readonly [field: string]: unknown;
};

// A good profile answer carries the studio's `clientID`; anything else is a refusal.
export const isProfileRecord = (reply: unknown): reply is ProfileRecord =>
  isRecord(reply) && 'clientID' in reply;

// A good billing answer carries `CurrentBalance`; anything else is a refusal.
export const isBillingSummary = (reply: unknown): reply is BillingSummary =>
  isRecord(reply) && 'CurrentBalance' in reply;
