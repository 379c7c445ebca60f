import type { Row } from './seed';

// The signatures and ratings that the home screen's prompts collect: the studio's liability
// waiver, membership contracts awaiting a signature, and visits awaiting a rating. A second
// member, new to the studio, has all three pending; the demo member has none.

export type PromptsSeed = {
  // The waiver's HTML, the same for every member of the group.
  waiver: string;
  // Contracts awaiting a signature: `ClientID`, `PersonID`, `ClientContractID`, `AgreementTerms`.
  contracts: Row[];
  // Visits awaiting a rating: the pending-rating record the home data names.
  ratings: Row[];
  // What the members sent: signed waivers and contracts, ratings and skips.
  signed: Row[];
};

export const NEWCOMER = {
  email: 'newcomer@example.com',
  personID: 5002,
  cellPhone: '6175550142',
} as const;

export const PROMPT_IDS = { contract: 91001, visit: 92001 } as const;

const WAIVER = [
  '<h3>Release of Liability</h3>',
  '<p>I take part in classes at Vantrell studios of my own free will and know that exercise ',
  'carries a risk of injury.</p>',
  '<p>&nbsp;</p>',
  '<p>I release the studio, its staff and instructors from claims arising from my taking ',
  'part, except where caused by their negligence.</p>',
].join('');

const AGREEMENT = [
  '<h3>Unlimited Monthly</h3>',
  '<p>Unlimited classes at your home studio, billed monthly on the day you joined.</p>',
  '<p>&nbsp;</p>',
  '<p>Cancel with 30 days notice from the app or at the front desk.</p>',
].join('');

// The newcomer's account record, as sign-in answers it.
export function newcomerMember(clientID: number, profileKey: string): Row {
  return {
    clientID,
    personID: NEWCOMER.personID,
    locationID: 1,
    locationName: 'Vantrell Harbor',
    firstName: 'Casey',
    lastName: 'Morgan',
    email: NEWCOMER.email,
    cellPhone: NEWCOMER.cellPhone,
    altPersonID: 'VT5002',
    Country: 'US',
    profileKey,
    supportsAppointments: 1,
    numAccounts: 1,
    promptReview: false,
    liabilityReleased: false,
  };
}

// `yesterday` is the studio's date ("YYYY-MM-DD") of the visit to rate.
export function createPromptsSeed(clientID: number, yesterday: string): PromptsSeed {
  return {
    waiver: WAIVER,
    contracts: [
      {
        ClientID: clientID,
        PersonID: NEWCOMER.personID,
        ClientContractID: PROMPT_IDS.contract,
        ContractName: 'Unlimited Monthly',
        AgreementTerms: AGREEMENT,
      },
    ],
    ratings: [
      {
        ClientID: clientID,
        PersonID: NEWCOMER.personID,
        VisitRefNo: PROMPT_IDS.visit,
        Name: 'Ride 45',
        StartDateTime: `${yesterday} 18:30:00`,
        InstructorName: 'Avery S.',
        InstructorHeadshot: '',
      },
    ],
    signed: [],
  };
}
