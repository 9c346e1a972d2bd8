/** A file picked on the device (a photo or a receipt), as the uploads read it. */
export interface LocalFile {
  /** The file's path or address on the device; its last segment is the file name. */
  path: string;
  /** The mime type when the picker knows it. */
  mimeType?: string;
  /** All bytes of the file. */
  readBytes(): Promise<Uint8Array>;
}

/** The part of a path after its last "/". */
export function lastSegment(path: string): string {
  const index = path.lastIndexOf('/');
  return index >= 0 ? path.slice(index + 1) : path;
}
