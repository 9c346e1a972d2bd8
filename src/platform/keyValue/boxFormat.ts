/**
 * The stored form of a box: a sequence of frames, each
 *
 *   u32 LE frame length (the whole frame: these 4 bytes, key, value and checksum)
 *   key:   text  = 0x01, u8 length, UTF-8 bytes   (at most 255 bytes)
 *          int   = 0x00, u32 LE
 *   value: tagged (absent in a frame that deletes the key)
 *   u32 LE CRC-32 (IEEE) over all preceding bytes of the frame
 *
 * Value tags: 0 null, 1 integer (as an f64), 2 real (f64), 3 truth value (u8),
 * 4 text (u32 length + UTF-8), 9 list of texts (u32 count, then u32 length +
 * UTF-8 each), 10 other list (u32 count, tagged elements), 11 map (u32 count,
 * tagged key and tagged value per pair), 32 + type id for a registered record
 * (u8 field count, then u8 field number + tagged value per field).
 */
import { crc32 } from './crc32';
import { BoxRecord, type BoxValue, type TypeAdapter } from './types';
import { utf8Decode, utf8Encode } from './utf8';

export const TAG = {
  NULL: 0,
  INT: 1,
  DOUBLE: 2,
  BOOL: 3,
  STRING: 4,
  STRING_LIST: 9,
  LIST: 10,
  MAP: 11,
  /** Record type ids start after the ids the store keeps for its own kinds. */
  RECORD_BASE: 32,
} as const;

export const MAX_KEY_BYTES = 255;

export type AdapterLookup = (typeId: number) => TypeAdapter | undefined;

class Writer {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  length = 0;

