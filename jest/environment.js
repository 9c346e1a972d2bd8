/**
 * The preset's test environment, with one addition: as soon as a test's body has ended (passed or failed), what
 * it drew is unmounted inside act (`__endTestViews`, set by jest/afterEnv.ts), before any of the file's own
 * after-each hooks. A late answer or a clock of a view the test left on screen then finds nothing to update,
 * instead of updating it outside act while the hooks run. (What the file leaves on its way is ended by jest/runner.js,
 * in every environment.)
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);
const BaseEnvironment = Base.TestEnvironment ?? Base.default ?? Base;

class ViewsEndWithTestEnvironment extends BaseEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.global.__endTestViews?.();
  }
}

module.exports = ViewsEndWithTestEnvironment;
