// Stopping `npm start` stops everything it started, whichever way it is stopped.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';

const fixture = path.join(__dirname, 'fixtures', 'supervisor.mjs');

/**
 * An accepted connection is destroyed at once, so that the probe itself does not keep a socket
 * open.
 */
const refuses = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });

/**
 * Signal 0 delivers nothing and only tests whether the pid can be signalled; process.kill throws
 * when there is no such process.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Polls every 100 ms and checks once more after the deadline, so a condition met during the last
 * sleep still counts.
 */
async function waitFor(check: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return check();
}

// Like npm, a shell runs the script and stays its parent (the `:` keeps it from exec-ing node).
function startUnderShell(): Promise<{ shell: ChildProcess; output: () => string }> {
  const shell = spawn('sh', ['-c', `"${process.execPath}" "${fixture}"; :`], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  shell.stdout?.on('data', (chunk) => (output += String(chunk)));
  shell.stderr?.on('data', (chunk) => (output += String(chunk)));
  // The test reads ports and pids from this output, so it must not go on before the worker and
  // supervisor lines are in.
  return waitFor(() => /worker \d+/.test(output) && /supervisor \d+/.test(output), 20_000).then(
    (ready) => {
      if (!ready) throw new Error(`the processes did not start:\n${output}`);
      return { shell, output: () => output };
    },
  );
}

/**
 * Gives NaN when the pattern does not match.
 */
const number = (text: string, pattern: RegExp) => Number(pattern.exec(text)?.[1]);

test.each([
  ['a SIGTERM to it', (supervisor: number) => process.kill(supervisor, 'SIGTERM')],
  ['a SIGINT to it', (supervisor: number) => process.kill(supervisor, 'SIGINT')],
  [
    'a SIGTERM to the process that started it, as npm gets',
    (_supervisor: number, shell: ChildProcess) => shell.kill('SIGTERM'),
  ],
])('stopping by %s frees every port and ends every process', async (_name, stopIt) => {
  const { shell, output } = await startUnderShell();
  const text = output();
  const ports = [
    number(text, /backend on http:\/\/localhost:(\d+)/),
    number(text, /bundler (\d+)/),
    number(text, /worker (\d+)/),
  ];
  // Bundler and worker lines hold the port first and the pid second: "worker 5001 5002" gives port
  // 5001 above and pid 5002 here.
  const pids = [
    number(text, /supervisor (\d+)/),
    number(text, /bundler \d+ (\d+)/),
    number(text, /worker \d+ (\d+)/),
  ];
  try {
    // Each port has to accept first, or its refusal after the stop would prove nothing.
    for (const port of ports) expect(await refuses(port)).toBe(false);
    stopIt(pids[0]!, shell);
    for (const port of ports) expect(await waitFor(() => refuses(port), 10_000)).toBe(true);
    expect(await waitFor(() => pids.every((pid) => !alive(pid)), 10_000)).toBe(true);
  } finally {
    // A failed run must not leave processes behind; pids already gone are skipped, since killing
    // them would throw.
    for (const pid of pids) if (alive(pid)) process.kill(pid, 'SIGKILL');
    shell.kill('SIGKILL');
  }
});
