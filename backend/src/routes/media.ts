import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

// The studio's pictures (banners), served as files without the API key, as a picture address
// is opened by an image view that sends no headers of the app's own.
export const MEDIA_DIR = join(__dirname, '..', '..', 'media');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

// A plain file name: no folder part, no "..", no hidden file, a known picture type.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]+)$/;

export function mediaType(name: string): string | undefined {
  const match = FILE_NAME.exec(name);
  return match?.[1] ? TYPES[match[1].toLowerCase()] : undefined;
}

// The address of a picture as the caller reached this backend (the request's host, when it is
// a plain host name with an optional port).
export function mediaUrl(host: unknown, name: string): string {
  const plainHost = typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host);
  return `http://${plainHost ? host : 'localhost'}/media/${encodeURIComponent(name)}`;
}

export function registerMedia(app: FastifyInstance, dir: string = MEDIA_DIR): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const { name } = request.params;
    const type = mediaType(name);
    const bytes = type ? await readFile(join(dir, name)).catch(() => undefined) : undefined;
    if (!type || !bytes) {
      return reply
        .code(404)
        .type('application/json')
        .send(JSON.stringify({ message: 'Not found' }));
    }
    return reply.code(200).type(type).header('Cache-Control', 'public, max-age=3600').send(bytes);
  });
}
