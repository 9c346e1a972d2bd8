/*
 * Drives SplashVideoController with a fake player, a real SplashGate and fake timers, and checks
 * when the splash may end. started() carries a start through to playback, while loadingEnds()
 * begins the gate's wait and sets splash.ended once that resolves. Time limits are mostly tested
 * one millisecond early and then exactly on time.
 */
import { DEFAULT_SPLASH_CONFIG, type SplashConfig } from './SplashConfig';
import { SplashGate } from './SplashGate';
import { SplashVideoController } from './SplashVideoController';
import { FakeSplashVideoPlayer } from './testing/FakeSplashVideoPlayer';

function setUp(overrides: Partial<SplashConfig> = {}) {
  const config: SplashConfig = { ...DEFAULT_SPLASH_CONFIG, mediaUrl: 'https://cdn.test/intro.mp4', mediaType: 'video', ...overrides };
  const gate = new SplashGate();
  const players: FakeSplashVideoPlayer[] = [];
  const onChanged = jest.fn();
  const controller = new SplashVideoController(config.mediaUrl ?? '', config, gate, onChanged, (source) => {
    const player = new FakeSplashVideoPlayer(source);
    players.push(player);
    return player;
  });
  const splash = { ended: false };
  // Throws until start() has created a player, which the disposal test uses to prove that none was
  // made.
  const player = () => {
    const found = players[0];
    if (!found) throw new Error('no player yet');
    return found;
  };
  /** Starts the splash wait the flow would start once loading has ended. */
  const loadingEnds = () => {
    void gate.wait(config.durationMs).then(() => {
      splash.ended = true;
    });
  };
  return { config, gate, controller, player, onChanged, splash, loadingEnds };
}

async function started(setup: ReturnType<typeof setUp>, cached: string | null = null) {
  // Awaiting this at once would hang, since start() waits for ready(), and ready() needs the
  // player that is created after the lookup settles.
  const start = setup.controller.start(Promise.resolve(cached));
  await jest.advanceTimersByTimeAsync(0);
  setup.player().ready();
  await start;
}

