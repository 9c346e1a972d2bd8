/*
 * Exercises the shared load through its whole life: running, arrived, failed, and forgotten by a
 * reset. Loads are either settled by hand through `deferred`, to hold one open while other calls
 * come in, or scripted with a queue of mock answers. The count of `load` calls tells a shared
 * result from a fresh load. The retry waits are checked apart, as plain arithmetic.
 */
import { LOAD_RETRY_MS, loadOnce, nextLoadRetryMs } from './loadOnce';

/** A load the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns them.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadOnce', () => {
  test('calls while the load runs share it; later calls get its value without loading again', async () => {
    const gate = deferred<string>();
    const load = jest.fn(() => gate.promise);
    const code = loadOnce(load);
    const first = code();
    const second = code();
    // A running load is not yet a value: `current` stays undefined until the promise settles.
    expect(code.current()).toBeUndefined();
    gate.resolve('module');
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    await expect(code()).resolves.toBe('module');
    expect(code.current()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before giving a promise',
      () => {
        // Thrown inside the promise executor of `loadOnce`, this becomes a rejection, so callers
        // need no separate `try`.
        throw new Error('offline');
      },
    ],
  ])('a load that %s fails its callers and is started again by the next call', async (_, fail: () => Promise<string>) => {
    const load = jest.fn<Promise<string>, []>(fail);
    const code = loadOnce(load);
    await expect(code()).rejects.toThrow('offline');
    expect(code.current()).toBeUndefined();
    load.mockResolvedValue('module');
    await expect(code()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('listeners hear the arrival once, not a failure; a stopped one hears nothing', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const code = loadOnce(load);
    const heard: string[] = [];
    // Reading `current()` inside the listener proves the value is stored before listeners are
    // called.
    code.subscribe(() => heard.push(`kept saw ${String(code.current())}`));
    const stop = code.subscribe(() => heard.push('stopped'));
    await code().catch(() => undefined);
    expect(heard).toEqual([]);
    stop();
    await code();
    // This call is answered from the stored value, so the kept listener is not called a second
    // time.
    await code();
    expect(heard).toEqual(['kept saw module']);
  });

  test('after a reset the next call loads afresh, and a load forgotten while it ran changes nothing when it lands', async () => {
    const stale = deferred<string>();
    const load = jest.fn<Promise<string>, []>().mockReturnValueOnce(stale.promise).mockResolvedValueOnce('fresh').mockResolvedValue('again');
    const code = loadOnce(load);
    const listener = jest.fn();
    code.subscribe(listener);
    const forgotten = code();
    // The reset drops the pending load while it still runs, so the next call starts a second one
    // instead of joining it.
    code.reset();
    await expect(code()).resolves.toBe('fresh');
    // The late result no longer matches the pending attempt: its own caller gets 'stale', but the
    // stored 'fresh' stays and the listener is not called again.
    stale.resolve('stale');
    await expect(forgotten).resolves.toBe('stale');
    expect(code.current()).toBe('fresh');
    expect(listener).toHaveBeenCalledTimes(1);
    code.reset();
    expect(code.current()).toBeUndefined();
    await expect(code()).resolves.toBe('again');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the waits before a failed load of code is asked for again', () => {
  test('start at a second and double after each failure, never past half a minute', () => {
    const waits: number[] = [LOAD_RETRY_MS.first];
    // Six steps from 1,000: doubling 16,000 gives 32,000, which is cut to 30,000, and doubling
    // that is cut again.
    for (let i = 0; i < 6; i++) waits.push(nextLoadRetryMs(waits[waits.length - 1]!));
    expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
  });
});
