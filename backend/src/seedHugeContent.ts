import type { SeedData } from './seed';

// Oversized content pages for measuring how the app draws them: the terms as 100,000 short
// paragraphs and the privacy policy as one 5 MB word. Only the `BACKEND_HUGE_CONTENT` setting
// asks for them.

export const HUGE_PARAGRAPHS = 100_000;
export const HUGE_WORD_BYTES = 5 * 1024 * 1024;

export function hugeTerms(): string {
  const paragraphs = Array.from(
    { length: HUGE_PARAGRAPHS },
    (_, n) => `<p>Paragraph ${n + 1} of the terms.</p>`,
  );
  return `<h2>Terms and Conditions</h2>${paragraphs.join('')}`;
}

export function hugeWord(): string {
  return `<h2>Privacy Policy</h2><p>${'x'.repeat(HUGE_WORD_BYTES)}</p><p>End of the policy.</p>`;
}

export function withHugeContent(seed: SeedData, on: boolean): SeedData {
  if (!on) return seed;
  return {
    ...seed,
    content: { ...seed.content, termsconditions: hugeTerms(), privacypolicy: hugeWord() },
  };
}
