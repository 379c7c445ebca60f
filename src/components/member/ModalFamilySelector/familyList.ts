// The people a member can act for: the member and the family members the backend lists.
import { API } from '@/core/api';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { BackendId, FamilyMember } from '@/core/store';
import { translate } from '@/localisation';

export type FamilyListRequest = {
  ClientID: BackendId;
  PersonID?: BackendId | null;
  firstName: string;
  lastName: string;
};

// What the family lookup came to: the entries to list, or an empty family.
export type FamilyListResult = { kind: 'list'; members: FamilyMember[] } | { kind: 'empty' };

export const sameMember = (
  a: Pick<FamilyMember, 'ClientID' | 'PersonID'>,
  b: Pick<FamilyMember, 'ClientID' | 'PersonID'>,
) => a.ClientID === b.ClientID && a.PersonID === b.PersonID;

// The member's own entry carries no profile key: only the backend's family entries have one.
export function ownEntry({
  ClientID,
  PersonID,
  firstName,
  lastName,
}: FamilyListRequest): FamilyMember {
  return {
    ClientID,
    PersonID: PersonID ?? '',
    FirstName: firstName,
    LastName: lastName,
    profileKey: null,
  };
}

const isMember = (entry: unknown): entry is FamilyMember =>
  typeof entry === 'object' && entry !== null;

// The member first, then the family in reply order (the member only once, when the reply
// already lists them). A failure reply or a failed call lists the member alone; once the list is
// known the app-wide loader goes. An empty family is told apart, for the caller to go on with.
export async function fetchFamilyList(request: FamilyListRequest): Promise<FamilyListResult> {
  const own = ownEntry(request);
  try {
    const reply: unknown = await API.getUserFamily({
      ClientID: own.ClientID,
      PersonID: own.PersonID,
    });
    if (Array.isArray(reply) && reply.length === 0) return { kind: 'empty' };
    if (!Array.isArray(reply)) {
      cleanAction('loading');
      return { kind: 'list', members: [own] };
    }
    const family = reply.filter(isMember);
    const members = family.some((entry) => sameMember(entry, own)) ? family : [own, ...family];
    cleanAction('loading');
    return { kind: 'list', members };
  } catch (error) {
    logError(error);
    cleanAction('loading');
    setAction('toast', { text: translate('ModalFamilySelector.unableToFetchFamilyMembers') });
    return { kind: 'list', members: [own] };
  }
}
