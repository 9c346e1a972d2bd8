import { Logic } from '@/core/state/Logic';

/** Store identity as the store settings of either API mode give it. */
export interface StoreIdentity {
  permalink?: string;
  name?: string;
}

/** The main controller: store settings, menus and the current tab. */
export class MainLogic extends Logic {
  /** Store settings of storefront mode, once loaded. */
  ostrelStoreSettings: StoreIdentity | undefined;
  /** Store settings of catalogue mode (their `settings` object), once loaded. */
  storeSettings: { settings?: StoreIdentity } | undefined;
  selectedIndex = 0;
  backIndex = 0;

  /** Selects a tab; `notify` false changes it without announcing an update. */
  changeSelectedValue(index: number, options: { notify?: boolean; backIndex?: number } = {}): void {
    this.selectedIndex = index;
    if (options.backIndex !== undefined) this.backIndex = options.backIndex;
    if (options.notify !== false) this.update(['tab']);
  }
}
