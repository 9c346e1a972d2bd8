/**
 * One clock per period for everything on the page that turns on a beat (the tiles' offer labels and badges, the
 * tiles' picture strips): a single timer whatever the number of tiles, so they all turn in the same task and React
 * draws their turns in one commit. The timer runs only while something listens and the app is in the foreground
 * (in the browser: while the page is not hidden); a clock that comes back to the foreground starts a full period.
 */
import { AppState, type AppStateStatus } from 'react-native';

export interface PageClock {
  /** Listens to the beats; answers the way to stop listening. The first listener starts the timer, the last one to go stops it. */
  subscribe(listener: () => void): () => void;
  /** How many beats the clock has given since it was made (it does not count while stopped or in the background). */
  beats(): number;
}

/** What the clock learns the app's foreground from: React Native's `AppState` (the page's visibility in the browser). */
export interface ForegroundSource {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export function createPageClock(periodMs: number, foreground: ForegroundSource = AppState): PageClock {
  const listeners = new Set<() => void>();
  let count = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  let watch: { remove(): void } | undefined;
  let inForeground = true;

  const beat = () => {
    count += 1;
    for (const listener of [...listeners]) listener();
  };
  const settle = () => {
    const shouldRun = listeners.size > 0 && inForeground;
    if (shouldRun && timer === undefined) timer = setInterval(beat, periodMs);
    if (!shouldRun && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };

  return {
    subscribe(listener) {
      const entry = () => listener();
      listeners.add(entry);
      if (watch === undefined) {
        inForeground = foreground.currentState !== 'background';
        watch = foreground.addEventListener('change', (state) => {
          inForeground = state !== 'background';
          settle();
        });
      }
      settle();
      return () => {
        if (!listeners.delete(entry)) return;
        if (listeners.size === 0) {
          watch?.remove();
          watch = undefined;
        }
        settle();
      };
    },
    beats: () => count,
  };
}

const clocks = new Map<number, PageClock>();

/** The page's clock of a period, made on first use. */
export function pageClock(periodMs: number): PageClock {
  let clock = clocks.get(periodMs);
  if (clock === undefined) {
    clock = createPageClock(periodMs);
    clocks.set(periodMs, clock);
  }
  return clock;
}
