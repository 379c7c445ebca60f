// A small HTTP load generator: keeps `inFlight` requests open against one route for a while,
// over kept-alive connections, and reports successful replies per second, their latency
// percentiles, and the replies that were not a success.
import { Buffer } from 'node:buffer';
import http from 'node:http';

const percentile = (sorted, p) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// A reply the app takes for a success, read as the app's REST client reads it: a `code` of 200
// (number or text), or, without a code, a non-empty record with neither `error` nor `message`.
// A refusal (`{code: 106, message}`) or an empty record is not one.
export function isSuccessBody(reply) {
  if (!isRecord(reply)) return false;
  if (reply.error !== undefined && reply.error !== null && reply.error !== false) return false;
  if (reply.code !== undefined && reply.code !== null)
    return reply.code === 200 || reply.code === '200';
  return Object.keys(reply).length > 0 && reply.message === undefined;
}

// `ok` (optional) checks the route's own success shape besides.
export async function measureRoute(
  url,
  { body, headers = {}, ok = () => true, inFlight = 50, seconds = 5 } = {},
) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: inFlight });
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const target = new URL(url);
  const latencies = [];
  let failed = 0;
  const one = () =>
    new Promise((resolve) => {
      const started = performance.now();
      // Each request counts once, whichever of its events comes first.
      let settled = false;
      const settle = (success) => {
        if (settled) return;
        settled = true;
        if (success) latencies.push(performance.now() - started);
        else failed += 1;
        resolve();
      };
      const req = http.request(
        {
          agent,
          host: target.hostname,
          port: target.port,
          path: target.pathname + target.search,
          method: payload === undefined ? 'GET' : 'POST',
          headers: {
            ...(payload === undefined
              ? {}
              : {
                  'content-type': 'application/json',
                  'content-length': Buffer.byteLength(payload),
                }),
            ...headers,
          },
        },
        (res) => {
          const chunks = [];
          res.on('data', (chunk) => chunks.push(chunk));
          res.on('end', () => {
            let reply;
            try {
              reply = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            } catch {
              reply = undefined;
            }
            settle(res.statusCode === 200 && isSuccessBody(reply) && ok(reply));
          });
          res.on('error', () => settle(false));
        },
      );
      req.on('error', () => settle(false));
      if (payload !== undefined) req.write(payload);
      req.end();
    });

  // A short warm-up, not counted.
  await Promise.all(Array.from({ length: inFlight }, one));
  latencies.length = 0;
  failed = 0;
  const until = performance.now() + seconds * 1000;
  const started = performance.now();
  const worker = async () => {
    while (performance.now() < until) await one();
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    requestsPerSecond: Math.round(sorted.length / elapsed),
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    failed,
  };
}
