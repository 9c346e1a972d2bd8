/**
 * How many test processes this machine can take at once, read when a run
 * starts: bounded by the cores this process may use (its CPU affinity and its
 * cgroup's quota) and by the memory still free (its cgroup's limit included),
 * so a smaller or fenced-in machine runs fewer at a time instead of swapping or
 * having its browser pages killed.
 *
 * What other work keeps those cores busy does not lower the count: the
 * scheduler shares a core among everything runnable on it, so a file gets its
 * share whether it runs beside two of ours or beside three, and fewer at once
 * only makes the run longer (eight cores at a load of 50: two end-to-end files
 * at once took some 46 minutes, four at once 16, no file slower). A load read
 * over a moment is also a poor guide: it still holds the stage that has just
 * ended, such as this run's own Jest.
 */
const fs = require('node:fs');
const os = require('node:os');

const GB = 1024 ** 3;

/** @typedef {{ cpuMax?: string; cfsQuota?: string; cfsPeriod?: string }} CpuQuota the quota files of a cgroup */
/** @typedef {{ cores: number; freeGb: number; load?: number }} Machine the cores this process may use, its free memory, and the load (reported only) */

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
 * The own cgroup of this process for a controller: cgroup v2's unified path ("0::/a/b"), else v1's line naming it
 * ("4:memory:/a/b"), as a directory under /sys/fs/cgroup. A v1 controller may be mounted under a joint name
 * ("cpu,cpuacct"), so each v1 mount to try is given.
 * @param {string | undefined} cgroupText /proc/self/cgroup
 * @param {string} controller
 * @returns {{ v2?: string; v1?: string[] }}
 */
function cgroupDirs(cgroupText, controller) {
  const lines = (cgroupText ?? '').split('\n');
  const unified = lines.find((line) => line.startsWith('0::'));
  const v1 = lines.map((line) => line.split(':')).find(([, controllers]) => controllers?.split(',').includes(controller));
  const v1Path = v1?.slice(2).join(':').trim();
  const mounts = controller === 'cpu' ? ['cpu', 'cpu,cpuacct'] : [controller];
  return {
    v2: unified ? `/sys/fs/cgroup${unified.slice(3).trim()}`.replace(/\/$/, '') : undefined,
    v1: v1Path === undefined ? undefined : mounts.map((mount) => `/sys/fs/cgroup/${mount}${v1Path}`.replace(/\/$/, '')),
  };
}

/**
 * The quota files of this process's own cgroup, v2 or v1.
 * @param {string | undefined} cgroupText
 * @param {(path: string) => string | undefined} readFile
 * @returns {CpuQuota}
 */
function cgroupQuota(cgroupText, readFile = read) {
  const { v2, v1 } = cgroupDirs(cgroupText, 'cpu');
  const cpuMax = v2 === undefined ? undefined : readFile(`${v2}/cpu.max`);
  if (cpuMax !== undefined) return { cpuMax };
  for (const dir of v1 ?? []) {
    const cfsQuota = readFile(`${dir}/cpu.cfs_quota_us`);
    if (cfsQuota !== undefined) return { cfsQuota, cfsPeriod: readFile(`${dir}/cpu.cfs_period_us`) };
  }
  return {};
}

/**
 * The memory left under this process's cgroup limit (its limit less what the cgroup uses), in bytes; undefined
 * without a limit. v2's `memory.max` of "max", or v1's limit of nearly 2^63, is none.
 * @param {string | undefined} cgroupText
 * @param {(path: string) => string | undefined} readFile
 * @returns {number | undefined}
 */
function cgroupMemoryRoom(cgroupText, readFile = read) {
  const { v2, v1 } = cgroupDirs(cgroupText, 'memory');
  const files = [
    ...(v2 === undefined ? [] : [[`${v2}/memory.max`, `${v2}/memory.current`]]),
    ...(v1 ?? []).map((dir) => [`${dir}/memory.limit_in_bytes`, `${dir}/memory.usage_in_bytes`]),
  ];
  for (const [limitFile, usageFile] of files) {
    const limitText = readFile(limitFile);
    if (limitText === undefined) continue;
    const limit = Number(limitText.trim());
    const usage = Number(readFile(usageFile)?.trim() ?? 0);
    if (!Number.isFinite(limit) || limit <= 0 || limit >= 2 ** 62) return undefined;
    return Math.max(0, limit - (Number.isFinite(usage) ? usage : 0));
  }
  return undefined;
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
 * What the machine reading needs, for tests to stand in for the real one.
 * @typedef {{ readFile: (path: string) => string | undefined; cpuCount: number; freeBytes: number; loadAverage: number }} System
 */

/** @returns {System} */
const realSystem = () => ({
  readFile: read,
  cpuCount: typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length,
  // The kernel's estimate of what can be had without swapping (MemAvailable), page cache included.
  freeBytes: os.freemem(),
  loadAverage: os.loadavg()[0] ?? 0,
});

/**
 * What this process may use of the machine now: the cores of its affinity and cgroup quota, and the memory free
 * (within its cgroup's limit). The load is only reported.
 * @param {System} system
 * @returns {Machine}
 */
function machineNow(system = realSystem()) {
  const cgroups = system.readFile('/proc/self/cgroup');
  const { count } = usableCpus({ status: system.readFile('/proc/self/status'), quota: cgroupQuota(cgroups, system.readFile), cpuCount: system.cpuCount });
  const room = cgroupMemoryRoom(cgroups, system.readFile);
  const freeBytes = Math.min(system.freeBytes, room ?? Infinity);
  return { cores: count, freeGb: freeBytes / GB, load: system.loadAverage };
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
  // One core is left for the run itself (the runner, the demo stores' answers, the terminal).
  const byCores = Math.floor(Math.max(1, machine.cores - 1) / coresEach);
  const byMemory = Math.floor((machine.freeGb - reserveGb) / gbEach);
  let count = Math.min(byCores, byMemory, max);
  const capped = envName ? Number(process.env[envName]) : NaN;
  if (Number.isInteger(capped) && capped > 0) count = Math.min(count, capped);
  return Math.max(1, count);
}

/**
 * Whether one more process may start beside `running` others, by the memory free now: the first always does; another
 * only when what one takes at its peak still leaves the reserve. The count at once is read when a run starts; memory
 * that other work takes meanwhile (a Jest run beside it) is weighed again before each further start.
 * @param {{ gbEach: number; reserveGb?: number }} need
 * @param {number} running
 * @param {Machine} machine
 */
function roomForAnother({ gbEach, reserveGb = 2 }, running, machine = machineNow()) {
  return running === 0 || machine.freeGb - reserveGb >= gbEach;
}

/**
 * What one end-to-end file takes: its chromium, its demo store and its test process keep somewhat less than two cores
 * busy (held to eight cores of a quiet machine, 14 files ran in 147 s four at once and in 185 s three at once, each file
 * as fast either way), and up to 1.5 GB.
 */
const E2E_FILE = { coresEach: 1.75, gbEach: 1.5, reserveGb: 2 };

module.exports = { E2E_FILE, concurrency, roomForAnother, machineNow, allowedCpus, quotaCores, cgroupQuota, cgroupMemoryRoom, usableCpus };
