/**
 * The text of the older remote setting `PRODUCT_SIZE_TABLES`, kept as the
 * remote settings arrive. It is a file of its own, so that the start-up reads
 * the setting without loading the product page's size-table properties
 * (`PdpSizeTableProperties` parses it the first time a page asks).
 */
import { installRemoteSettingsReaders } from '@/core/startup/featureHooks';

let text = '';
let version = 0;

export const legacySizeTables = {
  /** The raw text as last set. */
  get text(): string {
    return text;
  },
  /** Grows each time the text changes, so a parse of an older text is known stale. */
  get version(): number {
    return version;
  },
  set(next: string): void {
    if (next === text) return;
    text = next;
    version += 1;
  },
};

installRemoteSettingsReaders({ afterScreens: (readString) => legacySizeTables.set(readString('PRODUCT_SIZE_TABLES')) });
