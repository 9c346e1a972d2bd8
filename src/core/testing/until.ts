/**
 * For tests on real timers (the demo store answering over the network): waits
 * until the condition holds, trying again every 10 ms, and fails after `ms`
 * (at least `LEAST_WAIT_MS`, for a loaded machine).
 */
import { LEAST_WAIT_MS } from './leastWait';

export async function until(condition: () => boolean, ms = LEAST_WAIT_MS): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
