/*
 * Pins the binary box format byte for byte, then checks the stores built on it. The first group
 * encodes and decodes single frames, including spoiled and hand-built ones; the second covers the
 * shortening of long keys. The last group writes through a store and opens the box again by name,
 * which shows what survives stale frames, one failed append or a document encoded for the web.
 * Most cases need no record adapter and pass `none`.
 */
import { SearchHistoryAdapter, SearchHistoryModel } from '@/data/hive/SearchHistoryModel';

import { base64ToBytes } from './base64';
import { decodeBox, decodeFrames, encodeFrame, storageKey, TAG } from './boxFormat';
import { crc32 } from './crc32';
import { BinaryBoxStore, type BoxFileStorage } from './BinaryBox';
import { MemoryBoxStore } from './memory';
import type { BoxValue, TypeAdapter } from './types';
import { encodeWebBoxDocument } from './webDocument';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const fromHex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const adapter = new SearchHistoryAdapter();
/**
 * Answers for type id 1 alone, which the format stores as tag 33 (32 + 1).
 */
const adapters = (typeId: number): TypeAdapter | undefined => (typeId === 1 ? (adapter as TypeAdapter) : undefined);
const none = () => undefined;

describe('box file format', () => {
  it('writes a known frame: length, text key, tagged value and CRC-32', () => {
    // 21 bytes: u32 length, key 0x01 len "IS_ARABIC", tag 3 (truth value) 0, CRC-32 little-endian.
    expect(hex(encodeFrame('IS_ARABIC', false, none))).toBe('15000000010949535f41524142494303003e6c4530');
  });

  it('writes the search-history record as type 33 with field 0', () => {
    // 0x1c is 28 bytes: 4 length, 7 key, 13 value, 4 checksum. The value reads 0x21 (tag 33), one
    // field, field number 0, then tag 4 with a 5-byte text.
    expect(hex(encodeFrame('shoes', new SearchHistoryModel('shoes'), adapters))).toBe(
      '1c000000010573686f6573210100040500000073686f6573513a97be',
    );
  });

  it('uses the IEEE polynomial', () => {
    // This is the standard check value of CRC-32 for the digits 1 to 9.
    expect(crc32(new TextEncoder().encode('123456789')).toString(16)).toBe('cbf43926');
  });

  // The tag follows the value, not a declared type: 42 is an integer and 2.5 a real, though both
  // are stored as f64. An empty list gets the general list tag, because the text-list tag needs at
  // least one entry.
  it.each<[string, BoxValue, number]>([
    ['null', null, TAG.NULL],
    ['integer', 42, TAG.INT],
    ['real', 2.5, TAG.DOUBLE],
    ['truth value', true, TAG.BOOL],
    ['text', 'مرحبا 👋', TAG.STRING],
    ['list of texts', ['a', 'ب'], TAG.STRING_LIST],
    ['mixed list', [1, 'a', null, [true]], TAG.LIST],
    ['empty list', [], TAG.LIST],
    ['map', { city: 'الرياض', id: 7, nested: { on: false } }, TAG.MAP],
  ])('round-trips a %s with its tag', (_name, value, tag) => {
    const frame = encodeFrame('k', value, none);
    // The tag sits at index 7: 4 length bytes, the key kind, the key length and the single byte of
    // "k" come before it.
    expect(frame[7]).toBe(tag);
    const [decoded] = decodeFrames(frame, none);
    expect(decoded).toEqual({ key: 'k', value, deleted: false });
  });

  it('reads a deletion frame (no value) and folds frames in order', () => {
    const file = new Uint8Array([
      ...encodeFrame('a', 1, none),
      ...encodeFrame('b', 'x', none),
      ...encodeFrame('a', undefined, none),
    ]);
    expect([...decodeBox(file, none)]).toEqual([['b', 'x']]);
  });

  // Each case trips a different check or value: byte 8 lies inside the key, so the checksum fails;
  // the cut leaves the stored length past the end; the garbage claims 4294967295 bytes in a 6-byte
  // file.
  it.each([
    ['a flipped byte', (bytes: Uint8Array) => { bytes[8] = (bytes[8] ?? 0) ^ 0xff; }],
    ['a cut file', (bytes: Uint8Array) => bytes.subarray(0, bytes.length - 3)],
    ['garbage', () => fromHex('ffffffff0000')],
  ])('refuses a file with %s', (_name, spoil) => {
    const bytes = encodeFrame('TOKEN', 'abc', none);
    // The first case changes the array in place and returns nothing, so the fallback picks up the
    // changed original.
    const spoiled = spoil(bytes) ?? bytes;
    expect(() => decodeBox(spoiled, none)).toThrow();
  });

  it('reads a record without field 0 as a null item and ignores unknown fields', () => {
    const read = (fields: number[]): SearchHistoryModel => {
      // Built by hand: key "k", tag 33 then the given raw field bytes.
      const body = [0x01, 0x01, 0x6b, 33, ...fields];
      // The length counts itself and the checksum: `[0]` gives a 5-byte body and so 4 + 5 + 4 =
      // 13. One byte is enough for it because these frames stay far below 256 bytes.
      const length = 4 + body.length + 4;
      const raw = new Uint8Array([length, 0, 0, 0, ...body]);
      // Computed over the length, key and value, before the checksum is appended lowest byte
      // first.
      const crc = crc32(raw);
      const out = new Uint8Array([...raw, crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, crc >>> 24]);
      return decodeFrames(out, adapters)[0]?.value as SearchHistoryModel;
    };
    expect(read([0]).item).toBeNull();
    expect(read([1, 5, 3, 1]).item).toBeNull();
    // Two fields: number 5 holds true and is ignored, then number 0 holds a text of length 1, "a".
    // The unknown field's value must still be read in full, or field 0 would start at the wrong
    // byte.
    expect(read([2, 5, 3, 1, 0, 4, 1, 0, 0, 0, 0x61]).item).toBe('a');
  });

  it('refuses keys over 255 bytes and a value of an unregistered record type', () => {
    // 256 ASCII letters are 256 bytes, one over the limit.
    expect(() => encodeFrame('x'.repeat(256), 1, none)).toThrow(RangeError);
    expect(() => encodeFrame('k', new SearchHistoryModel('a'), none)).toThrow(/no adapter/);
  });
});

