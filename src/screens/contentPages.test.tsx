/*
 * Renders the four content pages against a mocked fetch and checks what they request, draw and
 * leave in the store. A default one-paragraph reply is set before each test; a test that needs
 * another reply calls serve again before it renders, because the page loads its content on
 * mounting. The latest mock stays in fetchMock, from which sentRequest reads the address and body
 * that went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderControl } from '@/components/testing/renderControl';
import { jsonResponse, mockFetch, sentRequest } from '@/core/api/testSupport';
import type { FetchMock } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { Faq } from '@/screens/Faq';
import { PrivacyPolicy } from '@/screens/PrivacyPolicy';
import { RefundPolicy } from '@/screens/RefundPolicy';
import { Terms } from '@/screens/Terms';

// Jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name. The route is named Faq for all the screens here, not just for
// that page.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock({ route: { name: 'Faq' } }),
);

/**
 * Waits for the page to appear, then for one timer turn, by which time the promise callbacks
 * already queued have run.
 */
const flush = async () => {
  await screen.findByTestId('content-page');
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const SECTIONS = [
  { Title: 'What should I bring?', Text: '<p>Water and a towel.</p>' },
  { Title: 'How early should I arrive?', Text: '<p>Fifteen minutes before.</p>' },
];

/**
 * A row may carry no accessibilityState; Boolean turns the resulting undefined into false, so a
 * closed row compares equal to false either way.
 */
const expanded = (row: ReturnType<typeof screen.getByRole>) =>
  Boolean(row.props.accessibilityState?.expanded);

let fetchMock: FetchMock;
/**
 * The reply is a function because a Response body can be read just once and a rejected promise
 * should not exist before a request is there to handle it.
 */
const serve = (reply: () => Response | Promise<Response>) => {
  fetchMock = mockFetch(reply);
};

beforeEach(() => {
  // The store outlives a single test: without this, the member signed in by the tab bar test or a
  // leftover toast would leak into the next one.
  for (const slice of ['user', 'toast', 'loading'] as const) cleanAction(slice);
  serve(() => jsonResponse({ Content: '<p>Page</p>' }));
});

// Each row holds the test's name, the component, the header title and the Label sent to the
// backend. Title and Label are separate texts: the page headed FAQ asks for faqs.
test.each<[string, ComponentType, string, string]>([
  ['Faq', Faq, 'FAQ', 'faqs'],
  ['PrivacyPolicy', PrivacyPolicy, 'Privacy', 'privacypolicy'],
  ['RefundPolicy', RefundPolicy, 'Refund Policy', 'refundpolicy'],
  ['Terms', Terms, 'Terms and Conditions', 'termsconditions'],
])(
  '%s shows its header with the menu and loads its content',
  async (_name, Screen, title, label) => {
    renderControl(<Screen />);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(sentRequest(fetchMock).url).toMatch(/\/content\/get$/);
    expect(sentRequest(fetchMock).body).toEqual({ Label: label });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(mockNavigation.dispatch).toHaveBeenCalled();
  },
);

test('an HTML page is drawn as text with its link', async () => {
  serve(() =>
    jsonResponse({
      Content: '<h2>Privacy Policy</h2><p>Read <a href="https://example.com">more</a>.</p>',
    }),
  );
  renderControl(<PrivacyPolicy />);
  expect(await screen.findByText('Privacy Policy')).toBeTruthy();
  expect(screen.getByText('more')).toBeTruthy();
  // The loading flag must be down again once the reply is drawn.
  expect(getState().loading.loading).toBe(false);
});

test('a list shows closed rows; opening the second and then the first leaves the first open', async () => {
  serve(() => jsonResponse({ Content: SECTIONS }));
  renderControl(<Faq />);
  const first = await screen.findByRole('button', { name: 'What should I bring?' });
  const second = screen.getByRole('button', { name: 'How early should I arrive?' });
  expect([expanded(first), expanded(second)]).toEqual([false, false]);
  // The text of a closed row is absent from the tree, not merely hidden, so a null query proves
  // the row is closed.
  expect(screen.queryByText('Water and a towel.')).toBeNull();

  fireEvent.press(second);
  expect(await screen.findByText('Fifteen minutes before.')).toBeTruthy();
  // Pressing the first row while the second is open shows that one row at most stays open: the
  // second's text must go without a press of its own.
  fireEvent.press(first);
  expect(await screen.findByText('Water and a towel.')).toBeTruthy();
  expect(screen.queryByText('Fifteen minutes before.')).toBeNull();
  expect([expanded(first), expanded(second)]).toEqual([true, false]);
});

// The four ways to end up without content: an error status, a reply lacking Content, an empty list
// and a rejected fetch. They must all look the same to the reader.
test.each<[string, () => Response | Promise<Response>]>([
  ['a failed request', () => new Response('down', { status: 503 })],
  ['a reply without content', () => jsonResponse({ message: 'No content for this label.' })],
  ['an empty list', () => jsonResponse({ Content: [] })],
  ['a thrown error', () => Promise.reject(new Error('socket closed'))],
])('%s leaves an empty page under the header, without a notice', async (_case, reply) => {
  serve(reply);
  renderControl(<Terms />);
  await flush();
  expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  // The section titles used here end in a question mark, so this pattern finds stray rows while
  // passing over the header's Menu button.
  expect(screen.queryAllByRole('button', { name: /\?$/ })).toEqual([]);
  expect(getState().toast.text).toBeFalsy();
  expect(getState().loading.loading).toBe(false);
});

test.each([
  ['a visitor sees no tab bar', false],
  ['a signed-in member sees the tab bar', true],
])('%s', async (_case, signedIn) => {
  // The user is stored before rendering, so the first draw already sees a member; the visitor case
  // relies on the user slice cleared in beforeEach.
  if (signedIn) setAction('user', { clientId: 101, personId: 6001 });
  renderControl(<Faq />);
  await flush();
  // The tab bar arrives on demand: give it the time it takes to load.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  if (signedIn) expect(screen.getByTestId('tab-bar')).toBeTruthy();
  else expect(screen.queryByTestId('tab-bar')).toBeNull();
  expect(screen.getByText('FAQ')).toBeTruthy();
});
