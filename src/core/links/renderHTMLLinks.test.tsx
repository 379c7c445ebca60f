import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetStore } from '@/core/hooks/testSupport';
import { getState } from '@/core/store';
import { fakeLinking } from '@/platform/linking/fake';

import { renderHTMLLinks } from './renderHTMLLinks';

// The renderer's own drawing of an element: its text, pressable.
function DefaultRenderer({ onPress, label }: Record<string, unknown>) {
  return <Text onPress={onPress as () => void}>{String(label)}</Text>;
}

const anchor = (attributes: Record<string, string>, children: unknown[], label = '') =>
  renderHTMLLinks({ tnode: { attributes, children }, TDefaultRenderer: DefaultRenderer, label });

beforeEach(resetStore);

test("a link with content is drawn the renderer's way and opens its address outside", async () => {
  render(anchor({ href: 'https://example.com/a' }, ['text'], 'Read more')!);
  fireEvent.press(screen.getByText('Read more'));
  await Promise.resolve();
  expect(fakeLinking.opened).toEqual(['https://example.com/a']);
});

test('an empty link shows its address as pressable text', async () => {
  render(anchor({ href: 'mailto:desk@example.com' }, [])!);
  fireEvent.press(screen.getByText('mailto:desk@example.com'));
  await Promise.resolve();
  expect(fakeLinking.opened).toEqual(['mailto:desk@example.com']);
});

test('a link with content but no address shows the notice when pressed', async () => {
  render(anchor({}, ['text'], 'Nowhere')!);
  fireEvent.press(screen.getByText('Nowhere'));
  await Promise.resolve();
  expect(getState().toast).toEqual({ text: 'Cannot open external link.', type: 'danger' });
});

test('a link with neither address nor content draws nothing', () => {
  expect(anchor({}, [])).toBeNull();
});
