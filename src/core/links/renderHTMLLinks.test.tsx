/*
 * Draws links with `renderHTMLLinks`, presses them and checks where the press leads: an address
 * opened outside, the notice in the store's `toast`, or a route inside the app. The press handler
 * doesn't wait for its work, so the tests flush before they look. The scheme rule behind the
 * refusals is also tested directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetStore } from '@/core/hooks/testSupport';
import { getState } from '@/core/store';
import { fakeLinking } from '@/platform/linking/fake';

import { isSafeExternalLink } from './externalLinks';
import { renderHTMLLinks } from './renderHTMLLinks';

/**
 * `hasChildren` follows from the label because the renderer trusts that flag, not `children`, when
 * it chooses between content and address.
 */
const anchor = (href: string | undefined, label?: string, navigate?: jest.Mock) =>
  renderHTMLLinks({
    href,
    hasChildren: label !== undefined,
    children: label === undefined ? undefined : <Text>{label}</Text>,
    navigate,
  });

/**
 * `openHTMLLink` starts its promises without returning them; a zero timer runs after the promise
 * callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(resetStore);

test('a link with content draws that content and opens its address outside', async () => {
  render(anchor('https://example.com/a', 'Read more')!);
  fireEvent.press(screen.getByText('Read more'));
  await flush();
  expect(fakeLinking.opened).toEqual(['https://example.com/a']);
});

test('an empty link shows its address as pressable text', async () => {
  render(anchor('mailto:desk@example.com')!);
  fireEvent.press(screen.getByText('mailto:desk@example.com'));
  await flush();
  expect(fakeLinking.opened).toEqual(['mailto:desk@example.com']);
});

test('a link with content but no address shows the notice when pressed', async () => {
  render(anchor(undefined, 'Nowhere')!);
  fireEvent.press(screen.getByText('Nowhere'));
  await flush();
  expect(getState().toast).toEqual({ text: 'Cannot open external link.', type: 'danger' });
});

test('a link with neither address nor content draws nothing', () => {
  expect(anchor(undefined)).toBeNull();
});

// A leading space, mixed case or a missing scheme must not get an address past the check.
test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  '//example.com/no-scheme',
])('%s is refused with the notice and never opened', async (href) => {
  render(anchor(href, 'Hostile')!);
  fireEvent.press(screen.getByText('Hostile'));
  await flush();
  expect(fakeLinking.opened).toEqual([]);
  expect(getState().toast.text).toBe('Cannot open external link.');
});

test.each([
  ['https://example.com', true],
  ['HTTP://example.com', true],
  ['mailto:a@example.com', true],
  ['tel:+15550100', true],
  ['sms:+15550100', true],
  ['ftp://example.com', false],
  ['vbscript:msgbox', false],
  ['', false],
])('isSafeExternalLink(%s) is %s', (url, safe) => {
  expect(isSafeExternalLink(url)).toBe(safe);
});

// Without `navigate` the same link would go to `openExternalLink`. A link with no query passes an
// empty record as parameters, which `expect.anything()` accepts.
test('an app link is routed inside the app, not opened outside', async () => {
  const navigate = jest.fn();
  render(anchor('vantrell://Home', 'Home', navigate)!);
  fireEvent.press(screen.getByText('Home'));
  await flush();
  expect(navigate).toHaveBeenCalledWith('Home', expect.anything());
  expect(fakeLinking.opened).toEqual([]);
});
