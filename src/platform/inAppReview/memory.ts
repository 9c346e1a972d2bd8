import type { InAppReview } from './types';

/** Available unless `available` is set false; counts the prompts asked for. */
export class MemoryInAppReview implements InAppReview {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
