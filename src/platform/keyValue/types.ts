/**
 * Key-value boxes on the device: one file per box. Values are JSON values.
 * `open` fails when the box's file cannot be read (for example it is corrupted);
 * the caller then deletes it from disk and opens it again empty.
 */
export type BoxValue = null | boolean | number | string | BoxValue[] | { [key: string]: BoxValue };

export interface Box {
  readonly name: string;
  get(key: string): BoxValue | undefined;
  has(key: string): boolean;
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): string[];
  clear(): Promise<void>;
  /** Calls the listener after a key (or, without a key, any key) changes. */
  watch(listener: (key: string) => void, key?: string): () => void;
}

export interface BoxStore {
  open(name: string): Promise<Box>;
  deleteFromDisk(name: string): Promise<void>;
}
