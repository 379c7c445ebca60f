/*
 * Renders the account screen against a mocked backend and checks what it shows, sends and logs.
 * backend() puts a case's answers over working defaults, the load runs through the real store, and
 * flush lets its chained calls finish before the assertions read fields by label, the toast from
 * the store and request bodies from the mock. The store outlives a case, so the slices used here
 * are cleared and the same member signed in before the next one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { bodiesSentTo, mockBackend } from '@/core/api/testSupport';
import type { BackendAnswer } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { MEMBER, PROFILE } from '@/components/home/profileTesting';

import { Account } from './Account';

// Jest hoists jest.mock calls above the imports, so both factories load their helpers through
// jest.requireActual instead of using an imported name.
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

const LISTS: Record<string, BackendAnswer> = {
  '/content/countries': () => ({
    Countries: [
      { Label: 'United States', Value: 'US' },
      { Label: 'Australia', Value: 'AU' },
    ],
  }),
  '/content/states': () => ({ States: [{ Label: 'Massachusetts', Value: 'MA' }] }),
  '/content/genderoptions': () => ['Female', 'Male', 'Non-binary'],
};

/**
 * The case's answers are spread last: an endpoint named there replaces its default, and the others
 * go on succeeding.
 */
function backend(answers: Record<string, BackendAnswer> = {}) {
  return mockBackend({
    '/user/get': () => PROFILE,
    '/user/balance': () => ({ CurrentBalance: 0, CardOnFile: {} }),
    '/studios': () => [],
    ...LISTS,
    ...answers,
  });
}

/**
 * The load is a chain: profile and balance together, then the studios, then the state updates. A
 * turn of setImmediate lets the promises settled so far run on, so ten turns carry the chain to
 * its end where one could stop between two calls. The act around them applies the resulting
 * renders.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;
const toast = () => getState().toast.text;

beforeEach(() => {
  for (const slice of ['user', 'toast', 'loading', 'deviceCalendars'] as const) cleanAction(slice);
  setAction('user', MEMBER);
});

describe('the load', () => {
  test('fills the form from the profile, as typed, and shows the seeded choices', async () => {
    const mock = backend();
    renderControl(<Account />);
    await flush();
    expect(fieldValue('First Name')).toBe('Jordan');
    expect(fieldValue('City')).toBe('Boston');
    // The apartment's "null" is no apartment; the phone is formatted for the brand's country.
    expect(fieldValue('Apartment / #')).toBe('');
    expect(fieldValue('Cell Phone')).toBe('(617) 555-0199');
    expect(screen.getByLabelText('Date of Birth, April 12, 1990')).toBeTruthy();
    expect(screen.getByLabelText('State, Massachusetts')).toBeTruthy();
    expect(screen.getByLabelText('Country, United States')).toBeTruthy();
    expect(screen.getByLabelText('Gender, Non-binary')).toBeTruthy();
    // Both records are asked for the signed-in member; the studios for the profile's business.
    expect(bodiesSentTo(mock, '/user/get')).toEqual([{ ClientID: 101, PersonID: 5001 }]);
    // The hook passes no ids to either call while no family member is chosen, so the ids in these
    // bodies come from the API layer.
    expect(bodiesSentTo(mock, '/user/balance')).toEqual([{ ClientID: 101, PersonID: 5001 }]);
    expect(bodiesSentTo(mock, '/studios')).toEqual([{ ClientID: 101 }]);
    expect(getState().loading.loading).toBe(false);
    // The unselected tabs are mounted with display none, so a plain query would pass over a
    // version line inside them.
    expect(screen.getAllByText('v1.0.0 (101-5001)', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  // The profile's failure is told first and the billing's second, through one toast slice, so when
  // both fail the billing text is what remains. A message in the answer wins over the screen's own
  // text, which is why {} gives the general one.
  test.each<[string, Record<string, BackendAnswer>, string]>([
    [
      'both answers failing leave the billing text',
      {
        '/user/get': () => ({ message: 'No profile here.' }),
        '/user/balance': () => ({ message: 'No balance here.' }),
      },
      'No balance here.',
    ],
    [
      'a profile without a reason gives the profile text',
      { '/user/get': () => ({}) },
      'Unable to get profile information',
    ],
    [
      'a thrown billing call gives its own failure text',
      {
        '/user/balance': () => {
          // The hook turns this throw into a record holding the error's message, so the load
          // carries on and the text reaches the toast as a refusal's would.
          throw new TypeError('Network request failed');
        },
      },
      'Network request failed',
    ],
    [
      'a billing answer without a reason gives the billing text',
      { '/user/balance': () => ({ CardOnFile: {} }) },
      'Unable to get current billing information',
    ],
  ])('%s', async (_name, answers, text) => {
    backend(answers);
    renderControl(<Account />);
    await flush();
    expect(toast()).toBe(text);
  });

  test('studios that are not a list are told, and the profile still shows', async () => {
    backend({ '/studios': () => ({ message: 'nope' }) });
    renderControl(<Account />);
    await flush();
    expect(toast()).toBe('Unable to get studios');
    expect(fieldValue('City')).toBe('Boston');
  });

  // Both records have arrived by the time the studios throw, but they are applied after that call,
  // so neither the city nor the balance shows. The error goes to the log without a toast, and the
  // loading flag is still cleared.
  test('a studios call that throws applies nothing and only logs', async () => {
    backend({
      '/studios': () => {
        throw new Error('studios down');
      },
      '/user/balance': () => ({ CurrentBalance: '-12.50', CardOnFile: {} }),
    });
    renderControl(<Account />);
    await flush();
    expect(toast()).toBe('');
    expect(fieldValue('City')).toBe('');
    expect(screen.queryByText('$-12.50', { includeHiddenElements: true })).toBeNull();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(getState().loading.loading).toBe(false);
  });

  test('of two overlapping loads only the later one fills the form', async () => {
    // Takes the resolver of the first profile request once that request is made, so the case
    // decides when the first load ends.
    let answerFirst: (value: unknown) => void = () => {};
    let calls = 0;
    backend({
      '/user/get': () => {
        calls += 1;
        return calls === 1
          ? new Promise((resolve) => {
              answerFirst = resolve;
            })
          : { ...PROFILE, City: 'Salem' };
      },
    });
    renderControl(<Account />);
    await flush();
    // A pull on the profile starts the second load while the first is still out.
    await act(async () =>
      screen.getByTestId('userProfileScroll').props.refreshControl.props.onRefresh(),
    );
    await flush();
    expect(fieldValue('City')).toBe('Salem');
    // The first load now finishes after the second. Its result is marked stale and dropped before
    // state is set, so Salem has to stay.
    answerFirst(PROFILE);
    await flush();
    expect(fieldValue('City')).toBe('Salem');
  });
});

test('every tab press logs its key, the one already selected too', async () => {
  backend();
  renderControl(<Account />);
  await flush();
  // The handler logs without comparing the key to the current tab, so two presses give two events;
  // the key is lowercased, BILLING becoming account_tab_billing.
  fireEvent.press(screen.getByRole('tab', { name: 'BILLING' }));
  fireEvent.press(screen.getByRole('tab', { name: 'BILLING' }));
  fireEvent.press(screen.getByRole('tab', { name: 'SETTINGS' }));
  expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
    'account_tab_billing',
    'account_tab_billing',
    'account_tab_settings',
  ]);
  expect(screen.getByText('Calendar')).toBeTruthy();
  // Hidden tabs stay mounted.
  expect(screen.getByTestId('userProfile', { includeHiddenElements: true })).toBeTruthy();
});
