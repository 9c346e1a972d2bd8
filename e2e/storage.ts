import { encodeWebBoxDocument, webBoxEntryName } from '../src/platform/keyValue/webDocument';
import type { BoxValue } from '../src/platform/keyValue/types';

/** The local-storage entry that holds a box with the given values in the web build. */
export function webBoxEntry(box: string, values: Record<string, BoxValue>): Record<string, string> {
  return { [webBoxEntryName(box)]: encodeWebBoxDocument(values) };
}
