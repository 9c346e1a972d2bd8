/*
 * Queues actions whose end the test controls, then compares the order in which they start with the
 * promise each caller gets back. The queue's tail is module state shared by the cases, so each one
 * has to leave it settled or begin with `reset`. Only the 30 s case runs on fake timers.
 */
import { TAMARA_RENDER_WAIT_MS, TamaraRenderLock } from './TamaraRenderLock';

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives a queued action
 * time to start.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Tamara render queue', () => {
  afterEach(() => jest.useRealTimers());

  it('runs actions in order, each after the one before it', async () => {
    const order: string[] = [];
    let release: () => void = () => {};
    // `release` receives its real function only when the queued action runs. Calling it before the
    // tick would hit the empty placeholder and leave `first` pending.
    const first = TamaraRenderLock.run(() => new Promise<string>((resolve) => (release = () => resolve('a'))).then((v) => (order.push(v), v)));
    const second = TamaraRenderLock.run(async () => (order.push('b'), 'b'));
    await tick();
    expect(order).toEqual([]);
    release();
    await expect(first).resolves.toBe('a');
    await expect(second).resolves.toBe('b');
    expect(order).toEqual(['a', 'b']);
  });

  it('hands a failure to its own caller and starts the next action at once', async () => {
    const failing = TamaraRenderLock.run(async () => {
      throw new Error('sdk down');
    });
    const next = TamaraRenderLock.run(async () => 'next');
    await expect(failing).rejects.toThrow('sdk down');
    await expect(next).resolves.toBe('next');
  });

  it('starts the next actions 30 s after a first one that never ends, which keeps its caller waiting', async () => {
    jest.useFakeTimers();
    const started: string[] = [];
    const hanging = TamaraRenderLock.run(() => new Promise<never>(() => started.push('first')));
    const second = TamaraRenderLock.run(async () => (started.push('second'), 2));
    const third = TamaraRenderLock.run(async () => (started.push('third'), 3));
    // One millisecond short of the limit, which counts from queueing: at 29,999 ms the second
    // action must still be waiting.
    await jest.advanceTimersByTimeAsync(TAMARA_RENDER_WAIT_MS - 1);
    expect(started).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(second).resolves.toBe(2);
    await expect(third).resolves.toBe(3);
    let settled = false;
    // `finally` catches either outcome, showing that the limit frees the queue without settling
    // the hanging caller.
    void hanging.finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(10);
    expect(settled).toBe(false);
  });

  it('runs a failing action in its turn, between the ones around it', async () => {
    TamaraRenderLock.reset();
    const order: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const first = TamaraRenderLock.run(async () => {
      await gate;
      order.push('first');
    });
    const failing = TamaraRenderLock.run(async () => {
      order.push('failing');
      throw new Error('render failed');
    });
    const third = TamaraRenderLock.run(async () => order.push('third'));
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    await first;
    await expect(failing).rejects.toThrow('render failed');
    await third;
    expect(order).toEqual(['first', 'failing', 'third']);
  });
});
