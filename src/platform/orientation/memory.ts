/*
 * Records a portrait lock in a flag that nothing here resets.
 */
import type { Orientation } from './types';

export class MemoryOrientation implements Orientation {
  locked = false;

  async lockPortraitUp(): Promise<void> {
    this.locked = true;
  }
}
