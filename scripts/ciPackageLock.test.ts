/**
 * @jest-environment node
 *
 * `.ci/run`'s package step while another program holds the package lock:
 * `apt_get` (`.ci/aptGet.sh`) run by bash over a stand-in `apt-get` that
 * answers as apt does while the lock is held, a given number of times.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const LOCKED = 'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)';

let bin: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'apt-lock-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** Runs `apt_get update` with the stand-in failing `lockedTimes` times (with `failure` after that, if given). */
function aptGet(lockedTimes: number, options: { failure?: string; waitS?: number } = {}) {
  const calls = join(bin, 'calls');
  writeFileSync(calls, '');
  const fake = [
    '#!/usr/bin/env bash',
    `echo "$*" >> ${JSON.stringify(calls)}`,
    `n=$(wc -l < ${JSON.stringify(calls)})`,
    `if [ "$n" -le ${lockedTimes} ]; then echo ${JSON.stringify(LOCKED)} >&2; exit 100; fi`,
    options.failure ? `echo ${JSON.stringify(options.failure)} >&2; exit 100` : 'exit 0',
  ].join('\n');
  writeFileSync(join(bin, 'apt-get'), `${fake}\n`);
  chmodSync(join(bin, 'apt-get'), 0o755);
  const run = spawnSync('bash', ['-c', 'set -euo pipefail; source .ci/aptGet.sh; apt_get update -qq'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${bin}:${process.env.PATH ?? ''}`, APT_RETRY_S: '0', APT_LOCK_WAIT_S: String(options.waitS ?? 600) },
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr, calls: readFileSync(calls, 'utf8').trim().split('\n').filter(Boolean) };
}

describe("the package step of .ci/run", () => {
  test('waits while another program holds the lock, says so once, then installs', () => {
    const run = aptGet(3);
    expect(run.status).toBe(0);
    expect(run.calls).toHaveLength(4);
    // apt is asked to wait for the dpkg lock itself too.
    expect(run.calls[0]).toMatch(/-o DPkg::Lock::Timeout=0 update -qq/);
    expect(run.stdout.trim().split('\n')).toEqual(['Another program holds the package lock; waiting for it (up to 600 s)…']);
  });

  test('gives up once the wait is over, with apt’s line and what to do', () => {
    const run = aptGet(1000, { waitS: 0 });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(LOCKED);
    expect(run.stderr).toContain('The package lock was still held by another program after 0 s');
    expect(run.stderr).toContain('APT_LOCK_WAIT_S');
  });

  test('any other failure fails at once, without waiting', () => {
    const run = aptGet(0, { failure: 'E: Unable to locate package chromium' });
    expect([run.status, run.calls.length, run.stdout]).toEqual([1, 1, '']);
    expect(run.stderr.trim()).toBe('E: Unable to locate package chromium');
  });
});
