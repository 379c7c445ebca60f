/*
 * Checks the parser, the word splitter and the rendered component against extreme nesting and very
 * long words, and the drawing of non-breaking spaces. The nesting cases measure the parsed tree or
 * look for its text, because the depth limit has to flatten elements without losing words. The
 * word cases call the splitter directly and join its pieces back into the input.
 */
import { screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { mockBackend, resetStore } from '@/core/hooks/testSupport';

import { HTMLContent } from './HTMLContent';
import { PIECE_LENGTH, splitLongWords } from './longWords';
import { MAX_DEPTH, parseHTML } from './parseHTML';
import type { HTMLNode } from './parseHTML';

beforeEach(() => {
  resetStore();
  mockBackend({});
});

// How deep the tree nests, walked without recursion.
function depthOf(nodes: HTMLNode[]): number {
  let deepest = 0;
  // A text counts as a level of its own, so a bare top-level text has depth 1 and a text in one
  // element depth 2.
  const stack: [HTMLNode, number][] = nodes.map((node) => [node, 1]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (node.type === 'element') for (const child of node.children) stack.push([child, depth + 1]);
  }
  return deepest;
}

describe('very deep documents', () => {
  test.each([
    ['1,500 nested divs', `${'<div>'.repeat(1500)}deep end${'</div>'.repeat(1500)}`],
    ['2,000 nested bold', `${'<b>'.repeat(2000)}deep end${'</b>'.repeat(2000)}`],
    ['3,000 unclosed tags', `${'<span>'.repeat(3000)}deep end`],
  ])('%s nest no deeper than the limit and keep their text', (_name, html) => {
    const nodes = parseHTML(`<p>top</p>${html}`);
    // The limit counts elements only; the extra 1 is the text inside the deepest element kept, so
    // 32 elements and their text give 33.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    renderControl(<HTMLContent html={`<p>top</p>${html}`} />);
    screen.getByText('top');
    screen.getByText(/deep end/);
  });

  test('1,000 nested tables keep their text inside the outer table', () => {
    const nodes = parseHTML(`${'<table><tr><td>'.repeat(1000)}deep end`);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(JSON.stringify(nodes)).toContain('deep end');
  });

  test('blocks nested past the limit keep their words apart', () => {
    // Of the 40 divs 32 are kept and 8 flattened, so both paragraphs are flattened too. Closing
    // the first and opening the second each add a space, and nothing else parts the two words.
    const html = `${'<div>'.repeat(40)}<p>one</p><p>two</p>${'</div>'.repeat(40)}`;
    renderControl(<HTMLContent html={html} />);
    screen.getByText(/one\s+two/);
  });
});

describe('non-breaking spaces', () => {
  test('a paragraph of a non-breaking space draws it, and runs of them are kept', () => {
    renderControl(<HTMLContent html={'<p class="gap">&nbsp;</p><p>a&nbsp;&nbsp;&nbsp;b</p>'} />);
    screen.getByText('\u00a0');
    screen.getByText('a\u00a0\u00a0\u00a0b');
  });
});

describe('long words', () => {
  test('a long word is cut into pieces that together are the text; short words stay whole', () => {
    // 197 characters, cut as 64 + 64 + 64 + 5, with the text before and after as pieces of their
    // own.
    const word = 'x'.repeat(PIECE_LENGTH * 3 + 5);
    const pieces = splitLongWords(`start ${word} end`);
    expect(Array.isArray(pieces) && pieces.join('')).toBe(`start ${word} end`);
    expect((pieces as string[]).every((piece) => piece.length <= PIECE_LENGTH + 6)).toBe(true);
    expect(splitLongWords('ordinary words stay one text')).toBe('ordinary words stay one text');
  });

  test('a cut never separates a mark from its letter', () => {
    const word = `${'x'.repeat(PIECE_LENGTH)}e\u0301${'y'.repeat(PIECE_LENGTH)}`;
    const pieces = splitLongWords(word) as string[];
    expect(pieces.join('')).toBe(word);
    expect(pieces.some((piece) => piece.startsWith('\u0301'))).toBe(false);
  });

  test('a 1 MB word splits in linear time', () => {
    const started = Date.now();
    splitLongWords('x'.repeat(1_000_000));
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
