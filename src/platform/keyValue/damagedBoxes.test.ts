/**
 * Damaged box files on every store (the phone's documents directory, played in
 * memory; the browser's local storage; the tests' memory). Only a last write
 * torn by a crash keeps the frames before it; any other damage fails the
 * opening, so that a change written after the damage (a sign-out) is never
 * lost while what came before it (the old token) comes back.
 */
import { encodeFrame } from './boxFormat';
import { bytesToBase64 } from './base64';
import { crc32 } from './crc32';
import { LocalStorageBoxStore } from './index.web';
import { MemoryBoxStore } from './memory';
import type { Box, BoxStore } from './types';
import type * as PhoneBoxes from './index';
import type { WebStorage } from '../webStorage';
import { deviceFiles, Paths } from '../../../jest/phone/deviceFiles';

jest.mock('expo-file-system', () => jest.requireActual('../../../jest/phone/deviceFiles'));

const BOX = 'general_box';

/** The phone's store over the played file system (the test setup loaded the module before the stand-in). */
function phoneStore(): BoxStore {
  let store: BoxStore | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, over the stand-in
    store = (require('./index') as typeof PhoneBoxes).createBoxStore();
  });
  if (!store) throw new Error('no phone store');
  return store;
}

const browserArea = new Map<string, string>();
const browserStorage: WebStorage = {
  getItem: (key) => browserArea.get(key) ?? null,
  setItem: (key, value) => (browserArea.set(key, value), true),
  removeItem: (key) => void browserArea.delete(key),
  keys: () => [...browserArea.keys()],
};

let memory = new MemoryBoxStore();

/** Each store, and how its file of the box is written by hand. */
const STORES: [string, () => BoxStore, (bytes: Uint8Array) => void][] = [
  ["the phone's file store", phoneStore, (bytes) => deviceFiles.set(`${Paths.document.uri}${BOX}.hive`, bytes)],
  ["the browser's store", () => new LocalStorageBoxStore(() => browserStorage), (bytes) => browserArea.set(`box:${BOX}`, bytesToBase64(bytes))],
  ['the memory store', () => memory, (bytes) => memory.files.set(BOX, bytes)],
];

const frame = (key: string, value: string | boolean) => encodeFrame(key, value, () => undefined);
const SIGNED_IN = [frame('TOKEN', 'tok'), frame('IS_LOGGED_IN', true)];
const SIGN_OUT = [frame('TOKEN', ''), frame('IS_LOGGED_IN', false)];
const bytesOf = (...parts: (Uint8Array | number[])[]) => Uint8Array.from(parts.flatMap((part) => [...part]));

/** A copy of the frame with its length field set. */
function withLength(bytes: Uint8Array, length: number): Uint8Array {
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint32(0, length, true);
  return copy;
}

/** A copy with one byte flipped (a negative index counts from the end). */
function flipped(bytes: Uint8Array, index: number): Uint8Array {
  const copy = bytes.slice();
  const at = index < 0 ? copy.length + index : index;
  copy[at] = (copy[at] ?? 0) ^ 0x5a;
  return copy;
}

/** A frame whose checksum holds but whose value has a tag no store knows. */
function unreadableValueFrame(): Uint8Array {
  const body = [0x01, 0x01, 0x6b, 200, 1, 2, 3];
  const head = bytesOf([4 + body.length + 4, 0, 0, 0], body);
  const crc = crc32(head);
  return bytesOf(head, [crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, crc >>> 24]);
}

const [signOutToken, signOutFlag] = SIGN_OUT as [Uint8Array, Uint8Array];

