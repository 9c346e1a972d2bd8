/**
 * @jest-environment node
 */
import { allowedCpus, concurrency, E2E_FILE, machineNow, roomForAnother, quotaCores, usableCpus } from './machineBudget.js';

/**
 * Builds the text of a process status file around one CPU list. The mask line stays at ff whatever
 * the list is, and the memory line also ends in a list, so a case passes only if the parser picks
 * the CPU list line by its full name.
 */
const status = (list: string) => `Name:\tnode\nCpus_allowed:\tff\nCpus_allowed_list:\t${list}\nMems_allowed_list:\t0\n`;

describe('the cores a run may use', () => {
  // Ranges include both ends and mix with single numbers. An empty list and a malformed one both
  // give undefined, meaning the affinity is unknown, rather than an empty or partial set.
  test.each<[string, number[] | undefined]>([
    ['0-7', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['0-1,4,6-7', [0, 1, 4, 6, 7]],
    ['3', [3]],
    ['', undefined],
    ['0-x', undefined],
  ])('an affinity of "%s"', (list, cpus) => {
    const allowed = allowedCpus(status(list));
    // Spreading undefined would throw, so the unknown case is passed through as it is.
    expect(allowed === undefined ? undefined : [...allowed]).toEqual(cpus);
  });

  // A quota is the CPU time granted per period: 250000 over 100000 is 2.5 cores, expected as 3 and
  // not cut to 2. "max" in v2 and -1 in v1 mean no quota.
  test.each<[string, Parameters<typeof quotaCores>[0], number | undefined]>([
    ['a v2 quota of two and a half cores', { cpuMax: '250000 100000\n' }, 3],
    ['a v2 cgroup without a quota', { cpuMax: 'max 100000\n' }, undefined],
    ['a v1 quota of four cores', { cfsQuota: '400000\n', cfsPeriod: '100000\n' }, 4],
    ['a v1 cgroup without a quota', { cfsQuota: '-1\n', cfsPeriod: '100000\n' }, undefined],
    ['no cgroup files', {}, undefined],
  ])('%s', (_name, quota, cores) => {
    expect(quotaCores(quota)).toBe(cores);
  });

  // The tighter bound wins: 300000 over 100000 gives 3, below the eight allowed cores. Without a
  // status file or a quota, the count falls back to cpuCount.
  test.each<[string, string | undefined, Parameters<typeof quotaCores>[0], number]>([
    ['eight allowed cores of fifteen', status('0-7'), {}, 8],
    ['a quota below the affinity', status('0-7'), { cpuMax: '300000 100000' }, 3],
    ['no status file: every core', undefined, {}, 15],
  ])('%s', (_name, statusText, quota, count) => {
    expect(usableCpus({ status: statusText, quota, cpuCount: 15 }).count).toBe(count);
  });
});

const GB = 1024 ** 3;

/** A machine of fifteen cores as this process reads it: its affinity, its cgroups and their files, its free memory, its load. */
function system({ affinity = '0-14', cgroup = '0::/ci\n', files = {}, freeGb = 20, load = 0.4 }: { affinity?: string; cgroup?: string; files?: Record<string, string>; freeGb?: number; load?: number }) {
  // The files of a case are spread last, so they can add cgroup files or replace the two defaults.
  const all: Record<string, string> = { '/proc/self/status': status(affinity), '/proc/self/cgroup': cgroup, ...files };
  // A path that isn't listed reads as undefined, which is how a case expresses a file that doesn't
  // exist.
  return { readFile: (path: string) => all[path], cpuCount: 15, freeBytes: freeGb * GB, loadAverage: load };
}

describe('the end-to-end files at once', () => {
  // Memory under a cgroup is its limit less its usage, and it binds when it is below the free
  // memory: 10 GB less 3.5 leaves 6.5, giving the same 3 as a machine with 6.5 GB free. The huge
  // v1 limit counts as none, so that case needs no usage file.
  test.each<[string, Parameters<typeof system>[0], number]>([
    // The load of other work is no reason to run fewer: each file gets its share of the cores either way.
    ['eight cores at a load of 50', { affinity: '0-7', load: 50 }, 4],
    ['eight quiet cores', { affinity: '0-7' }, 4],
    ['fifteen quiet cores', {}, 8],
    ['fifteen cores at a load of 50', { load: 50 }, 8],
    ['fifteen cores with 6.5 GB free', { freeGb: 6.5 }, 3],
    ['fifteen cores with 2.5 GB free', { freeGb: 2.5 }, 1],
    ['a cgroup v2 limit with 5 GB left under it', { files: { '/sys/fs/cgroup/ci/memory.max': `${8 * GB}\n`, '/sys/fs/cgroup/ci/memory.current': `${3 * GB}\n` } }, 2],
    ['a cgroup v2 without a memory limit', { files: { '/sys/fs/cgroup/ci/memory.max': 'max\n', '/sys/fs/cgroup/ci/memory.current': `${3 * GB}\n` } }, 8],
    [
      'a cgroup v1 limit with 6.5 GB left under it',
      { cgroup: '0::/\n4:memory:/ci\n', files: { '/sys/fs/cgroup/memory/ci/memory.limit_in_bytes': `${10 * GB}\n`, '/sys/fs/cgroup/memory/ci/memory.usage_in_bytes': `${3.5 * GB}\n` } },
      3,
    ],
    ['a cgroup v1 without a memory limit', { cgroup: '0::/\n4:memory:/ci\n', files: { '/sys/fs/cgroup/memory/ci/memory.limit_in_bytes': '9223372036854771712\n' } }, 8],
    ['a cgroup v2 quota of four cores', { files: { '/sys/fs/cgroup/ci/cpu.max': '400000 100000\n' } }, 1],
    ['a cgroup v1 quota of six cores', { cgroup: '0::/\n2:cpu,cpuacct:/ci\n', files: { '/sys/fs/cgroup/cpu,cpuacct/ci/cpu.cfs_quota_us': '600000\n', '/sys/fs/cgroup/cpu,cpuacct/ci/cpu.cfs_period_us': '100000\n' } }, 2],
    ['a quota of six cores on an affinity of four', { affinity: '0-3', files: { '/sys/fs/cgroup/ci/cpu.max': '600000 100000\n' } }, 1],
  ])('%s', (_name, given, count) => {
    expect(concurrency(E2E_FILE, machineNow(system(given)))).toBe(count);
  });

  // The uncapped count here is 8, from fifteen cores and 20 GB. A cap of 2 lowers it, 20 leaves it
  // alone, and zero or a word is ignored instead of stopping the run.
  test.each<[string | undefined, number]>([
    ['2', 2],
    ['20', 8],
    ['0', 8],
    ['two', 8],
    [undefined, 8],
  ])('E2E_CONCURRENCY=%s caps the count, never raises it', (cap, count) => {
    const before = process.env.E2E_CONCURRENCY;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable has to be deleted, here and when it is put back.
    if (cap === undefined) delete process.env.E2E_CONCURRENCY;
    else process.env.E2E_CONCURRENCY = cap;
    try {
      expect(concurrency({ ...E2E_FILE, envName: 'E2E_CONCURRENCY' }, machineNow(system({})))).toBe(count);
    } finally {
      // Runs even when the expectation fails, so that a cap can't leak into later tests.
      if (before === undefined) delete process.env.E2E_CONCURRENCY;
      else process.env.E2E_CONCURRENCY = before;
    }
  });
});

describe('the processes at once', () => {
  // With 6.5 GB free, the 2 GB reserve leaves 4.5, room for three processes of 1.5 GB. With 1 GB,
  // less than the reserve, the count still stays at one so that work can go on.
  test.each<[string, { cores: number; freeGb: number }, number]>([
    ['eight cores', { cores: 8, freeGb: 20 }, 3],
    ['one core', { cores: 1, freeGb: 20 }, 1],
    ['fifteen cores, little memory', { cores: 15, freeGb: 6.5 }, 3],
    ['fifteen cores, no memory to spare', { cores: 15, freeGb: 1 }, 1],
  ])('%s', (_name, machine, count) => {
    expect(concurrency({ coresEach: 2, gbEach: 1.5, reserveGb: 2 }, machine)).toBe(count);
  });
});

describe('one more process beside those running, by the memory free now', () => {
  // The limit is inclusive: 1.5 GB for the process plus the 2 GB reserve is 3.5, which passes,
  // while 3.4 does not. With none running the memory is not held against the first, so a run can't
  // stall before it starts.
  test.each<[string, number, number, boolean]>([
    ['the first one, whatever the memory', 0, 0.2, true],
    ['a second one with room for it and the reserve', 1, 3.5, true],
    ['a second one while a run beside took the memory', 1, 3.4, false],
    ['a fourth one with next to nothing free', 3, 0.3, false],
  ])('%s', (_name, running, freeGb, starts) => {
    expect(roomForAnother({ gbEach: 1.5, reserveGb: 2 }, running, { cores: 15, freeGb })).toBe(starts);
  });
});
