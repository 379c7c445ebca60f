import type { IncomingMessage } from 'node:http';

import type { BackendConfig } from './config';
import type { SeedData } from './seed';
import type { SignInCodes } from './signInCodes';

export type RequestContext = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Record<string, unknown>;
  data: SeedData;
  codes: SignInCodes;
  config: BackendConfig;
  log(message: string): void;
};

// A body already serialised as JSON, sent as it stands.
export class JsonBytes {
  constructor(readonly bytes: Buffer) {}
}

export type Reply = { status?: number; body: unknown };

// One REST operation of the stand-in: a method, a path and what it answers.
export type Route = {
  method: 'GET' | 'POST';
  path: string;
  handle(ctx: RequestContext): Reply | Promise<Reply>;
};

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

// What a multipart body may hold: the app's forms send a few short fields and at most a
// signature, so every part is capped well below the body limit.
export const MULTIPART_LIMITS = {
  fieldSize: 1024 * 1024,
  fileSize: 1024 * 1024,
  fields: 40,
  files: 2,
  parts: 42,
} as const;

// A file part of a multipart body: its bytes with the name and type the sender gave.
export type UploadedFile = { filename: string; mimetype: string; bytes: Buffer };

export const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  Buffer.isBuffer((value as { bytes?: unknown }).bytes) &&
  typeof (value as { filename?: unknown }).filename === 'string' &&
  typeof (value as { mimetype?: unknown }).mimetype === 'string';

// A parsed request body as one flat record of fields, whether it came as JSON, URL-encoded or
// multipart (a repeated field gives a list, a file part an `UploadedFile`); a JSON body that is not an
// object comes as the field `value`.
export function toFields(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)) {
    return { ...(body as Record<string, unknown>) };
  }
  return { value: body };
}

// The multipart reader cuts a field at its size limit without failing: a field that long was
// longer still when sent.
export function hasCutField(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  return Object.values(body).some((value) =>
    (Array.isArray(value) ? value : [value]).some(
      (item) => typeof item === 'string' && Buffer.byteLength(item) >= MULTIPART_LIMITS.fieldSize,
    ),
  );
}
