// The bench's figures: which stand-in replies its load test counts as successes, and how its
// table judges a figure against its target.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Runs `code` as an ES module in the project (the bench's libraries are .mjs) and reads the JSON
// it prints.
function runModule(code: string): unknown {
  // The probe's relative imports resolve against the working directory, so it has to run from the
  // project root. A non-zero exit or a run beyond 30 seconds makes execFileSync throw, which fails
  // the test.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: root,
    encoding: 'utf8',
    timeout: 30_000,
  });
  // The whole of stdout is parsed, so a probe may print its one JSON value and nothing else.
  return JSON.parse(out);
}

describe('the load test', () => {
  // The code may be a number or a string. Without one, a record passes only if it holds something
  // and carries neither a message nor an error flag: `{ Classes: [] }` passes, `{}` does not, and
  // an error flag outweighs the Classes beside it.
  test.each([
    ['a code of 200', true, { code: 200, message: 'Success' }],
    ['a code of "200"', true, { code: '200' }],
    ['a record without code or message', true, { Classes: [] }],
    ['a refusal', false, { code: 106, message: 'Please sign in.' }],
    ['a message without code', false, { message: 'No content for this label.' }],
    ['an error flag', false, { error: true, Classes: [] }],
    ['an empty record', false, {}],
    ['a list', false, [1]],
    ['null', false, null],
  ])('%s: a success %s', (_case, success, reply) => {
    // The reply is pasted into the source as a JSON literal, so '200' keeps its quotes there and
    // stays distinct from the number 200.
    const code = `import { isSuccessBody } from './scripts/lib/load.mjs';
      process.stdout.write(JSON.stringify(isSuccessBody(${JSON.stringify(reply)})));`;
    expect(runModule(code)).toBe(success);
  });

  test('only successful replies of the route count; refusals, other statuses and garbage fail', () => {
    // A server answering in turn: a success, a refusal, a success of the wrong shape, a 500, and
    // a text that is not JSON.
    const code = `import http from 'node:http';
      import { measureRoute } from './scripts/lib/load.mjs';
      const replies = [
        [200, '{"code":200,"Classes":[]}'],
        [200, '{"code":106,"message":"Please sign in."}'],
        [200, '{"code":200}'],
        [500, '{"code":200,"Classes":[]}'],
        [200, 'not json'],
      ];
      let n = 0;
      const server = http.createServer((req, res) => {
        req.resume();
        const [status, body] = replies[n++ % replies.length];
        res.writeHead(status, { 'content-type': 'application/json' }).end(body);
      });
      await new Promise((resolve) => server.listen(27066, '127.0.0.1', resolve));
      const result = await measureRoute('http://127.0.0.1:27066/class/classes', {
        body: {}, inFlight: 1, seconds: 0.3, ok: (r) => Array.isArray(r.Classes),
      });
      server.close();
      process.stdout.write(JSON.stringify({ ...result, total: n }));`;
    // `total` is the server's own count of requests, read once the measurement is over, so the sum
    // below does not rest on the load test's figures alone.
    const result = runModule(code) as { requestsPerSecond: number; failed: number; total: number };
    // One in five counts; the warm-up's one request is not counted.
    const counted = result.total - 1;
    // With one request in flight the replies come strictly in turn, and the warm-up takes the
    // first, successful one. After 101 requests, 100 count: 20 succeed and 80 fail. A run that
    // stops partway through a round of five is off by less than one.
    const succeeded = counted - result.failed;
    // Without this floor a run that measured nothing would pass the next check, since 0 is within
    // 1 of 0 / 5.
    expect(counted).toBeGreaterThan(20);
    expect(Math.abs(succeeded - counted / 5)).toBeLessThanOrEqual(1);
    expect(result.requestsPerSecond).toBeGreaterThan(0);
  });
});

describe('the table', () => {
  // Both bounds are inclusive: 1.25 meets `atMost: 1.25` and 90 meets `atLeast: 90`.
  test.each([
    [1.2, { atMost: 1.25 }, 'yes'],
    [1.25, { atMost: 1.25 }, 'yes'],
    [1.3, { atMost: 1.25 }, 'no'],
    [90, { atLeast: 90 }, 'yes'],
    [88, { atLeast: 90 }, 'no'],
    [null, { atMost: 300 }, '–'],
  ])('%s against %j is met: %s', (value, target, met) => {
    // JSON has no NaN, so the table of cases writes a missing figure as null and the probe turns
    // it back into NaN before judging it.
    const code = `import { verdict } from './scripts/lib/benchTable.mjs';
      const value = ${JSON.stringify(value)};
      process.stdout.write(JSON.stringify(verdict(value ?? NaN, ${JSON.stringify(target)})));`;
    expect(runModule(code)).toBe(met);
  });

  test('every row has every column, a missing figure as a dash', () => {
    const code = `import { formatTable, ms, ratio, fmt } from './scripts/lib/benchTable.mjs';
      process.stdout.write(JSON.stringify(formatTable([
        { what: 'Home', app: ms(2292.4), baseline: ms(1263), ratio: fmt(ratio(2292, 1263), 2), target: '≤ 1.25×', met: 'no' },
        { what: 'first visit', app: ms(NaN), ratio: fmt(ratio(1, 0), 2) },
      ])));`;
    // 2292 / 1263 is 1.8147, shown as 1.81. The second row reaches its dashes in three ways: a NaN
    // time, a ratio over a baseline of 0, and columns its record leaves out altogether.
    expect(runModule(code)).toEqual([
      '| what the member does | app | baseline | ratio | target | met |',
      '| --- | --- | --- | --- | --- | --- |',
      '| Home | 2,292 ms | 1,263 ms | 1.81 | ≤ 1.25× | no |',
      '| first visit | – | – | – | – | – |',
    ]);
  });
});
