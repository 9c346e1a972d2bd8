import { platform } from '@/platform/services';
import { logger } from '@/core/log';

/** The key of the customer token, in secure storage (and, in old installs, in "general_box"). */
export const TOKEN_KEY = 'TOKEN';

/**
 * The customer token lives in the platform's secure storage, not in the plain
 * box file. Secure storage is asynchronous while the token's readers are not,
 * so the value is loaded into memory at start and every write goes through to
 * secure storage.
 */
export class SecureToken {
  private static value = '';
  private static pending: Promise<void> = Promise.resolve();

  static get current(): string {
    return SecureToken.value;
  }

  /** Loads the stored token; an unreadable store leaves it empty (signed out). */
  static async load(): Promise<void> {
    try {
      SecureToken.value = (await platform().secureStore.getItem(TOKEN_KEY)) ?? '';
    } catch (error) {
      logger.info(`Error reading the customer token: ${error instanceof Error ? error.message : String(error)}`);
      SecureToken.value = '';
    }
  }

  /** Visible to readers at once; completes when secure storage holds it (the empty text deletes it). */
  static save(token: string): Promise<void> {
    SecureToken.value = token;
    const { secureStore } = platform();
    SecureToken.pending = SecureToken.pending
      .catch(() => undefined)
      .then(() => (token === '' ? secureStore.deleteItem(TOKEN_KEY) : secureStore.setItem(TOKEN_KEY, token)));
    return SecureToken.pending;
  }

  /** Back to a fresh process (tests). */
  static reset(): void {
    SecureToken.value = '';
    SecureToken.pending = Promise.resolve();
  }
}
