/*
 * Exercises a service whose operation can be called before its code has loaded. Each test makes
 * calls first, then settles the load by hand, so it can look at the state in between: calls
 * pending, loads counted, the operation not yet run.
 */
import { loadOnce } from './loadOnce';
import { laterOperations } from './laterOperations';

/** Operations whose code arrives when the test says, counting the loads asked for. */
type Code = { readonly greet: (name: string, times: number) => Promise<string> };

function laterCode() {
  // Each started load leaves its settle functions here, so the array's length is the number of
  // loads and a test settles one by index.
  const loads: { resolve: (value: Code) => void; reject: (error: Error) => void }[] = [];
  const load = loadOnce(() => new Promise<Code>((resolve, reject) => loads.push({ resolve, reject })));
  return { service: laterOperations(load, { greet: true }), loads };
}

describe('laterOperations', () => {
  test('calls made before the code is there wait for one load and get what the loaded operation gives them', async () => {
    const greet = jest.fn(async (name: string, times: number) => `${name} x${times}`);
    const { service, loads } = laterCode();
    const first = service.greet('Sara', 1);
    const second = service.greet('Omar', 2);
    // One microtask turn passes before the count is read, so a load that starts just after the
    // call can still register.
    await Promise.resolve();
    expect(loads).toHaveLength(1);
    expect(greet).not.toHaveBeenCalled();

    loads[0]?.resolve({ greet });
    await expect(Promise.all([first, second])).resolves.toEqual(['Sara x1', 'Omar x2']);
    await expect(service.greet('Lina', 3)).resolves.toBe('Lina x3');
    expect(loads).toHaveLength(1);
  });

  test('a call while the code cannot load fails as a request would, and the next call loads it again', async () => {
    const greet = jest.fn(async (name: string) => `hello ${name}`);
    const { service, loads } = laterCode();
    // Left unawaited, because the promise can settle only after the load is rejected below.
    const failed = service.greet('Sara', 1);
    await Promise.resolve();
    loads[0]?.reject(new Error('chunk did not load'));
    await expect(failed).rejects.toThrow('chunk did not load');
    expect(greet).not.toHaveBeenCalled();

    const retried = service.greet('Sara', 1);
    await Promise.resolve();
    expect(loads).toHaveLength(2);
    loads[1]?.resolve({ greet });
    await expect(retried).resolves.toBe('hello Sara');
  });
});
