// The one stand-in for the platform's fetch in unit tests: it records every request (address,
// method, headers, body as the backend would read it) and answers through the test's function.
// The jest set-up puts the platform's fetch back after every test, so no suite restores it.
export type RecordedRequest = {
  url: string;
  // The address without origin and query: `/class/classes`.
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  // The caller's abort signal, for a stand-in that answers only when aborted.
  signal?: AbortSignal;
};

export type FetchAnswer = (request: RecordedRequest) => Response | Promise<Response>;

export type FetchRecorder = jest.Mock<Promise<Response>, [string, RequestInit?]> & {
  // Every request sent, in order.
  requests(): RecordedRequest[];
  // The paths requested, in order.
  paths(): string[];
  // The bodies sent to one path, in order.
  bodiesSentTo(path: string): unknown[];
};

export const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0] ?? '';

export const jsonResponse = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), { status: 200, ...init });

// A file part of a multipart body as recorded: its file name and content type.
export type RecordedFile = { file: string; type?: string };

// The body as sent: parsed JSON, the URL-encoded or other text, the multipart entries as
// [name, value] pairs (a file as {file: its name}, with `type` when it has one), undefined when
// none, any other body as it is.
export function readBody(body: RequestInit['body']): unknown {
  if (body === undefined || body === null) return undefined;
  if (body instanceof FormData) {
    const entries: [string, string | RecordedFile][] = [];
    body.forEach((value, name) =>
      entries.push([
        name,
        typeof value === 'string'
          ? value
          : { file: value.name, ...(value.type ? { type: value.type } : {}) },
      ]),
    );
    return entries;
  }
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

const urlOf = (input: unknown) => (input instanceof Request ? input.url : String(input));

function recordOf(input: unknown, init: RequestInit = {}): RecordedRequest {
  const url = urlOf(input);
  return {
    url,
    path: pathOf(url),
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string>) },
    body: readBody(init.body),
    signal: init.signal ?? undefined,
  };
}

// Replaces the global fetch with a recorder answering through `answer` (200 `{"code":200}`
// by default). A new recorder replaces the last one; `mockImplementation` on it keeps the
// recording.
export function recordFetch(
  answer: FetchAnswer = () => jsonResponse({ code: 200 }),
): FetchRecorder {
  const mock = jest.fn(async (_url: string, _init?: RequestInit) => answer(recordOf(_url, _init)));
  const recorder = mock as FetchRecorder;
  recorder.requests = () => recorder.mock.calls.map(([url, init]) => recordOf(url, init));
  recorder.paths = () => recorder.requests().map((request) => request.path);
  recorder.bodiesSentTo = (path) =>
    recorder
      .requests()
      .filter((request) => request.path === path)
      .map((request) => request.body);
  global.fetch = recorder as unknown as typeof fetch;
  return recorder;
}

// What a path answers: a value, or a function of the request body giving one (it may wait or
// throw). An Error value makes the call fail as a dropped connection does, a Response is sent
// as it is, anything else as JSON with status 200.
export type PathAnswer = unknown;

export async function responseOf(answer: PathAnswer, body: unknown): Promise<Response> {
  const value: unknown =
    typeof answer === 'function' ? await (answer as (body: unknown) => unknown)(body) : answer;
  if (value instanceof Error) throw value;
  if (value instanceof Response) return value;
  return jsonResponse(value);
}

// Answers each path from `answers`; other paths get `unanswered`.
export const answerByPath =
  (answers: Record<string, PathAnswer>, unanswered: FetchAnswer): FetchAnswer =>
  (request) =>
    answers[request.path] !== undefined
      ? responseOf(answers[request.path], request.body)
      : unanswered(request);

// A recorder that answers each path from `answers`; other paths get `unanswered`.
export const recordBackend = (
  answers: Record<string, PathAnswer>,
  unanswered: FetchAnswer,
): FetchRecorder => recordFetch(answerByPath(answers, unanswered));
