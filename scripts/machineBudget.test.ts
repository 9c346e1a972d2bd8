/**
 * @jest-environment node
 */
import { allowedCpus, concurrency, E2E_FILE, cpuTimesOf, idleCoresOf, quotaCores, usableCpus } from './machineBudget.js';

/** A /proc/stat of four CPUs: cpu0 and cpu1 busy, cpu2 and cpu3 idle over the sample. */
const stat = (busyTicks: number, idleTicks: number) =>
  [
    `cpu  ${4 * busyTicks} 0 0 ${4 * idleTicks} 0 0 0 0 0 0`,
    `cpu0 ${busyTicks} 0 0 0 0 0 0 0 0 0`,
    `cpu1 ${busyTicks / 2} 0 ${busyTicks / 2} 0 0 0 0 0 0 0`,
    `cpu2 0 0 0 ${idleTicks} 0 0 0 0 0 0`,
    `cpu3 0 0 0 ${idleTicks - 10} 10 0 0 0 0 0`,
    'intr 1234 0 0',
    'ctxt 5678',
  ].join('\n');
const status = (list: string) => `Name:\tnode\nCpus_allowed:\tff\nCpus_allowed_list:\t${list}\nMems_allowed_list:\t0\n`;

describe('the cores a run may use', () => {
  test.each<[string, number[] | undefined]>([
    ['0-7', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['0-1,4,6-7', [0, 1, 4, 6, 7]],
    ['3', [3]],
    ['', undefined],
    ['0-x', undefined],
  ])('an affinity of "%s"', (list, cpus) => {
    const allowed = allowedCpus(status(list));
    expect(allowed === undefined ? undefined : [...allowed]).toEqual(cpus);
  });

  test.each<[string, Parameters<typeof quotaCores>[0], number | undefined]>([
    ['a v2 quota of two and a half cores', { cpuMax: '250000 100000\n' }, 3],
    ['a v2 cgroup without a quota', { cpuMax: 'max 100000\n' }, undefined],
    ['a v1 quota of four cores', { cfsQuota: '400000\n', cfsPeriod: '100000\n' }, 4],
    ['a v1 cgroup without a quota', { cfsQuota: '-1\n', cfsPeriod: '100000\n' }, undefined],
    ['no cgroup files', {}, undefined],
  ])('%s', (_name, quota, cores) => {
    expect(quotaCores(quota)).toBe(cores);
  });

  test.each<[string, string | undefined, Parameters<typeof quotaCores>[0], number]>([
    ['eight allowed cores of fifteen', status('0-7'), {}, 8],
    ['a quota below the affinity', status('0-7'), { cpuMax: '300000 100000' }, 3],
    ['no status file: every core', undefined, {}, 15],
  ])('%s', (_name, statusText, quota, count) => {
    expect(usableCpus({ status: statusText, quota, cpuCount: 15 }).count).toBe(count);
  });
});

describe('the idle cores among them', () => {
  test('only the allowed CPUs count, iowait as idle', () => {
    const before = stat(0, 0);
    const after = stat(100, 100);
    // All four: two busy, two idle; the two idle ones alone: all idle; the two busy ones: none.
    const of = (cpus?: number[]) => idleCoresOf(cpus?.length ?? 4, cpuTimesOf(before, cpus && new Set(cpus))!, cpuTimesOf(after, cpus && new Set(cpus))!);
    expect(of()).toBe(2);
    expect(of([2, 3])).toBe(2);
    expect(of([0, 1])).toBe(1);
    expect(of([0, 2])).toBe(1);
  });

  test('CPUs not listed give no times', () => {
    expect(cpuTimesOf(stat(1, 1), new Set([9]))).toBeUndefined();
  });
});

describe('the end-to-end files at once', () => {
  test.each<[string, { cores: number; idleCores: number; freeGb: number }, number]>([
    ['eight quiet cores', { cores: 8, idleCores: 8, freeGb: 20 }, 4],
    ['eight cores, half busy elsewhere', { cores: 8, idleCores: 4, freeGb: 20 }, 2],
    ['fifteen cores, eight idle', { cores: 15, idleCores: 8, freeGb: 20 }, 4],
  ])('%s', (_name, machine, count) => {
    expect(concurrency(E2E_FILE, machine)).toBe(count);
  });
});

describe('the processes at once', () => {
  test.each<[string, { cores: number; idleCores: number; freeGb: number }, number]>([
    ['eight quiet cores', { cores: 8, idleCores: 8, freeGb: 20 }, 3],
    ['eight cores, half busy elsewhere', { cores: 8, idleCores: 4, freeGb: 20 }, 2],
    ['fifteen quiet cores, little memory', { cores: 15, idleCores: 15, freeGb: 6.5 }, 3],
  ])('%s', (_name, machine, count) => {
    expect(concurrency({ coresEach: 2, gbEach: 1.5, reserveGb: 2 }, machine)).toBe(count);
  });
});
