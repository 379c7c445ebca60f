import type { TextStyle, ViewStyle } from 'react-native';

import { safeCut } from './longWords';
import { BLOCK_TAGS } from './parseHTML';
import type { HTMLElement, HTMLNode } from './parseHTML';

export type HTMLTagStyles = Readonly<Record<string, TextStyle>>;

type Side = 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight';
export type BlockFrame = Partial<Record<Side, ViewStyle[Side]>>;

// One piece of a document that is drawn on its own: a run of text, a picture, a table or a rule,
// a list item, or the margins of an empty block. The margins of the blocks it sat in are added
// to its frame (the top ones to the first block inside, the bottom ones to the last), so that a
// document is one flat list of blocks that can be drawn a window at a time.
export type HTMLBlock = { key: string; frame: BlockFrame; style: TextStyle } & (
  | { kind: 'run'; nodes: HTMLNode[] }
  | { kind: 'element'; node: HTMLElement }
  | { kind: 'item'; node: HTMLElement; marker: string }
  | { kind: 'space' }
);

// A run of text longer than this is drawn as several blocks: a browser lays out one huge text
// (a word of megabytes) all at once, however little of it shows.
export const RUN_LENGTH = 2048;

const SIDES: readonly Side[] = ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'];
const MARGIN_KEYS = ['margin', ...SIDES] as const;

// A block's margins go to its frame; everything else of the tag style is text style.
export function splitStyle(style: TextStyle): { frame: BlockFrame; text: TextStyle } {
  const frame: BlockFrame = {};
  const text: TextStyle = { ...style };
  for (const side of SIDES) {
    const value = style[side] ?? style.margin;
    if (value !== undefined) frame[side] = value;
  }
  for (const key of MARGIN_KEYS) delete text[key];
  return { frame, text };
}

export const isBlockNode = (node: HTMLNode): node is HTMLElement =>
  node.type === 'element' && BLOCK_TAGS.has(node.name);

// Tags drawn as one block whatever they hold.
const WHOLE_TAGS: ReadonlySet<string> = new Set(['hr', 'img', 'table']);

// HTML white space only: a non-breaking space is text.
const BLANK = /^[ \t\n\f\r]*$/;
const isBlank = (node: HTMLNode) => node.type === 'text' && BLANK.test(node.text);

// Two margins on one side: numbers add up; otherwise the inner one stands.
const addMargin = (inner: ViewStyle[Side], outer: ViewStyle[Side]) => {
  if (outer === undefined) return inner;
  if (inner === undefined) return outer;
  return typeof inner === 'number' && typeof outer === 'number' ? inner + outer : inner;
};

// Puts a container's frame around the blocks drawn from its content.
function wrap(blocks: HTMLBlock[], from: number, frame: BlockFrame) {
  if (!SIDES.some((side) => frame[side] !== undefined)) return;
  const last = blocks.length - 1;
  for (let index = from; index <= last; index += 1) {
    const block = blocks[index]!;
    const merged: BlockFrame = { ...block.frame };
    const sides = SIDES.filter(
      (side) =>
        (side !== 'marginTop' || index === from) && (side !== 'marginBottom' || index === last),
    );
    for (const side of sides) {
      const value = addMargin(block.frame[side], frame[side]);
      if (value !== undefined) merged[side] = value;
    }
    block.frame = merged;
  }
}

const textLength = (nodes: readonly HTMLNode[]): number =>
  nodes.reduce(
    (sum, node) =>
      sum +
      (node.type === 'text'
        ? node.text.length
        : node.name === 'br'
          ? 1
          : textLength(node.children)),
    0,
  );

// Where a text is cut to fill at most `room` more characters from `at`: after the last white
// space in the second half of that stretch, else at its end, never before a mark that belongs
// to the letter ahead of it.
function cutPoint(text: string, at: number, room: number): number {
  const end = at + room;
  for (let cut = end; cut > at + room / 2; cut -= 1) {
    if (/[ \t\n\f\r]/.test(text[cut - 1]!)) return cut;
  }
  return safeCut(text, end, text.length);
}

// A run of inline nodes as consecutive runs of about `RUN_LENGTH` characters at most, which
// together hold the same text in the same elements: an element that a cut falls in is repeated
// on both sides of it. Each character is visited once.
export function cutRun(run: HTMLNode[]): HTMLNode[][] {
  if (textLength(run) <= RUN_LENGTH) return [run];
  const runs: HTMLNode[][] = [];
  let current: HTMLNode[] = [];
  let room = RUN_LENGTH;
  // The elements open at this point, as found in the source and as copied into `current`.
  const open: HTMLElement[] = [];
  let copies: HTMLElement[] = [];
  const target = () => (copies.length > 0 ? copies[copies.length - 1]!.children : current);
  const startRun = () => {
    runs.push(current);
    current = [];
    room = RUN_LENGTH;
    copies = [];
    for (const element of open) {
      const copy: HTMLElement = { ...element, children: [] };
      target().push(copy);
      copies.push(copy);
    }
  };
  const visit = (node: HTMLNode) => {
    if (node.type === 'text') {
      let at = 0;
      while (node.text.length - at > room) {
        const cut = Math.max(at, cutPoint(node.text, at, room));
        if (cut > at) target().push({ type: 'text', text: node.text.slice(at, cut) });
        at = cut;
        startRun();
      }
      if (at < node.text.length) {
        target().push({ type: 'text', text: at === 0 ? node.text : node.text.slice(at) });
        room -= node.text.length - at;
      }
      return;
    }
    if (room <= 0) startRun();
    const copy: HTMLElement = { ...node, children: [] };
    target().push(copy);
    open.push(node);
    copies.push(copy);
    node.children.forEach(visit);
    open.pop();
    copies.pop();
    if (node.name === 'br') room -= 1;
  };
  run.forEach(visit);
  if (current.length > 0) runs.push(current);
  return runs;
}

