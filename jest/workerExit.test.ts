/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Jest over the fixture files `pattern` names, in workers (two at most), as a CI run would. */
function runFixtures(pattern: string): { status: number | null; output: string } {
  // A fresh cache: with the timings of a past run Jest would run two fast files in its own process, with no workers.
  const cache = mkdtempSync(join(tmpdir(), 'jest-exit-'));
  try {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--maxWorkers=2', `--cacheDirectory=${cache}`, '--testMatch', `<rootDir>/jest/fixtures/${pattern}`],
      { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_MAX_WORKERS: '2' }, timeout: 120_000 },
    );
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

// A run whose workers' last files left real timers pending, or a request waiting for a slow answer, ends at once:
// the workers exit when asked, and Jest has none to force-exit (and no warning of leaked handles to print). Node's
// own environment, which many files name, ends them as the app's does.
test.each([
  ['timers left behind, in the app\'s environment', '*.fixture.ts'],
  ["a request on its way to a slow server and the retry its failure sets, in Node's environment", 'node/*.fixture.ts'],
])('a run whose files leave %s ends without force-exiting a worker', (_case, pattern) => {
  const run = runFixtures(pattern);
  expect(run.output).not.toMatch(/failed to exit gracefully/);
  expect(run.output).not.toMatch(/keeping the worker alive/);
  expect(run.status).toBe(0);
});

// What the file's end does not end (a server the file started and left listening) fails that file by name, and only it.
test('a file that leaves a server listening fails, named with what it left', () => {
  const run = runFixtures('leftServer/*.fixture.ts');
  expect(run.status).toBe(1);
  expect(run.output).toMatch(/leftServer\.fixture\.ts left 1 TCPServerWrap keeping the worker alive/);
  expect(run.output).not.toMatch(/closesServer\.fixture\.ts left/);
  expect(run.output).toMatch(/Test Suites: 1 failed, 1 passed, 2 total/);
});
