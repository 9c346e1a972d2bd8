/*
 * Answers reads straight from a map, while a change goes to the map first, then to storage, then
 * to listeners. `put`, `delete` and `clear` share `flush`, which serializes the whole map and
 * calls matching listeners once the write resolves. `parse` turns stored text into a map the
 * constructor can take.
 */
import type { Box, BoxValue } from './types';

/**
 * A box held in memory and written through to its storage as one JSON document
 * after every change. The storage decides where the document lives.
 */
export interface BoxStorage {
  write(name: string, document: string): Promise<void>;
}

export class JsonBox implements Box {
  private listeners = new Set<{ key: string | undefined; listener: (key: string) => void }>();

  constructor(
    readonly name: string,
    private values: Map<string, BoxValue>,
    private storage: BoxStorage,
  ) {}

  /** Reads a stored document; a document that is not a JSON object fails. */
  static parse(document: string | undefined): Map<string, BoxValue> {
    if (document === undefined || document === '') return new Map();
    const parsed: unknown = JSON.parse(document);
    // `typeof` gives 'object' for null and arrays too, so both need their own check; `[1]` would
    // otherwise load as key "0".
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('box file is not a key-value document');
    }
    return new Map(Object.entries(parsed as Record<string, BoxValue>));
  }

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  async put(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
    await this.flush([key]);
  }

  async delete(key: string): Promise<void> {
    // Deleting an absent key writes nothing and calls no listener.
    if (!this.values.delete(key)) return;
    await this.flush([key]);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  async clear(): Promise<void> {
    // Taken before the map empties, because `flush` needs the removed keys to notify their
    // listeners.
    const keys = this.keys();
    this.values.clear();
    await this.flush(keys);
  }

  watch(listener: (key: string) => void, key?: string): () => void {
    // A fresh object per call: one function registered twice makes two entries, and each returned
    // function removes only its own.
    const entry = { key, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  private async flush(changed: string[]): Promise<void> {
    await this.storage.write(this.name, JSON.stringify(Object.fromEntries(this.values)));
    for (const changedKey of changed) {
      this.listeners.forEach(({ key, listener }) => {
        if (key === undefined || key === changedKey) listener(changedKey);
      });
    }
  }
}
