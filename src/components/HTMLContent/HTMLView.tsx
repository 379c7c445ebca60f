/*
 * Draws an HTML string as native views in two steps: the source is parsed into a flat list of
 * blocks, then each block is rendered with a context that all of them share. Splitting the steps
 * lets a caller put the blocks in a list and draw only those in view, while HTMLView draws them
 * all. Within a block, neighbouring texts and inline elements are gathered into one Text so they
 * wrap as a paragraph, and block elements become views between them. Text styles are handed down
 * as the tree is descended. Tables leave this path: they are written back to HTML as a page for
 * HTMLTable.
 */
import { Fragment, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { LazyCachedImage } from '@/components/onDemand';
import { renderHTMLLinks } from '@/core/links';
import { navigate } from '@/core/routes/navigationRef';
import { useTheme } from '@/theme';

import { HTMLTable } from './HTMLTable';
import { splitLongWords } from './longWords';
import { htmlBlocks, isBlockNode, splitStyle } from './htmlBlocks';
import type { HTMLBlock, HTMLTagStyles } from './htmlBlocks';
import { parseHTML, serializeHTML } from './parseHTML';
import type { HTMLElement, HTMLNode } from './parseHTML';

export type { HTMLTagStyles } from './htmlBlocks';

export type HTMLViewProps = {
  html: string;
  // The width the content is laid out in (pictures and tables).
  contentWidth: number;
  baseStyle?: TextStyle;
  tagsStyles?: HTMLTagStyles;
};

// Addresses a picture may load from: the web only (no local files, no inline data).
const isWebAddress = (src: string | undefined): src is string =>
  typeof src === 'string' && /^https?:\/\//i.test(src);

/**
 * parseFloat reads a leading number, so "120px" gives 120. A missing, non-numeric, zero or
 * negative value gives undefined, which lets callers fall back with a plain truth test.
 */
const sizeAttribute = (value: string | undefined): number | undefined => {
  const size = Number.parseFloat(value ?? '');
  return Number.isFinite(size) && size > 0 ? size : undefined;
};

/**
 * Goes through wrappers such as tbody and into nested tables: two rows, one of them holding a
 * table of three, count as 5.
 */
const countRows = (node: HTMLElement): number =>
  node.children.reduce(
    (sum, child) =>
      child.type === 'element' ? sum + (child.name === 'tr' ? 1 : 0) + countRows(child) : sum,
    0,
  );

// A table's page: its own fonts, nothing loaded but pictures and inline styles.
export function tableDocument(table: HTMLElement, textStyle: TextStyle): string {
  // The page inherits nothing from the native views around it, so the text size has to be written
  // into its style.
  const font = textStyle.fontSize ? `font-size:${textStyle.fontSize}px;` : '';
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https:; style-src 'unsafe-inline'">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body{margin:0;font-family:sans-serif;${font}}table{border-collapse:collapse;width:100%}td,th{border:1px solid #ccc;padding:4px;text-align:left}</style>` +
    `</head><body>${serializeHTML([table])}</body></html>`
  );
}

export type HTMLContext = {
  contentWidth: number;
  tagsStyles: HTMLTagStyles;
  bold: TextStyle;
  tableRowHeight: number;
};

// HTML white space only: a non-breaking space is text, kept as it is.
const HTML_SPACES = /[ \t\n\f\r]+/g;
/**
 * A line break with indentation becomes one space. The ends are not trimmed, as the space may
 * separate a word from the element next to it.
 */
const collapse = (text: string) => text.replace(HTML_SPACES, ' ');
/**
 * An element is never blank, even an empty one, so a lone br still draws its line.
 */
const isBlank = (node: HTMLNode) =>
  node.type === 'text' && node.text.replace(HTML_SPACES, '') === '';

/**
 * Bold, underline and strike-through are fixed here and ignore an entry of the same name in the
 * tag styles. Undefined means the element adds no style and needs no Text of its own.
 */
function inlineStyle(name: string, context: HTMLContext): TextStyle | undefined {
  if (name === 'b' || name === 'strong') return context.bold;
  if (name === 'u' || name === 'ins') return { textDecorationLine: 'underline' };
  if (name === 's' || name === 'strike' || name === 'del') {
    return { textDecorationLine: 'line-through' };
  }
  if (name === 'i') return context.tagsStyles.em ?? { fontStyle: 'italic' };
  return context.tagsStyles[name];
}