/** Files whose damage is no torn write: the box opens empty, never signed in with the old token. */
const DAMAGED: [string, Uint8Array][] = [
  ['a bad checksum in the middle', bytesOf(...SIGNED_IN, flipped(signOutToken, 9), signOutFlag)],
  ['a length in the middle past the end of the file', bytesOf(...SIGNED_IN, withLength(signOutToken, 0xffff), signOutFlag)],
  ['a length in the middle too short for a frame', bytesOf(...SIGNED_IN, withLength(signOutToken, 3), signOutFlag)],
  ['a length in the middle that ends inside the next frame', bytesOf(...SIGNED_IN, withLength(signOutToken, signOutToken.length + 5), signOutFlag)],
  // Its span holds whole frames (the sign-out): the damaged frame is no last write, though its end meets the file's.
  ['a length in the middle that ends exactly at the end of the file', bytesOf(...SIGNED_IN, withLength(signOutToken, signOutToken.length + signOutFlag.length), signOutFlag)],
  ['a length in the middle that ends where zeros run to the end', bytesOf(...SIGNED_IN, withLength(signOutToken, signOutToken.length + signOutFlag.length), signOutFlag, new Array<number>(8).fill(0))],
  ['a whole frame in the middle whose value cannot be read', bytesOf(...SIGNED_IN, unreadableValueFrame(), ...SIGN_OUT)],
  ['garbage after the good frames', bytesOf(...SIGNED_IN, [0x50, 0, 0, 0], new TextEncoder().encode('not a frame at all'))],
  ['garbage alone', new TextEncoder().encode('garbage, never a box file')],
];

/** Files whose last write was torn: the frames before it stay, the file is cut back to them. */
const TORN: [string, Uint8Array, Record<string, unknown>][] = [
  ['the last frame cut short', bytesOf(...SIGNED_IN, signOutToken, signOutFlag.subarray(0, signOutFlag.length - 6)), { TOKEN: '', IS_LOGGED_IN: true }],
  ['the last frame cut inside its header', bytesOf(...SIGNED_IN, signOutToken, signOutFlag.subarray(0, 2)), { TOKEN: '', IS_LOGGED_IN: true }],
  ['the last frame cut inside its checksum', bytesOf(...SIGNED_IN, signOutToken, signOutFlag.subarray(0, signOutFlag.length - 2)), { TOKEN: '', IS_LOGGED_IN: true }],
  ['the last frame with its checksum broken', bytesOf(...SIGNED_IN, signOutToken, flipped(signOutFlag, -1)), { TOKEN: '', IS_LOGGED_IN: true }],
  ['zeros where the last write never landed', bytesOf(...SIGNED_IN, new Array<number>(signOutToken.length + signOutFlag.length).fill(0)), { TOKEN: 'tok', IS_LOGGED_IN: true }],
];

const values = (box: Box) => Object.fromEntries(box.keys().map((key) => [key, box.get(key)]));

beforeEach(() => {
  deviceFiles.clear();
  browserArea.clear();
  memory = new MemoryBoxStore();
});

describe.each(STORES)('%s', (_store, openStore, writeFile) => {
  test.each(DAMAGED)('%s: the opening fails, and the box opens again empty', async (_case, file) => {
    writeFile(file);
    const store = openStore();
    await expect(store.open(BOX)).rejects.toThrow(/box general_box is (damaged|unreadable)/);
    await store.deleteFromDisk(BOX);
    const rebuilt = await openStore().open(BOX);
    expect(values(rebuilt)).toEqual({});
    // The rebuilt box writes and reads as any other.
    await rebuilt.put('IS_LOGGED_IN', false);
    expect(values(await openStore().open(BOX))).toEqual({ IS_LOGGED_IN: false });
  });

  test.each(TORN)('%s: the frames before it are kept and the file cut back to them', async (_case, file, kept) => {
    writeFile(file);
    const box = await openStore().open(BOX);
    expect(values(box)).toEqual(kept);
    expect(box.damage).toMatch(/kept \d+ frames, dropped \d+ bytes/);
    // New frames follow the good ones: the next start reads them all, without damage.
    await box.put('SESSION', 'fresh');
    const reopened = await openStore().open(BOX);
    expect(reopened.damage).toBeUndefined();
    expect(values(reopened)).toEqual({ ...kept, SESSION: 'fresh' });
  });

  test('an intact file opens whole: the sign-out written last holds', async () => {
    writeFile(bytesOf(...SIGNED_IN, ...SIGN_OUT));
    const box = await openStore().open(BOX);
    expect(box.damage).toBeUndefined();
    expect(values(box)).toEqual({ TOKEN: '', IS_LOGGED_IN: false });
  });
});
