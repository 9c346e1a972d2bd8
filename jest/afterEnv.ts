// Set up once the test framework is in place. The testing library's own clean-up is off (RNTL_SKIP_AUTO_CLEANUP,
// set in jest/setup.ts): it first waits a turn of the event loop, where a view's clock or a late answer would
// update it once more outside act. What it did besides is done here.

// React's warnings about updates outside act are on for every test, as the library has them.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// What a test drew is unmounted as soon as the test ends, inside act, before the test file's own clean-up: the
// clocks, animations and subscriptions of its views end with them.
// jest/environment.js calls it as soon as a test's body ends, before the file's own after-each hooks.
const endTestViews = async (): Promise<void> => {
  await require('@testing-library/react-native').cleanupAsync();
};
(globalThis as { __endTestViews?: () => Promise<void> }).__endTestViews = endTestViews;
afterEach(endTestViews);

// A console error or warning fails the test it came in (see src/core/testing/expectConsole.ts); one that comes
// after the last test fails the file.
afterEach(checkConsole);
afterAll(checkConsole);
afterAll(() => {
  (globalThis as { __testFileDone?: boolean }).__testFileDone = true;
});
function checkConsole(): void {
  const problems = require('@/core/testing/expectConsole').consoleProblems() as string[];
  if (problems.length > 0) throw new Error(`Unexpected console output (declare it with expectConsole if the test means it):\n\n${problems.join('\n\n')}`);
}

// `waitFor` and `findBy*` wait for a condition; on a loaded machine it can take far longer than a second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: require('@/core/testing/leastWait').LEAST_WAIT_MS });

// What a test drew is unmounted the moment its body ends, before the test runner takes a turn of the event loop:
// a view's clock or a late answer (the cart's load, a prompt shown a moment after start) then finds nothing to
// update outside act, and the promises a body that returned at once left behind settle inside act.
{
  type TestFn = (...args: unknown[]) => unknown;
  // A table's row comes as arguments (`test.each`): there the body's own length is kept, as the table runner reads it.
  const endingViews = (fn: unknown, { table = false }: { table?: boolean } = {}): unknown => {
    if (typeof fn !== 'function' || (!table && fn.length > 0)) return fn;
    const body = fn as TestFn;
    const ended = function (this: unknown, ...args: unknown[]): unknown {
      const result = body.apply(this, args);
      if (result !== null && typeof result === 'object' && typeof (result as { then?: unknown }).then === 'function') return (result as Promise<unknown>).then(endTestViews);
      return endTestViews();
    };
    return Object.defineProperty(ended, 'length', { value: body.length });
  };
  type Declare = ((title: unknown, fn?: unknown, timeout?: number) => unknown) & { each: (...table: unknown[]) => Declare; only: Declare };
  const holder = globalThis as unknown as Record<'test' | 'it', Declare>;
  const declaring = (original: Declare): Declare => {
    const declare = ((title: unknown, fn?: unknown, timeout?: number) => original(title, endingViews(fn), timeout)) as Declare;
    Object.assign(declare, original);
    declare.each = (...table: unknown[]) => {
      const bound = original.each(...table);
      return ((title: unknown, fn?: unknown, timeout?: number) => bound(title, endingViews(fn, { table: true }), timeout)) as Declare;
    };
    return declare;
  };
  for (const name of ['test', 'it'] as const) {
    const original = holder[name];
    const patched = declaring(original);
    patched.only = declaring(original.only);
    holder[name] = patched;
  }
}