function renderInline(
  node: HTMLNode,
  key: string,
  context: HTMLContext,
  style: TextStyle,
): ReactNode {
  if (node.type === 'text') return splitLongWords(collapse(node.text));
  if (node.name === 'br') return '\n';
  const own = inlineStyle(node.name, context);
  const merged = own ? { ...style, ...own } : style;
  const children = node.children.map((child, index) =>
    renderInline(child, `${key}.${index}`, context, merged),
  );
  if (node.name === 'a') {
    // Asked of the nodes because the children array is truthy even when empty; a link without
    // content shows its address instead.
    const hasChildren = node.children.length > 0;
    return (
      <Fragment key={key}>
        {renderHTMLLinks({
          href: node.attributes.href,
          hasChildren,
          children,
          style: own,
          navigate,
        })}
      </Fragment>
    );
  }
  // A view has no place in the middle of a text run, so a block inside an inline element is drawn
  // as text ending in a line break. Two such blocks, "One" and "Two", still stand on separate
  // lines.
  if (isBlockNode(node))
    return (
      <Fragment key={key}>
        {children}
        {'\n'}
      </Fragment>
    );
  // Only the element's own style is set, since a nested native Text inherits the rest from the one
  // around it.
  return own ? (
    <Text key={key} style={own}>
      {children}
    </Text>
  ) : (
    <Fragment key={key}>{children}</Fragment>
  );
}

// A run of texts and inline elements as one text; a run of blanks alone draws nothing.
function renderRun(
  run: HTMLNode[],
  key: string,
  context: HTMLContext,
  style: TextStyle,
): ReactNode {
  // White space between two block tags would otherwise take up an empty line.
  if (run.every(isBlank)) return null;
  return (
    <Text key={key} style={style}>
      {run.map((node, index) => renderInline(node, `${key}.${index}`, context, style))}
    </Text>
  );
}

/**
 * Draws mixed children in source order. A text, a bold element, a paragraph and another text
 * become a Text of two nodes, a view, and a Text of one node.
 */
function renderNodes(
  nodes: readonly HTMLNode[],
  key: string,
  context: HTMLContext,
  style: TextStyle,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HTMLNode[] = [];
  const flush = () => {
    // An entry is pushed even when the run draws null, so drawn.length differs for each run; the
    // "r" keeps these keys apart from the plain index keys of blocks.
    if (run.length > 0) drawn.push(renderRun(run, `${key}.r${drawn.length}`, context, style));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlockNode(node)) {
      run.push(node);
      return;
    }
    // The run collected so far precedes this block, so it has to be drawn first.
    flush();
    drawn.push(renderBlock(node as HTMLElement, `${key}.${index}`, context, style));
  });
  // No block follows the last run to trigger its drawing; without this call trailing text would be
  // lost.
  flush();
  return drawn;
}

function renderList(node: HTMLElement, key: string, context: HTMLContext, style: TextStyle) {
  // Anything but li is left out before counting, so white space between the items does not disturb
  // the numbers.
  const items = node.children.filter(
    (child): child is HTMLElement => child.type === 'element' && child.name === 'li',
  );
  // The frame part of the li style goes round the list as a whole, not round each item; markers
  // and item contents share the text part.
  const { frame, text } = splitStyle({ ...style, ...context.tagsStyles.li });
  return (
    <View key={key} style={frame}>
      {items.map((item, index) => (
        <View key={`${key}.${index}`} style={{ flexDirection: 'row' }}>
          <Text style={[text, { marginRight: 6 }]}>
            {node.name === 'ol' ? `${index + 1}.` : '\u2022'}
          </Text>
          <View style={{ flex: 1 }}>
            {renderNodes(item.children, `${key}.${index}`, context, text)}
          </View>
        </View>
      ))}
    </View>
  );
}

