import { encodeBox, encodeFrame, foldFrames, readIntactFrames, storageKey, type AdapterLookup } from './boxFormat';
import { BoxRecord, type Box, type BoxStore, type BoxValue, type TypeAdapter } from './types';

/**
 * A write that the storage refused for want of room (the browser's quota). The
 * storage still reads the refused bytes back for the rest of the run, and holds
 * no older copy that a later run could read in their place.
 */
export class StorageFullError extends Error {
  override readonly name = 'StorageFullError';
}

/**
 * Where a store keeps its box files (the documents directory, local storage,
 * memory). `append` and `replace` reject with `StorageFullError` when there is
 * no room for the bytes.
 */
export interface BoxFileStorage {
  read(name: string): Promise<Uint8Array | undefined>;
  append(name: string, bytes: Uint8Array): Promise<void>;
  replace(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Rewrite the file with one frame per key once this many stale frames pile up. */
const COMPACT_AFTER_STALE_FRAMES = 64;

/**
 * A box held in memory and written through to its file frame by frame.
 * Writes are visible to reads at once; the file writes run one after another
 * in the order they were made.
 */
export class BinaryBox implements Box {
  private listeners = new Set<{ key: string | undefined; listener: (key: string) => void }>();
  private pending: Promise<void> = Promise.resolve();
  private staleFrames = 0;

  constructor(
    readonly name: string,
    private readonly entries: Map<string, BoxValue>,
    private readonly storage: BoxFileStorage,
    private readonly adapters: AdapterLookup,
    frameCount: number,
    /** What was dropped when the file's tail was damaged; none for a whole file. */
    readonly damage?: string,
  ) {
    this.staleFrames = Math.max(0, frameCount - entries.size);
    for (const [key, value] of entries) this.adopt(key, value);
  }

  get(key: string): BoxValue | undefined {
    return this.entries.get(storageKey(key));
  }

  has(key: string): boolean {
    return this.entries.has(storageKey(key));
  }

  put(key: string, value: BoxValue): Promise<void> {
    const stored = storageKey(key);
    // Encoding first: a value that cannot be stored changes nothing.
    const frame = encodeFrame(stored, value, this.adapters);
    if (this.entries.has(stored)) this.staleFrames += 1;
    this.entries.set(stored, value);
    this.adopt(stored, value);
    return this.persist(frame, [stored]);
  }

  delete(key: string): Promise<void> {
    const stored = storageKey(key);
    if (!this.entries.delete(stored)) return this.pending;
    this.staleFrames += 2;
    return this.persist(encodeFrame(stored, undefined, this.adapters), [stored]);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  values(): BoxValue[] {
    return [...this.entries.values()];
  }

  clear(): Promise<void> {
    const keys = this.keys();
    if (keys.length === 0) return this.pending;
    this.entries.clear();
    this.staleFrames = 0;
    const written = this.write(() => this.storage.replace(this.name, new Uint8Array(0)));
    this.notify(keys);
    return written;
  }

  watch(listener: (key: string) => void, key?: string): () => void {
    const entry = { key: key === undefined ? undefined : storageKey(key), listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  private adopt(key: string, value: BoxValue): void {
    if (value instanceof BoxRecord) {
      value.box = this;
      value.key = key;
    }
  }

  private persist(frame: Uint8Array, changed: string[]): Promise<void> {
    const compact = this.staleFrames >= COMPACT_AFTER_STALE_FRAMES;
    const snapshot = compact ? encodeBox(this.entries, this.adapters) : undefined;
    if (compact) this.staleFrames = 0;
    const written = this.write(() => (snapshot ? this.storage.replace(this.name, snapshot) : this.storage.append(this.name, frame)));
    this.notify(changed);
    return written;
  }

  /**
   * Runs a file write after the ones before it; one that failed does not stop
   * the next. A write refused for room rewrites the box compacted (one frame
   * per key, as it stands now: the frames queued after it only repeat what it
   * holds) and tries again; refused again, the box holds the values for this
   * run only (the storage keeps no older copy of it).
   */
  private write(action: () => Promise<void>): Promise<void> {
    const written = this.pending
      .catch(() => undefined)
      .then(async () => {
        try {
          await action();
          return;
        } catch (error) {
          if (!(error instanceof StorageFullError)) throw error;
        }
        this.staleFrames = 0;
        try {
          await this.storage.replace(this.name, encodeBox(this.entries, this.adapters));
        } catch (error) {
          // The storage has said so once (its own warning); the values stand for this run.
          if (!(error instanceof StorageFullError)) throw error;
        }
      });
    this.pending = written;
    return written;
  }

  private notify(changed: string[]): void {
    for (const changedKey of changed) {
      this.listeners.forEach(({ key, listener }) => {
        if (key === undefined || key === changedKey) listener(changedKey);
      });
    }
  }
}

/** The parts every store shares: the record types and opening a box from its file. */
export class BinaryBoxStore implements BoxStore {
  private readonly adapters = new Map<number, TypeAdapter>();

  constructor(protected readonly storage: BoxFileStorage) {}

  registerAdapter(adapter: TypeAdapter): void {
    if (adapter.typeId < 0 || adapter.typeId > 223) throw new RangeError('record type ids run from 0 to 223');
    this.adapters.set(adapter.typeId, adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /**
   * Opens a box from its file. A damaged frame (a write torn by a crash) drops
   * that frame and everything after it, keeps every frame before it, and cuts
   * the file back to them so that new frames follow good ones.
   */
  async open(name: string): Promise<Box> {
    const lookup: AdapterLookup = (typeId) => this.adapters.get(typeId);
    const bytes = await this.storage.read(name);
    const read = bytes ? readIntactFrames(bytes, lookup) : { frames: [], intactLength: 0, damage: undefined };
    // Not one good frame: the file is no box at all, and opening it fails.
    if (read.damage !== undefined && read.frames.length === 0) throw new Error(`box ${name} is unreadable: ${read.damage}`);
    if (bytes && read.damage !== undefined) await this.storage.replace(name, bytes.slice(0, read.intactLength));
    const damage =
      read.damage === undefined
        ? undefined
        : `${read.damage}: kept ${read.frames.length} frames, dropped ${(bytes?.length ?? 0) - read.intactLength} bytes`;
    return new BinaryBox(name, foldFrames(read.frames), this.storage, lookup, read.frames.length, damage);
  }

  deleteFromDisk(name: string): Promise<void> {
    return this.storage.remove(name);
  }
}
