import { BinaryBoxStore, type BoxFileStorage } from './BinaryBox';
import { bytesToBase64 } from './base64';
import type { BoxStore } from './types';
import { concatBytes, decodeWebBoxDocument, webBoxEntryName } from './webDocument';

export { encodeWebBoxDocument, webBoxEntryName, WEB_BOX_PREFIX } from './webDocument';

/** The browser has no documents directory: each box file lives, as base64, in one local-storage entry. */
const localStorageFiles: BoxFileStorage = {
  async read(name) {
    const text = window.localStorage.getItem(webBoxEntryName(name));
    return text === null ? undefined : decodeWebBoxDocument(text);
  },
  async append(name, bytes) {
    const text = window.localStorage.getItem(webBoxEntryName(name));
    const current = text === null ? new Uint8Array(0) : decodeWebBoxDocument(text);
    window.localStorage.setItem(webBoxEntryName(name), bytesToBase64(concatBytes(current, bytes)));
  },
  async replace(name, bytes) {
    window.localStorage.setItem(webBoxEntryName(name), bytesToBase64(bytes));
  },
  async remove(name) {
    window.localStorage.removeItem(webBoxEntryName(name));
  },
};

export class LocalStorageBoxStore extends BinaryBoxStore {
  constructor() {
    super(localStorageFiles);
  }
}

export function createBoxStore(): BoxStore {
  return new LocalStorageBoxStore();
}
