/**
 * How many test processes this machine can take at once, read when a run
 * starts: bounded by the cores this process may use (its CPU affinity and its
 * cgroup's quota) that are not already busy, and by the memory still free, so
 * a shared or smaller machine runs fewer at a time instead of swapping or
 * having its browser pages killed.
 */
const fs = require('node:fs');
const os = require('node:os');

const GB = 1024 ** 3;

/** @typedef {{ cpuMax?: string; cfsQuota?: string; cfsPeriod?: string }} CpuQuota the quota files of a cgroup */
/** @typedef {{ busy: number; total: number }} CpuTimes */
/** @typedef {{ cores: number; idleCores: number; freeGb: number }} Machine */

/** @param {string} path @returns {string | undefined} */
const read = (path) => {
  try {
    return fs.readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
};

/**
 * The CPU numbers of a list such as "0-3,8,10-11" (`Cpus_allowed_list`); undefined when it does not read.
 * @param {string} text
 * @returns {Set<number> | undefined}
 */
function parseCpuList(text) {
  const cpus = new Set();
  for (const part of text.trim().split(',')) {
    const match = /^(\d+)(?:-(\d+))?$/.exec(part.trim());
    if (!match) return undefined;
    const from = Number(match[1]);
    const to = match[2] === undefined ? from : Number(match[2]);
    for (let cpu = from; cpu <= to; cpu += 1) cpus.add(cpu);
  }
  return cpus.size > 0 ? cpus : undefined;
}

/**
 * The CPUs the process may run on, from /proc/self/status; undefined without one.
 * @param {string | undefined} statusText
 */
function allowedCpus(statusText) {
  const line = /^Cpus_allowed_list:\s*(\S+)/m.exec(statusText ?? '');
  return line ? parseCpuList(line[1]) : undefined;
}

/**
 * The cores a cgroup quota grants, rounded up: cgroup v2's `cpu.max` ("200000 100000"; "max ..." is none), or v1's
 * quota and period (a quota of -1 is none). Undefined when there is no quota.
 * @param {CpuQuota} quota
 * @returns {number | undefined}
 */
function quotaCores({ cpuMax, cfsQuota, cfsPeriod }) {
  let quota = NaN;
  let period = NaN;
  if (cpuMax !== undefined) [quota, period] = cpuMax.trim().split(/\s+/).map(Number);
  else if (cfsQuota !== undefined && cfsPeriod !== undefined) [quota, period] = [Number(cfsQuota), Number(cfsPeriod)];
  return quota > 0 && period > 0 ? Math.max(1, Math.ceil(quota / period)) : undefined;
}

/**
 * The quota files of this process's own cgroup, v2 or v1.
 * @param {string | undefined} cgroupText
 * @returns {CpuQuota}
 */
function cgroupQuota(cgroupText) {
  const lines = (cgroupText ?? '').split('\n');
  const unified = lines.find((line) => line.startsWith('0::'));
  if (unified) {
    const cpuMax = read(`/sys/fs/cgroup${unified.slice(3).trim()}/cpu.max`);
    if (cpuMax !== undefined) return { cpuMax };
  }
  const v1 = lines.map((line) => line.split(':')).find(([, controllers]) => controllers?.split(',').includes('cpu'));
  if (v1) {
    for (const mount of ['/sys/fs/cgroup/cpu', '/sys/fs/cgroup/cpu,cpuacct']) {
      const dir = `${mount}${v1.slice(2).join(':').trim()}`;
      const cfsQuota = read(`${dir}/cpu.cfs_quota_us`);
      if (cfsQuota !== undefined) return { cfsQuota, cfsPeriod: read(`${dir}/cpu.cfs_period_us`) };
    }
  }
  return {};
}

/**
 * Busy and total time so far of the given CPUs, from the per-CPU lines of /proc/stat (user, nice, system, idle,
 * iowait, irq, softirq, steal; idle and iowait count as idle). Undefined when none of them is listed.
 * @param {string} statText
 * @param {Set<number> | undefined} cpus
 * @returns {CpuTimes | undefined}
 */
function cpuTimesOf(statText, cpus) {
  let busy = 0;
  let total = 0;
  let seen = 0;
  for (const line of statText.split('\n')) {
    const match = /^cpu(\d+)\s+(.*)$/.exec(line);
    if (!match || (cpus !== undefined && !cpus.has(Number(match[1])))) continue;
    const [user, nice, system, idle, iowait = 0, irq = 0, softirq = 0, steal = 0] = match[2].trim().split(/\s+/).map(Number);
    const all = user + nice + system + idle + iowait + irq + softirq + steal;
    total += all;
    busy += all - idle - iowait;
    seen += 1;
  }
  return seen > 0 ? { busy, total } : undefined;
}

/**
 * Busy and total CPU time of all cores, where there is no /proc/stat.
 * @returns {CpuTimes}
 */
function allCpuTimes() {
  let busy = 0;
  let total = 0;
  for (const { times } of os.cpus()) {
    const all = times.user + times.nice + times.sys + times.irq + times.idle;
    total += all;
    busy += all - times.idle;
  }
  return { busy, total };
}

/**
 * The cores this process may use: its affinity, less what a cgroup quota takes away.
 * @param {{ status: string | undefined; quota: CpuQuota; cpuCount: number }} machine
 */
function usableCpus({ status, quota, cpuCount }) {
  const allowed = allowedCpus(status);
  const count = Math.min(allowed?.size ?? cpuCount, quotaCores(quota) ?? Infinity);
  return { allowed, count: Math.max(1, count) };
}

/**
 * The idle cores among `count` usable ones, given the busy share of the CPUs they run on.
 * @param {number} count
 * @param {CpuTimes} before
 * @param {CpuTimes} after
 */
function idleCoresOf(count, before, after) {
  const spent = after.total - before.total;
  const busyShare = spent > 0 ? (after.busy - before.busy) / spent : 0;
  return Math.max(1, Math.round(count * (1 - busyShare)));
}

/**
 * What the machine has free for this process right now: idle cores among those it may use, sampled over a short
 * moment (a load average would still hold the stage that has just ended, such as this run's own Jest), and free
 * memory (cgroup limit included).
 * @returns {Machine}
 */
function machineNow(sampleMs = 400) {
  const { allowed, count } = usableCpus({
    status: read('/proc/self/status'),
    quota: cgroupQuota(read('/proc/self/cgroup')),
    cpuCount: typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length,
  });
  const times = () => {
    const stat = read('/proc/stat');
    return (stat !== undefined && cpuTimesOf(stat, allowed)) || allCpuTimes();
  };
  const before = times();
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, sampleMs);
  const after = times();
  let freeBytes = os.freemem();
  const limit = typeof process.constrainedMemory === 'function' ? process.constrainedMemory() : 0;
  if (limit > 0 && limit < os.totalmem()) freeBytes = Math.min(freeBytes, Math.max(0, limit - (os.totalmem() - os.freemem())));
  return { cores: count, idleCores: idleCoresOf(count, before, after), freeGb: freeBytes / GB };
}

