// A browser lays out a very long run of text without white space far more slowly than the same
// text cut into several text nodes, so a long word is drawn as pieces of at most this many
// characters (a word this long breaks anywhere anyway).
export const PIECE_LENGTH = 64;

const LONG_RUN = new RegExp(`[^ \\t\\n\\f\\r]{${PIECE_LENGTH + 1},}`, 'g');
// Characters that belong to the one before them: a cut never falls just before one of these.
const JOINS_PREVIOUS = /[\p{M}\u200D\uFE00-\uFE0F\uDC00-\uDFFF]/u;

// The first place at or after `cut` (and before `end`) where the text may be cut: not before a
// character that belongs to the one ahead of it, nor just after a joiner.
export function safeCut(text: string, cut: number, end: number): number {
  let at = cut;
  while (at < end && (JOINS_PREVIOUS.test(text[at]!) || text[at - 1] === '\u200D')) at += 1;
  return at;
}

// The text as one string, or, when it holds a run longer than a piece, as consecutive pieces
// that together are the text.
export function splitLongWords(text: string): string | string[] {
  LONG_RUN.lastIndex = 0;
  if (!LONG_RUN.test(text)) return text;
  LONG_RUN.lastIndex = 0;
  const pieces: string[] = [];
  let done = 0;
  for (let match = LONG_RUN.exec(text); match; match = LONG_RUN.exec(text)) {
    const end = match.index + match[0].length;
    let start = match.index;
    if (start > done) pieces.push(text.slice(done, start));
    while (end - start > PIECE_LENGTH) {
      const cut = safeCut(text, start + PIECE_LENGTH, end);
      pieces.push(text.slice(start, cut));
      start = cut;
    }
    if (end > start) pieces.push(text.slice(start, end));
    done = end;
  }
  if (done < text.length) pieces.push(text.slice(done));
  return pieces;
}