describe('SplashVideoController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('plays the cached file when there is one, else the address; loops unless it freezes at the end', async () => {
    const cached = setUp();
    await started(cached, '/docs/splash_media/intro.mp4');
    expect(cached.player().source).toEqual({ uri: '/docs/splash_media/intro.mp4', isLocal: true });
    expect(cached.player()).toMatchObject({ looping: true, volume: 1, isPlaying: true });
    expect(cached.controller.isReady).toBe(true);

    const network = setUp({ freezeAtEnd: true });
    await started(network);
    expect(network.player().source).toEqual({ uri: 'https://cdn.test/intro.mp4', isLocal: false });
    expect(network.player().looping).toBe(false);
  });

  test('"data" mode: the splash ends as soon as loading ends', async () => {
    const setup = setUp({ durationMode: 'data' });
    await started(setup);
    setup.loadingEnds();
    await jest.advanceTimersByTimeAsync(0);
    expect(setup.splash.ended).toBe(true);
  });

  // The fake clip is 4000 ms long, so with the 300 ms margin position 3700 is the first that
  // counts as the end.
  test.each([
    ['playback completes', { isCompleted: true }],
    ['the position reaches the length less 300 ms', { positionMs: 3700 }],
  ])('"video" mode: the splash ends when %s and loading has ended', async (_label, change) => {
    const setup = setUp({ durationMode: 'video' });
    await started(setup);
    setup.loadingEnds();
    setup.player().tick({ positionMs: 1000 });
    // Position 1000 is far from the end, and 2000 ms is well within the 9000 ms limit, so neither
    // may open the gate.
    await jest.advanceTimersByTimeAsync(2000);
    expect(setup.splash.ended).toBe(false);
    setup.player().tick(change);
    await jest.advanceTimersByTimeAsync(0);
    expect(setup.splash.ended).toBe(true);
  });

  test('"video" mode: a position that jumps back (a loop) counts as the end', async () => {
    const setup = setUp({ durationMode: 'video' });
    await started(setup);
    setup.player().tick({ positionMs: 2000 });
    // 100 is nowhere near 3700; it counts because it is lower than the stored lastPosition of
    // 2000. A looping player may never report completion, so the jump back stands for it.
    setup.player().tick({ positionMs: 100 });
    expect(setup.controller.hasEnded).toBe(true);
    // The end came before loading finished, so the gate has to remember its release for a wait
    // that starts later.
    setup.loadingEnds();
    await jest.advanceTimersByTimeAsync(0);
    expect(setup.splash.ended).toBe(true);
  });

  test('"video" mode: a player that never reports the end opens the gate 5 s after its length', async () => {
    const setup = setUp({ durationMode: 'video' });
    await started(setup);
    setup.loadingEnds();
    // 4000 ms of clip plus 5000 ms of grace makes 9000, counted from the start of playback.
    await jest.advanceTimersByTimeAsync(8999);
    expect(setup.splash.ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(setup.splash.ended).toBe(true);
  });

  test('"fixed" mode: the configured time after playback starts makes the splash leave now', async () => {
    const setup = setUp({ durationMode: 'fixed', durationMs: 3000 });
    await started(setup);
    await jest.advanceTimersByTimeAsync(2999);
    // Loading never ends in this test: the fixed clock calls leaveNow() itself and doesn't depend
    // on a wait.
    expect(setup.gate.isLeavingNow()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(setup.gate.isLeavingNow()).toBe(true);
  });

  test('a start that gets no answer within 10 s fails: the logo shows and the fixed time applies', async () => {
    const setup = setUp({ durationMode: 'video', durationMs: 1000 });
    // ready() is never called, so the 10 000 ms timeout is what rejects the start.
    const start = setup.controller.start(Promise.resolve(null));
    setup.loadingEnds();
    await jest.advanceTimersByTimeAsync(9999);
    expect(setup.controller.hasFailed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await start;
    expect(setup.controller.hasFailed).toBe(true);
    expect(setup.onChanged).toHaveBeenCalled();
    // The 1000 ms duration counts from the failure, not from the end of loading, which by now is
    // 10 s past.
    await jest.advanceTimersByTimeAsync(999);
    expect(setup.splash.ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(setup.splash.ended).toBe(true);
  });

  test('an error during playback falls back once', async () => {
    const setup = setUp({ durationMode: 'video' });
    await started(setup);
    // Drops the notices sent during the start, so the count below covers the error alone.
    setup.onChanged.mockClear();
    setup.player().tick({ errorDescription: 'decoder error' });
    // A second error reaches fail() again, but hasFailed stops it before another notice.
    setup.player().tick({ errorDescription: 'decoder error' });
    expect(setup.controller.hasFailed).toBe(true);
    expect(setup.onChanged).toHaveBeenCalledTimes(1);
  });

  test('a failed cache lookup plays from the address', async () => {
    const setup = setUp();
    // start() catches the rejected lookup and goes on with no path, as if nothing were cached.
    const start = setup.controller.start(Promise.reject(new Error('disk')));
    await jest.advanceTimersByTimeAsync(0);
    setup.player().ready();
    await start;
    expect(setup.player().source.isLocal).toBe(false);
  });

  test('the skip button shows after skip_after; a skip pauses and leaves now; a second skip does nothing', async () => {
    const setup = setUp({ skipButton: true, skipAfterMs: 3000 });
    await started(setup);
    await jest.advanceTimersByTimeAsync(2999);
    expect(setup.controller.skipVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(setup.controller.skipVisible).toBe(true);
    setup.onChanged.mockClear();
    setup.controller.skip();
    // isSkipped is set by the first call, so this one returns before it pauses or notifies.
    setup.controller.skip();
    expect(setup.player().isPlaying).toBe(false);
    expect(setup.gate.isLeavingNow()).toBe(true);
    expect(setup.onChanged).toHaveBeenCalledTimes(1);
  });

  test('disposing stops the timers and the player, and a start still under way stops there', async () => {
    const setup = setUp({ durationMode: 'video', skipButton: true, skipAfterMs: 1000 });
    await started(setup);
    setup.controller.dispose();
    // Two clocks were pending, the 9000 ms limit and the skip button's 1000 ms; the start timeout
    // was already cleared when the player became ready.
    expect(jest.getTimerCount()).toBe(0);
    expect(setup.player()).toMatchObject({ isDisposed: true, listenerCount: 0 });

    const late = setUp();
    const start = late.controller.start(Promise.resolve(null));
    // start() is still waiting for the lookup here. When it resumes it sees isDisposed and returns
    // before creating a player, which nobody would be left to dispose.
    late.controller.dispose();
    await start;
    expect(() => late.player()).toThrow('no player yet');
  });
});
