import { BinaryBoxStore, type BoxFileStorage } from './BinaryBox';
import { concatBytes } from './webDocument';

/**
 * Box files kept as bytes in memory. Tests read or damage `files` directly and
 * list box names in `failOpen` to make opening them fail.
 */
export class MemoryBoxStore extends BinaryBoxStore {
  readonly files: Map<string, Uint8Array>;
  readonly failOpen = new Set<string>();

  constructor() {
    const files = new Map<string, Uint8Array>();
    const storage: BoxFileStorage = {
      read: async (name) => files.get(name),
      append: async (name, bytes) => {
        files.set(name, concatBytes(files.get(name) ?? new Uint8Array(0), bytes));
      },
      replace: async (name, bytes) => {
        files.set(name, bytes);
      },
      remove: async (name) => {
        files.delete(name);
      },
    };
    super(storage);
    this.files = files;
  }

  override async open(name: string) {
    if (this.failOpen.has(name)) throw new Error(`cannot open box ${name}`);
    return super.open(name);
  }
}
