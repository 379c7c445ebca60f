// The guard against invisible controls: every text (icon glyphs are text in the icon font) that
// is drawn in the window and not covered by something else must stand out from what lies behind
// it by a contrast ratio of at least 1.5:1. Text over a picture or a gradient is not judged.
import type { Page } from 'playwright-core';

export const LEAST_CONTRAST = 1.5;

export type InvisibleText = {
  text: string;
  // A short path to the element: its own tag and test id or label, and its parents' test ids.
  where: string;
  color: string;
  background: string;
  // The layers behind the text that gave that background, topmost first.
  behind: string[];
  ratio: number;
};

// Runs in the page: the texts below the least contrast.
function findInvisible(least: number): InvisibleText[] {
  type RGBA = [number, number, number, number];
  const parse = (value: string): RGBA | null => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return null;
    const [r = 0, g = 0, b = 0, a = 1] = (match[1] ?? '')
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  // `top` laid over the opaque `bottom`.
  const over = (top: RGBA, bottom: RGBA): RGBA => {
    const a = top[3];
    return [
      top[0] * a + bottom[0] * (1 - a),
      top[1] * a + bottom[1] * (1 - a),
      top[2] * a + bottom[2] * (1 - a),
      1,
    ];
  };
  const luminance = ([r, g, b]: RGBA) => {
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: RGBA, b: RGBA) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const css = (c: RGBA) => `rgb(${c.slice(0, 3).map(Math.round).join(',')})`;
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let e: Element | null = element; e; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    return opacity;
  };
  const pictured = (element: Element) =>
    ['IMG', 'CANVAS', 'VIDEO', 'svg', 'IFRAME'].includes(element.tagName) ||
    getComputedStyle(element).backgroundImage !== 'none';
  const describe = (element: Element) => {
    const name = (e: Element) =>
      e.getAttribute('data-testid') ?? e.getAttribute('aria-label') ?? e.getAttribute('role');
    const parents: string[] = [];
    for (let e = element.parentElement; e && parents.length < 3; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) parents.push(id);
    }
    return [element.tagName.toLowerCase() + (name(element) ? `[${name(element)}]` : ''), ...parents]
      .reverse()
      .join(' > ');
  };

  const found: InvisibleText[] = [];
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  try {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !(node.textContent ?? '').trim()) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(element.tagName)) continue;
      seen.add(element);
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const text = parse(style.color);
      if (!text) continue;
      // Faded out on purpose (an animation's start, a hidden measure) is not drawn at all.
      const alpha = text[3] * opacityOf(element);
      if (alpha < 0.1) continue;

      // What lies at the text's middle, topmost first (every element counts: hit testing is made
      // to see those that let touches through). A painted layer above the text covers it (a
      // sheet's backdrop, another screen): what is covered is not judged. A layer faded out to
      // nothing or hidden (a closed overlay waiting in place) covers nothing.
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((e) => e === element);
      if (at < 0) continue;
      const painted = (e: Element) => {
        if (getComputedStyle(e).visibility !== 'visible' || opacityOf(e) < 0.1) return false;
        const fill = parse(getComputedStyle(e).backgroundColor);
        return pictured(e) || (!!fill && fill[3] > 0);
      };
      if (stack.slice(0, at).some((e) => !element.contains(e) && painted(e))) continue;
      // Hit testing skips some parents (a disabled <button>): each parent of the text lies behind
      // it, above whatever holds that parent, so the missing ones are put back in that place.
      const parents: Element[] = [];
      for (let e = element.parentElement; e; e = e.parentElement) parents.push(e);
      const below: Element[] = [];
      for (const layer of stack.slice(at + 1)) {
        while (parents.length && parents[0] !== layer && layer.contains(parents[0] ?? null)) {
          below.push(parents.shift() as Element);
        }
        if (parents[0] === layer) parents.shift();
        below.push(layer);
      }
      below.push(...parents);
      let layers: RGBA[] = [];
      const behind: string[] = [];
      let unknown = false;
      for (const layer of below) {
        if (pictured(layer)) {
          unknown = true;
          break;
        }
        const fill = parse(getComputedStyle(layer).backgroundColor);
        if (!fill || fill[3] === 0) continue;
        layers.push([fill[0], fill[1], fill[2], fill[3] * opacityOf(layer)]);
        behind.push(`${describe(layer)} ${css(fill)}`);
        if (layers.at(-1)?.[3] === 1) break;
      }
      if (unknown) continue;
      let background: RGBA = [255, 255, 255, 1];
      layers = layers.reverse();
      for (const layer of layers) background = over(layer, background);
      const drawn = over([text[0], text[1], text[2], alpha], background);
      const ratio = contrast(drawn, background);
      if (ratio < least) {
        found.push({
          text: (node.textContent ?? '').trim().slice(0, 60),
          where: describe(element),
          color: css(drawn),
          background: css(background),
          behind,
          ratio: Math.round(ratio * 100) / 100,
        });
      }
    }
  } finally {
    hitAll.remove();
  }
  return found;
}

export async function findInvisibleTexts(page: Page): Promise<InvisibleText[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(findInvisible, LEAST_CONTRAST);
}

export function describeInvisible(found: InvisibleText[]): string {
  return found
    .map(
      (f) =>
        `  "${f.text}" (${f.where}): ${f.color} on ${f.background}, ${f.ratio}:1 (behind: ${f.behind.join(' < ') || 'the page'})`,
    )
    .join('\n');
}
