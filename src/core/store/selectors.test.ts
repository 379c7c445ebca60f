import { initialState } from './initialValues';
import { selectHasClientId, selectSignedIn } from './selectors';
import type { StoreState } from './types';

const withUser = (user: Partial<StoreState['user']>): StoreState => ({
  ...initialState,
  user: { ...initialState.user, ...user },
});

test.each([
  ['nobody', {}, false, false],
  ['both ids', { clientId: 5, personId: 9 }, true, true],
  ['both ids as texts', { clientId: '5', personId: '9' }, true, true],
  ['the client id alone', { clientId: 5 }, false, true],
  ['an empty client id', { clientId: '', personId: 9 }, false, false],
])('%s: signed in %s, client id set %s', (_case, user, signedIn, hasClientId) => {
  const state = withUser(user);
  expect(selectSignedIn(state)).toBe(signedIn);
  expect(selectHasClientId(state)).toBe(hasClientId);
});
