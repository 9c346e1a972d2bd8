import { JsonBox } from './JsonBox';
import type { Box, BoxStore } from './types';

/** Boxes kept as documents in memory; `files` can be edited to simulate damage. */
export class MemoryBoxStore implements BoxStore {
  files = new Map<string, string>();
  failOpen = new Set<string>();

  async open(name: string): Promise<Box> {
    if (this.failOpen.has(name)) throw new Error(`cannot open box ${name}`);
    const values = JsonBox.parse(this.files.get(name));
    return new JsonBox(name, values, {
      write: async (boxName, document) => {
        this.files.set(boxName, document);
      },
    });
  }

  async deleteFromDisk(name: string): Promise<void> {
    this.files.delete(name);
  }
}
