import type { ChallengeInfo, StudioLocation } from '@/core/store';

export type ChallengeField = 'firstName' | 'lastName' | 'email' | 'phoneNumber';
export type ChallengeSize = '5 classes' | '8 classes';

type ChallengeValues = Record<ChallengeField, string> & { size: string };

// Fields whose backend value is empty start invalid (the phone judged before formatting); a
// filled-in value passes until it is edited.
export function initialInvalidFields(user: Partial<ChallengeInfo['User']> | undefined): string[] {
  const start: Record<ChallengeField, unknown> = {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    phoneNumber: user?.cellPhone ?? '',
  };
  return (Object.keys(start) as ChallengeField[]).filter((field) => start[field] === '');
}

// The sign-up's fields: the challenge, the size and the member's details as shown, the studio.
export function challengeSignupRequest(
  challenge: Partial<ChallengeInfo['Challenge']> | undefined,
  values: ChallengeValues,
  studio: StudioLocation | null,
) {
  return {
    ChallengeID: challenge?.Id ?? 0,
    misc01: values.size,
    misc02: values.firstName,
    misc03: values.lastName,
    misc04: values.email,
    misc05: values.phoneNumber,
    misc06: studio?.ClientID ?? 0,
    misc07: studio?.LocationID ?? 0,
  };
}
