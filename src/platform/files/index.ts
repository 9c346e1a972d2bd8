/*
 * Stores documents as real files below the app's documents directory. Paths are split into
 * segments and resolved against that directory on every call, so no state is kept between calls.
 * Writing and downloading create missing parent folders first; reading and listing answer
 * undefined for something that does not exist.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { pathSegments, type DocumentFiles } from './types';

/**
 * Splits off the last segment as the name: segments `a`, `b`, `c.txt` give the parent `a/b` and
 * the name `c.txt`. A path without a name throws, so no caller can act on the documents directory
 * itself through here.
 */
function entry(path: string): { parent: Directory; name: string } {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (!name) throw new Error('empty path');
  return { parent: new Directory(Paths.document, ...segments), name };
}

/** The phone's documents directory through expo-file-system. */
class ExpoDocumentFiles implements DocumentFiles {
  async readText(path: string): Promise<string | undefined> {
    const { parent, name } = entry(path);
    const file = new File(parent, name);
    return file.exists ? await file.text() : undefined;
  }

  async writeText(path: string, text: string): Promise<void> {
    const { parent, name } = entry(path);
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
    const file = new File(parent, name);
    if (!file.exists) file.create();
    file.write(text);
  }

  async delete(path: string): Promise<void> {
    const { parent, name } = entry(path);
    // The path may name a folder or a file, so the folder is tried first; when neither exists the
    // call ends without an error.
    const folder = new Directory(parent, name);
    if (folder.exists) {
      folder.delete();
      return;
    }
    const file = new File(parent, name);
    if (file.exists) file.delete();
  }

  async list(folder: string): Promise<string[] | undefined> {
    const directory = new Directory(Paths.document, ...pathSegments(folder));
    if (!directory.exists) return undefined;
    return directory.list().map((item) => item.name);
  }

  async exists(path: string): Promise<boolean> {
    const { parent, name } = entry(path);
    return new File(parent, name).exists || new Directory(parent, name).exists;
  }

  async download(url: string, path: string): Promise<void> {
    const { parent, name } = entry(path);
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
    const target = new File(parent, name);
    // The earlier file is removed before the transfer starts, so it is already gone if the
    // download fails.
    if (target.exists) target.delete();
    await File.downloadFileAsync(url, target);
  }

  uriOf(path: string): string {
    const { parent, name } = entry(path);
    return new File(parent, name).uri;
  }
}

export function createDocumentFiles(): DocumentFiles {
  return new ExpoDocumentFiles();
}
