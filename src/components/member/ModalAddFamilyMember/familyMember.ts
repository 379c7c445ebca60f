import type { PersonDetails } from '@/components/InputFriend';
import type { BackendId } from '@/core/store';

type Part = BackendId | null | undefined;
const part = (value: Part) => (value === null || value === undefined ? '' : String(value));

// The new family member's home studio: the member's own, as "<clientId>-<locationId>", each
// part empty when the member's record lacks it.
export const homeStudioOf = (clientId: Part, locationId: Part): string =>
  `${part(clientId)}-${part(locationId)}`;

// The request's fields: the form's person with its phone sent as `MobilePhone`.
export function familyMemberRequest(person: PersonDetails, homeStudio: string) {
  const { CellPhone, ...details } = person;
  return { ...details, MobilePhone: CellPhone, HomeStudio: homeStudio };
}

// The family member was created when the reply carries `data`; anything else is a failure,
// the client's own failure reply and a refused call's empty object included.
export const isFamilyMemberCreated = (reply: unknown): boolean =>
  typeof reply === 'object' &&
  reply !== null &&
  'data' in reply &&
  (reply as { data: unknown }).data !== null &&
  (reply as { data: unknown }).data !== undefined;
