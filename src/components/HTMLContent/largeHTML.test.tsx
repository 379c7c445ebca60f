/*
 * Follows large documents through the stages that keep drawing cheap: parsed nodes become flat
 * blocks, long runs are cut, blocks are gathered into list entries, and the component draws only
 * the entries near the top. The early tests call those stages directly and compare compact strings
 * and frames instead of whole trees. The last group renders real pages and counts what reached the
 * screen, with and without the component's own scrolling.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { mockBackend, resetStore } from '@/core/hooks/testSupport';

import { HTMLContent } from './HTMLContent';
import { CHUNK_LENGTH, chunkBlocks, cutRun, htmlBlocks, RUN_LENGTH } from './htmlBlocks';
import type { HTMLBlock } from './htmlBlocks';
import { PIECE_LENGTH } from './longWords';
import { parseHTML } from './parseHTML';
import type { HTMLNode } from './parseHTML';

beforeEach(() => {
  resetStore();
  mockBackend({});
});

/**
 * The values differ so that a sum shows where it came from: 18 can only be a div's 10 plus a
 * paragraph's 8. The `li` entry uses the `margin` shorthand, which has to spread to all four
 * sides.
 */
const TAGS: Record<string, TextStyle> = {
  div: { marginTop: 10, marginBottom: 10, marginLeft: 4 },
  p: { marginTop: 8, marginBottom: 8 },
  h1: { fontSize: 32 },
  li: { margin: 2 },
};

const blocksOf = (html: string) => htmlBlocks(parseHTML(html), { color: 'black' }, TAGS);

// The text a block draws, its tags written around it.
function written(nodes: readonly HTMLNode[]): string {
  // Attributes are left out, so a link reads as plain `<a>`. The tags add to the string's length,
  // so that length equals the text's only for a run without elements.
  return nodes
    .map((node) =>
      node.type === 'text' ? node.text : `<${node.name}>${written(node.children)}</${node.name}>`,
    )
    .join('');
}

/**
 * An item is represented by its marker, not its content, which makes the numbering visible. Key
 * and style are left out here and checked in a test of their own.
 */
const summary = (block: HTMLBlock) => ({
  kind: block.kind,
  text: block.kind === 'run' ? written(block.nodes) : block.kind === 'item' ? block.marker : '',
  frame: block.frame,
});

describe('a document as a flat list of blocks', () => {
  // In the list case the `li` margin goes around the list as a whole: the first item gets the top
  // 2, the last the bottom 2, and a lone item both. Stray text does not advance the counter, so
  // `b` is still number 2.
  test.each<[string, string, ReturnType<typeof summary>[]]>([
    [
      'a container gives its top margin to its first block, its bottom one to its last, its sides to all',
      '<div><p>one</p><p>two</p></div>',
      [
        { kind: 'run', text: 'one', frame: { marginTop: 18, marginBottom: 8, marginLeft: 4 } },
        { kind: 'run', text: 'two', frame: { marginTop: 8, marginBottom: 18, marginLeft: 4 } },
      ],
    ],
    [
      'an empty paragraph keeps its margins; text between blocks is a block of its own',
      '<p></p>loose <b>text</b><p>after</p>',
      [
        { kind: 'space', text: '', frame: { marginTop: 8, marginBottom: 8 } },
        { kind: 'run', text: 'loose <b>text</b>', frame: {} },
        { kind: 'run', text: 'after', frame: { marginTop: 8, marginBottom: 8 } },
      ],
    ],
    [
      'each list item is a block, numbered in its list; what is no item is left out',
      '<ol><li>a</li>stray<li>b</li></ol><ul><li>c</li></ul>',
      [
        { kind: 'item', text: '1.', frame: { marginTop: 2, marginLeft: 2, marginRight: 2 } },
        { kind: 'item', text: '2.', frame: { marginBottom: 2, marginLeft: 2, marginRight: 2 } },
        {
          kind: 'item',
          text: '\u2022',
          frame: { marginTop: 2, marginBottom: 2, marginLeft: 2, marginRight: 2 },
        },
      ],
    ],
  ])('%s', (_case, html, expected) => {
    expect(blocksOf(html).map(summary)).toEqual(expected);
  });

  test('a block inherits the styles of the tags around it, and keys stay unique', () => {
    // Keys are the path of child indexes, with an `r` after a run's: here `h.0.0.0r`, `h.0.1.0r`,
    // `h.1.0r` and `h.2`. The heading's font size must not leak to its sibling paragraph, since
    // each tag's style is merged into a new object.
    const blocks = blocksOf('<div><h1>Title</h1><p>one</p></div><p>two</p><hr>');
    expect(blocks[0]!.style).toMatchObject({ color: 'black', fontSize: 32 });
    expect(blocks[1]!.style).not.toHaveProperty('fontSize');
    expect(blocks.map((block) => block.kind)).toEqual(['run', 'run', 'run', 'element']);
    expect(new Set(blocks.map((block) => block.key)).size).toBe(blocks.length);
  });

  test('100,000 paragraphs give one block each, in order', () => {
    const html = Array.from({ length: 100_000 }, (_, n) => `<p>p${n}</p>`).join('');
    const blocks = blocksOf(html);
    expect(blocks).toHaveLength(100_000);
    expect(summary(blocks[99_999]!).text).toBe('p99999');
  });
});

