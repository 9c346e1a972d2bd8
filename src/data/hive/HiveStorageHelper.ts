import type { BoxValue } from '@/platform/keyValue/types';

import { HiveController } from './HiveController';
import { SecureToken, TOKEN_KEY } from './SecureToken';

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" holds ${typeof value}, not ${expected}`);
}

/** The signed-in flag (`HiveKeys.IS_LOGGED_IN`). */
const LOGGED_IN_KEY = 'IS_LOGGED_IN';

/**
 * The customer token, only while the box says a customer is signed in: a
 * token that secure storage would not let go of after a sign-out is never
 * read, so no request carries it.
 */
function signedInToken(): string {
  if (!HiveController.isOpen || HiveController.generalBox.get(LOGGED_IN_KEY) !== true) return '';
  return SecureToken.current;
}

/**
 * Plain typed reads and writes of "general_box". The customer token (`TOKEN`)
 * is the one exception: it is kept in secure storage, and these operations
 * read and write it there so that every caller sees the same value (read as
 * the empty text while the box says signed out).
 */
export const HiveStorageHelper = {
  saveData(key: string, value: BoxValue): Promise<void> {
    if (key === TOKEN_KEY) {
      if (value !== null && typeof value !== 'string') throw typeError(key, 'a text', value);
      return SecureToken.save(value ?? '');
    }
    return HiveController.generalBox.put(key, value);
  },

  getBool(key: string, defaultValue = false): boolean {
    const value = HiveController.generalBox.get(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value !== 'boolean') throw typeError(key, 'a truth value', value);
    return value;
  },

  getString(key: string): string {
    if (key === TOKEN_KEY) return signedInToken();
    const value = HiveController.generalBox.get(key);
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw typeError(key, 'a text', value);
    return value;
  },

  /** The stored list read as texts; an empty list when the value is absent or not a list. */
  getStringList(key: string): string[] {
    const value = HiveController.generalBox.get(key);
    if (!Array.isArray(value)) return [];
    return value.map((entry) => (typeof entry === 'string' ? entry : String(entry)));
  },

  getData(key: string): BoxValue | null {
    if (key === TOKEN_KEY) return signedInToken();
    return HiveController.generalBox.get(key) ?? null;
  },

  async deleteData(key: string): Promise<void> {
    if (key === TOKEN_KEY) return SecureToken.save('');
    await HiveController.generalBox.delete(key);
  },
};
