import { Parser } from 'htmlparser2';

export type HTMLText = { type: 'text'; text: string };
export type HTMLElement = {
  type: 'element';
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: HTMLNode[];
};
export type HTMLNode = HTMLText | HTMLElement;

// Elements dropped with everything inside them: nothing from the backend's HTML may run or
// load another page.
const DROPPED_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'iframe']);

// How deep elements nest in the tree: past this, the elements inside show as their text, so
// that drawing and writing the tree back never recurse deeper, however deep the source nests.
export const MAX_DEPTH = 32;

// Tags laid out as blocks of their own; every other tag (known or not) flows in the text.
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'div',
  'dl',
  'dd',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

// Event handlers (onclick, onerror, …) never survive parsing.
const keptAttributes = (attributes: Record<string, string>): Record<string, string> => {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (!name.toLowerCase().startsWith('on')) kept[name] = value;
  }
  return kept;
};

const appendText = (parent: HTMLElement, text: string) => {
  const last = parent.children[parent.children.length - 1];
  if (last?.type === 'text') last.text += text;
  else parent.children.push({ type: 'text', text });
};

// The HTML as a tree of elements and texts, entities decoded, tag names in lower case, at most
// `MAX_DEPTH` elements deep: the text of elements nested deeper joins the deepest element kept,
// a block or a line break inside it as a space.
export function parseHTML(html: string): HTMLNode[] {
  const root: HTMLElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  const open: HTMLElement[] = [root];
  let dropDepth = 0;
  // Elements open beyond the depth kept.
  let flatDepth = 0;
  const separate = (name: string) => {
    if (BLOCK_TAGS.has(name) || name === 'br') appendText(open[open.length - 1]!, ' ');
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED_TAGS.has(name)) {
          dropDepth += 1;
          return;
        }
        if (flatDepth > 0 || open.length > MAX_DEPTH) {
          flatDepth += 1;
          separate(name);
          return;
        }
        const element: HTMLElement = {
          type: 'element',
          name,
          attributes: keptAttributes(attributes),
          children: [],
        };
        open[open.length - 1]!.children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (dropDepth > 0) return;
        appendText(open[open.length - 1]!, text);
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (flatDepth > 0) {
          flatDepth -= 1;
          separate(name);
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'col', 'hr', 'img', 'wbr']);

// A link inside a table's frame leads nowhere: the frame never navigates.
const keptInFrame = (element: HTMLElement, name: string) =>
  /^[a-z][a-z0-9-]*$/.test(name) && !(element.name === 'a' && name === 'href');

// Parsed nodes written back as HTML for a table's frame, every text and attribute escaped
// again; what was dropped while parsing stays dropped.
export function serializeHTML(nodes: readonly HTMLNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return escapeText(node.text);
      const attributes = Object.entries(node.attributes)
        .filter(([name]) => keptInFrame(node, name))
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      if (VOID_TAGS.has(node.name)) return `<${node.name}${attributes}>`;
      return `<${node.name}${attributes}>${serializeHTML(node.children)}</${node.name}>`;
    })
    .join('');
}
