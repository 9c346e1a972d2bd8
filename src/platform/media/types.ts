/**
 * Photos and downloaded documents: the storage/photos permission, picking
 * photos from the gallery or the camera, downloading a file into the
 * documents directory and handing it to the system's viewer.
 */

/** The store clients' time-out: a download that has not ended by then fails, and its request is aborted. */
export const DOWNLOAD_TIMEOUT_MS = 120_000;

/** A file the shopper picked on the device. */
export interface PickedMedia {
  /** Its address on the device ("file://…", or "blob:…" in a browser). */
  uri: string;
  /** Its file name, when the picker knows it (the extension is read from it, else from `uri`). */
  name?: string;
  mimeType?: string;
  /** Size in bytes, when known. */
  size?: number;
  /** The file's bytes, where the picker hands them over (a browser's chosen file). */
  blob?: Blob;
}

export type MediaPermission = 'storage' | 'photos';

/** The end of a download: the saved path, or why nothing was saved. */
export type DownloadResult = { ok: true; path: string } | { ok: false; reason: string };

export interface MediaFacility {
  /** The Android API level, or undefined elsewhere. */
  readonly androidApiLevel: number | undefined;
  /** Asks for a permission; true when it is granted (always true where the system asks nothing). */
  requestPermission(kind: MediaPermission): Promise<boolean>;
  /** Several photos from the gallery in one pick; [] when the shopper cancels. */
  pickImages(): Promise<PickedMedia[]>;
  /** One photo from the gallery or the camera; undefined when the shopper cancels. */
  pickImage(source: 'gallery' | 'camera'): Promise<PickedMedia | undefined>;
  /** All bytes of a picked file, read by the means the platform has (a phone's picked file is a device file, not a blob). */
  readBytes(file: PickedMedia): Promise<Uint8Array>;
  /** One file of any type (`images`: pictures only); undefined when the shopper cancels. */
  pickFile(kind: 'any' | 'images'): Promise<PickedMedia | undefined>;
  /**
   * Downloads an http(s) address into the documents directory under a plain
   * file name, with no cookie or header of the app's; a redirect is followed
   * by the facility itself (at most 5, to http(s) only). An answer that is not
   * 2xx saves nothing.
   */
  download(url: string, fileName: string): Promise<DownloadResult>;
  /** Asks the system to show a saved file. */
  open(path: string): Promise<void>;
}

/** A plain file name: letters, digits, ".", "_" and "-", no leading ".", no folder. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && !name.includes('..');
}