  private ensure(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  byte(value: number): void {
    this.ensure(1);
    this.buffer[this.length] = value & 0xff;
    this.length += 1;
  }

  uint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, value >>> 0, true);
    this.length += 4;
  }

  float64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(value: Uint8Array): void {
    this.ensure(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value >>> 0, true);
  }

  result(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

/** The bytes of a frame ran out before its key or value did. */
class FrameEndsEarly extends Error {
  constructor() {
    super('box frame ends early');
  }
}

/** What is wrong with the frame at an offset, and so whether a torn write can have left it. */
type FrameFault = 'header' | 'length' | 'checksum' | 'content';

class FrameDamage extends Error {
  constructor(
    readonly fault: FrameFault,
    message: string,
  ) {
    super(message);
  }
}

class Reader {
  private view: DataView;
  offset: number;

  constructor(
    private readonly bytes: Uint8Array,
    start: number,
    private readonly end: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
  }

  private need(count: number): void {
    if (this.offset + count > this.end) throw new FrameEndsEarly();
  }

  byte(): number {
    this.need(1);
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  uint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  float64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  text(length: number): string {
    this.need(length);
    const value = utf8Decode(this.bytes, this.offset, this.offset + length);
    this.offset += length;
    return value;
  }

  get atEnd(): boolean {
    return this.offset >= this.end;
  }
}

function isStringList(value: readonly BoxValue[]): value is string[] {
  return value.length > 0 && value.every((entry) => typeof entry === 'string');
}

function writeText(writer: Writer, text: string): void {
  const bytes = utf8Encode(text);
  writer.uint32(bytes.length);
  writer.bytes(bytes);
}

function writeValue(writer: Writer, value: BoxValue, adapters: AdapterLookup): void {
  if (value === null) {
    writer.byte(TAG.NULL);
  } else if (typeof value === 'boolean') {
    writer.byte(TAG.BOOL);
    writer.byte(value ? 1 : 0);
  } else if (typeof value === 'number') {
    writer.byte(Number.isInteger(value) ? TAG.INT : TAG.DOUBLE);
    writer.float64(value);
  } else if (typeof value === 'string') {
    writer.byte(TAG.STRING);
    writeText(writer, value);
  } else if (Array.isArray(value)) {
    if (isStringList(value)) {
      writer.byte(TAG.STRING_LIST);
      writer.uint32(value.length);
      for (const entry of value) writeText(writer, entry);
    } else {
      writer.byte(TAG.LIST);
      writer.uint32(value.length);
      for (const entry of value) writeValue(writer, entry, adapters);
    }
  } else if (value instanceof BoxRecord) {
    const adapter = adapters(value.typeId);
    if (!adapter) throw new Error(`no adapter registered for type id ${value.typeId}`);
    const fields = adapter.toFields(value);
    writer.byte(TAG.RECORD_BASE + adapter.typeId);
    writer.byte(fields.length);
    for (const [fieldNumber, fieldValue] of fields) {
      writer.byte(fieldNumber);
      writeValue(writer, fieldValue, adapters);
    }
  } else if (typeof value === 'object') {
    const entries = Object.entries(value);
    writer.byte(TAG.MAP);
    writer.uint32(entries.length);
    for (const [key, entry] of entries) {
      writeValue(writer, key, adapters);
      writeValue(writer, entry, adapters);
    }
  } else {
    throw new TypeError(`cannot store a value of type ${typeof value}`);
  }
}

function readValue(reader: Reader, adapters: AdapterLookup): BoxValue {
  const tag = reader.byte();
  switch (tag) {
    case TAG.NULL:
      return null;
    case TAG.INT:
    case TAG.DOUBLE:
      return reader.float64();
    case TAG.BOOL:
      return reader.byte() !== 0;
    case TAG.STRING:
      return reader.text(reader.uint32());
    case TAG.STRING_LIST: {
      const count = reader.uint32();
      const list: string[] = [];
      for (let i = 0; i < count; i += 1) list.push(reader.text(reader.uint32()));
      return list;
    }
    case TAG.LIST: {
      const count = reader.uint32();
      const list: BoxValue[] = [];
      for (let i = 0; i < count; i += 1) list.push(readValue(reader, adapters));
      return list;
    }
    case TAG.MAP: {
      const count = reader.uint32();
      const map: Record<string, BoxValue> = {};
      for (let i = 0; i < count; i += 1) {
        const key = readValue(reader, adapters);
        map[String(key)] = readValue(reader, adapters);
      }
      return map;
    }
    default: {
      const adapter = tag >= TAG.RECORD_BASE ? adapters(tag - TAG.RECORD_BASE) : undefined;
      if (!adapter) throw new Error(`unknown value tag ${tag}`);
      const count = reader.byte();
      const fields = new Map<number, BoxValue>();
      for (let i = 0; i < count; i += 1) {
        const fieldNumber = reader.byte();
        fields.set(fieldNumber, readValue(reader, adapters));
      }
      return adapter.fromFields(fields);
    }
  }
}

/** One frame: a key with its new value, or a deletion of the key when `value` is absent. */
export function encodeFrame(key: string, value: BoxValue | undefined, adapters: AdapterLookup): Uint8Array {
  const keyBytes = utf8Encode(key);
  if (keyBytes.length > MAX_KEY_BYTES) throw new RangeError(`box keys hold at most ${MAX_KEY_BYTES} bytes`);
  const writer = new Writer();
  writer.uint32(0);
  writer.byte(1);
  writer.byte(keyBytes.length);
  writer.bytes(keyBytes);
  if (value !== undefined) writeValue(writer, value, adapters);
  const length = writer.length + 4;
  writer.setUint32At(0, length);
  const withoutChecksum = writer.result();
  writer.uint32(crc32(withoutChecksum));
  return writer.result();
}

export interface Frame {
  key: string;
  /** Absent for a deletion. */
  value?: BoxValue;
  deleted: boolean;
}

/** Reads every frame of a box file; a truncated or damaged frame fails the whole read. */
export function decodeFrames(bytes: Uint8Array, adapters: AdapterLookup): Frame[] {
  const read = readIntactFrames(bytes, adapters);
  if (read.damage !== undefined) throw new Error(read.damage);
  return read.frames;
}

/** The frames before the first damaged one, the bytes they fill, and what was wrong with the rest. */
export interface IntactFrames {
  frames: Frame[];
  intactLength: number;
  damage: string | undefined;
  /**
   * The damage is what a last write cut short leaves (nothing was written
   * after it): the frames before it are the box as it was. Any other damage
   * may hide later changes (a sign-out), so the box cannot be trusted at all.
   */
  isTornLastWrite: boolean;
}

/** The smallest frame: length, a text key of no bytes and its length byte, checksum. */
const MIN_FRAME_LENGTH = 4 + 2 + 4;

/**
 * Reads frames up to the first one that is cut short, fails its checksum or
 * cannot be read, and tells whether that damage is a torn last write (see
 * `isTornLastWrite`).
 */
export function readIntactFrames(bytes: Uint8Array, adapters: AdapterLookup): IntactFrames {
  const frames: Frame[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    try {
      offset = readFrame(bytes, offset, adapters, frames);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      const fault: FrameFault = error instanceof FrameDamage ? error.fault : 'content';
      return { frames, intactLength: offset, damage: `${reason} at byte ${offset} of ${bytes.length}`, isTornLastWrite: isTornLastWrite(bytes, offset, fault, adapters) };
    }
  }
  return { frames, intactLength: offset, damage: undefined, isTornLastWrite: false };
}

const allZero = (bytes: Uint8Array, from: number) => bytes.subarray(from).every((byte) => byte === 0);

/**
 * Whether the damage at the offset is what a write cut short by a crash or a
 * full disk leaves at the end of the file: a frame header cut, a frame whose
 * bytes stop before its length says and read as the start of a frame, the last
 * frame with its bytes not all landed (its checksum fails), or space the file
 * system gave a write whose bytes never landed (zeros to the end). A frame
 * followed by more frames, a length that cannot be, or bytes that are no frame
 * at all are damage of another kind, and so is a frame whose span holds a
 * whole frame written after it (a damaged length that happens to end at the
 * file's end).
 */
function isTornLastWrite(bytes: Uint8Array, offset: number, fault: FrameFault, adapters: AdapterLookup): boolean {
  if (fault === 'header' || allZero(bytes, offset)) return true;
  // A whole frame after the damaged one's start was written after it: the damage is in the middle, whatever its length says.
  if (holdsWholeFrame(bytes, offset + 1)) return false;
  const length = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(offset, true);
  const end = offset + length;
  if (fault === 'checksum') return end === bytes.length || allZero(bytes, end);
  if (fault !== 'length' || length < MIN_FRAME_LENGTH || end <= bytes.length) return false;
  // Cut short: what is there must be the start of one frame, whose key and value run past the file's end.
  const reader = new Reader(bytes, offset + 4, bytes.length);
  try {
    readKey(reader);
    if (reader.atEnd) return true;
    readValue(reader, adapters);
  } catch (error) {
    return error instanceof FrameEndsEarly;
  }
  // Key and value whole: only (part of) the checksum may be missing, else the length is wrong and frames follow.
  return reader.offset + 4 > bytes.length;
}

/**
 * Whether a frame with a sound length, key kind and checksum starts anywhere
 * from `from` on. A last write cut short holds at most the start of its own
 * frame; a damaged length field in the middle of the file spans the whole
 * frames written after it.
 */
function holdsWholeFrame(bytes: Uint8Array, from: number): boolean {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let start = from; start + MIN_FRAME_LENGTH <= bytes.length; start += 1) {
    const length = view.getUint32(start, true);
    if (length < MIN_FRAME_LENGTH || start + length > bytes.length) continue;
    const keyKind = bytes[start + 4];
    if (keyKind !== 0 && keyKind !== 1) continue;
    if (crc32(bytes, start, start + length - 4) === view.getUint32(start + length - 4, true)) return true;
  }
  return false;
}

function readKey(reader: Reader): string {
  const keyKind = reader.byte();
  if (keyKind === 1) return reader.text(reader.byte());
  if (keyKind === 0) return String(reader.uint32());
  throw new Error(`unknown key kind ${keyKind}`);
}

/** Reads the frame at the offset into the list; answers the offset after it. */
function readFrame(bytes: Uint8Array, offset: number, adapters: AdapterLookup, frames: Frame[]): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (offset + 4 > bytes.length) throw new FrameDamage('header', 'box file ends inside a frame header');
  const length = view.getUint32(offset, true);
  const end = offset + length;
  if (length < MIN_FRAME_LENGTH || end > bytes.length) throw new FrameDamage('length', 'box frame has an impossible length');
  const storedCrc = view.getUint32(end - 4, true);
  if (crc32(bytes, offset, end - 4) !== storedCrc) throw new FrameDamage('checksum', 'box frame checksum mismatch');
  const reader = new Reader(bytes, offset + 4, end - 4);
  const key = readKey(reader);
  if (reader.atEnd) {
    frames.push({ key, deleted: true });
  } else {
    const value = readValue(reader, adapters);
    if (!reader.atEnd) throw new Error('box frame has trailing bytes');
    frames.push({ key, value, deleted: false });
  }
  return end;
}

