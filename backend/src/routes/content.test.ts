/*
 * Exercises the content route over HTTP against a started backend. The first block shares one
 * server among its tests, which only read pages; the second starts a server per case, since its
 * setting is handed over at start. Together they pin the shapes of the answer: a list of sections,
 * one HTML string, or a message alone.
 */
import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('content pages', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t.backend.close());

  test('the questions come as sections of title and HTML text', async () => {
    const { Content } = await t.post('/content/get', { Label: 'faqs' });
    expect(Array.isArray(Content)).toBe(true);
    const sections = Content as Record<string, unknown>[];
    expect(sections.length).toBeGreaterThan(1);
    for (const section of sections) {
      expect(section).toEqual({ Title: expect.any(String), Text: expect.stringMatching(/^<p>/) });
    }
  });

  test.each(['privacypolicy', 'refundpolicy', 'termsconditions'])(
    '"%s" is one HTML page with a link',
    async (Label) => {
      const { Content } = await t.post('/content/get', { Label });
      expect(Content).toMatch(/^<h2>.*<a href="https:\/\/[^"]+">/);
    },
  );

  test.each([
    ['an unknown label', { Label: 'missing' }],
    ['an inherited name', { Label: 'constructor' }],
    ['no label', {}],
  ])('%s gets a message and no content', async (_case, body) => {
    // The whole reply is compared, so content slipping in beside the message would fail. Plain
    // objects inherit "constructor" from their prototype, so a bare lookup would find something;
    // the route asks for an own key first.
    const reply = await t.post('/content/get', body);
    expect(reply).toEqual({ message: 'No content for this label.' });
  });
});

describe('the oversized pages for measuring', () => {
  test.each([
    ['true', 100_001, 5 * 1024 * 1024],
    ['1', 0, 0],
    [undefined, 0, 0],
  ])(
    'BACKEND_HUGE_CONTENT=%s: terms paragraphs %i, longest privacy word %i',
    async (setting, paragraphs, word) => {
      const t = await startTestBackend({ BACKEND_HUGE_CONTENT: setting });
      try {
        const terms = String((await t.post('/content/get', { Label: 'termsconditions' })).Content);
        const privacy = String((await t.post('/content/get', { Label: 'privacypolicy' })).Content);
        const longestWord = Math.max(...privacy.split(/[\s<>]/).map((w) => w.length));
        if (paragraphs) {
          // Splitting gives one piece more than there are paragraph tags, so 100,001 pieces mean
          // 100,000 paragraphs.
          expect(terms.split('<p>').length).toBe(paragraphs);
          expect(longestWord).toBe(word);
        } else {
          expect(terms).toMatch(/<a href=/);
          expect(longestWord).toBeLessThan(100);
        }
        // The other pages stay as they are, and a reset keeps the setting.
        expect((await t.post('/content/get', { Label: 'refundpolicy' })).Content).toMatch(
          /<a href=/,
        );
        t.backend.reset();
        expect(
          String((await t.post('/content/get', { Label: 'termsconditions' })).Content).length,
        ).toBe(terms.length);
      } finally {
        // Runs after a failed expectation too, so no case leaves its server listening.
        await t.backend.close();
      }
    },
  );
});
