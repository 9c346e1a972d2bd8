/**
 * Key-value boxes on the device: one file per box, written as a sequence of
 * frames (see `boxFormat.ts`). Values are JSON-like values plus records of
 * registered types. `open` fails when the box's file cannot be read (for
 * example it is corrupted); the caller then deletes it from disk and opens it
 * again empty.
 */

/** A storable record of a registered type (see `TypeAdapter`). It knows its box and key once stored. */
export abstract class BoxRecord {
  /** The type id the record's adapter is registered under. */
  abstract readonly typeId: number;
  box: Box | undefined;
  key: string | undefined;
}

export type BoxValue =
  | null
  | boolean
  | number
  | string
  | BoxValue[]
  | { [key: string]: BoxValue }
  | BoxRecord;

/**
 * Reads and writes one record type. A record is stored as its fields: pairs of
 * a field number and a tagged value.
 */
export interface TypeAdapter<T extends BoxRecord = BoxRecord> {
  readonly typeId: number;
  toFields(record: T): readonly (readonly [number, BoxValue])[];
  fromFields(fields: ReadonlyMap<number, BoxValue>): T;
}

export interface Box {
  readonly name: string;
  /** Set when the file's last write was torn and dropped on opening (what and how much). */
  readonly damage?: string;
  get(key: string): BoxValue | undefined;
  has(key: string): boolean;
  /** Visible to `get` at once; completes when the frame is in the file. */
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  /** Stored keys (a key longer than 255 bytes is stored under its hashed form, see `storageKey`). */
  keys(): string[];
  values(): BoxValue[];
  clear(): Promise<void>;
  /** Calls the listener after a key (or, without a key, any key) changes. */
  watch(listener: (key: string) => void, key?: string): () => void;
}

export interface BoxStore {
  /** Registers a record type; boxes opened afterwards can read and write it. */
  registerAdapter(adapter: TypeAdapter): void;
  isAdapterRegistered(typeId: number): boolean;
  open(name: string): Promise<Box>;
  deleteFromDisk(name: string): Promise<void>;
}