function renderBlock(node: HTMLElement, key: string, context: HTMLContext, style: TextStyle) {
  switch (node.name) {
    case 'ul':
    case 'ol':
      return renderList(node, key, context, style);
    case 'hr':
      return (
        <View
          key={key}
          style={{ borderBottomColor: '#ccc', borderBottomWidth: 1, marginVertical: 8 }}
        />
      );
    case 'img': {
      const { src, alt } = node.attributes;
      // Without a web address nothing is requested: the alternative text stands in, or nothing at
      // all.
      if (!isWebAddress(src))
        return alt ? (
          <Text key={key} style={style}>
            {alt}
          </Text>
        ) : null;
      const givenWidth = sizeAttribute(node.attributes.width);
      const givenHeight = sizeAttribute(node.attributes.height);
      // Never wider than the content, whatever the attribute says. At a content width of 400, a
      // picture of 800 by 200 becomes 400 by 100; if either size is missing the shape is taken as
      // 16:9, so 400 by 225.
      const width = Math.min(givenWidth ?? context.contentWidth, context.contentWidth);
      const height =
        givenWidth && givenHeight ? (givenHeight * width) / givenWidth : (width * 9) / 16;
      return (
        <LazyCachedImage
          key={key}
          source={src}
          width={width}
          height={height}
          resizeMode="contain"
        />
      );
    }
    case 'table':
      // The page is not measured, so its height is an estimate from the rows: three rows at a row
      // height of 32 give 3 × 32 + 16 = 112. A table without rows counts as one.
      return (
        <HTMLTable
          key={key}
          document={tableDocument(node, style)}
          width={context.contentWidth}
          height={Math.max(1, countRows(node)) * context.tableRowHeight + 16}
        />
      );
    default: {
      // Children receive only the text part; handing down the frame as well would repeat the
      // margins at every depth.
      const { frame, text } = splitStyle({ ...style, ...context.tagsStyles[node.name] });
      return (
        <View key={key} style={frame}>
          {renderNodes(node.children, key, context, text)}
        </View>
      );
    }
  }
}

// One block of a document, with its margins.
export function renderHTMLBlock(block: HTMLBlock, context: HTMLContext): ReactElement {
  // Frame and text style come ready with the block, so each kind below puts the frame on its outer
  // view and draws the content with the style.
  const { key, frame, style } = block;
  switch (block.kind) {
    case 'run':
      return (
        <View key={key} style={frame}>
          {renderRun(block.nodes, key, context, style)}
        </View>
      );
    case 'space':
      return <View key={key} style={frame} />;
    case 'item':
      // The marker comes with the block, as an item drawn by itself cannot know its position in
      // the list.
      return (
        <View key={key} style={[frame, { flexDirection: 'row' }]}>
          <Text style={[style, { marginRight: 6 }]}>{block.marker}</Text>
          <View style={{ flex: 1 }}>{renderNodes(block.node.children, key, context, style)}</View>
        </View>
      );
    case 'element':
      return (
        <View key={key} style={frame}>
          {renderBlock(block.node, key, context, style)}
        </View>
      );
  }
}

export type HTMLDocumentOptions = {
  contentWidth: number;
  baseStyle?: TextStyle;
  tagsStyles?: HTMLTagStyles;
};

/**
 * Shared constants, because a default written as {} would be a new object on each render and
 * defeat the memo on the blocks.
 */
const NO_STYLE: TextStyle = {};
const NO_TAG_STYLES: HTMLTagStyles = {};

// The HTML parsed once into its blocks, and what draws each of them. Scripts, styles and frames
// of the source are dropped with their content, event attributes never reach a view, inline
// styles are not applied, and a table is shown in an embedded web view that runs no script and
// follows no link.
export function useHTMLDocument(
  html: string,
  { contentWidth, baseStyle = NO_STYLE, tagsStyles = NO_TAG_STYLES }: HTMLDocumentOptions,
) {
  const { themeStyle } = useTheme();
  const { fontPrimaryBold, scale } = themeStyle;
  // The styles are compared by identity: a caller that builds a new style object on each render
  // has the source parsed again each time.
  const blocks = useMemo(
    () => htmlBlocks(parseHTML(html), baseStyle, tagsStyles),
    [html, baseStyle, tagsStyles],
  );
  // Kept apart from the blocks, so a new content width redraws them without parsing. Its identity
  // also matters to HTMLContent, whose list callback depends on it.
  const context = useMemo<HTMLContext>(
    () => ({
      contentWidth,
      tagsStyles,
      bold: { fontFamily: fontPrimaryBold, fontWeight: 'normal' },
      tableRowHeight: scale(32),
    }),
    [contentWidth, tagsStyles, fontPrimaryBold, scale],
  );
  return { blocks, context };
}

// HTML drawn as native views and texts, all of it at once (for short texts: titles, sections,
// a biography inside another scroll view).
export function HTMLView({ html, ...options }: HTMLViewProps) {
  // The rest object is new on each render, but the hook takes it apart and compares only its
  // fields.
  const { blocks, context } = useHTMLDocument(html, options);
  return <View>{blocks.map((block) => renderHTMLBlock(block, context))}</View>;
}
