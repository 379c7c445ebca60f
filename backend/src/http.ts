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

export type Reply = { status?: number; body: unknown };

// One REST operation of the stand-in: a method, a path and what it answers.
export type Route = {
  method: 'GET' | 'POST';
  path: string;
  handle(ctx: RequestContext): Reply | Promise<Reply>;
};

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new Error('Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

// JSON, URL-encoded and multipart bodies as one record of fields.
export function parseBody(text: string, contentType: string | undefined): Record<string, unknown> {
  if (!text) return {};
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const marker = boundary?.[1] ?? boundary?.[2];
    if (!marker) throw new Error('Multipart body without a boundary');
    const fields: Record<string, unknown> = {};
    for (const part of text.split(`--${marker}`)) {
      const match = /name="([^"]+)"[^\r\n]*\r?\n(?:[^\r\n]+\r?\n)*\r?\n([\s\S]*?)\r?\n?$/.exec(
        part,
      );
      if (match?.[1]) fields[match[1]] = match[2];
    }
    return fields;
  }
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : { value: parsed };
}
