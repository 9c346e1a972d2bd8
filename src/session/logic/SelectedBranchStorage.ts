/**
 * The shopper's delivery-or-pickup branch, the one store of it: the text the
 * store's branch component wrote under its local-storage key, kept unchanged
 * under "select_branch_blob" in "general_box". The picker page stores it, the
 * main shell re-sends it to each new cart session, the ship-to page shows it
 * and the checkout web view hands it back to the store's own page.
 *
 * `fulfillmentSynced` says the stored choice reached the current cart
 * session. It is the cart service's session flag, so every dropped cart
 * session (wherever that happens) clears it; it is set only after a
 * fulfilment call went through, so a failed call is repeated later.
 */
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { cartSessionFlags } from '@/data/remote/services/CartApiService';
import { LocationApiService, type CheckoutFulfillmentArgs } from '@/data/remote/services/LocationApiService';
import { isJsonObject } from '@/entities/jsonReaders';
import { SelectedBranchModel } from '@/entities/location/SelectedBranchModel';
import { logger } from '@/core/log';

export const BRANCH_BLOB_KEY = 'select_branch_blob';
/** The store's branch component keeps its choice under this local-storage key. */
export const STOREFRONT_BRANCH_KEY = 'nuvo_kit_select_branch';

const log = (message: string) => logger.info(`[SelectedBranch] ${message}`);

function usable(branch: SelectedBranchModel | undefined): boolean {
  const id = branch?.servingInventory?.id;
  return id !== undefined && id !== null && String(id) !== '';
}

/** The choice inside a decoded value, or none when the value is no object holding a `branchData` object. */
function branchOf(decoded: unknown): SelectedBranchModel | undefined {
  if (!isJsonObject(decoded)) return undefined;
  const data = decoded.branchData;
  return isJsonObject(data) ? SelectedBranchModel.fromJson(data) : undefined;
}

/** What the store's cart is told about a choice (the same body the shell re-sends). */
export function fulfilmentArgs(branch: SelectedBranchModel): CheckoutFulfillmentArgs {
  const inventory = branch.servingInventory;
  const address = branch.address;
  const shippingMethodId = inventory?.shippingMethodId;
  const delivery = !branch.isPickup;
  return {
    fulfillmentType: branch.type,
    inventoryId: String(inventory?.id),
    address: delivery && address && address.id === undefined ? address.toRequestBody() : undefined,
    addressId: delivery && address?.id !== undefined ? address.id : undefined,
    shippingMethodId: !delivery && shippingMethodId !== undefined && shippingMethodId !== null ? shippingMethodId : undefined,
  };
}

export const SelectedBranchStorage = {
  get fulfillmentSynced(): boolean {
    return cartSessionFlags.savedFulfilmentApplied;
  },
  set fulfillmentSynced(value: boolean) {
    cartSessionFlags.savedFulfilmentApplied = value;
  },

  /** The stored text, or none. */
  rawBlob(): string | undefined {
    let value: unknown;
    try {
      value = HiveStorageHelper.getData(BRANCH_BLOB_KEY);
    } catch {
      return undefined;
    }
    if (value === null || value === undefined) return undefined;
    return typeof value === 'string' ? value : JSON.stringify(value);
  },

  /** The stored choice; undecodable text is discarded, other unusable values stay stored. */
  read(): SelectedBranchModel | undefined {
    const raw = SelectedBranchStorage.rawBlob();
    if (raw === undefined) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch (error) {
      log(`Discarding unreadable saved branch: ${String(error)}`);
      void SelectedBranchStorage.clear();
      return undefined;
    }
    try {
      return branchOf(decoded);
    } catch {
      return undefined;
    }
  },

  /** A branch must be picked: no usable choice is stored. */
  isForced(): boolean {
    return !usable(SelectedBranchStorage.read());
  },

  /** Stores what the store's page reported when it is a usable choice; a new choice is not yet reported to the cart. */
  async saveFromWebView(text: string): Promise<boolean> {
    let branch: SelectedBranchModel | undefined;
    try {
      branch = branchOf(JSON.parse(text));
    } catch (error) {
      log(`Ignoring unparseable branch from webview: ${String(error)}`);
      return false;
    }
    if (!usable(branch)) return false;
    await HiveStorageHelper.saveData(BRANCH_BLOB_KEY, text);
    SelectedBranchStorage.fulfillmentSynced = false;
    return true;
  },

  async clear(): Promise<void> {
    SelectedBranchStorage.fulfillmentSynced = false;
    try {
      await HiveStorageHelper.deleteData(BRANCH_BLOB_KEY);
    } catch (error) {
      log(`Could not remove the saved branch: ${String(error)}`);
    }
  },

  /**
   * Tells the store's cart about the stored choice; the flag is set only after
   * the call went through. Throws what the call threw. Nothing to send: false.
   */
  async syncFulfilment(): Promise<boolean> {
    const branch = SelectedBranchStorage.read();
    if (!branch || !usable(branch)) return false;
    await LocationApiService.setCheckoutFulfillment(registry.find(ApiRequests), fulfilmentArgs(branch));
    SelectedBranchStorage.fulfillmentSynced = true;
    return true;
  },

  /** For the checkout web view: writes the stored choice into the store page's local storage; none without a usable choice. */
  storefrontBridgeScript(): string | undefined {
    const raw = SelectedBranchStorage.rawBlob();
    if (raw === undefined || SelectedBranchStorage.isForced()) return undefined;
    return `(function(){try{window.localStorage.setItem(${JSON.stringify(STOREFRONT_BRANCH_KEY)},${JSON.stringify(raw)});}catch(e){}})();`;
  },
};
