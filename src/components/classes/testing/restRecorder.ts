// A recording REST layer for the booking lists' tests: each request is answered by its path
// (a value, or a function of the body) and kept, body parsed, in order; a path without an
// answer, or whose answer is empty, gets `{"message":"Not found"}`.
import { answerByPath, jsonResponse, recordFetch } from '@/core/testing/fetchRecorder';

export type RecordedRequest = { path: string; body: Record<string, unknown> };
export type Answer = unknown | ((body: Record<string, unknown>) => unknown);

const NOT_FOUND = { message: 'Not found' };

export function recordRest(answers: Record<string, Answer>) {
  const requests: RecordedRequest[] = [];
  const answer = answerByPath(
    Object.fromEntries(
      Object.entries(answers).map(([path, given]) => [
        path,
        (body: Record<string, unknown>) =>
          (typeof given === 'function' ? (given as (b: typeof body) => unknown)(body) : given) ??
          NOT_FOUND,
      ]),
    ),
    () => jsonResponse(NOT_FOUND),
  );
  recordFetch((request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    requests.push({ path: request.path, body });
    return answer({ ...request, body });
  });
  return {
    requests,
    paths: () => requests.map((request) => request.path),
    to: (path: string) => requests.filter((request) => request.path === path),
  };
}
