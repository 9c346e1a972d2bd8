/*
 * Keeps documents as a flat map from normalised path to text; folders exist only as prefixes of
 * the keys. Paths go through `pathSegments` first, so `./a//b` and `a/b` share one entry and a
 * path with `..` rejects. Each operation checks `failWith` before it touches the map.
 */
import { pathSegments, type DocumentFiles } from './types';

/** Documents directory held in memory (tests). Survives a "restart" as long as the instance is kept. */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, string>();
  /** When set, every operation fails with it. */
  failWith: Error | undefined;

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async readText(path: string): Promise<string | undefined> {
    this.check();
    return this.files.get(pathSegments(path).join('/'));
  }

  async writeText(path: string, text: string): Promise<void> {
    this.check();
    this.files.set(pathSegments(path).join('/'), text);
  }

  async delete(path: string): Promise<void> {
    this.check();
    const key = pathSegments(path).join('/');
    for (const name of [...this.files.keys()]) {
      // The added slash keeps `.cookies2` from going when `.cookies` is deleted.
      if (name === key || name.startsWith(`${key}/`)) this.files.delete(name);
    }
  }

  async list(folder: string): Promise<string[] | undefined> {
    this.check();
    const prefix = pathSegments(folder).join('/');
    const names = new Set<string>();
    for (const name of this.files.keys()) {
      if (prefix !== '' && !name.startsWith(`${prefix}/`)) continue;
      const rest = prefix === '' ? name : name.slice(prefix.length + 1);
      // For `.cookies`, the key `.cookies/old/a.txt` leaves `old/a.txt`, which counts as `old`;
      // the set merges files of one subfolder.
      const first = rest.split('/')[0];
      if (first) names.add(first);
    }
    // The root lists as empty when nothing is stored; another folder without files is undefined.
    return names.size > 0 || prefix === '' ? [...names] : undefined;
  }

  async exists(path: string): Promise<boolean> {
    this.check();
    const key = pathSegments(path).join('/');
    return [...this.files.keys()].some((name) => name === key || name.startsWith(`${key}/`));
  }
}
