/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * Absolute, because `e2eRun.mjs` hands its arguments unchanged to the test runner and the reporter
 * makes them relative to the root again.
 */
const fixture = (name: string) => join(__dirname, 'fixtures', 'e2eReport', `${name}.e2e.ts`);

/** The end-to-end runner over fixture journeys, two at once, with its report and the durations it wrote. */
function runJourneys(...names: string[]) {
  // A table of its own per run, so that the fixtures' times never replace those in
  // e2e/artifacts/durations.json.
  const dir = mkdtempSync(join(tmpdir(), 'e2e-report-'));
  try {
    const table = join(dir, 'durations.json');
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'e2eRun.mjs'), '2', ...names.map(fixture)], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, E2E_DURATIONS_FILE: table },
      timeout: 120_000,
    });
    // The reporter writes the table only after the last event, so a run that dies or times out
    // earlier makes this read throw.
    return { status: run.status, report: `${run.stdout}${run.stderr}`, durations: Object.keys(JSON.parse(readFileSync(table, 'utf8')) as object) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Relative to the root, as the reporter prints files and keys its durations.
 */
const failing = 'scripts/fixtures/e2eReport/fails.e2e.ts';
const passing = 'scripts/fixtures/e2eReport/passes.e2e.ts';

test('a failing journey is reported by its own file, with what that file printed, beside one that passes', () => {
  const run = runJourneys('fails', 'passes');
  expect(run.status).toBe(1);
  for (const language of ['ar', 'en']) {
    expect(run.report).toContain(`FAILED ${failing}: the free-shipping step > the free-shipping step (${language})`);
  }
  expect(run.report).toContain('the bar item was never drawn');
  expect(run.report).toContain(`--- what ${failing} wrote:\nthe failing journey printed this`);
  // Neither the file that declared the tests nor the passing file is blamed, and what passed stays quiet.
  expect(run.report).not.toMatch(/FAILED scripts\/fixtures\/e2eReport\/(frame|passes)/);
  expect(run.report).not.toContain('the passing journey printed this');
  expect(run.report).toMatch(/e2e: 2 failed, 2 passed in 2 files/);
  // Sorted because the keys stand in the order the files finished, which varies with two at once.
  expect(run.durations.sort()).toEqual([failing, passing]);
});

test('a green run prints its one line', () => {
  const run = runJourneys('passes');
  expect(run.status).toBe(0);
  // Stderr is part of the report, so a stray warning would fail this too. The path keeps its
  // `scripts/` since the reporter strips only a leading `e2e/`.
  expect(run.report.trim().split('\n')).toEqual([expect.stringMatching(/^e2e: 2 tests passed in 1 files, \d+ s; slowest: scripts\/fixtures\/e2eReport\/passes\.e2e\.ts \d+ s$/)]);
});
