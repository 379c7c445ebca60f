// A recording REST layer for the screens' tests: each request is answered by its path (a value,
// or a function of the body) and kept, body parsed, in order; a path without an answer, or whose
// answer is empty, gets `{"message":"Not found"}`. A multipart body is read as the record of its
// parts (the last part of a name wins) and kept as its parts in order too, in `parts`.
import { answerByPath, jsonResponse, recordFetch } from '@/core/testing/fetchRecorder';
import type { RecordedFile } from '@/core/testing/fetchRecorder';

export type FormPart = [name: string, value: string | RecordedFile];
export type RecordedRequest = { path: string; body: Record<string, unknown>; parts?: FormPart[] };

const isFormParts = (body: unknown): body is FormPart[] =>
  Array.isArray(body) && body.every((entry) => Array.isArray(entry) && entry.length === 2);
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
    const parts = isFormParts(request.body) ? request.body : undefined;
    const body = parts
      ? Object.fromEntries(parts)
      : ((request.body ?? {}) as Record<string, unknown>);
    requests.push(parts ? { path: request.path, body, parts } : { path: request.path, body });
    return answer({ ...request, body });
  });
  return {
    requests,
    paths: () => requests.map((request) => request.path),
    to: (path: string) => requests.filter((request) => request.path === path),
  };
}
