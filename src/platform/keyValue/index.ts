/*
 * Keeps each box as a file on the device, by giving the box logic of BinaryBoxStore four
 * byte-level operations over expo-file-system. Every call finds its file afresh from the box name,
 * so no handle or state is held here between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { BinaryBoxStore, type BoxFileStorage } from './BinaryBox';
import type { BoxStore } from './types';

export { encodeWebBoxDocument, webBoxEntryName, WEB_BOX_PREFIX } from './webDocument';

function boxFile(name: string): File {
  return new File(Paths.document, `${name}.hive`);
}

/** Box files "<name>.hive" in the app's documents directory. */
const documentsStorage: BoxFileStorage = {
  async read(name) {
    const file = boxFile(name);
    // A missing file gives undefined, while an existing empty one gives zero bytes, so the two
    // stay distinct.
    return file.exists ? await file.bytes() : undefined;
  },
  async append(name, bytes) {
    const file = boxFile(name);
    if (!file.exists) {
      const folder = new Directory(Paths.document);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      file.create();
    }
    file.write(bytes, { append: true });
  },
  async replace(name, bytes) {
    const file = boxFile(name);
    if (!file.exists) file.create();
    file.write(bytes);
  },
  async remove(name) {
    const file = boxFile(name);
    if (file.exists) file.delete();
  },
};

export class FileBoxStore extends BinaryBoxStore {
  constructor() {
    super(documentsStorage);
  }
}

export function createBoxStore(): BoxStore {
  return new FileBoxStore();
}
