/*
 * Marks itself initialised without any SDK, or rejects with `failWith` and leaves the flag alone.
 */
import type { FirebaseApp } from './types';

export class MemoryFirebaseApp implements FirebaseApp {
  isInitialized = false;
  failWith: Error | undefined;

  async initialize(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.isInitialized = true;
  }
}
