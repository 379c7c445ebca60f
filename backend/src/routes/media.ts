import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { BackendConfig } from '../config';

// A picture a member uploaded, kept in the stand-in's data (see `SeedData.media`).
export type MediaFile = { type: string; bytes: Buffer };

// The pictures the seed data points at (badges, providers, banners), and those the members
// uploaded (their avatars), served as the studio's public media: no key check, any allowed
// origin (the app's image cache downloads them with fetch).
const MEDIA_FOLDER = join(__dirname, '..', '..', 'media');

const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

// A plain file name with a picture extension: no folder parts, no hidden files.
const MEDIA_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+)*\.(png|jpe?g)$/;

const typeOf = (name: string): string | undefined => {
  const match = MEDIA_NAME.exec(name);
  return match ? TYPES[match[1]!.toLowerCase()] : undefined;
};

// The files of the media folder by name, read once: only a name listed there is ever served.
function loadMedia(folder: string): ReadonlyMap<string, { type: string; bytes: Buffer }> {
  const files = new Map<string, { type: string; bytes: Buffer }>();
  for (const name of readdirSync(folder)) {
    const type = typeOf(name);
    if (type) files.set(name, { type, bytes: readFileSync(join(folder, name)) });
  }
  return files;
}

// The address of a media file as the backend at this address serves it.
export function mediaUrl(config: Pick<BackendConfig, 'host' | 'port'>, name: string): string {
  const host = config.host === '127.0.0.1' || config.host === '0.0.0.0' ? 'localhost' : config.host;
  return `http://${host}:${config.port}/media/${encodeURIComponent(name)}`;
}

// GET /media/<file name>: the picture, or 404 for any other name.
// `uploaded` gives the members' pictures as they stand (the data is made afresh at a reset).
export function registerMedia(
  app: FastifyInstance,
  folder = MEDIA_FOLDER,
  uploaded: () => ReadonlyMap<string, MediaFile> = () => new Map(),
): void {
  const files = loadMedia(folder);
  app.get('/media/:name', (request, reply) => {
    const { name } = request.params as { name?: string };
    // A browser takes the reply only as the type it names, never as a script or a page.
    void reply.header('X-Content-Type-Options', 'nosniff');
    const file =
      name === undefined || !typeOf(name) ? undefined : (files.get(name) ?? uploaded().get(name));
    if (!file) {
      return reply
        .code(404)
        .type('application/json')
        .send(JSON.stringify({ message: 'Not found' }));
    }
    return reply.type(file.type).header('Cache-Control', 'public, max-age=3600').send(file.bytes);
  });
}
