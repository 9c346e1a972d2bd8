/**
 * How many test processes this machine can take at once, read when a run
 * starts: bounded by the cores not already busy and by the memory still free,
 * so a shared or smaller machine runs fewer at a time instead of swapping or
 * having its browser pages killed.
 */
const os = require('node:os');

const GB = 1024 ** 3;

/** Busy and total CPU time over all cores so far. */
function cpuTimes() {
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
 * What the machine has free right now: idle cores, sampled over a short moment (a load average would still hold
 * the stage that has just ended, such as this run's own Jest), and free memory (cgroup limit included).
 */
function machineNow(sampleMs = 400) {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const before = cpuTimes();
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, sampleMs);
  const after = cpuTimes();
  const spent = after.total - before.total;
  const busyShare = spent > 0 ? (after.busy - before.busy) / spent : 0;
  let freeBytes = os.freemem();
  const limit = typeof process.constrainedMemory === 'function' ? process.constrainedMemory() : 0;
  if (limit > 0 && limit < os.totalmem()) freeBytes = Math.min(freeBytes, Math.max(0, limit - (os.totalmem() - os.freemem())));
  return { cores, idleCores: Math.max(1, Math.round(cores * (1 - busyShare))), freeGb: freeBytes / GB };
}

/**
 * The number of processes to run at once.
 * - `coresEach`: cores one process keeps busy;
 * - `gbEach`: memory one process takes at its peak;
 * - `reserveGb`: memory left for everything else;
 * - `envName`: a variable that caps the figure (a smaller number wins; it never raises it).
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

module.exports = { concurrency, machineNow };
