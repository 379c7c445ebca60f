import type { Row } from './seed';

// Seed data of the member forms: the country and state lists, the studio's gender options and
// referral sources, and the billing fields of each member (no card on file at first, but for
// the demo member's).

export type LabelValue = { Label: string; Value: string };

export type FormsSeed = {
  countries: LabelValue[];
  states: Record<string, LabelValue[]>;
  genderOptions: Record<string, string[]>;
  referralSources: Record<string, string[]>;
};

// A card number the stand-in refuses (as a studio's payment processor would a declined card).
export const REFUSED_CARD_NUMBER = '4000000000000002';
export const REFUSED_CARD_MESSAGE = 'Your card was declined.';

const COUNTRIES: LabelValue[] = [
  { Label: 'United States', Value: 'US' },
  { Label: 'Australia', Value: 'AU' },
  { Label: 'Canada', Value: 'CA' },
  { Label: 'United Kingdom', Value: 'GB' },
];

const STATES: Record<string, LabelValue[]> = {
  US: [
    { Label: 'California', Value: 'CA' },
    { Label: 'Colorado', Value: 'CO' },
    { Label: 'Illinois', Value: 'IL' },
    { Label: 'Massachusetts', Value: 'MA' },
    { Label: 'New York', Value: 'NY' },
    { Label: 'Texas', Value: 'TX' },
  ],
  AU: [
    { Label: 'New South Wales', Value: 'NSW' },
    { Label: 'Queensland', Value: 'QLD' },
    { Label: 'Victoria', Value: 'VIC' },
    { Label: 'Western Australia', Value: 'WA' },
  ],
  CA: [
    { Label: 'British Columbia', Value: 'BC' },
    { Label: 'Ontario', Value: 'ON' },
    { Label: 'Quebec', Value: 'QC' },
  ],
  GB: [
    { Label: 'England', Value: 'ENG' },
    { Label: 'Scotland', Value: 'SCT' },
    { Label: 'Wales', Value: 'WLS' },
  ],
};

// The card on file, empty at first: only its last four digits and expiry are kept.
const BILLING_FIELDS = { CardLast4: '', ExpMonth: '', ExpYear: '' };

// The demo member's card on file: a Visa ending 4242 that expires in August three years on.
export function demoCardOnFile(now: Date): Row {
  return {
    CardType: 'Visa',
    CardLast4: '4242',
    ExpMonth: '08',
    ExpYear: String(now.getUTCFullYear() + 3),
  };
}

// Builds the forms' lists for the studios' business and gives every member the billing fields.
export function createFormsSeed(clientIds: readonly unknown[], members: Row[]): FormsSeed {
  for (const member of members) Object.assign(member, BILLING_FIELDS);
  const perClient = (list: string[]) =>
    Object.fromEntries(clientIds.map((id) => [String(id), [...list]]));
  return {
    countries: COUNTRIES.map((entry) => ({ ...entry })),
    states: Object.fromEntries(
      Object.entries(STATES).map(([code, list]) => [code, list.map((entry) => ({ ...entry }))]),
    ),
    genderOptions: perClient(['Female', 'Male', 'Non-binary', 'Prefer not to say']),
    referralSources: perClient(['A friend', 'Instagram', 'Walked by the studio', 'Search engine']),
  };
}
