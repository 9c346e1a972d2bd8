/*
 * A page address held in plain fields that can be set.
 */
import type { PageAddress } from './types';

export class MemoryPageAddress implements PageAddress {
  followsStack = false;
  path: string | undefined = undefined;

  initialPath(): string | undefined {
    return this.path;
  }
}
