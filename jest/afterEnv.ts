// Set up once the test framework is in place. The testing library's own clean-up is off (RNTL_SKIP_AUTO_CLEANUP,
// set in jest/setup.ts): it first waits a turn of the event loop, where a view's clock or a late answer would
// update it once more outside act. What it did besides is done here.

// React's warnings about updates outside act are on for every test, as the library has them.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// What a test drew is unmounted as soon as the test ends, inside act, before the test file's own clean-up: the
// clocks, animations and subscriptions of its views end with them.
afterEach(async () => {
  await require('@testing-library/react-native').cleanupAsync();
});

// A console error or warning fails the test it came in (see src/core/testing/expectConsole.ts); one that comes
// after the last test fails the file.
afterEach(checkConsole);
afterAll(checkConsole);
function checkConsole(): void {
  const problems = require('@/core/testing/expectConsole').consoleProblems() as string[];
  if (problems.length > 0) throw new Error(`Unexpected console output (declare it with expectConsole if the test means it):\n\n${problems.join('\n\n')}`);
}

// `waitFor` and `findBy*` wait for a condition; on a loaded machine it can take far longer than a second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: require('@/core/testing/leastWait').LEAST_WAIT_MS });