type Styles = { tagsStyles: HTMLTagStyles };

function addRun(blocks: HTMLBlock[], run: HTMLNode[], key: string, style: TextStyle) {
  if (run.every(isBlank)) return;
  cutRun(run).forEach((nodes, index) =>
    blocks.push({
      kind: 'run',
      key: index === 0 ? key : `${key}.${index}`,
      nodes,
      style,
      frame: {},
    }),
  );
}

function addList(
  blocks: HTMLBlock[],
  node: HTMLElement,
  key: string,
  style: TextStyle,
  styles: Styles,
) {
  const { frame, text } = splitStyle({ ...style, ...styles.tagsStyles.li });
  const from = blocks.length;
  let number = 0;
  node.children.forEach((child, index) => {
    if (child.type !== 'element' || child.name !== 'li') return;
    number += 1;
    const marker = node.name === 'ol' ? `${number}.` : '\u2022';
    blocks.push({
      kind: 'item',
      key: `${key}.${index}`,
      node: child,
      marker,
      style: text,
      frame: {},
    });
  });
  wrap(blocks, from, frame);
}

function addNodes(
  blocks: HTMLBlock[],
  nodes: readonly HTMLNode[],
  key: string,
  style: TextStyle,
  styles: Styles,
) {
  let run: HTMLNode[] = [];
  let runKey = '';
  const flush = () => {
    if (run.length > 0) addRun(blocks, run, runKey, style);
    run = [];
  };
  nodes.forEach((node, index) => {
    const nodeKey = `${key}.${index}`;
    if (!isBlockNode(node)) {
      if (run.length === 0) runKey = `${nodeKey}r`;
      run.push(node);
      return;
    }
    flush();
    if (node.name === 'ul' || node.name === 'ol') {
      addList(blocks, node, nodeKey, style, styles);
    } else if (WHOLE_TAGS.has(node.name)) {
      blocks.push({ kind: 'element', key: nodeKey, node, style, frame: {} });
    } else {
      const { frame, text } = splitStyle({ ...style, ...styles.tagsStyles[node.name] });
      const from = blocks.length;
      addNodes(blocks, node.children, nodeKey, text, styles);
      // An empty block still keeps its margins.
      if (blocks.length === from)
        blocks.push({ kind: 'space', key: nodeKey, style: text, frame: {} });
      wrap(blocks, from, frame);
    }
  });
  flush();
}

// A parsed document as its flat list of blocks, in document order, each with the text style it
// inherits (the base style, then each enclosing tag's style) and the margins around it.
export function htmlBlocks(
  nodes: readonly HTMLNode[],
  baseStyle: TextStyle,
  tagsStyles: HTMLTagStyles,
): HTMLBlock[] {
  const blocks: HTMLBlock[] = [];
  addNodes(blocks, nodes, 'h', splitStyle(baseStyle).text, { tagsStyles });
  return blocks;
}

// What one entry of the page's list holds at most, counted as below: four short paragraphs,
// sixteen pictures or tables, or one longer block, so that each entry costs about what a row of
// the app's other lists does.
export const CHUNK_LENGTH = 256;
const LEAST_TEXT = CHUNK_LENGTH / 4;

// How much drawing a block takes, counted in characters: a run or a list item by its text (a
// short one as a quarter of an entry); a picture, table or rule as little, since its box is drawn
// at once and its content only near the window.
const blockLength = (block: HTMLBlock): number => {
  switch (block.kind) {
    case 'run':
      return Math.max(LEAST_TEXT, textLength(block.nodes));
    case 'item':
      return Math.max(LEAST_TEXT, textLength(block.node.children));
    case 'element':
      return CHUNK_LENGTH / 16;
    case 'space':
      return LEAST_TEXT;
  }
};

// The blocks in order, gathered into the entries of the page's list.
export function chunkBlocks(blocks: readonly HTMLBlock[]): HTMLBlock[][] {
  const chunks: HTMLBlock[][] = [];
  let chunk: HTMLBlock[] = [];
  let length = 0;
  for (const block of blocks) {
    const size = blockLength(block);
    if (chunk.length > 0 && length + size > CHUNK_LENGTH) {
      chunks.push(chunk);
      chunk = [];
      length = 0;
    }
    chunk.push(block);
    length += size;
  }
  if (chunk.length > 0) chunks.push(chunk);
  return chunks;
}
