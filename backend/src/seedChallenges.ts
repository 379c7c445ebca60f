import type { Row } from './seed';

// Seed data of the studio challenges, with what members send the studios: the challenges'
// sign-ups and the studio messages, both empty at first.

export type ChallengesSeed = {
  challenges: Row[];
  signups: Row[];
  studioMessages: Row[];
};

// The sizes a member may choose, as the app sends them.
export const CHALLENGE_SIZES = ['5 classes', '8 classes'];

// The longest studio message, in UTF-16 code units (the app's own limit).
export const STUDIO_MESSAGE_LIMIT = 500;

export function createChallengesSeed(): ChallengesSeed {
  return {
    challenges: [
      {
        Id: 1,
        Name: 'Spring Sprint',
        Description: 'Take 5 or 8 classes in 10 days and earn your spot on the studio board.',
      },
      {
        Id: 2,
        Name: 'Summer Strong',
        Description: 'Ten days of strength classes at any Vantrell studio.',
      },
    ],
    signups: [],
    studioMessages: [],
  };
}
