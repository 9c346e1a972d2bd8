/**
 * @jest-environment node
 *
 * The demo store as `npm run demo` runs it (`demo/main.ts` in a process of its
 * own): stopped by a signal or by losing the process that started it, it frees
 * its port; a port already taken is one line naming DEMO_PORT.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const MAIN = ['--import', 'tsx', join(ROOT, 'demo', 'main.ts')];

/** What a process wrote, and its end. */
function watched(child: ChildProcess) {
  let out = '';
  let err = '';
  child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const ended = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) => child.on('close', (code, signal) => resolve({ code, signal })));
  // The output closes once the store is gone, whichever process held it.
  const outputClosed = new Promise<void>((resolve) => child.stdout?.on('close', () => resolve()));
  const origin = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', () => {
      const match = /Demo store on (http:\/\/\S+)/.exec(out);
      if (match?.[1]) resolve(match[1]);
    });
    void ended.then(() => reject(new Error(`the store never started: ${err}`)));
  });
  // A case that expects no start never reads it.
  origin.catch(() => undefined);
  return { ended, outputClosed, origin, output: () => ({ out, err }) };
}

/** Whether something still takes connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

const portOf = (origin: string) => Number(new URL(origin).port);
const children: ChildProcess[] = [];
afterEach(() => {
  for (const child of children.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

function start(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, DEMO_PORT: '0', DEMO_WEB_DIR: join(ROOT, 'demo', 'public'), ...env } });
  children.push(child);
  return { child, ...watched(child) };
}

describe('npm run demo', () => {
  test.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)('%s stops the store and frees its port', async (signal) => {
    const store = start(process.execPath, MAIN);
    const port = portOf(await store.origin);
    expect(await listening(port)).toBe(true);
    store.child.kill(signal);
    expect(await store.ended).toEqual({ code: 0, signal: null });
    expect(await listening(port)).toBe(false);
  });

  test('the process that started it stopped without passing the signal on (npm killed by its pid): the store stops too', async () => {
    // A parent that goes at once, as npm does on SIGKILL: the store is left to itself.
    const parent = start('bash', ['-c', `"${process.execPath}" ${MAIN.map((arg) => `"${arg}"`).join(' ')} & wait`]);
    const port = portOf(await parent.origin);
    parent.child.kill('SIGKILL');
    await parent.outputClosed;
    expect(await listening(port)).toBe(false);
  });

  test('a port already taken is one line naming DEMO_PORT, and no stack trace', async () => {
    const taken: Server = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    try {
      const port = (taken.address() as { port: number }).port;
      const store = start(process.execPath, MAIN, { DEMO_PORT: String(port) });
      expect((await store.ended).code).toBe(1);
      const lines = store.output().err.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`^Port ${port} is already in use.*DEMO_PORT=${port + 1} npm run demo$`));
    } finally {
      await new Promise<void>((resolve) => taken.close(() => resolve()));
    }
  });

  test('a DEMO_PORT that is no port says so in one line', async () => {
    const store = start(process.execPath, MAIN, { DEMO_PORT: 'eighty' });
    expect((await store.ended).code).toBe(1);
    expect(store.output().err.trim()).toBe('DEMO_PORT must be a port number from 0 to 65535, not "eighty".');
  });
});