/** Folds a file's frames into the box's current values. */
export function decodeBox(bytes: Uint8Array | undefined, adapters: AdapterLookup): Map<string, BoxValue> {
  return foldFrames(bytes && bytes.length > 0 ? decodeFrames(bytes, adapters) : []);
}

/** The box's current values from its frames, in order. */
export function foldFrames(frames: readonly Frame[]): Map<string, BoxValue> {
  const values = new Map<string, BoxValue>();
  for (const frame of frames) {
    if (frame.deleted) values.delete(frame.key);
    else values.set(frame.key, frame.value ?? null);
  }
  return values;
}

/** A whole box file holding exactly these values, one frame each. */
/** The frames one after the other, as one run of bytes (a single frame as it is). */
export function joinedFrames(frames: readonly Uint8Array[]): Uint8Array {
  if (frames.length === 1) return frames[0]!;
  const out = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
  let offset = 0;
  for (const frame of frames) {
    out.set(frame, offset);
    offset += frame.length;
  }
  return out;
}

export function encodeBox(values: Iterable<readonly [string, BoxValue]>, adapters: AdapterLookup): Uint8Array {
  return joinedFrames([...values].map(([key, value]) => encodeFrame(key, value, adapters)));
}

/** 64-bit FNV-1a of the UTF-8 bytes, as 16 hex digits: stable across runs and platforms. */
export function stableHash(text: string): string {
  let hash = 0xcbf29ce484222325n;
  const prime = 0x100000001b3n;
  for (const byte of utf8Encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * prime) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}

/**
 * The key a text is stored under. Keys hold at most 255 bytes; a longer text
 * (a long search, say) is stored under a readable prefix plus a hash of the
 * whole text, so the same text always finds the same entry.
 */
export function storageKey(key: string): string {
  const bytes = utf8Encode(key);
  if (bytes.length <= MAX_KEY_BYTES) return key;
  let prefix = '';
  let used = 0;
  for (const char of key) {
    const size = utf8Encode(char).length;
    if (used + size > 200) break;
    prefix += char;
    used += size;
  }
  return `${prefix}~${stableHash(key)}`;
}
