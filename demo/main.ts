/**
 * Starts the demo store: `npm run demo` (which builds the web app first when its sources changed, then runs this in
 * its own process) or `tsx demo/main.ts`. It stops, closing its port, on Ctrl+C, SIGTERM and SIGHUP, and when the
 * process that started it goes away without passing the signal on (npm stopped by its pid).
 */
import { join } from 'node:path';

import { startDemoServer } from './server';

const DEFAULT_PORT = 4780;
/** How often the store looks whether the process that started it is still there. */
const PARENT_CHECK_MS = 1000;

/** The port of `DEMO_PORT`, the default without one; none for a value that is no port. */
function demoPort(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  return Number.isInteger(port) && port >= 0 && port <= 65535 ? port : undefined;
}

const port = demoPort(process.env.DEMO_PORT);
const webDir = process.env.DEMO_WEB_DIR ?? join(__dirname, '..', 'dist');

function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

if (port === undefined) fail(`DEMO_PORT must be a port number from 0 to 65535, not "${process.env.DEMO_PORT ?? ''}".`);

// Read first: whoever started the store may go while it starts.
const parent = process.ppid;

startDemoServer({ port, webDir }).then(
  ({ origin, close }) => {
    let stopping = false;
    const stop = () => {
      if (stopping) return;
      stopping = true;
      void close().finally(() => process.exit(0));
    };
    // Stops are heard before the address is given: whoever reads it may stop the store at once.
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
    const watch = () => {
      // Re-parented: whoever started the store has gone.
      if (process.ppid !== parent) stop();
    };
    setInterval(watch, PARENT_CHECK_MS).unref();
    watch();
    console.log(`Demo store on ${origin}`);
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      fail(`Port ${port} is already in use (another demo store?): stop that one, or start on another port with DEMO_PORT, e.g. DEMO_PORT=${port + 1} npm run demo`);
    }
    fail(`The demo store could not start: ${error.message}`);
  },
);
