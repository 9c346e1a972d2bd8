import type { SecureStore } from './types';

export class MemorySecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  /** Makes every call fail (unavailable keychain). */
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('secure storage unavailable');
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check();
    this.items.delete(key);
  }
}
