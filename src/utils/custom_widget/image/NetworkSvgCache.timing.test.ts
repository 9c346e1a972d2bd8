/*
 * Replaces the fetch with a mock and holds the clock, so that a load can be seen to wait for its
 * zero-delay timer before it asks for anything.
 */
import { fetchSvgText } from './fetchSvgText';
import { NetworkSvgCache } from './NetworkSvgCache';

jest.mock('./fetchSvgText', () => ({ fetchSvgText: jest.fn(() => Promise.resolve('<svg viewBox="0 0 1 1"/>')) }));

describe('when a remote drawing is fetched', () => {
  beforeEach(() => {
    // Set before any load, so that the timer of each load is a held one.
    jest.useFakeTimers();
    NetworkSvgCache.clear();
    jest.mocked(fetchSvgText).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('in a task after the one that asked (the drawing of a row asks for many), once per address', async () => {
    const first = NetworkSvgCache.load('https://shop.example/a.svg');
    NetworkSvgCache.load('https://shop.example/a.svg');
    NetworkSvgCache.load('https://shop.example/b.svg');
    // Nothing within the asking task, its promises included.
    await Promise.resolve();
    await Promise.resolve();
    expect(fetchSvgText).not.toHaveBeenCalled();
    // Releases the timers of both addresses; the repeated load added none.
    jest.runOnlyPendingTimers();
    await expect(first).resolves.toBe('<svg viewBox="0 0 1 1"/>');
    expect(jest.mocked(fetchSvgText).mock.calls).toEqual([['https://shop.example/a.svg'], ['https://shop.example/b.svg']]);
    // The text can be peeked at only once the load has settled, hence after the await.
    expect(NetworkSvgCache.peek('https://shop.example/a.svg')).toBe('<svg viewBox="0 0 1 1"/>');
  });
});
