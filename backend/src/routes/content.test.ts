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
    const reply = await t.post('/content/get', body);
    expect(reply).toEqual({ message: 'No content for this label.' });
  });
});
