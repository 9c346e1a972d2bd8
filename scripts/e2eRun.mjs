/**
 * Runs the end-to-end files named on the command line, at most the first argument's count at once, in the order
 * given (`node --test` would sort them by name). Start it with `--import tsx`: each file runs in a child process
 * with the same options. `scripts/e2e.mjs` chooses the count and the order.
 *
 * Each file has a run of its own, and its events go to the reporter tagged with that file (`testFile`): the runner's
 * own events name the file where a test was declared, which for most journeys is e2e/harness.ts (`eachLanguage`).
 */
import { createRequire } from 'node:module';
import { PassThrough } from 'node:stream';
import { run } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import e2eReporter from './e2eReporter.mjs';

const require = createRequire(import.meta.url);
const { E2E_FILE, roomForAnother } = require('./machineBudget.js');

/** How often a file waiting for memory looks again. */
const MEMORY_LOOK_MS = 2000;

/**
 * The events of the files' runs, each tagged with its file, at most `count` files at a time in the order given; a
 * file starts beside others only while the memory free then leaves room for it (`hasRoom`), else once one ends.
 * @param {string[]} files
 * @param {number} count
 * @param {(running: number) => boolean} hasRoom
 */
export function runFiles(files, count, hasRoom = (running) => roomForAnother(E2E_FILE, running)) {
  const events = new PassThrough({ objectMode: true });
  let next = 0;
  let running = 0;
  const runner = async () => {
    while (next < files.length) {
      while (!hasRoom(running)) await sleep(MEMORY_LOOK_MS);
      if (next >= files.length) break;
      const testFile = files[next];
      next += 1;
      running += 1;
      try {
        for await (const event of run({ files: [testFile] })) events.write({ ...event, testFile });
      } finally {
        running -= 1;
      }
    }
  };
  const runners = Array.from({ length: Math.max(1, Math.min(count, files.length)) }, runner);
  Promise.all(runners).then(
    () => events.end(),
    (error) => events.destroy(error),
  );
  return events;
}

if (import.meta.filename === process.argv[1]) {
  const [count, ...files] = process.argv.slice(2);
  /** Passes the events on; the run fails with any failed test. */
  async function* failing(events) {
    for await (const event of events) {
      if (event.type === 'test:fail') process.exitCode = 1;
      yield event;
    }
  }
  runFiles(files, Number(count) || 1).compose(failing).compose(e2eReporter).pipe(process.stdout);
}