/**
 * The number of processes to run at once.
 * - `coresEach`: cores one process keeps busy;
 * - `gbEach`: memory one process takes at its peak;
 * - `reserveGb`: memory left for everything else;
 * - `envName`: a variable that caps the figure (a smaller number wins; it never raises it).
 * @param {{ coresEach: number; gbEach: number; reserveGb?: number; max?: number; envName?: string }} need
 * @param {Machine} machine
 */
function concurrency({ coresEach, gbEach, reserveGb = 2, max = Infinity, envName }, machine = machineNow()) {
  // What others keep busy counts, but never below half the cores: a run squeezed onto one core takes many times
  // longer than it waits for the others.
  const usable = Math.min(machine.cores - 1, Math.max(machine.idleCores, Math.floor(machine.cores / 2)));
  const byCores = Math.floor(usable / coresEach);
  const byMemory = Math.floor((machine.freeGb - reserveGb) / gbEach);
  let count = Math.min(byCores, byMemory, max);
  const capped = envName ? Number(process.env[envName]) : NaN;
  if (Number.isInteger(capped) && capped > 0) count = Math.min(count, capped);
  return Math.max(1, count);
}

/**
 * What one end-to-end file takes: its chromium, its demo store and its test process keep somewhat less than two cores
 * busy (held to eight cores of a quiet machine, 14 files ran in 147 s four at once and in 185 s three at once, each file
 * as fast either way), and up to 1.5 GB.
 */
const E2E_FILE = { coresEach: 1.75, gbEach: 1.5, reserveGb: 2 };

module.exports = { E2E_FILE, concurrency, machineNow, allowedCpus, quotaCores, cpuTimesOf, usableCpus, idleCoresOf };
