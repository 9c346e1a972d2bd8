/*
 * Checks the busy flag around a send whose promise the test settles by hand. Holding the send open
 * makes the overlap between two calls observable: the flag, the number of starts and the announced
 * values are read while the first is still running, and again once it has ended.
 */
import { oneSendAtATime } from '@/core/state/oneSendAtATime';

class Owner {
  isSending = false;
  shown: boolean[] = [];
}

/** A send the test finishes by hand, counting how often it started. */
function heldSend() {
  let finish: (outcome: 'ok' | Error) => void = () => undefined;
  const started = { count: 0 };
  const send = () => {
    started.count += 1;
    return new Promise<string>((resolve, reject) => {
      finish = (outcome) => (outcome === 'ok' ? resolve('sent') : reject(outcome));
    });
  };
  // Each `send` call replaces the inner `finish`, so the wrapper looks it up when called;
  // returning the variable directly would hand out the initial no-op.
  return { send, started, finish: (outcome: 'ok' | Error) => finish(outcome) };
}

describe('one send at a time', () => {
  test('a second call in the same frame sends nothing; the flag is up before the first await and down after', async () => {
    const owner = new Owner();
    const held = heldSend();
    const announce = () => owner.shown.push(owner.isSending);
    const first = oneSendAtATime(owner, 'isSending', held.send, announce);
    expect(owner.isSending).toBe(true);
    const second = oneSendAtATime(owner, 'isSending', held.send, announce);
    held.finish('ok');
    expect(await Promise.all([first, second])).toEqual(['sent', undefined]);
    // The refused call returns before announcing, so `shown` holds just the first call's two
    // changes: true, then false.
    expect([held.started.count, owner.isSending, owner.shown]).toEqual([1, false, [true, false]]);
  });

  test.each([
    ['fails', (held: ReturnType<typeof heldSend>) => held.finish(new Error('refused'))],
    ['succeeds', (held: ReturnType<typeof heldSend>) => held.finish('ok')],
  ])('once the first send %s, the next call sends again', async (_name, end) => {
    const owner = new Owner();
    const held = heldSend();
    const first = oneSendAtATime(owner, 'isSending', held.send);
    end(held);
    // A rejection is swallowed here because this test is about the flag; both outcomes must leave
    // it down.
    await first.catch(() => undefined);
    expect(owner.isSending).toBe(false);
    const again = oneSendAtATime(owner, 'isSending', held.send);
    held.finish('ok');
    expect([await again, held.started.count]).toEqual(['sent', 2]);
  });

  test('what the send throws reaches the caller, and a send that throws before its first await still lowers the flag', async () => {
    const owner = new Owner();
    await expect(oneSendAtATime(owner, 'isSending', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(
      oneSendAtATime(owner, 'isSending', () => {
        // Thrown synchronously, yet inside the helper's `try`, so `finally` still runs and the
        // async function turns the error into a rejection.
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    expect(owner.isSending).toBe(false);
  });
});
