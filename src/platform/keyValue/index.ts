import { File, Paths } from 'expo-file-system';

import { JsonBox } from './JsonBox';
import type { Box, BoxStore } from './types';

/** Boxes as files "<name>.box" in the app's documents directory. */
export class FileBoxStore implements BoxStore {
  private file(name: string): File {
    return new File(Paths.document, `${name}.box`);
  }

  async open(name: string): Promise<Box> {
    const file = this.file(name);
    const values = JsonBox.parse(file.exists ? await file.text() : undefined);
    return new JsonBox(name, values, {
      write: async (boxName, document) => {
        const target = this.file(boxName);
        if (!target.exists) target.create();
        target.write(document);
      },
    });
  }

  async deleteFromDisk(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }
}

export function createBoxStore(): BoxStore {
  return new FileBoxStore();
}
