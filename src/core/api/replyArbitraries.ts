// Random backend answers for property tests of the code that reads replies: what the REST
// client is handed (a JSON body, an HTTP failure, an unreadable body, or no member to send
// for), and the body the reader then got from the backend, if any.
import * as fc from 'fast-check';

import { jsonResponse, mockFetch, resetStore, signIn } from './testSupport';

// Codes a reply may carry: the success code as number and text, codes near it, and values
// that only look like it.
export const replyCode = fc.constantFrom<unknown>(
  200,
  '200',
  201,
  404,
  '500',
  106,
  0,
  '',
  ' 200',
  '2e2',
  '200.0',
  '0200',
  [200],
  true,
  null,
);

// A record with the fields a reader looks at, each present or not, each of any JSON type.
export const replyWith = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record(
    {
      code: replyCode,
      message: fc.oneof(fc.string(), fc.jsonValue()),
      error: fc.oneof(fc.constant(false), fc.string(), fc.jsonValue()),
      ...fields,
    },
    { requiredKeys: [] },
  );

export type Answer =
  | { kind: 'json'; body: unknown }
  | { kind: 'httpFailure'; status: number }
  | { kind: 'unreadable' }
  | { kind: 'signedOut' };

// Any JSON, {} and the shapes of `shaped`, from a member's request; or the failures.
export const answer = (shaped: fc.Arbitrary<unknown>): fc.Arbitrary<Answer> =>
  fc.oneof(
    { arbitrary: shaped.map((body) => ({ kind: 'json', body }) as const), weight: 6 },
    { arbitrary: fc.jsonValue().map((body) => ({ kind: 'json', body }) as const), weight: 2 },
    { arbitrary: fc.constant({ kind: 'json', body: {} } as const), weight: 1 },
    {
      arbitrary: fc
        .constantFrom(301, 400, 401, 404, 500, 503)
        .map((status) => ({ kind: 'httpFailure', status }) as const),
      weight: 1,
    },
    { arbitrary: fc.constant({ kind: 'unreadable' } as const), weight: 1 },
    { arbitrary: fc.constant({ kind: 'signedOut' } as const), weight: 1 },
  );

// Makes every request of a fresh store answer as `given`; a signed-out store makes the
// operations that need a member refuse without a request.
export function serve(given: Answer): void {
  resetStore();
  if (given.kind !== 'signedOut') signIn();
  mockFetch(() => {
    if (given.kind === 'httpFailure') return new Response('{}', { status: given.status });
    if (given.kind === 'unreadable') return new Response('<html>', { status: 200 });
    return jsonResponse(given.kind === 'json' ? given.body : {});
  });
}

// The body the backend sent when the reader got one, else undefined (the client's own
// failure or refusal).
export const backendBody = (given: Answer): unknown =>
  given.kind === 'json' ? JSON.parse(JSON.stringify(given.body)) : undefined;

// The hooks of a suite that serves replies: the network failures the readers write to the
// console stay out of the output.
export function servingReplies(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
