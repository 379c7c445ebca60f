import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

// How often the sign-in operations may be called: per e-mail and per client address, each
// within one window. A refused call is answered like any refusal of the backend, a body with a
// code and a message, so that the app shows the message.
export const LIMIT_WINDOW_MS = 10 * 60 * 1000;
export const SIGN_IN_LIMITS: Record<string, { perEmail: number; perAddress: number }> = {
  '/login/lookup': { perEmail: 10, perAddress: 60 },
  '/login/initiate': { perEmail: 5, perAddress: 30 },
  '/login/verify': { perEmail: 10, perAddress: 60 },
};
export const LIMIT_MESSAGE = 'Too many sign-in attempts. Please wait a few minutes and try again.';

const emailOf = (request: FastifyRequest) => {
  const body = request.body as Record<string, unknown> | undefined;
  return typeof body?.Email === 'string' ? body.Email.trim().toLowerCase() : '';
};

// The check to run before a route's handler, if the route is limited. `generation` tells the
// counts apart across data resets, so that a reset starts every count again.
export function signInLimit(
  app: FastifyInstance,
  path: string,
  generation: () => number,
): preHandlerAsyncHookHandler | undefined {
  const limits = SIGN_IN_LIMITS[path];
  if (!limits) return undefined;
  const counter = (name: string, max: number, keyOf: (request: FastifyRequest) => string) =>
    app.createRateLimit({
      max,
      timeWindow: LIMIT_WINDOW_MS,
      keyGenerator: (request) => `${generation()} ${path} ${name} ${keyOf(request)}`,
    });
  const counters = [
    counter('address', limits.perAddress, (request) => request.ip),
    counter('email', limits.perEmail, emailOf),
  ];
  return async (request, reply) => {
    for (const count of counters) {
      const state = await count(request);
      if (!state.isAllowed && state.isExceeded) {
        return reply
          .header('Retry-After', String(state.ttlInSeconds))
          .send({ code: 429, message: LIMIT_MESSAGE });
      }
    }
  };
}
