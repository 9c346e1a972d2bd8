import type * as WebPush from './index.web';

/** A fresh browser push service (its feed is one per page). */
function browserPush(): ReturnType<typeof WebPush.createPushService> {
  let service: ReturnType<typeof WebPush.createPushService> | undefined;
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
    fetched.mockClear();
    (globalThis as { fetch: unknown }).fetch = fetched;
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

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
});
