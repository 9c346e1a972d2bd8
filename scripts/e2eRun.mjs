/**
 * Runs the end-to-end files named on the command line, at most the first argument's count at once, in the order
 * given (`node --test` would sort them by name). Start it with `--import tsx`: each file runs in a child process
 * with the same options. `scripts/e2e.mjs` chooses the count and the order.
 *
 * Each file has a run of its own, and its events go to the reporter tagged with that file (`testFile`): the runner's
 * own events name the file where a test was declared, which for most journeys is e2e/harness.ts (`eachLanguage`).
 */
import { PassThrough } from 'node:stream';
import { run } from 'node:test';

import e2eReporter from './e2eReporter.mjs';

/**
 * The events of the files' runs, each tagged with its file, `count` files at a time in the order given.
 * @param {string[]} files
 * @param {number} count
 */
export function runFiles(files, count) {
  const events = new PassThrough({ objectMode: true });
  let next = 0;
  const runner = async () => {
    while (next < files.length) {
      const testFile = files[next];
      next += 1;
      for await (const event of run({ files: [testFile] })) events.write({ ...event, testFile });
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
