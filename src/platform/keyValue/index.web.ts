import { JsonBox } from './JsonBox';
import type { Box, BoxStore } from './types';

/** Boxes as local-storage entries "box:<name>" holding one JSON document each. */
export const WEB_BOX_PREFIX = 'box:';

export class LocalStorageBoxStore implements BoxStore {
  async open(name: string): Promise<Box> {
    const values = JsonBox.parse(window.localStorage.getItem(WEB_BOX_PREFIX + name) ?? undefined);
    return new JsonBox(name, values, {
      write: async (boxName, document) => {
        window.localStorage.setItem(WEB_BOX_PREFIX + boxName, document);
      },
    });
  }

  async deleteFromDisk(name: string): Promise<void> {
    window.localStorage.removeItem(WEB_BOX_PREFIX + name);
  }
}

export function createBoxStore(): BoxStore {
  return new LocalStorageBoxStore();
}
