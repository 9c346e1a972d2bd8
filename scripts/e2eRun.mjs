/**
 * Runs the end-to-end files named on the command line, at most the first argument's count at once, in the order
 * given (`node --test` would sort them by name). Start it with `--import tsx`: each file runs in a child process
 * with the same options. `scripts/e2e.mjs` chooses the count and the order.
 */
import { run } from 'node:test';

import e2eReporter from './e2eReporter.mjs';

const [count, ...files] = process.argv.slice(2);
const stream = run({ files, concurrency: Number(count) });
stream.on('test:fail', () => {
  process.exitCode = 1;
});
stream.compose(e2eReporter).pipe(process.stdout);
