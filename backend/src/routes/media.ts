import type { FastifyInstance } from 'fastify';

import type { BackendConfig } from '../config';
import type { SeedData } from '../seed';

// The studio's public media: the pictures members uploaded, served without a key check to any
// allowed origin (the app's image cache downloads them with fetch).

export type MediaFile = { type: string; bytes: Buffer };

// A plain file name with a picture extension: no folder parts, no hidden files.
const MEDIA_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+)*\.(png|jpe?g)$/;

export const isMediaName = (name: string) => MEDIA_NAME.test(name);

// The address of a media file as the backend at this address serves it.
export function mediaUrl(config: Pick<BackendConfig, 'host' | 'port'>, name: string): string {
  const host = config.host === '127.0.0.1' || config.host === '0.0.0.0' ? 'localhost' : config.host;
  return `http://${host}:${config.port}/media/${encodeURIComponent(name)}`;
}

// GET /media/<file name>: the picture, or 404 for any other name.
export function registerMedia(app: FastifyInstance, current: () => SeedData): void {
  app.get('/media/:name', (request, reply) => {
    const { name } = request.params as { name?: string };
    const file = name !== undefined && isMediaName(name) ? current().media.get(name) : undefined;
    if (!file) {
      return reply
        .code(404)
        .type('application/json')
        .send(JSON.stringify({ message: 'Not found' }));
    }
    return reply.type(file.type).header('Cache-Control', 'public, max-age=3600').send(file.bytes);
  });
}
