import { BinaryBoxStore, type BoxFileStorage } from './BinaryBox';
import { bytesToBase64 } from './base64';
import type { BoxStore } from './types';
import { webStorage } from '../webStorage';
import { concatBytes, decodeWebBoxDocument, webBoxEntryName } from './webDocument';

export { encodeWebBoxDocument, webBoxEntryName, WEB_BOX_PREFIX } from './webDocument';

const local = () => webStorage('localStorage');

/** The browser has no documents directory: each box file lives, as base64, in one local-storage entry. */
const localStorageFiles: BoxFileStorage = {
  async read(name) {
    const text = local().getItem(webBoxEntryName(name));
    return text === null ? undefined : decodeWebBoxDocument(text);
  },
  async append(name, bytes) {
    const text = local().getItem(webBoxEntryName(name));
    const current = text === null ? new Uint8Array(0) : decodeWebBoxDocument(text);
    local().setItem(webBoxEntryName(name), bytesToBase64(concatBytes(current, bytes)));
  },
  async replace(name, bytes) {
    local().setItem(webBoxEntryName(name), bytesToBase64(bytes));
  },
  async remove(name) {
    local().removeItem(webBoxEntryName(name));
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
