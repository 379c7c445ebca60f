// A small HTTP load generator: keeps `inFlight` requests open against one route for a while,
// over kept-alive connections, and reports requests per second and latency percentiles.
import { Buffer } from 'node:buffer';
import http from 'node:http';

const percentile = (sorted, p) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0;

export async function measureRoute(url, { body, headers = {}, inFlight = 50, seconds = 5 } = {}) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: inFlight });
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const target = new URL(url);
  const latencies = [];
  let failed = 0;
  const one = () =>
    new Promise((resolve) => {
      const started = performance.now();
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
          res.resume();
          res.on('end', () => {
            if (res.statusCode === 200) latencies.push(performance.now() - started);
            else failed += 1;
            resolve();
          });
        },
      );
      req.on('error', () => {
        failed += 1;
        resolve();
      });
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
