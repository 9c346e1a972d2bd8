/*
 * Checks when the browser push service polls the demo store's message feed: which builds poll at
 * all, and how polling follows the page's visibility. Each test starts a fresh copy of the service
 * under fake timers, with the global `fetch` replaced by a mock, then advances the clock and
 * counts the requests. The visibility tests install a fake `document` before the service starts
 * and switch it between hidden and visible.
 */
import type * as WebPush from './index.web';

/** A fresh browser push service (its feed is one per page). */
function browserPush(): ReturnType<typeof WebPush.createPushService> {
  let service: ReturnType<typeof WebPush.createPushService> | undefined;
  // The callback runs synchronously, so `service` is set before the return. Its separate module
  // registry keeps one test's polling state out of the next.
  jest.isolateModules(() => {
    service = jest.requireActual<typeof WebPush>('./index.web').createPushService();
  });
  return service!;
}

describe('the browser\'s stand-in for the push services', () => {
  const fetched = jest.fn(async () => ({ ok: true, json: async () => ({ last: 0, items: [] }) }));
  beforeEach(() => {
    // The stand-in says on the console which app id it started with.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers();
    // One mock serves all the tests; clearing drops the counted calls but keeps its answer.
    fetched.mockClear();
    (globalThis as { fetch: unknown }).fetch = fetched;
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The columns are name, expected polling, app id and `demoFeed`. The last row shows that an app
  // id keeps the feed unread even with `demoFeed` on.
  test.each([
    ['the demo build', true, '', true],
    ['a merchant build without a push app id', false, '', false],
    ['a build with a push app id', false, 'app-1', true],
  ])('%s reads the demo store\'s message feed: %p', async (_name, reads, appId, demoFeed) => {
    browserPush().initialize(appId, { demoFeed });
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetched.mock.calls.length > 0).toBe(reads);
    if (reads) expect(String((fetched.mock.calls[0] as unknown[])[0])).toContain('/__demo/push/feed');
  });

  describe('while the page is out of sight', () => {
    /** A browser page whose visibility the test sets, as the browser would when the tab is switched. */
    function pageShown(visible: boolean): (visible: boolean) => void {
      const page = new EventTarget() as EventTarget & { visibilityState: string };
      page.visibilityState = visible ? 'visible' : 'hidden';
      (globalThis as { document?: unknown }).document = page;
      // The state changes before the event goes out, so a listener that reads `visibilityState`
      // sees the new value.
      return (shown) => {
        page.visibilityState = shown ? 'visible' : 'hidden';
        page.dispatchEvent(new Event('visibilitychange'));
      };
    }
    afterEach(() => {
      delete (globalThis as { document?: unknown }).document;
    });

    test('a hidden page asks the feed nothing, and asks at once when it shows again', async () => {
      const show = pageShown(true);
      browserPush().initialize('', { demoFeed: true });
      // Advancing by 0 ms fires what is already due and lets pending promises settle, so the first
      // answer is handled before the page is hidden.
      await jest.advanceTimersByTimeAsync(0);
      expect(fetched).toHaveBeenCalledTimes(1);

      show(false);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(fetched).toHaveBeenCalledTimes(1);

      show(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(fetched).toHaveBeenCalledTimes(2);
      // Shown twice in a row, it still keeps one poll going, no faster than every few seconds.
      show(true);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(fetched.mock.calls.length).toBeGreaterThanOrEqual(3);
      // Two requests came earlier, and one every 2 s adds at most 5 in 10 s, so 7 is the ceiling.
      expect(fetched.mock.calls.length).toBeLessThanOrEqual(2 + 10_000 / 2000);
    });

    test('a page opened hidden first asks when it is shown', async () => {
      const show = pageShown(false);
      browserPush().initialize('', { demoFeed: true });
      await jest.advanceTimersByTimeAsync(30_000);
      expect(fetched).not.toHaveBeenCalled();
      show(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(fetched).toHaveBeenCalledTimes(1);
    });

    test('a page hidden while its poll is in flight does not ask again until it shows', async () => {
      const show = pageShown(true);
      let answer: (() => void) | undefined;
      // Holds the first answer back until `answer` is called; later requests get the usual
      // immediate one.
      fetched.mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({ ok: true, json: async () => ({ last: 0, items: [] }) }))),
      );
      browserPush().initialize('', { demoFeed: true });
      await jest.advanceTimersByTimeAsync(0);
      // The brief showing in the middle must not start a second request beside the open one, and
      // the answer that then arrives on a hidden page must not schedule another.
      show(false);
      show(true);
      show(false);
      answer?.();
      await jest.advanceTimersByTimeAsync(30_000);
      expect(fetched).toHaveBeenCalledTimes(1);
      show(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(fetched).toHaveBeenCalledTimes(2);
    });
  });
});
