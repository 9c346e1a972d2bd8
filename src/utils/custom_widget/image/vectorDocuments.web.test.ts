/**
 * The vector documents read where their address is made: each new address at once (the frame that draws it
 * finds it read), an address given again not again while it is held, one let go read again when it comes back.
 */
import type * as Reader from './vectorDocuments.web';

const read: string[] = [];

class RecordingImage {
  set src(address: string) {
    read.push(address);
  }
}

/** A fresh copy of the module: nothing read yet. */
function freshReader(): typeof Reader {
  let reader: typeof Reader | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    reader = require('./vectorDocuments.web') as typeof Reader;
  });
  return reader!;
}

beforeEach(() => {
  read.length = 0;
  (globalThis as { Image?: unknown }).Image = RecordingImage;
});

afterEach(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

it('reads a new address at once and an address given again not again', () => {
  const { readVectorDocument } = freshReader();
  readVectorDocument('data:a');
  expect(read).toEqual(['data:a']);
  readVectorDocument('data:b');
  readVectorDocument('data:a');
  expect(read).toEqual(['data:a', 'data:b']);
});

it('holds the latest documents up to its bound and reads one it let go when it comes again', () => {
  const { readVectorDocument, DOCUMENTS_HELD } = freshReader();
  const addresses = Array.from({ length: DOCUMENTS_HELD + 1 }, (_, index) => `data:${index}`);
  for (const address of addresses) readVectorDocument(address);
  expect(read).toEqual(addresses);
  read.length = 0;
  readVectorDocument(addresses[DOCUMENTS_HELD]!);
  readVectorDocument(addresses[1]!);
  readVectorDocument(addresses[0]!);
  expect(read).toEqual([addresses[0]]);
});

it('reads nothing, and does not fail, where there are no pictures', () => {
  delete (globalThis as { Image?: unknown }).Image;
  const { readVectorDocument } = freshReader();
  expect(() => readVectorDocument('data:a')).not.toThrow();
  expect(read).toEqual([]);
});
