/**
 * Where the remote-configuration apply step hands each screen's override
 * document. A screen's overrides manager registers under its remote key; the
 * documents that arrive before the manager exists are kept and handed to it,
 * in the order they came, when it registers. So a page's manager may register
 * when the page's code loads and end up as if it had been there from the
 * start (a keeping manager still keeps the last good document of the run).
 *
 * Managers that are given an empty text read their own key through the
 * remote string reader, which the remote-configuration layer installs with
 * `setRemoteStringReader` (until then every key reads as "").
 */
export interface OverridesLoader {
  /** Receives the remote text of the manager's key (possibly empty). */
  load(text: string): void;
}

export type RemoteStringReader = (key: string) => string;

const loaders = new Map<string, OverridesLoader>();
/** The texts handed over per key so far, in order (a repeat of the last one is not kept twice). */
const received = new Map<string, string[]>();
const emptyReader: RemoteStringReader = () => '';
let remoteReader: RemoteStringReader = emptyReader;

export function registerOverridesLoader(key: string, loader: OverridesLoader): void {
  loaders.set(key, loader);
  for (const text of received.get(key) ?? []) loader.load(text);
}

export function loadScreenOverrides(key: string, text: string): void {
  const texts = received.get(key) ?? [];
  if (texts[texts.length - 1] !== text) texts.push(text);
  received.set(key, texts);
  loaders.get(key)?.load(text);
}

/** Installs the reader of remote texts (`AppRemoteConfig.getString`). */
export function setRemoteStringReader(reader: RemoteStringReader | undefined): void {
  remoteReader = reader ?? emptyReader;
}

/** The remote text of a key through the installed reader; "" when none is installed or it fails. */
export function readRemoteString(key: string): string {
  try {
    const value = remoteReader(key);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Forgets every loader, document and reader (tests). */
export function resetScreenOverrides(): void {
  loaders.clear();
  received.clear();
  remoteReader = emptyReader;
}
