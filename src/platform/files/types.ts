/**
 * Files under the app's documents directory. Paths are relative to that
 * directory and use "/" ("."-prefixed names are allowed, e.g. ".cookies/jar.json").
 */
export interface DocumentFiles {
  /** The file's text, or undefined when it does not exist. */
  readText(path: string): Promise<string | undefined>;
  /** Writes the whole file, creating its folders when missing. */
  writeText(path: string, text: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; a missing path is no error. */
  delete(path: string): Promise<void>;
  /** Names of the entries directly inside a folder, or undefined when the folder does not exist. */
  list(folder: string): Promise<string[] | undefined>;
  exists(path: string): Promise<boolean>;
  /** Downloads an address into a file (phones only: a browser keeps no downloaded files). */
  download?(url: string, path: string, onProgress?: (received: number, total: number | undefined) => void): Promise<void>;
  /** The full path (or address) of a document path, for players and image views. */
  uriOf?(path: string): string;
}

/** Splits a relative path into its segments, refusing ones that climb out of the documents directory. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.some((segment) => segment === '..')) throw new Error(`path leaves the documents directory: ${path}`);
  return segments;
}
