/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

// A run whose workers' last files left real timers pending ends at once: the workers exit when asked, and Jest
// has none to force-exit (and no warning of leaked handles to print).
test('a run whose files leave timers behind ends without force-exiting a worker', () => {
  // A fresh cache: with the timings of a past run Jest would run two fast files in its own process, with no workers.
  const cache = mkdtempSync(join(tmpdir(), 'jest-exit-'));
  try {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--maxWorkers=2', `--cacheDirectory=${cache}`, '--testMatch', '<rootDir>/jest/fixtures/*.fixture.ts'],
      { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_MAX_WORKERS: '2' }, timeout: 120_000 },
    );
    expect(run.status).toBe(0);
    expect(`${run.stdout}${run.stderr}`).not.toMatch(/failed to exit gracefully/);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
});