// A short paragraph or an empty one counts as 64 of an entry's 256, a table as 16. The long
// paragraph counts 266, more than a whole entry, so it closes the entry of two before it and
// leaves no room for the one after.
test.each<[string, string, number[]]>([
  [
    'short paragraphs four to an entry, a long one alone',
    `${'<p>short</p>'.repeat(10)}<p>${'y'.repeat(CHUNK_LENGTH + 10)}</p><p>after</p>`,
    [4, 4, 2, 1, 1],
  ],
  ['tables sixteen to an entry', '<table><tr><td>t</td></tr></table>'.repeat(40), [16, 16, 8]],
  ['empty paragraphs four to an entry', '<p></p>'.repeat(9), [4, 4, 1]],
])('blocks are gathered into entries in order: %s', (_case, html, sizes) => {
  const blocks = blocksOf(html);
  const chunks = chunkBlocks(blocks);
  expect(chunks.flat()).toEqual(blocks);
  expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
});

describe('cutting a long run', () => {
  test('a 5 MB word becomes runs of at most the run length that together are the word', () => {
    const word = 'x'.repeat(5_000_000);
    const runs = cutRun([{ type: 'text', text: word }]);
    // 5,000,000 / 2,048 rounds up to 2,442 runs, the last holding the remaining 832 characters.
    expect(runs).toHaveLength(Math.ceil(word.length / RUN_LENGTH));
    expect(runs.every((run) => written(run).length <= RUN_LENGTH)).toBe(true);
    expect(runs.map(written).join('')).toBe(word);
  });

  test('a cut inside elements repeats them on both sides and prefers a space', () => {
    // `repeat` drops the fraction of 409.6, so the text is 409 × 5 + 4 = 2,049 characters, one
    // over the limit. A cut at 2,048 would split `tail`; stepping back to the space at 2,045
    // leaves that word whole in the second run.
    const words = `${'word '.repeat(RUN_LENGTH / 5)}tail`;
    const [run] = parseHTML(`<b><a href="https://x.example">${words}</a></b>`) as HTMLNode[];
    const runs = cutRun([run!]);
    expect(runs).toHaveLength(2);
    for (const part of runs) expect(written(part)).toMatch(/^<b><a>.*<\/a><\/b>$/);
    expect(
      runs
        .map(written)
        .join('')
        .replace(/<\/?[ab]>/g, ''),
    ).toBe(words);
    // Cut after a space, not inside a word.
    expect(written(runs[1]!)).toMatch(/^<b><a>(word )*tail/);
  });

  test('a cut never separates a mark from its letter', () => {
    // The mark sits at index 2,048, exactly where the first cut would fall, so the cut moves on by
    // one and the first run holds 2,049 characters.
    const word = `${'x'.repeat(RUN_LENGTH - 1)}e\u0301${'y'.repeat(10)}`;
    const runs = cutRun([{ type: 'text', text: word }]).map(written);
    expect(runs.join('')).toBe(word);
    expect(runs.some((run) => run.startsWith('\u0301'))).toBe(false);
  });

  test('a short run stays as it is', () => {
    const run: HTMLNode[] = [{ type: 'text', text: 'short' }];
    expect(cutRun(run)).toEqual([run]);
  });
});

type Drawn = { children?: (Drawn | string)[] | null } | Drawn[] | string | null;

// The strings the rendered views hold, one per text node they draw.
function drawnStrings(tree: Drawn): string[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(drawnStrings);
  return (tree.children ?? []).flatMap(drawnStrings);
}

describe('drawing a huge page', () => {
  test('a page of 100,000 paragraphs draws only its first blocks', () => {
    const html = Array.from({ length: 100_000 }, (_, n) => `<p>Paragraph ${n}</p>`).join('');
    renderControl(<HTMLContent html={html} />);
    screen.getByText('Paragraph 0');
    const drawn = screen.queryAllByText(/^Paragraph \d+$/);
    // An entry holds at most four of these paragraphs, so more than five proves that at least two
    // entries were drawn.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(50);
    expect(screen.queryByText('Paragraph 99999')).toBeNull();
  });

  test('a 5 MB word draws only the pieces of its first blocks', () => {
    renderControl(<HTMLContent html={`<p>${'x'.repeat(5_000_000)}</p><p>word end</p>`} />);
    const pieces = drawnStrings(screen.toJSON() as Drawn).filter((text) => /^x+$/.test(text));
    const drawnCharacters = pieces.join('').length;
    // Each piece is a text node of its own, short enough for the browser to lay out quickly.
    expect(pieces.every((piece) => piece.length <= PIECE_LENGTH)).toBe(true);
    expect(drawnCharacters).toBeGreaterThan(0);
    // 50 runs are 102,400 characters, about 2% of the word.
    expect(drawnCharacters).toBeLessThanOrEqual(50 * RUN_LENGTH);
    expect(screen.queryByText('word end')).toBeNull();
  });

  test('inside another scroll view the whole page is drawn', () => {
    const html = Array.from({ length: 100 }, (_, n) => `<p>Line ${n}</p>`).join('');
    renderControl(<HTMLContent html={html} scrollEnabled={false} />);
    // With its own scrolling off the component has no window to draw by, so a paragraph missing
    // here would never appear.
    expect(screen.getAllByText(/^Line \d+$/)).toHaveLength(100);
  });
});
