/*
 * Checks AutoScroller and ListMetrics under Jest's fake timers, so seconds of scrolling pass at
 * once and the exact millisecond of a step can be asserted. The scroller tests share one pattern:
 * `list` supplies a recording handle, `settings` the timings, then the clock is advanced and the
 * recorded offsets and slide shifts are compared. The last two blocks drive ListMetrics directly
 * through a stub list view, covering moves that wait for undrawn items and glides that hold a
 * strip's paging.
 */
import { AutoScroller, ListMetrics, listStep, NUDGE, type AutoScrollSettings, type ScrollHandle } from './AutoScroller';

/**
 * A handle kept in memory. A move lands at once and ignores its animation time, so the next tick
 * steps from the offset just recorded.
 */
function list(max: number) {
  const state = { offset: 0, slides: [] as number[], scrolls: [] as number[] };
  const handle: ScrollHandle = {
    attached: () => true,
    offset: () => state.offset,
    maxExtent: () => max,
    scrollTo: (x) => {
      state.offset = x;
      state.scrolls.push(x);
    },
    setSlide: (f) => state.slides.push(f),
  };
  return { state, handle };
}

const settings = (over: Partial<AutoScrollSettings> = {}): AutoScrollSettings => ({
  enabled: true,
  mode: 'horizontalList',
  durationS: 3,
  animationMs: 500,
  resumeS: 2,
  // One step is 346: a tile and its gap take 165 + 8 = 173, a 375 screen holds floor(375 / 173) =
  // 2 of them, and 2 × 173 = 346.
  step: () => listStep(165, 8, undefined, 375),
  ...over,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('automatic scrolling', () => {
  test('six tiles on a 375 screen go 0, 346, back to 0 every 3 seconds', () => {
    // The list can scroll 990 + 40 - 375 = 655. The first tick goes to 346; the second would reach
    // 692, past 655, so it returns to 0; the third is at 346 again.
    const { state, handle } = list(6 * 165 + 5 * 8 - 375);
    const scroller = new AutoScroller(handle, settings());
    scroller.start();
    jest.advanceTimersByTime(9000);
    expect(state.scrolls).toEqual([346, 0, 346]);
    scroller.dispose();
  });

  test('a list that fits nudges 8 % and slides back after the animation', () => {
    const { state, handle } = list(0);
    const scroller = new AutoScroller(handle, settings());
    scroller.start();
    jest.advanceTimersByTime(3000);
    expect(state.slides).toEqual([NUDGE]);
    jest.advanceTimersByTime(500);
    expect(state.slides).toEqual([NUDGE, 0]);
    scroller.dispose();
  });

  test('a touch stops the ticks; lifting the finger restarts them after the resume delay and one full interval', () => {
    const { state, handle } = list(1000);
    const scroller = new AutoScroller(handle, settings());
    scroller.start();
    scroller.touchDown();
    jest.advanceTimersByTime(6000);
    expect(state.scrolls).toEqual([]);
    scroller.touchUp();
    // The resume delay ends at 2000 ms and only then starts a new 3000 ms interval, so the first
    // step falls at 5000 ms and 4999 ms is the last silent moment.
    jest.advanceTimersByTime(2000 + 2999);
    expect(state.scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(state.scrolls).toEqual([346]);
    scroller.dispose();
  });

  test('the end of a step it made itself (a momentum report with no touch) keeps its rhythm', () => {
    const { state, handle } = list(1000);
    const scroller = new AutoScroller(handle, settings());
    scroller.start();
    jest.advanceTimersByTime(3000);
    expect(state.scrolls).toEqual([346]);
    // With no touch before it the scroller is not paused, so this report is ignored. Were it taken
    // as a release, the interval would restart 2 seconds later and the second step would miss the
    // 6000 ms mark.
    scroller.scrollHandlers.onMomentumScrollEnd();
    jest.advanceTimersByTime(3000);
    expect(state.scrolls).toEqual([346, 692]);
    scroller.dispose();
  });

  test.each(['grid', 'sideBanner', 'verticalList'])('a %s never scrolls by itself', (mode) => {
    const { state, handle } = list(1000);
    const scroller = new AutoScroller(handle, settings({ mode }));
    scroller.start();
    jest.advanceTimersByTime(10_000);
    expect(state.scrolls).toEqual([]);
    expect(scroller.running).toBe(false);
  });

  test('the end of the view cancels every timer', () => {
    const { state, handle } = list(0);
    const scroller = new AutoScroller(handle, settings());
    scroller.start();
    jest.advanceTimersByTime(3000);
    scroller.dispose();
    jest.advanceTimersByTime(10_000);
    // The nudge at 3000 ms had its slide back to 0 due at 3500 ms; `dispose` cleared that timeout,
    // so no 0 follows.
    expect(state.slides).toEqual([NUDGE]);
  });
});

describe("a strip's moves while part of it is drawn", () => {
  // A strip that grows while it moves (towards its end, the left of a right-to-left page) can be carried past the
  // asked offset; the move waits until every item is drawn.
  test('draws the rest first and moves once it is there, to the last offset asked', () => {
    const metrics = new ListMetrics(() => false);
    const scrollTo = jest.fn();
    metrics.setList({ scrollTo });
    metrics.measure(undefined, 2000, 375);
    const drawRest = jest.fn();
    metrics.drawnInPart(drawRest);
    metrics.scrollTo(375);
    metrics.scrollTo(750);
    // Both moves ask for the rest to be drawn, but the second replaces the first as the waiting
    // one, so 375 is never played.
    expect(drawRest).toHaveBeenCalledTimes(2);
    expect(scrollTo).not.toHaveBeenCalled();
    metrics.drawnInPart(undefined);
    expect(scrollTo.mock.calls).toEqual([[{ x: 750, animated: true }]]);
    // Drawn whole, a move goes at once, and an earlier wait is not played again.
    metrics.drawnInPart(undefined);
    metrics.scrollTo(0);
    expect(scrollTo.mock.calls).toEqual([[{ x: 750, animated: true }], [{ x: 0, animated: true }]]);
  });
});

describe('a glide through a paged strip', () => {
  // The browser rests every move of a paged strip on a page, a glide's frames too: the strip lets its pages go for
  // the glide's time, and takes them again once it ends or is stopped.
  test.each([
    ['ends', (metrics: ListMetrics) => void metrics, 320],
    ['is stopped by a finger', (metrics: ListMetrics) => metrics.stop(), 100],
  ])('holds its pages while it runs and lets them go when it %s', (_end, end, wait) => {
    const metrics = new ListMetrics(() => false);
    const held: boolean[] = [];
    const xs: number[] = [];
    metrics.setList({ scrollTo: ({ x }) => xs.push(x), holdPaging: (on) => held.push(on) });
    metrics.measure(undefined, 3 * 375, 375);
    metrics.scrollTo(375, { durationMs: 300, curve: 'easeOut' });
    expect(held).toEqual([true]);
    // 320 ms outlasts the 300 ms glide, which ends by itself; 100 ms leaves it midway for `stop`
    // to cut short.
    jest.advanceTimersByTime(wait);
    end(metrics);
    expect(held).toEqual([true, false]);
    expect(xs.length).toBeGreaterThan(1);
  });
});
