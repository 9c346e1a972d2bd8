/**
 * How React's scheduler posts its next slice of work in the browser (the scheduler takes it as its
 * `setImmediate`; `reactScheduler.web.ts`).
 *
 * React draws a transition (a home row, a picture arriving) in slices of about 5 ms and posts each next slice
 * as a message. Chromium ran those messages before the frame that was due, so a row of 100 ms of drawing held
 * the scroll's frames until the browser's own guard against starved frames let one through, some 100 ms on.
 * Here a slice goes at once while the current frame still has room (less than `FRAME_ROOM_MS` since the last
 * animation frame began); past that it waits for the next animation frame and goes right after it, so the
 * frame that is due is drawn first. It never waits longer than `LONGEST_WAIT_MS`: when no frame comes by then
 * (a slow machine kept busy by timers, a run without a screen) the slices go at once until one does, and a
 * hidden page, which has no animation frames, posts at once.
 */

/** How long after an animation frame began slices still go at once: with a slice of 5 ms, the next frame is due at 16.7. */
export const FRAME_ROOM_MS = 10;
/** The longest a slice waits for an animation frame before it runs anyway. */
export const LONGEST_WAIT_MS = 34;

/** What the host needs of the page; the browser's own by default. */
export interface FrameHostPage {
  now(): number;
  /** Runs `run` as a task of its own, without the delay of a timer. */
  post(run: () => void): void;
  requestFrame(run: () => void): void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  isHidden(): boolean;
  /** Calls `heard` when the page is hidden or shown again. */
  onVisibilityChange(heard: () => void): void;
}

type Run = () => void;

function browserPage(): FrameHostPage {
  const channel = new MessageChannel();
  const queued: Run[] = [];
  channel.port1.onmessage = () => queued.shift()?.();
  return {
    now: () => performance.now(),
    post(run) {
      queued.push(run);
      channel.port2.postMessage(null);
    },
    requestFrame: (run) => requestAnimationFrame(() => run()),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    isHidden: () => document.visibilityState === 'hidden',
    onVisibilityChange: (heard) => document.addEventListener('visibilitychange', heard),
  };
}

/** A `setImmediate` for React's scheduler that lets a frame that is due go before the next slice. */
export function frameFirstHost(page: FrameHostPage = browserPage()): (run: Run) => void {
  /** When the current frame's room began: the last animation frame, or the first slice after a rest. */
  let frameBegan: number | undefined;
  let isFrameAsked = false;
  let isInSlice = false;
  /** No frame came within the longest wait: the page draws none for now (a run without a screen, a page held back). */
  let areFramesLate = false;
  let waitTimer: unknown;
  const waiting: Run[] = [];

  const slice = (run: Run) => () => {
    isInSlice = true;
    try {
      run();
    } finally {
      isInSlice = false;
    }
  };

  const release = () => {
    if (waitTimer !== undefined) page.clearTimer(waitTimer);
    waitTimer = undefined;
    for (const run of waiting.splice(0)) page.post(slice(run));
  };

  const frameBegins = () => {
    isFrameAsked = false;
    areFramesLate = false;
    frameBegan = page.now();
    release();
  };

  page.onVisibilityChange(() => {
    if (page.isHidden()) release();
  });

  return (run) => {
    if (page.isHidden()) {
      page.post(slice(run));
      return;
    }
    if (!isFrameAsked) {
      isFrameAsked = true;
      page.requestFrame(frameBegins);
    }
    // Until a frame comes again, waiting for one would only slow the work down.
    if (areFramesLate) {
      page.post(slice(run));
      return;
    }
    const now = page.now();
    // The first slice after a rest gets a frame's room: whatever ran since the last frame seen was not ours, and
    // holding every update of a page at rest for a frame would slow it down. Asked from within a slice (the
    // scheduler's next one), the time since the frame began is counted.
    if (frameBegan === undefined || (!isInSlice && now - frameBegan >= FRAME_ROOM_MS)) frameBegan = now;
    if (now - frameBegan < FRAME_ROOM_MS) {
      page.post(slice(run));
      return;
    }
    waiting.push(run);
    waitTimer ??= page.setTimer(() => {
      waitTimer = undefined;
      areFramesLate = true;
      release();
    }, LONGEST_WAIT_MS);
  };
}

/** What the host reads of `navigator.scheduling`. */
export interface Scheduling {
  isInputPending?: () => boolean;
}

/**
 * The scheduler's `shouldYield`, also true while the browser holds an input for the page, where the browser can
 * tell: the slice of a transition in hand ends after its current unit of work, and the tap goes first.
 */
export function yieldsToInput(shouldYield: () => boolean, scheduling: Scheduling | undefined): () => boolean {
  const isInputPending = scheduling?.isInputPending?.bind(scheduling);
  if (isInputPending === undefined) return shouldYield;
  return () => shouldYield() || isInputPending();
}
