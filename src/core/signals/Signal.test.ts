import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { testLog } from '@/platform/memory';

import { Port, Signal } from './Signal';
import { onSignedOut, storeSignals } from './storeSignals';

describe('Signal', () => {
  test('listeners run in the order they started, each awaited before the next, and emit waits for all', async () => {
    const signal = new Signal<number>('test');
    const seen: string[] = [];
    let release: () => void = () => {};
    signal.listen(async (value) => {
      seen.push(`first ${value} start`);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      seen.push(`first ${value} end`);
    });
    signal.listen((value) => {
      seen.push(`second ${value}`);
    });
    let done = false;
    const emitted = signal.emit(7).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(seen).toEqual(['first 7 start']);
    expect(done).toBe(false);
    release();
    await emitted;
    expect(seen).toEqual(['first 7 start', 'first 7 end', 'second 7']);
  });

  test.each([
    ['throws', () => {
      throw new Error('broken listener');
    }],
    ['rejects', () => Promise.reject(new Error('broken listener'))],
  ])('a listener that %s is logged and the others still run', async (_, broken) => {
    testLog().clear();
    const signal = new Signal('cartChanged');
    const seen: string[] = [];
    signal.listen(() => {
      seen.push('before');
    });
    signal.listen(broken);
    signal.listen(() => {
      seen.push('after');
    });
    await expect(signal.emit()).resolves.toBeUndefined();
    expect(seen).toEqual(['before', 'after']);
    expect(testLog().texts('[cartChanged] a listener failed:')).toHaveLength(1);
  });

  test('stopping removes one listening of the same function; a listener started during an emit waits for the next', async () => {
    const signal = new Signal('test');
    const calls: string[] = [];
    const listener = () => {
      calls.push('shared');
    };
    const stopFirst = signal.listen(listener);
    signal.listen(listener);
    signal.listen(() => {
      signal.listen(() => {
        calls.push('late');
      });
    });
    stopFirst();
    stopFirst();
    await signal.emit();
    expect(calls).toEqual(['shared']);
    expect(signal.listenerCount).toBe(3);
    await signal.emit();
    expect(calls).toEqual(['shared', 'shared', 'late']);
  });
});

describe('Port', () => {
  test('reads what was installed last, and removing an older one keeps the newer', () => {
    const port = new Port<{ id: () => string }>('cart');
    expect(port.current).toBeUndefined();
    const removeOld = port.install({ id: () => 'old' });
    const removeNew = port.install({ id: () => 'new' });
    removeOld();
    expect(port.current?.id()).toBe('new');
    removeNew();
    expect(port.current).toBeUndefined();
  });
});

describe('a controller listening until it is closed', () => {
  test('hears the sign-out while registered and stops when the registry disposes it', async () => {
    class Forgetful extends Logic {
      forgotten = 0;
      override onInit(): void {
        this.untilClosed(onSignedOut(() => {
          this.forgotten += 1;
        }));
      }
    }
    const logic = registry.put(Forgetful, new Forgetful());
    await storeSignals.customerChanged.emit({ signedIn: true });
    await storeSignals.customerChanged.emit({ signedIn: false });
    expect(logic.forgotten).toBe(1);
    registry.delete(Forgetful, undefined, true);
    await storeSignals.customerChanged.emit({ signedIn: false });
    expect(logic.forgotten).toBe(1);
  });
});
