import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BackendConfig } from './config';
import { hasCutField, JsonBytes, MAX_BODY_BYTES, MULTIPART_LIMITS, toFields } from './http';
import type { Route, UploadedFile } from './http';
import { signInLimit } from './limits';
import { routes as defaultRoutes } from './routes';
import { registerMedia } from './routes/media';
import { setCardState } from './routes/purchases';
import { createSeed } from './seed';
import { withBusyDay } from './seedBusyDay';
import { withHugeContent } from './seedHugeContent';
import { createSignInCodes } from './signInCodes';
import type { SeedData } from './seed';

const ALLOWED_HEADERS = 'Accept, Content-Type, Apikey, Client-group, profileKey';

export type Backend = {
  server: Server;
  // The Fastify instance, for requests without a socket (`app.inject`).
  app: FastifyInstance;
  readonly data: SeedData;
  reset(): void;
  listen(): Promise<string>;
  close(): Promise<void>;
};

export type BackendOptions = { routes?: Route[]; log?: (message: string) => void };

const pathOf = (url: string) => url.split('?', 1)[0] ?? '/';
const queryOf = (url: string) =>
  new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');

export function createBackend(config: BackendConfig, options: BackendOptions = {}): Backend {
  const { routes = defaultRoutes, log = (message: string) => console.log(message) } = options;
  const seed = () =>
    withHugeContent(
      withBusyDay(createSeed(), new Date(), config.busyDayClasses),
      config.hugeContent,
    );
  let data = seed();
  let codes = createSignInCodes();
  // Tells rate-limit counts apart across resets: a reset starts them again.
  let generation = 0;
  // The oldest app version accepted; the browser tests can raise it to force an update.
  let earliestVersion = config.earliestVersion;
  // The demo member's code, printed at start, stays valid until it is used.
  const allowDemoCode = () => codes.allow(config.demoEmail, config.demoCode);
  allowDemoCode();
  const resetState = () => {
    data = seed();
    codes = createSignInCodes();
    generation += 1;
    earliestVersion = config.earliestVersion;
    allowDemoCode();
  };

  const app = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES });

  // Fastify adds the charset to a JSON text but not to bytes: both go out with the same type.
  const send = (reply: FastifyReply, status: number, body: unknown) =>
    body instanceof JsonBytes
      ? reply.code(status).type('application/json; charset=utf-8').send(body.bytes)
      : reply.code(status).type('application/json').send(JSON.stringify(body));

  // JSON is the default: a body without a known type is read as JSON, an empty one as no fields.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    ['application/json', '*'],
    { parseAs: 'string' },
    (request, text, done) =>
      text === '' ? done(null, {}) : parseJson(request, String(text), done),
  );
  void app.register(formbody, { bodyLimit: MAX_BODY_BYTES });
  void app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: MULTIPART_LIMITS,
    // A file part keeps its name and type beside its bytes.
    onFile: async (part) => {
      const file: UploadedFile = {
        filename: part.filename,
        mimetype: part.mimetype,
        bytes: await part.toBuffer(),
      };
      Object.assign(part, { value: file });
    },
  });
  void app.register(cors, {
    origin: (origin, done) => done(null, Boolean(origin && config.allowedOrigins.has(origin))),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: 'earliestversion',
    strictPreflight: false,
  });
  void app.register(rateLimit, { global: false });

  app.addHook('onRequest', async (request, reply) => {
    void reply.header('earliestversion', earliestVersion);
    // A body said to be over the limit is refused before any of it is read (multipart bodies
    // included, whose parts are capped on their own as they stream in).
    if (Number(request.headers['content-length']) > MAX_BODY_BYTES) {
      return send(reply, 413, { message: 'Request body too large' });
    }
  });

  const keysRefusal = (request: FastifyRequest): [number, string] | undefined => {
    const apiKey = request.headers.apikey;
    if (typeof apiKey !== 'string' || !config.apiKeys.has(apiKey)) return [401, 'Invalid API key'];
    if (request.headers['client-group'] !== config.groupId) return [403, 'Unknown studio group'];
    return undefined;
  };

  // Requests whose operation ran: a failure before that is in the request itself.
  const reached = new WeakSet<FastifyRequest>();
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode ?? (reached.has(request) ? 500 : 400);
    if (status === 413) return send(reply, 413, { message: 'Request body too large' });
    if (status >= 400 && status < 500)
      return send(reply, status, { message: 'Unreadable request body' });
    console.error('[backend]', error.message ?? error);
    return send(reply, 500, { message: 'Internal error' });
  });

  app.setNotFoundHandler((request, reply) => {
    // A preflight from an origin that may not call the backend ends here.
    if (request.method === 'OPTIONS') return reply.code(403).send();
    const refusal = pathOf(request.url).startsWith('/__test/') ? undefined : keysRefusal(request);
    if (refusal) return send(reply, refusal[0], { message: refusal[1] });
    return send(reply, 404, { message: 'Not found' });
  });

  if (config.testRoutes) {
    app.post('/__test/reset', (_request, reply) => {
      resetState();
      return send(reply, 200, { code: 200 });
    });
    app.get('/__test/signin-code', (request, reply) =>
      send(reply, 200, { code: codes.peek(queryOf(request.url).get('email') ?? '') ?? null }),
    );
    app.post('/__test/earliest-version', (request, reply) => {
      const { version } = toFields(request.body);
      if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) {
        return send(reply, 400, { message: 'version must be dot-separated numbers' });
      }
      earliestVersion = version;
      return send(reply, 200, { code: 200, EarliestVersion: version });
    });
    // Every member's card on file "expired" (purchases answer 508) or "valid".
    app.post('/__test/card', (request, reply) => {
      const { state } = toFields(request.body);
      if (!setCardState(data, state)) {
        return send(reply, 400, { message: 'state must be "expired" or "valid"' });
      }
      return send(reply, 200, { code: 200, state });
    });
  }

  // The public media (pictures the seed data points at, and those the members uploaded): no key
  // check.
  registerMedia(app, undefined, () => data.media);

  // The address the backend listens on, once it does: media addresses in replies name it.
  const listeningPort = () => {
    const address = app.server.address();
    return typeof address === 'object' && address !== null ? address.port : config.port;
  };

  // The operations: the key and group checks run before the body is read.
  void app.register(async (api) => {
    api.addHook('onRequest', async (request, reply) => {
      const refusal = keysRefusal(request);
      if (refusal) return send(reply, refusal[0], { message: refusal[1] });
    });
    for (const route of routes) {
      const limit = signInLimit(api, route.path, () => generation);
      api.route({
        method: route.method,
        url: route.path,
        ...(limit ? { preHandler: limit } : {}),
        handler: async (request, reply) => {
          if (request.isMultipart() && hasCutField(request.body)) {
            return send(reply, 413, { message: 'Request body too large' });
          }
          reached.add(request);
          const result = await route.handle({
            method: request.method,
            path: pathOf(request.url),
            query: queryOf(request.url),
            headers: request.headers,
            body: toFields(request.body),
            data,
            codes,
            config: { ...config, earliestVersion, port: listeningPort() },
            log,
          });
          return send(reply, result.status ?? 200, result.body);
        },
      });
    }
  });

  return {
    server: app.server,
    app,
    get data() {
      return data;
    },
    reset: resetState,
    async listen() {
      await app.listen({ port: config.port, host: config.host });
      const { port } = app.server.address() as AddressInfo;
      return `http://${config.host === '127.0.0.1' ? 'localhost' : config.host}:${port}`;
    },
    close: () => app.close(),
  };
}
