/**
 * expo-file-system's `File`, `Directory` and `Paths` (SDK 57's API) over a device storage held in memory:
 * `deviceFiles` maps each file's address to its bytes. A test puts the shopper's photos there (as the picker
 * leaves them, "file:///…") and reads what a download saved.
 */
export const deviceFiles: Map<string, Uint8Array> = ((globalThis as { __deviceFiles?: Map<string, Uint8Array> }).__deviceFiles ??= new Map());

type PathPart = string | { uri: string };

function joined(parts: readonly PathPart[]): string {
  const texts = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  return texts.reduce((path, part) => (path === '' ? part : `${path.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`), '');
}

export class Directory {
  readonly uri: string;
  constructor(...parts: PathPart[]) {
    this.uri = `${joined(parts).replace(/\/+$/, '')}/`;
  }
  get exists(): boolean {
    return true;
  }
  create(): void {}
}

export class File {
  readonly uri: string;
  constructor(...parts: PathPart[]) {
    this.uri = joined(parts);
  }
  get exists(): boolean {
    return deviceFiles.has(this.uri);
  }
  get size(): number {
    return this.held().byteLength;
  }
  private held(): Uint8Array {
    const bytes = deviceFiles.get(this.uri);
    if (!bytes) throw new Error(`Unable to read file: ${this.uri} does not exist`);
    return bytes;
  }
  async bytes(): Promise<Uint8Array> {
    return this.held().slice();
  }
  bytesSync(): Uint8Array {
    return this.held().slice();
  }
  async text(): Promise<string> {
    return new TextDecoder().decode(this.held());
  }
  write(content: string | Uint8Array, options?: { append?: boolean }): void {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
    const before = options?.append ? deviceFiles.get(this.uri) : undefined;
    deviceFiles.set(this.uri, before ? new Uint8Array([...before, ...bytes]) : bytes);
  }
  delete(): void {
    deviceFiles.delete(this.uri);
  }
  create(): void {
    if (!deviceFiles.has(this.uri)) deviceFiles.set(this.uri, new Uint8Array());
  }
}

export const Paths = {
  document: new Directory('file:///data/user/0/com.nuvo.storefront/files'),
  cache: new Directory('file:///data/user/0/com.nuvo.storefront/cache'),
};
