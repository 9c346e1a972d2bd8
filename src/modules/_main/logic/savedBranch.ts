/**
 * The shopper's saved branch and its "applied to the current cart" flag.
 * The location pages own the saved branch ("branchData" in "general_box");
 * the shell only reads it and keeps the flag, which is cleared whenever the
 * branch or the cart session changes.
 *
 * The flag is kept in the box and mirrored in the cart service's session
 * flag, which the cart service clears whenever it drops a cart session
 * (wherever that happens): the branch counts as applied only while both
 * say so, so a new cart (or a new run) gets the branch sent again.
 */
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { cartSessionFlags } from '@/data/remote/services/CartApiService';
import { SelectedBranchModel } from '@/entities/location/SelectedBranchModel';
import { logger } from '@/core/log';

export const BRANCH_KEY = 'branchData';
export const BRANCH_APPLIED_KEY = 'branchAppliedToCart';

function read(key: string): unknown {
  try {
    return HiveStorageHelper.getData(key);
  } catch {
    return null;
  }
}

export const SavedBranch = {
  /** The saved branch; none when missing or unreadable. */
  read(): SelectedBranchModel | undefined {
    let value = read(BRANCH_KEY);
    try {
      if (typeof value === 'string') value = JSON.parse(value) as unknown;
      return value !== null && typeof value === 'object' ? SelectedBranchModel.fromJson(value) : undefined;
    } catch {
      return undefined;
    }
  },

  /** A branch must be picked: none saved, or its serving inventory has no id. */
  isForced(): boolean {
    const id = SavedBranch.read()?.servingInventory?.id;
    return id === undefined || id === null || String(id) === '';
  },

  isAppliedToCart(): boolean {
    return read(BRANCH_APPLIED_KEY) === true && cartSessionFlags.savedFulfilmentApplied;
  },

  async setAppliedToCart(applied: boolean): Promise<void> {
    cartSessionFlags.savedFulfilmentApplied = applied;
    try {
      await HiveStorageHelper.saveData(BRANCH_APPLIED_KEY, applied);
    } catch (error) {
      logger.info('[SavedBranch] could not store the applied flag:', error);
    }
  },
};
