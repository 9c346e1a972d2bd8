/**
 * `npm run demo`: the demo store with the web app. The web app is built only when dist/ holds no build of the
 * sources as they stand (`webBuildStamp.js`); the build's listing goes to a log file, printed (its end) only when the
 * build fails. The store then runs in this very process (`node --import tsx`, `demo/main.ts`), so stopping it, by
 * Ctrl+C or by the pid of npm, stops the store and frees its port. The store's address is the last line.
 */
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { buildNeeded, writeStamp } = require('./webBuildStamp.js');
const { failureTail } = require('./webBuildLog.js');

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const logFile = join(root, '.expo', 'web-build.log');
/** Minutes a build took here, on an idle and on a busy machine; see the README. */
const BUILD_MINUTES = '2 to 8';
const TAIL_LINES = 40;

const clock = (seconds) => {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${(whole % 60).toString().padStart(2, '0')}`;
};

/** The web build, its output into the log file. */
function build() {
  mkdirSync(join(root, '.expo'), { recursive: true });
  const log = createWriteStream(logFile);
  return new Promise((resolve) => {
    // Its own process group, so that a stop ends the whole build (npm, expo and the bundler's workers).
    const child = spawn('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    const stop = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
      process.exit(1);
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, stop);
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', (error) => {
      log.write(`${error.message}\n`);
      log.end(() => resolve(1));
    });
    child.on('close', (code, signal) => {
      for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.off(name, stop);
      log.end(() => resolve(code ?? (signal ? 1 : 0)));
    });
  });
}

const { reason, hash } = buildNeeded(root, dist, process.env);
if (reason !== undefined) {
  const why =
    reason === 'absent'
      ? 'first run'
      : reason === 'changed'
        ? 'its sources changed since the last build'
        : 'the build in dist/ was not made by this command';
  console.log(`Building the web app (${why}, about ${BUILD_MINUTES} min)…`);
  const started = process.hrtime.bigint();
  const code = await build();
  if (code !== 0) {
    let log = '';
    try {
      log = readFileSync(logFile, 'utf8');
    } catch {
      // no log written: the message says where it would be
    }
    console.error(`The web build failed; the end of its log (${relative(root, logFile)}):\n${failureTail(log, TAIL_LINES)}`);
    process.exit(1);
  }
  writeStamp(dist, hash);
  console.log(`Built in ${clock(Number(process.hrtime.bigint() - started) / 1e9)}.`);
} else {
  console.log('The web app in dist/ is up to date with its sources.');
}

// The store in this process: its own signal handlers close it (and it stops when npm goes without passing one on).
await import(pathToFileURL(join(root, 'demo', 'main.ts')).href);
