/*
 * Mounts the modal and checks it from outside: which frame is on screen, whether a spinner shows,
 * and which events reach the fake analytics. The tests play the browser's part themselves, calling
 * the frame's `onLoad` or the page view's `onError` inside `act` so that the state changes settle
 * before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { ModalWebView } from './ModalWebView';
import { PAGE_SANDBOX, PageView } from './PageView';

type Frame = { props: { src: string; sandbox: string; title: string; onLoad: () => void } };

/**
 * The frame is a DOM element, not a React Native component, so it is found by its type name and
 * the casts get past the typings. The query returns an empty list when no frame is mounted.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never) as unknown as Frame[];
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const shownEvents = () => fakeAnalytics.events.filter((event) => event.name === 'webview_shown');

/**
 * Holds `pk-123`, the key that one case below stores, so that the address counts as containing it.
 */
const PAGE = 'https://studio.example.test/delete?account=pk-123';

// Keeps a profile key stored by one case out of the next.
beforeEach(() => cleanAction('user'));

test('the page loads under the spinner, then once more without it; later loads change nothing', async () => {
  renderControl(<ModalWebView title="Delete Your Account" uri={PAGE} onClose={() => {}} />);
  const [first] = frames();
  expect(first?.props).toMatchObject({
    src: PAGE,
    title: 'Delete Your Account',
    sandbox: PAGE_SANDBOX,
  });
  expect(PAGE_SANDBOX.split(' ')).not.toContain('allow-same-origin');
  expect(spinners()).toHaveLength(1);

  await act(async () => first?.props.onLoad());
  const [second] = frames();
  // The end of the first load changes the page view's key from "true" to "false", so React mounts
  // a new frame.
  expect(second).not.toBe(first);
  expect(second?.props.src).toBe(PAGE);
  expect(spinners()).toHaveLength(0);

  await act(async () => second?.props.onLoad());
  expect(frames()[0]).toBe(second);
});

test.each([
  ['no profile key is stored', null, { title: 'Help', uri: PAGE }],
  ['the address holds the stored profile key', 'pk-123', { title: 'Help' }],
])('"webview_shown" is logged once per opening when %s', async (_name, profileKey, params) => {
  setAction('user', { profileKey });
  const view = renderControl(<ModalWebView title="Help" uri={PAGE} onClose={() => {}} />);
  view.rerender(
    <ModalWebView title="Help" uri="https://studio.example.test/other" onClose={() => {}} />,
  );
  expect(frames()[0]?.props.src).toBe('https://studio.example.test/other');
  // The second address adds no event.
  expect(shownEvents()).toEqual([
    { name: 'webview_shown', params: expect.objectContaining(params) },
  ]);
  // `objectContaining` tolerates extra fields, so the missing address needs its own check.
  if (profileKey) expect(shownEvents()[0]?.params).not.toHaveProperty('uri');
});

// The first two parse but have another protocol; the last makes `new URL` throw.
test.each(['http://studio.example.test/page', 'javascript:alert(1)', 'not a url'])(
  'an address that is not HTTPS (%s) is not loaded; the failure shows instead of a spinner',
  (uri) => {
    renderControl(<ModalWebView title="Page" uri={uri} onClose={() => {}} />);
    expect(frames()).toHaveLength(0);
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('Cannot open external link.')).toBeTruthy();
  },
);

test('a page that fails to load stops the spinner and shows the failure', async () => {
  renderControl(<ModalWebView title="Page" uri={PAGE} onClose={() => {}} />);
  // The browser's page view does not call `onError`, so the test does.
  const pageView = screen.UNSAFE_getByType(PageView);
  await act(async () => pageView.props.onError());
  expect(frames()).toHaveLength(0);
  expect(spinners()).toHaveLength(0);
  expect(screen.getByText('Cannot open external link.')).toBeTruthy();
});

test('the close icon closes; an empty title still shows the bar with its icon', () => {
  const onClose = jest.fn();
  renderControl(<ModalWebView title="" uri={PAGE} onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'clear' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
