/*
 * Loads the studios a new member can choose from and submits the finished sign-up. Both paths
 * raise the shared loading state around their request and must lower it on each way out. Outcomes
 * reach the user through a toast or an alert, not through a return value. The rules for entries,
 * fields and replies come from signupForm, so the code here deals with order and failure.
 */
import { useCallback, useState } from 'react';

import brand from '@/brand';
import { finishSignIn, toSignedInMember } from '@/components/login';
import { API, isRecord, messageOr } from '@/core/api';
import type { Coordinates } from '@/core/helpers';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { BackendId, StudioLocation } from '@/core/store';
import { translate } from '@/localisation';
import type { Navigate } from '@/core/routes/navigator';
import { systemAlert } from '@/platform/alert';

import { acceptedAccount, entriesPass, signupFields, sortStudios } from './signupForm';
import type { SignupChoices, SignupValues } from './signupForm';

/**
 * A number or a text passes unchanged; anything else, such as null, becomes undefined.
 */
const asBackendId = (id: unknown): BackendId | undefined =>
  typeof id === 'number' || typeof id === 'string' ? id : undefined;

/**
 * An empty array passes, because every is true for an empty list, and it is then stored as a list
 * with no studios.
 */
const isStudioList = (reply: unknown): reply is StudioLocation[] =>
  Array.isArray(reply) && reply.every(isRecord);

// The studios to choose from: fetched at mount, and again with a position when the overlay
// sorts by distance. A single studio is chosen at once.
export function useStudios(onOnlyStudio: (studio: StudioLocation) => void) {
  const [studios, setStudios] = useState<StudioLocation[]>([]);

  // Callers must pass a stable onOnlyStudio. A new function at each render would give a new
  // fetchStudios, and an effect that depends on it would fetch again each time.
  const fetchStudios = useCallback(
    async (position?: Coordinates) => {
      setAction('loading', { loading: true });
      try {
        const reply: unknown = await API.getStudios(position);
        if (!isStudioList(reply)) {
          // A reply that is no list leaves the studios loaded before in place.
          setAction('toast', { text: messageOr(reply, '') });
        } else if (reply.length === 1) {
          setStudios(reply);
          onOnlyStudio(reply[0]!);
        } else {
          // No country is passed, so the brand's default country decides between miles and
          // kilometres.
          setStudios(sortStudios(reply));
        }
      } catch (error) {
        logError(error);
        setAction('toast', { text: translate('Signup.unableToFetchStudio') });
      } finally {
        cleanAction('loading');
      }
    },
    [onOnlyStudio],
  );

  return { studios, fetchStudios };
}

export type NextArgs = {
  values: SignupValues;
  choices: SignupChoices;
  navigate: Navigate;
  withContact?: boolean;
};

const oops = (message: string) => systemAlert.show(translate('Signup.ops'), message);

// Submits the sign-up: checks the entries, sends the account form and, once the backend
// answers with the new account, signs the member in as code sign-in does. A refusal or an
// error leaves the form as it is.
export async function next({
  values,
  choices,
  navigate,
  withContact = brand.UI_EMERGENCY_CONTACT_INFO,
}: NextArgs): Promise<void> {
  const { studio } = choices;
  // This check comes before the loading state is raised, so the early return has nothing to lower.
  if (!entriesPass(values, studio.Country, withContact)) {
    setAction('toast', { text: translate('Signup.checkEntriesForAccuracy') });
    return;
  }
  // From here each outcome has to lower the loading state: the refusal branch, the catch, or
  // onStored after success.
  setAction('loading', { loading: true });
  try {
    const fields = signupFields(values, choices, withContact);
    const reply: unknown = await API.createUser(fields);
    const account = acceptedAccount(reply);
    if (!account) {
      cleanAction('loading');
      oops(messageOr(reply, translate('Signup.somethingWentWrong')));
      return;
    }
    // marketId and Country come after the spread, so they win over values of the same name from
    // toSignedInMember.
    const member = {
      ...toSignedInMember(account),
      marketId: asBackendId(account.siteID),
      Country: studio.Country,
    };
    // Awaited inside the try, so a rejected sign-in also reaches the catch below and its alert.
    await finishSignIn({
      member,
      event: 'signup_completed',
      params: {
        clientId: member.clientId,
        country: studio.Country,
        locationId: member.locationId,
        marketId: member.marketId,
        personId: member.personId,
        referredBy: fields.ReferredBy,
        timestamp: Date.now(),
      },
      navigate,
      onStored: () => cleanAction('loading'),
    });
  } catch (error) {
    logError(error);
    cleanAction('loading');
    oops(translate('Signup.somethingWentWrong'));
  }
}
