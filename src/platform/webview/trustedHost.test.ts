/*
 * Checks that the app's host test and the script expression run inside a page give the same
 * answer, since the two are written separately and must not drift apart. The generated scripts run
 * in a fresh `node:vm` context that holds only the globals passed to it, and what they post is
 * parsed back by `bridgeMessage`, so both ends of the bridge are covered.
 */
import { runInNewContext } from 'node:vm';

import { bridgeMessage, documentStartScript } from './pageBridge';
import { isStoreHost, pageOnHostExpression } from './trustedHost';

const STORE = 'https://shop.example.com';

describe('the page script, handlers and location grant serve only the store host and its sub-domains', () => {
  test.each([
    ['https://shop.example.com/cart', true],
    ['https://www.shop.example.com/', true],
    ['https://branches.shop.example.com/', true],
    ['https://evilshop.example.com/', false],
    ['https://shop.example.com.evil.io/', false],
    ['https://example.com/', false],
    ['not a url', false],
  ])('%s → %p, in the app and inside the page', (address, expected) => {
    expect(isStoreHost(address, STORE)).toBe(expected);
    let hostname = '';
    try {
      hostname = new URL(address).hostname;
    } catch {
      // "not a url" ends here; an empty host equals neither the store's host nor the end of a
      // sub-domain, so the page expression answers false as `isStoreHost` does after its own
      // failed parse.
      hostname = '';
    }
    expect(runInNewContext(pageOnHostExpression(STORE), { location: { hostname }, String })).toBe(expected);
  });

  test('off the store host the document-start script installs no bridge and runs nothing', () => {
    const run = (hostname: string) => {
      const window: Record<string, unknown> = {};
      const posted: string[] = [];
      // The second argument is pasted into the script as code, so `post` there names the function
      // given in this context.
      runInNewContext(documentStartScript({ storeUrl: STORE, documentStartScript: 'window.ran = true;' }, 'post'), {
        window, location: { hostname }, String, JSON, Array, console: { log: () => undefined }, post: (t: string) => posted.push(t),
      });
      return { window, posted };
    };
    // The host check returns ahead of both the bridge and the caller's script, so neither
    // `nuvoBridge` nor `ran` is set.
    expect(run('evil.io').window).toEqual({});
    const on = run('shop.example.com');
    expect(on.window.ran).toBe(true);
    (on.window.nuvoBridge as { callHandler: (name: string, value: string) => void }).callHandler('branchSelected', '{"a":1}');
    // The argument was a JSON text and comes back as that same text: the envelope is parsed once,
    // its arguments are not parsed again.
    expect(on.posted.map(bridgeMessage)).toEqual([{ handler: 'branchSelected', args: ['{"a":1}'] }]);
  });

  test('page messages that are not the bridge\'s pass through as they are', () => {
    expect(bridgeMessage('{"type":"x"}')).toBeUndefined();
    expect(bridgeMessage('__nuvoHandler but not JSON')).toBeUndefined();
  });
});
