// Seed data of the studio's content pages: the frequently asked questions as a list of
// question and answer, and the three policies as one HTML page each, under the labels the app
// asks for.

export type ContentSection = { Title: string; Text: string };
export type ContentSeed = Record<string, string | ContentSection[]>;

const FAQS: ContentSection[] = [
  {
    Title: 'What should I bring to my first class?',
    Text: '<p>Bring water, a towel and shoes you can move in. Mats and weights are provided.</p>',
  },
  {
    Title: 'How early should I arrive?',
    Text: '<p>Please arrive 15 minutes before class so that we can show you around.</p>',
  },
  {
    Title: 'Can I cancel a booking?',
    Text: '<p>Yes: cancel up to 12 hours before class and your credit is returned.</p>',
  },
];

const page = (title: string, body: string) =>
  `<h2>${title}</h2><p>${body}</p>` +
  '<p>Questions? Read more on <a href="https://example.com/vantrell">our website</a>.</p>';

export function createContentSeed(): ContentSeed {
  return {
    faqs: FAQS.map((section) => ({ ...section })),
    privacypolicy: page(
      'Privacy Policy',
      'We keep your details only to run your bookings and never sell them.',
    ),
    refundpolicy: page(
      'Refund Policy',
      'Unused class packs can be refunded within 30 days of purchase.',
    ),
    termsconditions: page(
      'Terms and Conditions',
      'By booking a class you agree to follow the studio rules and the instructor.',
    ),
  };
}
