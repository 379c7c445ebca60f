// The profile form's test fixture: the seeded profile, a stand-in backend for the update and
// the form's lists, and the form rendered for the signed-in member.
import { act } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { mockBackend } from '@/core/api/testSupport';
import type { BackendAnswer } from '@/core/api/testSupport';

import type { ProfileRecord } from './accountRecords';
import { UserProfile } from './UserProfile';
import type { UserProfileProps } from './UserProfile';

/**
 * The ids and key match what renderProfile passes to the form by default, so a test can compare a
 * sent body with them.
 */
export const MEMBER = { clientId: 101, personId: 5001, profileKey: 'key-1', firstName: 'Jordan' };

/**
 * The AddressLine2 text "null" makes profileFill leave the apartment empty, and dob has the strict
 * YYYY-MM-DD form it parses. Without an altPersonID the customer id comes out as ''.
 */
export const PROFILE: ProfileRecord = {
  clientID: 101,
  firstName: 'Jordan',
  lastName: 'Reyes',
  email: 'member@example.com',
  dob: '1990-04-12',
  Gender: 'Non-binary',
  MobilePhone: '6175550199',
  AddressLine1: '12 Harbor Way',
  AddressLine2: 'null',
  City: 'Boston',
  State: 'MA',
  Zip: '02110',
};

const STATES: Record<string, unknown> = {
  US: [{ Label: 'Massachusetts', Value: 'MA' }],
  AU: [{ Label: 'Victoria', Value: 'VIC' }],
};

/**
 * The fixture's own routes are spread after `others` and win on the same path, so another update
 * answer has to come in as `update`.
 */
export function backend(
  update: BackendAnswer = () => ({ code: 200, message: 'Success' }),
  others: Record<string, BackendAnswer> = {},
) {
  return mockBackend({
    ...others,
    '/user/update': update,
    '/content/countries': () => ({
      Countries: [
        { Label: 'United States', Value: 'US' },
        { Label: 'Australia', Value: 'AU' },
      ],
    }),
    '/content/states': (body) => ({ States: STATES[String(body.Country)] ?? [] }),
    '/content/genderoptions': () => ['Female', 'Male', 'Non-binary'],
  });
}

export const flush = () =>
  act(async () => {
    // Each round lets waiting promise callbacks run, so loads that start one after another can
    // finish before act returns.
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Props given here override the defaults. The returned promise must be awaited, or the lists may
 * still be loading.
 */
export function renderProfile(props: Partial<UserProfileProps> = {}) {
  renderControl(
    <UserProfile
      clientId={101}
      personId={5001}
      isLoggedInUser
      profile={PROFILE}
      profileKey="key-1"
      onRefresh={jest.fn()}
      {...props}
    />,
  );
  return flush();
}
