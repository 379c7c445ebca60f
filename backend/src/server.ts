import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BackendConfig } from './config';
import { parseBody, readBody } from './http';
import type { Route } from './http';
import { routes as defaultRoutes } from './routes';
import { setCardState } from './routes/purchases';
import { createSeed } from './seed';
import { createSignInCodes } from './signInCodes';
import type { SeedData } from './seed';

const ALLOWED_HEADERS = 'Accept, Content-Type, Apikey, Client-group, profileKey';

export type Backend = {
  server: Server;
  readonly data: SeedData;
  reset(): void;
  listen(): Promise<string>;
  close(): Promise<void>;
};

function send(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

export type BackendOptions = { routes?: Route[]; log?: (message: string) => void };

export function createBackend(config: BackendConfig, options: BackendOptions = {}): Backend {
  const { routes = defaultRoutes, log = (message: string) => console.log(message) } = options;
  let data = createSeed();
  let codes = createSignInCodes();
  // The oldest app version accepted; the browser tests can raise it to force an update.
  let earliestVersion = config.earliestVersion;
  // The demo member's code, printed at start, works like any issued code.
  const issueDemoCode = () => codes.issue(config.demoEmail, config.demoCode);
  issueDemoCode();
  const resetState = () => {
    data = createSeed();
    codes = createSignInCodes();
    earliestVersion = config.earliestVersion;
    issueDemoCode();
  };
  const table = new Map(routes.map((route) => [`${route.method} ${route.path}`, route]));

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const origin = req.headers.origin;
    if (origin && config.allowedOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Expose-Headers', 'earliestversion');
    }
    res.setHeader('earliestversion', earliestVersion);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';

    if (method === 'OPTIONS') {
      res.statusCode = origin && config.allowedOrigins.has(origin) ? 204 : 403;
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__test/')) {
      if (!config.testRoutes) return send(res, 404, { message: 'Not found' });
      if (method === 'POST' && url.pathname === '/__test/reset') {
        resetState();
        return send(res, 200, { code: 200 });
      }
      if (method === 'GET' && url.pathname === '/__test/signin-code') {
        return send(res, 200, { code: codes.peek(url.searchParams.get('email') ?? '') ?? null });
      }
      if (method === 'POST' && url.pathname === '/__test/earliest-version') {
        let version: unknown;
        try {
          version = parseBody(await readBody(req), req.headers['content-type']).version;
        } catch {
          return send(res, 400, { message: 'Unreadable request body' });
        }
        if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) {
          return send(res, 400, { message: 'version must be dot-separated numbers' });
        }
        earliestVersion = version;
        return send(res, 200, { code: 200, EarliestVersion: version });
      }
      if (method === 'POST' && url.pathname === '/__test/card') {
        let state: unknown;
        try {
          state = parseBody(await readBody(req), req.headers['content-type']).state;
        } catch {
          return send(res, 400, { message: 'Unreadable request body' });
        }
        if (!setCardState(data, state)) {
          return send(res, 400, { message: 'state must be "expired" or "valid"' });
        }
        return send(res, 200, { code: 200, state });
      }
      return send(res, 404, { message: 'Not found' });
    }

    const apiKey = req.headers.apikey;
    if (typeof apiKey !== 'string' || !config.apiKeys.has(apiKey)) {
      return send(res, 401, { message: 'Invalid API key' });
    }
    const group = req.headers['client-group'];
    if (group !== config.groupId) return send(res, 403, { message: 'Unknown studio group' });

    const route = table.get(`${method} ${url.pathname}`);
    if (!route) return send(res, 404, { message: 'Not found' });

    let body: Record<string, unknown>;
    try {
      body = parseBody(await readBody(req), req.headers['content-type']);
    } catch {
      return send(res, 400, { message: 'Unreadable request body' });
    }
    const reply = await route.handle({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      data,
      codes,
      config: { ...config, earliestVersion },
      log,
    });
    send(res, reply.status ?? 200, reply.body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[backend]', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, 500, { message: 'Internal error' });
    });
  });

  return {
    server,
    get data() {
      return data;
    },
    reset: resetState,
    listen: () =>
      new Promise((resolve) => {
        server.listen(config.port, config.host, () => {
          const { port } = server.address() as AddressInfo;
          resolve(`http://${config.host === '127.0.0.1' ? 'localhost' : config.host}:${port}`);
        });
      }),
    close: () =>
      new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      ),
  };
}
