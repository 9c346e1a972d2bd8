import { moduleOrder, runInSlices, type DefinedModule, type IdleDeadline } from './chunkAhead';

/** A chunk's modules as the bundler defines them: id, then the ids it imports. */
const chunk = (...modules: [number, (number | null)[]][]): DefinedModule[] => modules.map(([id, imports]) => ({ id, imports }));

/**
 * The order a require of the entry runs module bodies in, as the bundler's
 * runtime does (imports first, in order; a module already begun is not begun again).
 */
function naturalOrder(modules: readonly DefinedModule[], from: number, begun = new Set<number>(), ran: number[] = []): number[] {
  begun.add(from);
  for (const dependency of modules.find((module) => module.id === from)?.imports ?? []) {
    if (dependency !== null && !begun.has(dependency) && modules.some((module) => module.id === dependency)) naturalOrder(modules, dependency, begun, ran);
  }
  ran.push(from);
  return ran;
}

describe('the order a chunk’s modules run ahead in', () => {
  test.each([
    ['a chain', chunk([1, [2]], [2, [3]], [3, []]), [3, 2, 1]],
    ['imports in the order written, a shared one once', chunk([1, [2, 3]], [2, [4]], [3, [4]], [4, []]), [4, 2, 3, 1]],
    ['modules of other chunks and optional imports left out', chunk([1, [900, null, 2]], [2, [901]]), [2, 1]],
    ['a module only an import() names (unreached) left to its load', chunk([1, [2]], [2, []], [3, [2]]), [2, 1]],
    ['a ring run from the module the open enters first', chunk([1, [2]], [2, [3, 5]], [3, [4, 2]], [4, []], [5, []]), [4, 5, 2, 1]],
    ['an empty chunk', chunk(), []],
  ])('%s', (_, modules, expected) => {
    expect(moduleOrder(modules)).toEqual(expected);
  });

  test('running the order one by one begins every reached module in the natural order', () => {
    // A larger graph with rings and shared imports: each run of an id begins its own body and what it imports not yet begun.
    const modules = chunk([10, [11, 12, 13]], [11, [14, 12]], [12, [15, 11]], [13, [15, 16]], [14, []], [15, [16]], [16, [10]]);
    const begun = new Set<number>();
    const ran: number[] = [];
    for (const id of moduleOrder(modules)) if (!begun.has(id)) naturalOrder(modules, id, begun, ran);
    expect(ran).toEqual(naturalOrder(modules, 10));
  });
});

describe('running modules in slices at idle moments', () => {
  /** A clock that each module moves on by its cost, and idle moments run one at a time. */
  function setUp(costs: Record<number, number>, { idleMs = 50, throwsAt }: { idleMs?: number; throwsAt?: number } = {}) {
    let clock = 0;
    const queued: ((deadline: IdleDeadline) => void)[] = [];
    const slices: number[][] = [];
    const run = (id: number) => {
      if (id === throwsAt) throw new Error(`module ${id} failed`);
      clock += costs[id] ?? 1;
      slices[slices.length - 1]!.push(id);
    };
    const nextIdle = () => {
      const callback = queued.shift();
      if (callback === undefined) return false;
      slices.push([]);
      const end = clock + idleMs;
      callback({ timeRemaining: () => Math.max(0, end - clock), didTimeout: false });
      return true;
    };
    const options = { run, idle: (callback: (deadline: IdleDeadline) => void) => void queued.push(callback), now: () => clock, sliceMs: 20 };
    return { options, nextIdle, slices, pending: () => queued.length };
  }

  test('each idle moment runs modules up to the slice, at least one, until all have run', async () => {
    const { options, nextIdle, slices } = setUp({ 1: 8, 2: 8, 3: 8, 4: 45, 5: 2 });
    let done = false;
    const running = runInSlices([1, 2, 3, 4, 5], options).then(() => (done = true));
    while (nextIdle());
    await running;
    // 1 and 2 (16 ms) leave room, 3 ends the slice at 24; the dear one runs alone and 5 after it.
    expect({ slices, done }).toEqual({ slices: [[1, 2, 3], [4], [5]], done: true });
  });

  test('a moment the browser ends early ends the slice', async () => {
    const { options, nextIdle, slices } = setUp({ 1: 3, 2: 3, 3: 3 }, { idleMs: 4 });
    const running = runInSlices([1, 2, 3], options);
    while (nextIdle());
    await running;
    expect(slices).toEqual([[1, 2], [3]]);
  });

  test('a module that throws ends the run: the rest is left to the open', async () => {
    const { options, nextIdle, slices, pending } = setUp({ 1: 30, 2: 1, 3: 1 }, { throwsAt: 2 });
    const running = runInSlices([1, 2, 3], options);
    while (nextIdle());
    await expect(running).resolves.toBeUndefined();
    expect({ slices, pending: pending() }).toEqual({ slices: [[1], []], pending: 0 });
  });

  test('nothing to run asks for no idle moment', async () => {
    const { options, pending } = setUp({});
    await runInSlices([], options);
    expect(pending()).toBe(0);
  });
});
