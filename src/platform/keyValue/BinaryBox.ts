import { logger } from '@/core/log';

import { encodeBox, encodeFrame, foldFrames, joinedFrames, readIntactFrames, storageKey, type AdapterLookup } from './boxFormat';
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
 * no room for the bytes (the browser), or with whatever error the platform
 * gives (the phone's file system).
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
 *
 * A change stays unwritten until the file holds it: a write that fails, in
 * whatever way, leaves the file no longer following the box frame by frame
 * (an append may have landed in part), so the box is rewritten whole (one
 * frame per key, as it stands) at once, and again at each later write until
 * that succeeds. No later frame is appended after an unwritten one. When the
 * rewrite fails too, the file goes (the browser's storage already keeps no
 * older copy of what it refused): until a later write lands, a start opens
 * the box empty, never with a value the box has since replaced (a cleared
 * token or signed-in flag back).
 */
export class BinaryBox implements Box {
  private listeners = new Set<{ key: string | undefined; listener: (key: string) => void }>();
  private pending: Promise<void> = Promise.resolve();
  private staleFrames = 0;
  /** Frames of changes the file does not hold yet, in order. */
  private unwritten: Uint8Array[] = [];
  /** The file must be rewritten whole before anything is appended to it again. */
  private rewriteWhole = false;
  /** Counts the changes, so that a rewrite knows whether one came while it wrote. */
  private version = 0;
  /** A failure to write has been logged, and no write has landed since. */
  private warned = false;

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
    this.version += 1;
    this.requestRewrite();
    const written = this.write();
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

  /** The whole box goes to the file next; the frames waiting are part of it. */
  private requestRewrite(): void {
    this.rewriteWhole = true;
    this.unwritten = [];
    this.staleFrames = 0;
  }

  private persist(frame: Uint8Array, changed: string[]): Promise<void> {
    this.version += 1;
    if (this.staleFrames >= COMPACT_AFTER_STALE_FRAMES) this.requestRewrite();
    else if (!this.rewriteWhole) this.unwritten.push(frame);
    const written = this.write();
    this.notify(changed);
    return written;
  }

  /**
   * Writes what the file does not hold yet, after the writes before it.
   * Completes once the file holds it, or once it could not be written and the
   * file was taken away (the values then stand for this run until a later
   * write lands).
   */
  private write(): Promise<void> {
    const written = this.pending.catch(() => undefined).then(() => this.writeUnwritten());
    this.pending = written;
    return written;
  }

  private async writeUnwritten(): Promise<void> {
    if (!this.rewriteWhole) {
      // An earlier run may have written these frames already.
      if (this.unwritten.length === 0) return;
      const frames = this.unwritten;
      this.unwritten = [];
      try {
        await this.storage.append(this.name, joinedFrames(frames));
        return;
      } catch {
        // The file may hold part of the frames: only a whole rewrite is sure now.
        this.requestRewrite();
      }
    }
    const version = this.version;
    try {
      await this.storage.replace(this.name, encodeBox(this.entries, this.adapters));
      // A change made while the file was written is not in it: the run queued for it rewrites again.
      if (this.version === version) this.rewriteWhole = false;
      this.warned = false;
    } catch (error) {
      // The storage has said so once (its own warning) and keeps no older copy of what it refused.
      if (error instanceof StorageFullError) return;
      if (!this.warned) logger.warn(`[boxes] ${this.name} could not be written, its file is dropped until a write lands:`, error instanceof Error ? error.message : String(error));
      this.warned = true;
      try {
        await this.storage.remove(this.name);
      } catch {
        // Nothing more can be done now; the next write tries again.
      }
    }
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
   * Opens a box from its file. A last write torn by a crash drops that frame,
   * keeps every frame before it, and cuts the file back to them so that new
   * frames follow good ones. Any other damage (a bad frame with frames after
   * it, a length that cannot be, bytes that are no frame) fails the opening:
   * what came after the damage, such as a sign-out, is lost, so the frames
   * before it are no longer the box; the caller deletes the file and opens
   * the box again empty.
   */
  async open(name: string): Promise<Box> {
    const lookup: AdapterLookup = (typeId) => this.adapters.get(typeId);
    const bytes = await this.storage.read(name);
    const read = bytes ? readIntactFrames(bytes, lookup) : { frames: [], intactLength: 0, damage: undefined, isTornLastWrite: false };
    if (read.damage !== undefined && !read.isTornLastWrite) throw new Error(`box ${name} is damaged: ${read.damage}`);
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
