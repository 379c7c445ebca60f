/*
 * Feeds generated links and backend replies to onHandleAppLink and checks rules that must hold
 * whatever comes in, rather than exact results. The first property mixes app links with foreign
 * addresses and looks at navigation, opened addresses, modals, toast and loader afterwards; the
 * second fixes one challenge link and varies only the reply. Runs share one store, so each begins
 * by cleaning slices that an earlier one may have changed.
 */
import * as fc from 'fast-check';

import { isRecord, isSuccessReply } from '@/core/api';
import { answer, backendBody, replyWith, serve, servingReplies } from '@/core/api/replyArbitraries';
import { cleanAction, getState } from '@/core/store';
import { fakeLinking } from '@/platform/linking/fake';

import { isSafeExternalLink, onHandleAppLink, STATUS_ROUTES } from './index';

servingReplies();

/**
 * Known names are listed because a random string would hardly ever hit one; with the status routes
 * among them, the check that no status screen opens has cases to work on.
 */
const ROUTES = [
  ...STATUS_ROUTES,
  'Home',
  'Login',
  'ClassSchedule',
  'ClassBooking',
  'WebView',
  'ChallengeSignup',
  'Pricing',
  '',
];
const QUERY_KEYS = [
  'auth',
  'id',
  'uri',
  'title',
  'ClientID',
  'RegistrationID',
  'locations',
  'startDate',
];
/**
 * These go into the link as written, without further encoding. `https%253A` reads as `https%3A`
 * after the query is parsed and needs a second decoding to become `https:`, and `%E0%A4%A` is a
 * cut-off escape that decodeURIComponent would throw on.
 */
const QUERY_VALUES = [
  'true',
  'false',
  '7',
  '1-2,1-3',
  'https%3A%2F%2Fstudio.example.com',
  'https%253A%252F%252Fstudio.example.com',
  'javascript%3Aalert(1)',
  '%E0%A4%A',
];

const route = fc.oneof(fc.constantFrom(...ROUTES), fc.string({ maxLength: 12 }));
const query = fc.oneof(
  fc
    .dictionary(
      fc.oneof(fc.constantFrom(...QUERY_KEYS), fc.string({ maxLength: 6 })),
      fc.oneof(fc.constantFrom(...QUERY_VALUES), fc.string({ maxLength: 12 })),
      { maxKeys: 4 },
    )
    .map((fields) =>
      Object.entries(fields)
        .map(([key, value]) => `${encodeURIComponent(key)}=${value}`)
        .join('&'),
    ),
  fc.string({ maxLength: 20 }),
);
/**
 * A null text means no `?` at all, which is a different case from an empty query after the mark.
 */
const appLink = fc
  .tuple(fc.constantFrom('vantrell://', 'VANTRELL://'), route, fc.option(query))
  .map(([base, name, text]) => base + name + (text === null ? '' : `?${text}`));
const otherLink = fc.oneof(
  fc.webUrl(),
  fc.string(),
  fc
    .tuple(
      fc.constantFrom('javascript:', 'JavaScript:', ' javascript:', 'data:', 'file:', 'intent:'),
      fc.string(),
    )
    .map(([scheme, rest]) => scheme + rest),
  fc
    .tuple(fc.constantFrom('mailto:', 'tel:', 'sms:', 'http://', 'https://'), fc.string())
    .map(([scheme, rest]) => scheme + rest),
);

const replies = answer(
  replyWith({
    Challenge: fc.oneof(fc.record({ Id: fc.integer(), Name: fc.string() }), fc.jsonValue()),
    Class: fc.oneof(fc.record({ ClientID: fc.integer() }), fc.jsonValue()),
    Locations: fc.jsonValue(),
  }),
);

test('any link with any backend reply: nothing throws, no status screen, nothing unsafe opened', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(appLink, otherLink),
      fc.boolean(),
      replies,
      async (url, signedIn, given) => {
        for (const slice of ['modals', 'appLink', 'toast', 'loading', 'bookingDetails'] as const)
          cleanAction(slice);
        fakeLinking.reset();
        serve(signedIn ? given : { kind: 'signedOut' });
        const navigate = jest.fn();

        await expect(onHandleAppLink({ navigate, url })).resolves.toBeUndefined();

        for (const [name] of navigate.mock.calls) {
          expect(typeof name).toBe('string');
          expect(STATUS_ROUTES).not.toContain(name);
        }
        for (const opened of fakeLinking.opened) expect(isSafeExternalLink(opened)).toBe(true);
        const { challengeSignup, webView } = getState().modals;
        // Stricter than isSafeExternalLink, which also lets `http` and `mailto` through: a page
        // shown in the modal has to be https.
        if (webView.uri) expect(webView.uri).toMatch(/^https:\/\//i);
        if (challengeSignup.visible) {
          const body = backendBody(given);
          expect(isSuccessReply(body) && isRecord(body.Challenge)).toBe(true);
        }
        expect(typeof getState().toast.text).toBe('string');
        expect(getState().toast.type).not.toBe('success');
        expect(getState().loading.loading).toBe(false);
      },
    ),
    { numRuns: 300 },
  );
});

test('a challenge link opens the sign-up only for a successful reply holding the challenge', async () => {
  await fc.assert(
    fc.asyncProperty(replies, async (given) => {
      cleanAction('modals');
      cleanAction('toast');
      serve(given);
      await onHandleAppLink({ navigate: jest.fn(), url: 'vantrell://ChallengeSignup?id=4' });
      const body = backendBody(given);
      const opened = getState().modals.challengeSignup.visible;
      // Holds in both directions: a successful reply with the challenge must open the sign-up, and
      // any other must leave it closed, with a text in the toast.
      expect(opened).toBe(isSuccessReply(body) && isRecord(body.Challenge));
      if (!opened) expect(getState().toast.text).not.toBe('');
      expect(getState().loading.loading).toBe(false);
    }),
    { numRuns: 200 },
  );
});
