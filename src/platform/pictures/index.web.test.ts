/**
 * The vector documents read ahead: each new address in a task of its own (not in the render that gives it, not
 * all at once), once while it is held, and again once it was let go.
 */
import type * as Reader from './index.web';

const read: string[] = [];

class RecordingImage {
  decoding = 'auto';
  set src(address: string) {
    read.push(address);
  }
}

/** A fresh copy of the module: nothing read or held yet. */
function freshReader(): typeof Reader {
  let reader: typeof Reader | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    reader = require('./index.web') as typeof Reader;
  });
  return reader!;
}

beforeEach(() => {
  jest.useFakeTimers();
  read.length = 0;
  (globalThis as { Image?: unknown }).Image = RecordingImage;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Image?: unknown }).Image;
});

it('reads each new address in a task of its own, in the order given, and an address given again not again', () => {
  const { readPictureAhead } = freshReader();
  readPictureAhead('data:a');
  readPictureAhead('data:b');
  readPictureAhead('data:a');
  expect(read).toEqual([]);
  jest.advanceTimersToNextTimer();
  expect(read).toEqual(['data:a']);
  jest.advanceTimersToNextTimer();
  expect(read).toEqual(['data:a', 'data:b']);
  jest.runAllTimers();
  readPictureAhead('data:b');
  jest.runAllTimers();
  expect(read).toEqual(['data:a', 'data:b']);
});

it('holds the latest documents up to its bound and reads one it let go when it comes again', () => {
  const { readPictureAhead, PICTURES_HELD } = freshReader();
  const addresses = Array.from({ length: PICTURES_HELD + 1 }, (_, index) => `data:${index}`);
  for (const address of addresses) readPictureAhead(address);
  jest.runAllTimers();
  expect(read).toEqual(addresses);
  read.length = 0;
  readPictureAhead(addresses[PICTURES_HELD]!);
  readPictureAhead(addresses[1]!);
  readPictureAhead(addresses[0]!);
  jest.runAllTimers();
  expect(read).toEqual([addresses[0]]);
});

it('reads nothing where there are no pictures', () => {
  delete (globalThis as { Image?: unknown }).Image;
  const { readPictureAhead } = freshReader();
  expect(() => readPictureAhead('data:a')).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});
