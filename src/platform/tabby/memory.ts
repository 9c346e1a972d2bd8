/*
 * Records set-ups in call order; while `failWith` is set, each one rejects and is not recorded.
 */
import type { TabbySdk } from './types';

export class MemoryTabbySdk implements TabbySdk {
  setups: { publicKey: string; environment: string }[] = [];
  failWith: Error | undefined;

  async setup(publicKey: string, environment: 'production' | 'staging'): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.setups.push({ publicKey, environment });
  }
}
