/**
 * Jest's own test runner (jest-circus), with the end of a file added for every test environment (the app's, Node's,
 * jsdom's): once the file's tests and hooks are over, what it left on its way is ended, and a file that still leaves
 * something keeping the worker alive fails, naming what.
 *
 * A worker that does not exit within half a second of the run's end is force-exited, and Jest prints a warning of
 * leaked handles. What a file left running (a controller's retry, a request's time limit, a test server's slow
 * answer, a request still on its way) is ended with the file, and the worker ends as soon as the run does.
 *
 * A worker whose heap has grown past `JEST_WORKER_HEAP_LIMIT_MB` (700 MB) is replaced when it is handed its next
 * file, not after the file that grew it: it exits before running the file, and jest-worker starts a fresh process
 * and hands it the same file. Jest's own `workerIdleMemoryLimit` replaces the worker right after the file instead;
 * after a worker's last file that starts a process at the very end of the run, which must boot and load Jest's test
 * worker before it can answer the end of the run, and on a busy machine it cannot do so within the half second.
 */
const circus = require('jest-circus/runner');
const { relative } = require('node:path');

const HEAP_LIMIT_BYTES = Number(process.env.JEST_WORKER_HEAP_LIMIT_MB || 700) * 1000 * 1000;
// Any exit but a signal's makes jest-worker start the process afresh and send it the file it was running.
const REPLACE_EXIT_CODE = 75;
// Only a process jest-worker started is replaced; a run in Jest's own process (`--runInBand`) keeps it.
const IN_WORKER = /jest-worker[\\/]build[\\/]workers[\\/]processChild\.js$/.test(require.main?.filename ?? '');
let filesRun = 0;

// jest-worker's end of the run (its CHILD_MESSAGE_END) only stops listening and lets the process end once its event
// loop is empty; ending that way frees the whole heap first, which for a dozen workers of up to 1 GB each ending
// together took past the half second. The file results have all been received by then, and each file has already
// been checked for what it left running (below), so the worker ends at once.
const CHILD_MESSAGE_END = 2;
if (IN_WORKER) {
  process.on('message', (message) => {
    if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END) process.exit(0);
  });
}

/** A worker grown past the limit by the files it has run gives the next one to a fresh worker. */
function replaceIfGrown() {
  if (IN_WORKER && filesRun > 0 && process.memoryUsage().heapUsed > HEAP_LIMIT_BYTES) process.exit(REPLACE_EXIT_CODE);
  filesRun += 1;
}

// A handle being released takes a few turns of the event loop (a destroyed socket closes on a later turn).
const SETTLE_MS = 250;

/** What keeps the worker's event loop alive now, by kind (Node's names: Timeout, TCPSocketWrap, TCPServerWrap…). */
function keepingAlive() {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo()) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return counts;
}

function beyond(before) {
  const now = keepingAlive();
  return [...now].filter(([kind, count]) => count > (before.get(kind) ?? 0)).map(([kind, count]) => `${count - (before.get(kind) ?? 0)} ${kind}`);
}

// An unreferenced timer: the wait itself keeps nothing alive and is not counted.
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * Ends what a file left: the requests still on their way (jest/setup.ts's `__endFileRequests`), then, once their
 * failures have run, its pending real timers (`__endFileTimers`); a timer its code sets after that keeps nothing alive
 * (jest/setup.ts). Node's shared agents keep a socket open after its answer (keep-alive); those are closed as well.
 */
async function endFile(scope) {
  scope.__testFileTornDown = true;
  scope.__endFileRequests?.();
  await pause(0);
  scope.__endFileTimers?.();
  for (const agent of [require('node:http').globalAgent, require('node:https').globalAgent]) {
    for (const sockets of Object.values(agent.freeSockets)) for (const socket of sockets ?? []) socket.destroy();
  }
}

/** What still keeps the worker alive once the file has ended, compared with its start, given a moment to settle. */
async function leftAlive(before) {
  let left = beyond(before);
  for (let waited = 0; left.length > 0 && waited < SETTLE_MS; waited += 10) {
    await pause(10);
    left = beyond(before);
  }
  return left;
}

module.exports = async function runFile(globalConfig, config, environment, runtime, testPath, sendMessageToJest) {
  replaceIfGrown();
  const before = keepingAlive();
  let result;
  try {
    result = await circus(globalConfig, config, environment, runtime, testPath, sendMessageToJest);
  } finally {
    // Also when the file could not run (it failed to load): what it started before that ends as well.
    await endFile(environment.global);
  }
  const left = await leftAlive(before);
  if (left.length > 0) {
    const message =
      `${relative(config.rootDir, testPath)} left ${left.join(', ')} keeping the worker alive after its last test ` +
      '(a server still listening, a socket or child process still open, a timer not set through the test globals): ' +
      'close it in the file\'s own clean-up.';
    result.testExecError = { message, stack: message };
    result.failureMessage = [result.failureMessage, `  ● ${message}`].filter(Boolean).join('\n\n');
  }
  return result;
};
