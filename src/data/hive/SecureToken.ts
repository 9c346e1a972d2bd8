import { platform } from '@/platform/services';
import type { Box } from '@/platform/keyValue/types';
import { logger } from '@/core/log';
import type { SecureStore } from '@/platform/secureStore/types';

/** The key of the customer token, in secure storage (and, in old installs, in "general_box"). */
export const TOKEN_KEY = 'TOKEN';

async function clearItem(store: SecureStore, key: string): Promise<void> {
  try {
    await store.deleteItem(key);
  } catch (refused) {
    try {
      await store.setItem(key, '');
    } catch {
      throw refused;
    }
  }
}

/**
 * One text kept in the platform's secure storage rather than the plain box
 * file. Secure storage is asynchronous while its readers are not, so the
 * value is loaded into memory once and every write goes through to secure
 * storage, in order.
 */
export class SecureValue {
  private value = '';
  private pending: Promise<void> = Promise.resolve();

  constructor(readonly key: string) {}

  get current(): string {
    return this.value;
  }

  /** Loads the stored value; an unreadable store leaves it empty. */
  async load(): Promise<void> {
    try {
      this.value = (await platform().secureStore.getItem(this.key)) ?? '';
    } catch (error) {
      logger.info(`Error reading "${this.key}" from secure storage: ${error instanceof Error ? error.message : String(error)}`);
      this.value = '';
    }
  }

  /**
   * Loads the value, then moves a copy an older version left in the plain box
   * into secure storage, once: the box entry is deleted only after secure
   * storage accepted it (a value already in secure storage wins). A failed
   * move rejects and leaves the box entry for the next start.
   */
  async loadMovingFrom(box: Box): Promise<void> {
    await this.load();
    if (!box.has(this.key)) return;
    const legacy = box.get(this.key);
    if (this.value === '' && typeof legacy === 'string' && legacy !== '') await this.save(legacy);
    await box.delete(this.key);
  }

  /**
   * Visible to readers at once; completes when secure storage holds it. The
   * empty text deletes it; a store that refuses the deletion gets the empty
   * text written over the old value instead, which the next start reads as
   * none. Only when both are refused does the save reject.
   */
  save(value: string): Promise<void> {
    this.value = value;
    const { secureStore } = platform();
    const key = this.key;
    this.pending = this.pending
      .catch(() => undefined)
      .then(() => (value === '' ? clearItem(secureStore, key) : secureStore.setItem(key, value)));
    return this.pending;
  }

  /** Back to a fresh process (tests). */
  reset(): void {
    this.value = '';
    this.pending = Promise.resolve();
  }
}

const customerToken = new SecureValue(TOKEN_KEY);

/** The customer token. */
export class SecureToken {
  static get current(): string {
    return customerToken.current;
  }

  /** Loads the stored token; an unreadable store leaves it empty (signed out). */
  static load(): Promise<void> {
    return customerToken.load();
  }

  /** Loads the token and moves an old box copy into secure storage once. */
  static loadMovingFrom(box: Box): Promise<void> {
    return customerToken.loadMovingFrom(box);
  }

  static save(token: string): Promise<void> {
    return customerToken.save(token);
  }

  static reset(): void {
    customerToken.reset();
  }
}
