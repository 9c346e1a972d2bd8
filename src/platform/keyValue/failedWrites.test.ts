/**
 * A sign-out whose writes the storage refuses, with a plain error, on the
 * phone's file store (expo-file-system, played in memory: a failed append
 * lands in part, as a torn write does) and on the browser's (local storage).
 * Whatever failed, a fresh start never reads a value the sign-out replaced.
 */
import type * as Log from '@/core/log';
import { platform } from '@/platform/services';
import { testLog } from '@/platform/memory';

import type { Box, BoxStore } from './types';
import type * as PhoneBoxes from './index';
import type { WebStorage } from '../webStorage';
import { LocalStorageBoxStore } from './index.web';

/** Storage write calls still to fail. */
const mockFailures = { left: 0 };

/** The documents directory, by file address. */
const mockDisk = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async bytes() {
      return (mockDisk.get(this.uri) ?? new Uint8Array()).slice();
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array, options?: { append?: boolean }) {
      const before = options?.append ? (mockDisk.get(this.uri) ?? new Uint8Array()) : new Uint8Array();
      const failing = mockFailures.left > 0;
      // A write cut short by the failure: part of the bytes landed.
      const landed = failing ? bytes.slice(0, Math.ceil(bytes.length / 2)) : bytes;
      const after = new Uint8Array(before.length + landed.length);
      after.set(before);
      after.set(landed, before.length);
      mockDisk.set(this.uri, after);
      if (failing) {
        mockFailures.left -= 1;
        throw new Error('EIO: i/o error, write');
      }
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class Directory {
    readonly exists = true;
    create() {}
  }
  return { File, Directory, Paths: { document: 'file:///documents' } };
});

/** The phone's store over the played file system (the test setup loaded the module before the stand-in). */
function phoneStore(): BoxStore {
  let store: BoxStore | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, over the stand-in
    store = (require('./index') as typeof PhoneBoxes).createBoxStore();
    // Its copy of the logger writes to the test's sink, as the app's does.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh copy's logger
    (require('@/core/log') as typeof Log).installLogSink({ write: (level, parts) => platform().logger.write(level, parts) });
  });
  if (!store) throw new Error('no phone store');
  return store;
}

/** A browser's local storage whose writes throw a plain error while failures are left. */
const browserArea = new Map<string, string>();
const browserStorage: WebStorage = {
  getItem: (key) => browserArea.get(key) ?? null,
  setItem: (key, value) => {
    if (mockFailures.left > 0) {
      mockFailures.left -= 1;
      throw new Error('storage write failed');
    }
    browserArea.set(key, value);
    return true;
  },
  removeItem: (key) => void browserArea.delete(key),
  keys: () => [...browserArea.keys()],
};

const STORES: [string, () => BoxStore][] = [
  ["the phone's file store", phoneStore],
  ["the browser's store", () => new LocalStorageBoxStore(() => browserStorage)],
];

const KEYS = ['TOKEN', 'IS_LOGGED_IN', 'SESSION', 'IS_ARABIC', 'IS_NOT_FIRST_TIME'] as const;
const read = (box: Box) => Object.fromEntries(KEYS.map((key) => [key, box.get(key)]));

const SIGNED_OUT = { TOKEN: undefined, IS_LOGGED_IN: false, SESSION: '', IS_ARABIC: false, IS_NOT_FIRST_TIME: true };
const EMPTY = { TOKEN: undefined, IS_LOGGED_IN: undefined, SESSION: undefined, IS_ARABIC: undefined, IS_NOT_FIRST_TIME: undefined };

/** The sign-out's writes, in order: an old install's token copy goes, then the signed-in flag and the session. */
const SIGN_OUT: ((box: Box) => Promise<void>)[] = [(box) => box.delete('TOKEN'), (box) => box.put('IS_LOGGED_IN', false), (box) => box.put('SESSION', '')];

beforeEach(() => {
  testLog().clear();
  mockDisk.clear();
  browserArea.clear();
  mockFailures.left = 0;
});

describe.each(STORES)('%s: a sign-out whose writes fail', (_store, openStore) => {
  test.each<[string, number, number, ((box: Box) => Promise<void>) | undefined, Record<string, unknown>]>([
    ['fails once: rewritten at once', 0, 1, undefined, SIGNED_OUT],
    ['fails twice: the next write lands the whole box', 0, 2, undefined, SIGNED_OUT],
    ['fails twice at its last write: no box rather than the signed-in one', 2, 2, undefined, EMPTY],
    ['fails always: no box rather than the signed-in one', 0, Infinity, undefined, EMPTY],
    ['fails always, then a write once the storage is back lands every change', 0, Infinity, (box) => box.put('IS_ARABIC', true), { ...SIGNED_OUT, IS_ARABIC: true }],
  ])('%s', async (_case, failFrom, failures, afterwards, nextStart) => {
    const first = await openStore().open('general_box');
    for (const [key, value] of [['IS_ARABIC', false], ['IS_NOT_FIRST_TIME', true], ['IS_LOGGED_IN', true], ['SESSION', 'cart-1'], ['TOKEN', 'old-customer']] as const) {
      await first.put(key, value);
    }

    const box = await openStore().open('general_box');
    for (const [index, write] of SIGN_OUT.entries()) {
      if (index === failFrom) mockFailures.left = failures;
      await write(box);
    }
    // The run itself reads what it wrote, whatever the storage did.
    expect(read(box)).toEqual(SIGNED_OUT);
    mockFailures.left = 0;
    await afterwards?.(box);

    const again = await openStore().open('general_box');
    expect(read(again)).toEqual(nextStart);
    // A box that could not be written at all says so, once.
    expect(testLog().texts('could not be written')).toHaveLength(failures > 1 ? 1 : 0);
  });
});
