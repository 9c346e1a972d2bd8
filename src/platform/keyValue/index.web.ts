import { BinaryBoxStore, StorageFullError, type BoxFileStorage } from './BinaryBox';
import { bytesToBase64 } from './base64';
import type { BoxStore } from './types';
import { webStorage, type WebStorage } from '../webStorage';
import { concatBytes, decodeWebBoxDocument, webBoxEntryName } from './webDocument';

export { encodeWebBoxDocument, webBoxEntryName, WEB_BOX_PREFIX } from './webDocument';

/**
 * The browser has no documents directory: each box file lives, as base64, in
 * one local-storage entry, and every frame rewrites the entry grown by it. An
 * entry the browser refuses (its quota is full) is held by the guarded area for
 * this visit and the browser's older copy is dropped; the box then rewrites
 * itself compacted (`StorageFullError`).
 */
function localStorageFiles(storage: () => WebStorage): BoxFileStorage {
  const keep = (name: string, bytes: Uint8Array) => {
    if (!storage().setItem(webBoxEntryName(name), bytesToBase64(bytes))) throw new StorageFullError(`no room for box ${name}`);
  };
  return {
    async read(name) {
      const text = storage().getItem(webBoxEntryName(name));
      return text === null ? undefined : decodeWebBoxDocument(text);
    },
    async append(name, bytes) {
      const text = storage().getItem(webBoxEntryName(name));
      const current = text === null ? new Uint8Array(0) : decodeWebBoxDocument(text);
      keep(name, concatBytes(current, bytes));
    },
    async replace(name, bytes) {
      keep(name, bytes);
    },
    async remove(name) {
      storage().removeItem(webBoxEntryName(name));
    },
  };
}

export class LocalStorageBoxStore extends BinaryBoxStore {
  /** `storage`: the page's guarded local storage unless given (tests give one over their own area). */
  constructor(storage: () => WebStorage = () => webStorage('localStorage')) {
    super(localStorageFiles(storage));
  }
}

export function createBoxStore(): BoxStore {
  return new LocalStorageBoxStore();
}
