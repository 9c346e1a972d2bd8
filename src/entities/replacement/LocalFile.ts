/** A file picked on the device (a photo or a receipt), as the uploads read it. */
export interface LocalFile {
  /** The file's path or address on the device; its last segment is the file name. */
  path: string;
  /** The file name when the picker knows it (a browser's address has none); else the path's last segment. */
  name?: string;
  /** Its size in bytes when the picker knows it. */
  size?: number;
  /** The mime type when the picker knows it. */
  mimeType?: string;
  /**
   * The file itself where the picker hands it over (a browser's chosen file);
   * a phone's picked file is a device file, sent by its address.
   */
  blob?: Blob;
  /** All bytes of the file. */
  readBytes(): Promise<Uint8Array>;
}

/** The part of a path after its last "/". */
export function lastSegment(path: string): string {
  const index = path.lastIndexOf('/');
  return index >= 0 ? path.slice(index + 1) : path;
}

/** The file's size: as the picker told it, else by reading it. */
export async function localFileLength(file: LocalFile): Promise<number> {
  if (file.size !== undefined && Number.isFinite(file.size) && file.size >= 0) return file.size;
  return (await file.readBytes()).byteLength;
}