describe('storageKey', () => {
  it('keeps keys of up to 255 bytes and hashes longer ones stably', () => {
    const short = 'ب'.repeat(127); // 254 bytes
    expect(storageKey(short)).toBe(short);
    // 400 bytes, so the key becomes 100 letters (200 bytes), "~" and 16 hex digits: 217 bytes.
    const long = 'ب'.repeat(200);
    const key = storageKey(long);
    expect(new TextEncoder().encode(key).length).toBeLessThanOrEqual(255);
    expect(storageKey(long)).toBe(key);
    // Both texts share the same 200-byte prefix, so only the hash of the whole text tells them
    // apart.
    expect(storageKey(`${long}x`)).not.toBe(key);
  });
});

describe('boxes', () => {
  it('keeps values across reopening, including records under long keys', async () => {
    const store = new MemoryBoxStore();
    store.registerAdapter(adapter);
    const box = await store.open('search_history_box');
    // 20 bytes repeated 40 times make 800, more than a frame's key can hold, yet the box must
    // still find the entry by the full text.
    const longText = 'حذاء رياضي '.repeat(40);
    await box.put(longText, new SearchHistoryModel(longText));
    await box.put('IS_ARABIC', false);
    await box.delete('IS_ARABIC');
    const reopened = await store.open('search_history_box');
    expect(reopened.has(longText)).toBe(true);
    expect((reopened.get(longText) as SearchHistoryModel).item).toBe(longText);
    expect(reopened.has('IS_ARABIC')).toBe(false);
  });

  it('compacts a file full of stale frames without losing values', async () => {
    const store = new MemoryBoxStore();
    const box = await store.open('general_box');
    for (let i = 0; i < 200; i += 1) await box.put('counter', i);
    await box.put('other', 'x');
    // A "counter" frame takes 26 bytes, so 200 of them uncompacted would fill 5200 and break this
    // 5000-byte bound.
    expect(store.files.get('general_box')!.length).toBeLessThan(200 * 25);
    const reopened = await store.open('general_box');
    expect(reopened.get('counter')).toBe(199);
    expect(reopened.get('other')).toBe('x');
  });

  it('a write that fails once is written again at once: it and the writes after it reach the file', async () => {
    const files = new Map<string, Uint8Array>();
    let failNext = false;
    const storage: BoxFileStorage = {
      read: async (name) => files.get(name),
      append: async (name, bytes) => {
        if (failNext) {
          // Cleared before throwing, so exactly one append fails and a second attempt can succeed.
          failNext = false;
          throw new Error('disk full');
        }
        files.set(name, new Uint8Array([...(files.get(name) ?? []), ...bytes]));
      },
      replace: async (name, bytes) => void files.set(name, bytes),
      remove: async (name) => void files.delete(name),
    };
    const store = new BinaryBoxStore(storage);
    const box = await store.open('general_box');
    await box.put('IS_LOGGED_IN', true);
    failNext = true;
    // Awaited without a catch: the failed append must not surface as a rejected `put`.
    await box.put('IS_LOGGED_IN', false);
    await box.put('IS_ARABIC', false);
    const reopened = await store.open('general_box');
    expect([reopened.get('IS_LOGGED_IN'), reopened.get('IS_ARABIC')]).toEqual([false, false]);
  });

  it('encodes a web document that opens as the same values', async () => {
    const text = encodeWebBoxDocument({ IS_ARABIC: false, IS_NOT_FIRST_TIME: true });
    const store = new MemoryBoxStore();
    // Placed in the store before the box is opened, so the values can only come from decoding
    // these bytes.
    store.files.set('general_box', base64ToBytes(text));
    const box = await store.open('general_box');
    expect(box.get('IS_ARABIC')).toBe(false);
    expect(box.get('IS_NOT_FIRST_TIME')).toBe(true);
    // Compares this module's decoder with Node's own on the same text.
    expect(Buffer.from(text, 'base64').equals(Buffer.from(base64ToBytes(text)))).toBe(true);
  });
});
