import type { SecureStore } from './types';

export type SecureStoreOperation = 'getItem' | 'setItem' | 'deleteItem';

export class MemorySecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  /** Makes every call fail (unavailable keychain). */
  failing = false;
  /** Operations that fail while the others work (a keychain that refuses one kind of change). */
  readonly refused = new Set<SecureStoreOperation>();

  private check(operation: SecureStoreOperation): void {
    if (this.failing) throw new Error('secure storage unavailable');
    if (this.refused.has(operation)) throw new Error(`secure storage refused ${operation}`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check('deleteItem');
    this.items.delete(key);
  }
}
