/**
 * Waits until the expectation holds, letting timers and answers run inside
 * act between tries: every update they cause is drawn before the next try and
 * none lands outside act (RNTL's `waitFor` polls outside it with real timers,
 * so a ticking clock or a late answer warns).
 */
import { act } from '@testing-library/react-native';

import { LEAST_WAIT_MS } from './leastWait';

export async function waitInAct(expectation: () => void, { timeout = LEAST_WAIT_MS, interval = 50 }: { timeout?: number; interval?: number } = {}): Promise<void> {
  const end = Date.now() + Math.max(timeout, LEAST_WAIT_MS);
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (Date.now() >= end) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, interval)));
  }
}

/** Lets the frames a render asked for (a frame is a zero timeout under Jest) run inside act, and those they ask for in turn. */
export async function settleFrames(count = 3): Promise<void> {
  for (let i = 0; i < count; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
