import { webStorage, type WebStorage } from '../webStorage';
import type { SecureStore } from './types';

const PREFIX = 'secure:';

/**
 * Browsers offer no storage that the page's own scripts cannot read: anything a
 * web app keeps (localStorage, IndexedDB, a non-HttpOnly cookie) is readable by
 * any script running on the origin. The web build therefore keeps the value in
 * its own localStorage entry, apart from the key-value boxes, and relies on the
 * origin's isolation; real protection only exists on the phone.
 */
export function createSecureStore(storage: () => WebStorage = () => webStorage('localStorage')): SecureStore {
  return {
    getItem: async (key) => storage().getItem(PREFIX + key),
    // Refused for quota: held for this visit, and the browser's older value is gone (never read back later).
    setItem: async (key, value) => {
      storage().setItem(PREFIX + key, value);
    },
    deleteItem: async (key) => storage().removeItem(PREFIX + key),
  };
}
