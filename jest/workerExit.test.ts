/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Jest over the fixture files `pattern` names, in workers (two at most), as a CI run would. */
function runFixtures(pattern: string, { env = {}, args = [], workers = 2 }: { env?: Record<string, string>; args?: string[]; workers?: number } = {}): { status: number | null; output: string } {
  // A fresh cache: with the timings of a past run Jest would run two fast files in its own process, with no workers.
  const cache = mkdtempSync(join(tmpdir(), 'jest-exit-'));
  try {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', `--maxWorkers=${workers}`, `--cacheDirectory=${cache}`, ...args, '--testMatch', `<rootDir>/jest/fixtures/${pattern}`],
      { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_MAX_WORKERS: String(workers), ...env }, timeout: 120_000 },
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

// A worker that would not end by itself once the run is over (here a timer held from before its first file, which no
// file's check counts) ends when Jest tells it the run is over, without being force-exited.
test('a worker that would not end by itself ends when the run ends', () => {
  const run = runFixtures('leavesTimer-*.fixture.ts', {
    env: { NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --require ${join(__dirname, 'fixtures', 'heldOpen.js')}` },
  });
  expect(run.output).not.toMatch(/failed to exit gracefully/);
  expect(run.output).toMatch(/Test Suites: 2 passed, 2 total/);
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

// A worker grown past a heap limit of 1 MB (as it is after any file), whose replacements are slow to start (as on a
// busy machine). Jest's own limit replaces it right after each file, its last one too: the run ends while that new
// worker is still starting, and Jest force-exits it with its warning. The set-up's limit (jest/runner.js) replaces it
// only when it is handed its next file, so none is left starting when the run ends. Either way every file after the
// first runs in a fresh process, also with the one worker with which Jest would run every file in its own process.
test.each([
  ["Jest's own limit warns at the end", { args: ['--workerIdleMemoryLimit=1MB'] }, true],
  ["the set-up's limit ends at once", { env: { JEST_WORKER_HEAP_LIMIT_MB: '1' } }, false],
] as const)('workers grown past the heap limit are replaced: %s', (_case, given, warns) => {
  const notes = mkdtempSync(join(tmpdir(), 'jest-grown-'));
  try {
    const run = runFixtures('grown/*.fixture.ts', {
      workers: 1,
      args: 'args' in given ? [...given.args] : [],
      env: {
        ...('env' in given ? given.env : {}),
        FIXTURE_NOTES_DIR: notes,
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --require ${join(__dirname, 'fixtures', 'slowStart.js')}`,
      },
    });
    expect(/failed to exit gracefully/.test(run.output)).toBe(warns);
    expect(run.output).toMatch(/Test Suites: 4 passed, 4 total/);
    expect(run.status).toBe(0);
    const processes = readdirSync(notes).map((file) => readFileSync(join(notes, file), 'utf8'));
    expect(processes).toHaveLength(4);
    expect(new Set(processes).size).toBe(4);
  } finally {
    rmSync(notes, { recursive: true, force: true });
  }
});
