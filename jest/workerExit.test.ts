/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** How one worker of a fixture run ended, by its own report (jest/fixtures/exitReport.js). */
type WorkerReport = { pid: string; lines: string[] };

/**
 * Jest over the fixture files `pattern` names, in workers (two at most), as a CI run would, with each worker's own
 * report of how it ended.
 */
function runFixtures(
  pattern: string,
  { env = {}, args = [], workers = 2, preload = [] }: { env?: Record<string, string>; args?: string[]; workers?: number; preload?: string[] } = {},
): { status: number | null; output: string; workers: WorkerReport[] } {
  // A fresh cache: with the timings of a past run Jest would run two fast files in its own process, with no workers.
  const cache = mkdtempSync(join(tmpdir(), 'jest-exit-'));
  const reports = mkdtempSync(join(tmpdir(), 'jest-exit-reports-'));
  const required = ['exitReport.js', ...preload].map((file) => `--require ${join(__dirname, 'fixtures', file)}`).join(' ');
  try {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', `--maxWorkers=${workers}`, `--cacheDirectory=${cache}`, ...args, '--testMatch', `<rootDir>/jest/fixtures/${pattern}`],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, JEST_MAX_WORKERS: String(workers), FIXTURE_EXIT_REPORTS: reports, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} ${required}`, ...env },
        timeout: 120_000,
      },
    );
    const reported = readdirSync(reports).map((pid) => ({ pid, lines: readFileSync(join(reports, pid), 'utf8').trim().split('\n') }));
    return { status: run.status, output: `${run.stdout}${run.stderr}`, workers: reported };
  } finally {
    rmSync(cache, { recursive: true, force: true });
    rmSync(reports, { recursive: true, force: true });
  }
}

/** How each worker ended, by its report: the last line, or "killed" when a signal ended it before it could say. */
const endings = (workers: WorkerReport[]) => workers.map(({ lines }) => (lines.at(-1)?.startsWith('exited') ? lines.at(-1) : 'killed'));

// Whether a worker is gone within the half second Jest waits before it force-exits it and warns of leaked handles is
// a matter of the machine's load as much as of the worker; what the worker does decides whether it would: one that
// exits while handling Jest's end of the run is gone as soon as it is scheduled. So these tests read the workers' own
// reports, and Jest's force-exit is held back in their runs (jest/fixtures/exitReport.js).

// A run whose workers' last files left real timers pending, or a request waiting for a slow answer, passes with
// nothing left keeping a worker alive, and each worker exits at once when Jest tells it the run is over. Node's own
// environment, which many files name, ends them as the app's does.
test.each([
  ['timers left behind, in the app\'s environment', '*.fixture.ts'],
  ["a request on its way to a slow server and the retry its failure sets, in Node's environment", 'node/*.fixture.ts'],
])('a run whose files leave %s ends each worker at once', (_case, pattern) => {
  const run = runFixtures(pattern);
  expect(run.output).not.toMatch(/keeping the worker alive/);
  expect(run.status).toBe(0);
  expect(run.workers.length).toBeGreaterThan(0);
  for (const worker of run.workers) expect(worker.lines).toEqual(['started', 'told to end', 'exited 0 at once']);
});

// A worker that would not end by itself once the run is over (here a timer held from before its first file, which no
// file's check counts) exits at once when Jest tells it the run is over, rather than waiting to be force-exited.
test('a worker that would not end by itself ends when the run ends', () => {
  const run = runFixtures('leavesTimer-*.fixture.ts', { preload: ['heldOpen.js'] });
  expect(run.output).toMatch(/Test Suites: 2 passed, 2 total/);
  expect(run.status).toBe(0);
  expect(run.workers.length).toBeGreaterThan(0);
  for (const worker of run.workers) expect(worker.lines).toEqual(['started', 'told to end', 'exited 0 at once']);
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
// worker is still starting, and Jest force-exits it with its warning (a second's start is always past its half
// second). The set-up's limit (jest/runner.js) replaces it only when it is handed its next file, so every worker runs a
// file and none is left starting when the run ends: the last one exits at once when told. Either way every file after
// the first runs in a fresh process, also with the one worker with which Jest would run every file in its own process.
test.each([
  ["Jest's own limit leaves a worker starting at the end", { args: ['--workerIdleMemoryLimit=1MB'] }, true],
  ["the set-up's limit leaves none", { env: { JEST_WORKER_HEAP_LIMIT_MB: '1' } }, false],
] as const)('workers grown past the heap limit are replaced: %s', (_case, given, leavesOneStarting) => {
  const notes = mkdtempSync(join(tmpdir(), 'jest-grown-'));
  try {
    const run = runFixtures('grown/*.fixture.ts', {
      workers: 1,
      args: 'args' in given ? [...given.args] : [],
      env: { ...('env' in given ? given.env : {}), FIXTURE_NOTES_DIR: notes },
      preload: ['slowStart.js'],
    });
    expect(run.output).toMatch(/Test Suites: 4 passed, 4 total/);
    expect(run.status).toBe(0);
    const ranFiles = readdirSync(notes).map((file) => readFileSync(join(notes, file), 'utf8'));
    expect(ranFiles).toHaveLength(4);
    expect(new Set(ranFiles).size).toBe(4);
    const ranNone = run.workers.filter(({ pid }) => !ranFiles.includes(pid));
    if (leavesOneStarting) {
      expect(ranNone).toHaveLength(1);
      expect(run.output).toMatch(/failed to exit gracefully/);
    } else {
      expect(ranNone).toEqual([]);
      // Three handed their next file make way for a fresh worker; the last ends with the run.
      expect(endings(run.workers).sort()).toEqual(['exited 0 at once', 'exited 75', 'exited 75', 'exited 75']);
    }
  } finally {
    rmSync(notes, { recursive: true, force: true });
  }
});
