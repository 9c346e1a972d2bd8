/**
 * @jest-environment jsdom
 */
import { FRAME_ROOM_MS, frameFirstHost, LONGEST_WAIT_MS, yieldsToInput, type FrameHostPage } from './frameHost.web';

/**
 * A page on Jest's clock whose animation frames come when the test says (a busy page's frame is late, a hidden
 * one's never comes), and whose posted tasks the test runs itself.
 */
function testPage() {
  let frames: (() => void)[] = [];
  let visibilityHeard: (() => void) | undefined;
  const state = { isHidden: false };
  const posted: (() => void)[] = [];
  const page: FrameHostPage = {
    now: () => Date.now(),
    post: (run) => posted.push(run),
    requestFrame: (run) => frames.push(run),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    isHidden: () => state.isHidden,
    onVisibilityChange: (heard) => {
      visibilityHeard = heard;
    },
  };
  return {
    page,
    posted,
    /** An animation frame begins: what asked for one hears it. */
    frame() {
      const due = frames;
      frames = [];
      for (const run of due) run();
    },
    framesAsked: () => frames.length,
    hide() {
      state.isHidden = true;
      visibilityHeard?.();
    },
    /** Runs the posted tasks in order, as the browser would, including those they post. */
    runPosted() {
      while (posted.length > 0) posted.shift()!();
    },
  };
}

/**
 * React's scheduler as the host sees it: a loop of slices of `sliceMs` each, each posting the next while work is
 * left. Gives the times the slices began.
 */
function workLoop(post: (run: () => void) => void, slices: number, sliceMs: number) {
  const began: number[] = [];
  const slice = () => {
    began.push(Date.now());
    jest.advanceTimersByTime(sliceMs);
    if (began.length < slices) post(slice);
  };
  return { start: () => post(slice), began };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the browser's host for React's work loop", () => {
  test('posts slices at once while the frame has room, then holds the next one for the frame that is due', () => {
    const view = testPage();
    const host = frameFirstHost(view.page);
    const loop = workLoop(host, 10, 4);
    loop.start();
    view.runPosted();
    // 0, 4, 8 ms: within the room; the slice asked for at 12 ms waits.
    expect(loop.began.map((at) => at - 1_000_000)).toEqual([0, 4, 8]);
    expect(view.posted).toHaveLength(0);
    expect(view.framesAsked()).toBe(1);
    // The frame comes: the held slice goes right after it, and the count starts again from the frame.
    jest.advanceTimersByTime(4);
    view.frame();
    expect(view.posted).toHaveLength(1);
    const frameAt = Date.now();
    view.runPosted();
    expect(loop.began.slice(3).map((at) => at - frameAt)).toEqual([0, 4, 8]);
    expect(view.posted).toHaveLength(0);
  });

  test.each([
    ['a frame within the longest wait', 8, 8],
    ['no frame', undefined, LONGEST_WAIT_MS],
    ['a frame later than the longest wait', LONGEST_WAIT_MS + 20, LONGEST_WAIT_MS],
  ])('a held slice waits for the frame, never longer than the longest wait: %s', (_what, frameAfter, runsAfter) => {
    const view = testPage();
    const host = frameFirstHost(view.page);
    const loop = workLoop(host, 2, FRAME_ROOM_MS);
    loop.start();
    view.runPosted();
    expect(loop.began).toHaveLength(1);
    const heldAt = Date.now();
    for (let at = 1; at <= LONGEST_WAIT_MS + 30; at += 1) {
      jest.advanceTimersByTime(1);
      if (at === frameAfter) view.frame();
      view.runPosted();
    }
    expect(loop.began).toHaveLength(2);
    expect(loop.began[1]! - heldAt).toBe(runsAfter);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('after a wait that no frame ended, slices go at once until a frame comes, and then wait for frames again', () => {
    const view = testPage();
    const host = frameFirstHost(view.page);
    const loop = workLoop(host, 6, FRAME_ROOM_MS);
    loop.start();
    view.runPosted();
    expect(loop.began).toHaveLength(1);
    jest.advanceTimersByTime(LONGEST_WAIT_MS);
    // The held slice and those after it run without waiting, each asking for the frame that would end this.
    view.runPosted();
    expect(loop.began).toHaveLength(6);
    expect(view.framesAsked()).toBe(1);

    view.frame();
    const later = workLoop(host, 3, FRAME_ROOM_MS);
    later.start();
    view.runPosted();
    expect(later.began).toHaveLength(1);
    view.frame();
    view.runPosted();
    expect(later.began).toHaveLength(2);
  });

  test('a hidden page posts every slice at once and asks for no frame', () => {
    const view = testPage();
    const host = frameFirstHost(view.page);
    view.hide();
    const loop = workLoop(host, 8, FRAME_ROOM_MS);
    loop.start();
    view.runPosted();
    expect(loop.began).toHaveLength(8);
    expect(view.framesAsked()).toBe(0);
  });

  test('a page hidden while a slice waits for its frame runs it at once', () => {
    const view = testPage();
    const host = frameFirstHost(view.page);
    const loop = workLoop(host, 3, FRAME_ROOM_MS);
    loop.start();
    view.runPosted();
    expect(view.posted).toHaveLength(0);
    view.hide();
    view.runPosted();
    expect(loop.began).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['after the page rested', 200, 1],
    ['right after a frame', 0, 1],
  ])('the first slice of a new loop goes at once: %s', (_what, restMs, expected) => {
    const view = testPage();
    const host = frameFirstHost(view.page);
    workLoop(host, 1, 1).start();
    view.runPosted();
    view.frame();
    jest.advanceTimersByTime(restMs);
    const loop = workLoop(host, 1, 1);
    loop.start();
    expect(view.posted).toHaveLength(expected);
    view.runPosted();
    expect(loop.began).toHaveLength(1);
  });

  test('a slice that ran past the room holds the next one even when it alone took the frame', () => {
    const view = testPage();
    const host = frameFirstHost(view.page);
    const loop = workLoop(host, 2, 120);
    loop.start();
    view.runPosted();
    expect(loop.began).toHaveLength(1);
    expect(view.framesAsked()).toBe(1);
    view.frame();
    view.runPosted();
    expect(loop.began).toHaveLength(2);
  });
});

describe('yieldsToInput', () => {
  test.each([
    ['the slice has room, no input waits', false, false, false],
    ['the slice has room, a tap waits', false, true, true],
    ['the slice is spent, no input waits', true, false, true],
  ])('%s', (_what, spent, inputWaits, expected) => {
    const shouldYield = yieldsToInput(() => spent, { isInputPending: () => inputWaits });
    expect(shouldYield()).toBe(expected);
  });

  test('a browser that cannot tell keeps the scheduler\'s own rule', () => {
    const own = () => false;
    expect(yieldsToInput(own, undefined)).toBe(own);
    expect(yieldsToInput(own, {})).toBe(own);
  });
});
