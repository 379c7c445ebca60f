/*
 * Checks the signing component at two levels: the paragraph clean-up as a plain function, then the
 * rendered form with and without an agreement. Rendered cases reach the drawing canvas and the
 * scrolling document through two lookup helpers. Strokes are imitated by calling the canvas's own
 * callbacks, and what follows is read from the document's props, the Save handler or the store.
 * The store is reset before each case because the refusal notice is read from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { CLOSE_LABEL } from '@/components/ModalBanner';
import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { resetStore } from '@/core/hooks/testSupport';
import { getState } from '@/core/store';

import { ContractSigning, removeEmptyParagraphs } from './ContractSigning';

beforeEach(resetStore);

// The clean-up splits on the exact text and joins the pieces: two adjacent empty paragraphs split
// into three empty strings, which join to an empty text. The last two rows guard against a looser
// match that would also drop paragraphs written differently.
test.each([
  ['at the start', '<p>&nbsp;</p><p>Terms</p>', '<p>Terms</p>'],
  ['in the middle', '<p>One</p><p>&nbsp;</p><p>Two</p>', '<p>One</p><p>Two</p>'],
  ['every occurrence', '<p>&nbsp;</p><p>&nbsp;</p>', ''],
  ['not with blanks round the space', '<p> &nbsp; </p>', '<p> &nbsp; </p>'],
  ['not with attributes', '<p class="x">&nbsp;</p>', '<p class="x">&nbsp;</p>'],
])('empty paragraphs are removed %s', (_case, agreement, cleaned) => {
  expect(removeEmptyParagraphs(agreement)).toBe(cleaned);
});

// What the predicates read of a rendered node.
type TestNode = { props: Record<string, unknown> };

/**
 * Throws when no canvas is rendered, so a bare call already asserts that the pad is there.
 */
const canvas = () => screen.UNSAFE_getByType('SignatureCanvas' as never);
/**
 * Searches the tree again on each call, so props read after an update are the current ones; a node
 * kept from before could be stale. With no match the result is undefined, despite the assertion,
 * and reading its props throws.
 */
const scrollView = () =>
  screen.UNSAFE_root.findAll((node: TestNode) => node.props.nestedScrollEnabled === true)[0]!;

test('the agreement is shown cleaned above the pad, without a close icon', () => {
  renderControl(
    <ContractSigning
      agreement="<p>&nbsp;</p><p>I agree</p><p>&nbsp;</p><p>to the terms</p>"
      onClose={jest.fn()}
      onContinue={jest.fn()}
    />,
  );
  screen.getByText('I agree');
  screen.getByText('to the terms');
  expect(screen.queryByLabelText(CLOSE_LABEL)).toBeNull();
  canvas();
});

test('the agreement keeps side margins and the pad shows its outline', () => {
  renderControl(
    <ContractSigning agreement="<p>Terms</p>" onClose={jest.fn()} onContinue={jest.fn()} />,
  );
  const margins = StyleSheet.flatten(scrollView().props.contentContainerStyle as ViewStyle);
  expect(margins.padding).toBe(themeStyle.scale(20));
  const pad = StyleSheet.flatten(screen.getByTestId('signature-pad-area').props.style);
  expect(pad).toMatchObject({ borderWidth: 1, borderColor: themeStyle.lightGray });
  expect(pad.height).toBe(themeStyle.scale(200));
});

test("drawing switches the document's scrolling off until the stroke ends; the signature goes on", () => {
  const onContinue = jest.fn();
  renderControl(
    <ContractSigning agreement="<p>Long terms</p>" onClose={jest.fn()} onContinue={onContinue} />,
  );
  expect(scrollView().props.scrollEnabled).toBe(true);
  // The callback runs inside act so that the state change it causes is rendered before
  // scrollEnabled is read again.
  act(() => (canvas().props as { onBegin: () => void }).onBegin());
  expect(scrollView().props.scrollEnabled).toBe(false);
  act(() => (canvas().props as { onEnd: () => void }).onEnd());
  expect(scrollView().props.scrollEnabled).toBe(true);
  // Save goes through here because a stroke was made first; the next test presses it on an
  // untouched pad and gets the notice instead.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onContinue).toHaveBeenCalledWith(expect.stringMatching(/^data:image\/png;base64,/));
});

test('the empty pad refuses Save with the notice', () => {
  const onContinue = jest.fn();
  renderControl(
    <ContractSigning agreement="<p>Terms</p>" onClose={jest.fn()} onContinue={onContinue} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(getState().toast.text).toBe('A signature is required.');
  expect(onContinue).not.toHaveBeenCalled();
});

test('without an agreement the pad stands alone with its close icon', () => {
  const onClose = jest.fn();
  renderControl(<ContractSigning agreement={null} onClose={onClose} onContinue={jest.fn()} />);
  // Uses findAll directly because the absence of the document is the point: it returns an empty
  // array where a get query would throw.
  expect(
    screen.UNSAFE_root.findAll((node: TestNode) => node.props.nestedScrollEnabled === true),
  ).toEqual([]);
  fireEvent.press(screen.getByLabelText(CLOSE_LABEL));
  expect(onClose).toHaveBeenCalledTimes(1);
});
