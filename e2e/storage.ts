import { encodeWebBoxDocument, webBoxEntryName } from '../src/platform/keyValue/webDocument';
import type { BoxValue } from '../src/platform/keyValue/types';

/** The local-storage entry that holds a box with the given values in the web build. */
export function webBoxEntry(box: string, values: Record<string, BoxValue>): Record<string, string> {
  return { [webBoxEntryName(box)]: encodeWebBoxDocument(values) };
}

/**
 * The general box of a later run: past the first-run language choice, and
 * the notification prompt already answered (so it does not cover the page).
 */
export function laterRun(values: Record<string, BoxValue> = {}): Record<string, string> {
  return webBoxEntry('general_box', { IS_NOT_FIRST_TIME: true, notification_permission: true, ...values });
}
