/**
 * The preset's test environment, with one addition: as soon as a test's body has ended (passed or failed), what
 * it drew is unmounted inside act (`__endTestViews`, set by jest/afterEnv.ts), before any of the file's own
 * after-each hooks. A late answer or a clock of a view the test left on screen then finds nothing to update,
 * instead of updating it outside act while the hooks run.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);
const BaseEnvironment = Base.TestEnvironment ?? Base.default ?? Base;

class ViewsEndWithTestEnvironment extends BaseEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.global.__endTestViews?.();
  }

  // A timer a file left behind (an animation frame, a view's clock) does not run once the file is torn down: it would
  // reach for the environment that is gone (jest/setup.ts reads the mark).
  async teardown() {
    this.global.__testFileTornDown = true;
    // Its real timers still pending would keep the worker alive after the run's end (jest/setup.ts keeps them).
    this.global.__endFileTimers?.();
    this.global.__endFileRequests?.();
    // Node's shared agents keep a socket open after its answer (keep-alive); one still open when the last file
    // ends keeps the worker's event loop alive as a timer would.
    for (const agent of [require('node:http').globalAgent, require('node:https').globalAgent]) {
      for (const sockets of Object.values(agent.freeSockets)) for (const socket of sockets ?? []) socket.destroy();
    }
    await super.teardown();
  }
}

module.exports = ViewsEndWithTestEnvironment;
