import { isPresentId, isRecord } from '@/core/api';
import type { BackendId, BackendRecord, UserState } from '@/core/store';

export type { LoginCodeOption } from '@/core/api';

// The backend's record of one member account: the code check's reply, the sign-up reply's
// `data` and each linked profile. Fields the app does not read come along unchanged.
export interface AccountRecord extends BackendRecord {
  clientID: BackendId;
  personID: BackendId;
  locationID?: BackendId;
  locationName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  profileKey?: string;
  altPersonID?: BackendId;
  groupID?: BackendId;
  Avatar?: string | null;
}

// A member as the store keeps one after sign-in: both ids are set.
export type SignedInMember = Partial<UserState> & { clientId: BackendId; personId: BackendId };

// An account record, as opposed to a refusal or an empty answer: it names the client and person.
export function isAccountRecord(reply: unknown): reply is AccountRecord {
  if (!isRecord(reply)) return false;
  const { clientID, personID } = reply;
  return isPresentId(clientID) && isPresentId(personID);
}

// The member as the store keeps an account: the record with the camel-case copies of its ids.
// An account taken on acts for itself: a family switch of the account before it ends.
export function toMemberRecord(account: AccountRecord): SignedInMember {
  return {
    ...account,
    clientId: account.clientID,
    personId: account.personID,
    locationId: account.locationID ?? null,
    familyAccount: undefined,
  };
}

// The member after a code sign-in or a sign-up: the stored account plus the picture and studio
// group copies.
export function toSignedInMember(account: AccountRecord): SignedInMember {
  const member: SignedInMember = {
    ...toMemberRecord(account),
    avatar: typeof account.Avatar === 'string' ? account.Avatar : null,
  };
  if (isPresentId(account.groupID)) member.groupId = account.groupID;
  return member;
}
