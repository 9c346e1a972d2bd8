import { bytesToBase64, base64ToBytes } from './base64';
import { encodeBox } from './boxFormat';
import type { BoxValue } from './types';

/** The browser build keeps each box file, as base64 of its bytes, in the local-storage entry "box:<name>". */
export const WEB_BOX_PREFIX = 'box:';

export function webBoxEntryName(boxName: string): string {
  return WEB_BOX_PREFIX + boxName;
}

/**
 * The local-storage text of a box holding exactly these plain values (no
 * records), e.g. `encodeWebBoxDocument({ IS_ARABIC: false })` to seed a browser
 * run in English.
 */
export function encodeWebBoxDocument(values: Record<string, BoxValue>): string {
  return bytesToBase64(encodeBox(Object.entries(values), () => undefined));
}

export function decodeWebBoxDocument(text: string): Uint8Array {
  return base64ToBytes(text);
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

export { concat as concatBytes };
