/*
 * Emulates a folder tree on a flat key store: a file is one prefixed key, and a folder exists only
 * as the leading part of some file's key. Deleting, listing and checking for a folder therefore
 * scan the prefixed keys.
 */
import { webStorage, type WebStorage } from '../webStorage';
import { pathSegments, type DocumentFiles } from './types';

/** Prefix of the localStorage entries that stand in for the documents directory. */
export const WEB_DOCUMENTS_PREFIX = 'documents:';

const storage = () => webStorage('localStorage');

function keyOf(path: string): string {
  return WEB_DOCUMENTS_PREFIX + pathSegments(path).join('/');
}

function keys(store: WebStorage): string[] {
  return store.keys().filter((key) => key.startsWith(WEB_DOCUMENTS_PREFIX));
}

/** The browser keeps document files in localStorage, one entry per file. */
class WebDocumentFiles implements DocumentFiles {
  async readText(path: string): Promise<string | undefined> {
    // Only a missing entry becomes undefined; an empty file still reads as an empty string.
    return storage().getItem(keyOf(path)) ?? undefined;
  }

  async writeText(path: string, text: string): Promise<void> {
    storage().setItem(keyOf(path), text);
  }

  async delete(path: string): Promise<void> {
    const store = storage();
    const key = keyOf(path);
    // The added slash limits the match to true descendants: deleting `a` removes `a/b` but not
    // `ab`. The loop runs over a filtered copy of the keys, so removals do not disturb it.
    for (const name of keys(store)) if (name === key || name.startsWith(`${key}/`)) store.removeItem(name);
  }

  async list(folder: string): Promise<string[] | undefined> {
    const store = storage();
    const prefix = keyOf(folder);
    const names = new Set<string>();
    for (const name of keys(store)) {
      if (!name.startsWith(`${prefix}/`)) continue;
      // Keeps the direct child only: listing `a` with the file `a/b/c.txt` yields `b`, and the set
      // drops repeats.
      const first = name.slice(prefix.length + 1).split('/')[0];
      if (first) names.add(first);
    }
    return names.size > 0 ? [...names] : undefined;
  }

  async exists(path: string): Promise<boolean> {
    const store = storage();
    const key = keyOf(path);
    return keys(store).some((name) => name === key || name.startsWith(`${key}/`));
  }
}

export function createDocumentFiles(): DocumentFiles {
  return new WebDocumentFiles();
}
