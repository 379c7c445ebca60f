// The Friends screen's test fixture: a small circle of people, the stand-in backend answering by
// path, and the screen rendered for the signed-in member.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import type { Answer } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import type { FriendProfile } from '@/core/api';
import { cleanAction, setAction } from '@/core/store';

import { Friends } from './Friends';

export const MEMBER = { clientId: 101, personId: 5001, profileKey: 'key-1', firstName: 'Jordan' };

export const someone = (personID: number, firstName: string, fields: Partial<FriendProfile> = {}) =>
  ({
    clientID: 101,
    personID,
    firstName,
    lastName: 'Lee',
    locationName: 'Harbor',
    ...fields,
  }) as FriendProfile;

export const MARCUS = someone(1, 'Marcus', { lastName: 'Hale', hasClasses: true });
export const DANA = someone(2, 'Dana', { lastName: 'Kerr', hideLastName: true });
export const ALEX = someone(3, 'Alex', { lastName: 'Moreno' });
export const TAYLOR = someone(4, 'Taylor', { lastName: 'Brooks' });
export const CASEY = someone(5, 'Casey', { existingRequestStatus: 'suggested' });
export const MORGAN = someone(6, 'Morgan', { existingRequestStatus: 'pending' });
export const JAMIE = someone(7, 'Jamie', { lastName: 'Fox' });

export const CIRCLE = {
  Friends: [MARCUS, DANA],
  Pending: [ALEX, TAYLOR],
  Suggested: [CASEY, MORGAN],
  Blocked: [JAMIE],
  Settings: {
    Avatar: 'https://media.example/me.png',
    Private: false,
    Searchable: true,
    RequireSearchOptin: true,
  },
};

// A reply that comes when the test says so.
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

export function backend(answers: Record<string, Answer> = {}) {
  return recordRest({ '/friend/getall': CIRCLE, ...answers });
}

export function signIn() {
  cleanAction('user');
  cleanAction('toast');
  cleanAction('classToCancel');
  cleanAction('loading');
  setAction('user', MEMBER);
}

// The screen's lists render their rows in batches after each change, and its switches slide: a
// test unmounts the screen at its end so none of that lands after the test.
export async function renderFriends() {
  renderControl(<Friends />);
  await flush();
}

export const selectTab = (name: string) =>
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${name}`) }));

// The scroll area of the selected tab, pulled down.
export const pull = async (testID: string) => {
  await act(async () => {
    screen.getByTestId(testID).props.onRefresh();
  });
  await flush();
};
