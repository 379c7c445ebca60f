import type { FamilyMember, UserState } from '@/core/store';

const samePerson = (
  a: { ClientID: unknown; PersonID: unknown },
  b: { ClientID: unknown; PersonID: unknown },
) => String(a.ClientID) === String(b.ClientID) && String(a.PersonID) === String(b.PersonID);

// What a choice in Home's family selector merges into the member: the person chosen, with the
// person's own profile key. The signed-in account's key is kept aside at the first switch away,
// since the account's own entry carries no key: choosing that entry again brings the key back
// (and ends the switch) rather than leaving every later request without one.
export function familyChoice(
  user: Pick<UserState, 'clientId' | 'personId' | 'profileKey' | 'familyAccount'>,
  member: FamilyMember,
): Partial<UserState> {
  const account =
    user.familyAccount ??
    (user.profileKey && user.clientId !== null && user.personId !== null
      ? { ClientID: user.clientId, PersonID: user.personId, profileKey: user.profileKey }
      : undefined);
  const backToAccount = account !== undefined && samePerson(member, account);
  return {
    clientId: member.ClientID,
    firstName: member.FirstName,
    lastName: member.LastName,
    personId: member.PersonID,
    profileKey: member.profileKey || (backToAccount ? account.profileKey : undefined),
    familyAccount: backToAccount ? undefined : account,
  };
}
