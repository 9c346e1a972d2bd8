import { isPlainFileName, type DownloadResult, type MediaFacility, type MediaPermission, type PickedMedia } from './types';

/** Photos and downloads held in memory (tests): queue picks and answers, read what was asked. */
export class MemoryMedia implements MediaFacility {
  androidApiLevel: number | undefined = 34;
  granted = new Set<MediaPermission>(['storage', 'photos']);
  readonly asked: MediaPermission[] = [];
  /** The next multi-photo picks, taken in order; an empty queue is a cancelled pick. */
  readonly nextPicks: PickedMedia[][] = [];
  /** The next single picks, taken in order; an empty queue is a cancelled pick. */
  readonly nextPick: (PickedMedia | undefined)[] = [];
  /** Answer status per address (200 when not given). */
  readonly statuses = new Map<string, number>();
  /** Saved files: path → the address they came from. */
  readonly saved = new Map<string, string>();
  readonly opened: string[] = [];
  readonly downloads: string[] = [];

  async requestPermission(kind: MediaPermission): Promise<boolean> {
    this.asked.push(kind);
    return this.granted.has(kind);
  }

  async pickImages(): Promise<PickedMedia[]> {
    return this.nextPicks.shift() ?? [];
  }

  /** The sources of the single picks asked for, in order. */
  readonly pickedFrom: ('gallery' | 'camera')[] = [];

  async pickImage(source: 'gallery' | 'camera'): Promise<PickedMedia | undefined> {
    this.pickedFrom.push(source);
    return this.nextPick.shift();
  }

  /** The kinds the file picker was asked for. */
  readonly fileKinds: ('any' | 'images')[] = [];
  /** The next file picks, taken in order; an empty queue is a cancelled pick. */
  readonly nextFilePick: (PickedMedia | undefined)[] = [];

  async pickFile(kind: 'any' | 'images'): Promise<PickedMedia | undefined> {
    this.fileKinds.push(kind);
    return this.nextFilePick.shift();
  }

  /** The bytes of picked files by their address; a pick not held reads its own blob, or as missing. */
  readonly files = new Map<string, Uint8Array>();

  async readBytes(file: PickedMedia): Promise<Uint8Array> {
    const bytes = this.files.get(file.uri) ?? (file.blob ? new Uint8Array(await file.blob.arrayBuffer()) : undefined);
    if (!bytes) throw new Error(`no file at ${file.uri}`);
    return bytes.slice();
  }

  async download(url: string, fileName: string): Promise<DownloadResult> {
    this.downloads.push(url);
    if (!isPlainFileName(fileName)) return { ok: false, reason: `not a plain file name: ${fileName}` };
    const status = this.statuses.get(url) ?? 200;
    if (status < 200 || status > 299) return { ok: false, reason: `HTTP ${status}` };
    const path = `documents/${fileName}`;
    this.saved.set(path, url);
    return { ok: true, path };
  }

  async open(path: string): Promise<void> {
    this.opened.push(path);
  }
}
