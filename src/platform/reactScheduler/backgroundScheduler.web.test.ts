/**
 * @jest-environment jsdom
 */
type Scheduler = { unstable_scheduleCallback(priority: number, run: () => void): unknown; unstable_NormalPriority: number };
type Host = { scheduler?: unknown; setImmediate?: unknown };

const host = globalThis as unknown as Host;
/**
 * Taken before `load` deletes it, so that `afterEach` can put Node's own function back.
 */
const realImmediate = host.setImmediate;

/** The module as the browser build loads it, with the host given (or not) `scheduler.postTask`. */
function load(postTask: jest.Mock | undefined): Scheduler {
  // The host must be arranged before the require below, because the module reads `postTask` and
  // `setImmediate` once, while it loads.
  host.scheduler = postTask === undefined ? undefined : { postTask };
  // Under jsdom Node lends its own; the browser has none.
  delete host.setImmediate;
  let loaded: Scheduler | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each host
    loaded = require('./backgroundScheduler.web') as Scheduler;
  });
  return loaded!;
}

afterEach(() => {
  delete host.scheduler;
  host.setImmediate = realImmediate;
});

describe("React's scheduler in the browser", () => {
  test('posts its work loop as background tasks, and leaves no setImmediate behind', () => {
    const posted: (() => void)[] = [];
    const postTask = jest.fn((run: () => void) => {
      posted.push(run);
      return Promise.resolve();
    });
    const scheduler = load(postTask);
    // The module lends `setImmediate` only while the scheduler loads, so it is gone again by now.
    expect(host.setImmediate).toBeUndefined();
    const work = jest.fn();
    scheduler.unstable_scheduleCallback(scheduler.unstable_NormalPriority, work);
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
    expect(work).not.toHaveBeenCalled();
    // Runs the captured task by hand: the work happens inside the posted task, not during the
    // scheduling call.
    posted.shift()!();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('keeps its own message loop where the browser has no postTask', async () => {
    const scheduler = load(undefined);
    expect(host.setImmediate).toBeUndefined();
    const work = jest.fn();
    // No mock captures the task here, so the test waits for the scheduler's real loop to call
    // back; if it never did, the test would time out.
    await new Promise<void>((done) => {
      scheduler.unstable_scheduleCallback(scheduler.unstable_NormalPriority, () => {
        work();
        done();
      });
    });
    expect(work).toHaveBeenCalledTimes(1);
  });
});
