/** The recently viewed products: newest first, at most 11 ids, in "general_box". */
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';

const KEY = 'recently_viewed_product_ids';
const LIMIT = 11;

export function getRecentlyViewedProductIds(): string[] {
  try {
    const value = HiveStorageHelper.getData(KEY);
    return Array.isArray(value) ? value.map((entry) => String(entry)) : [];
  } catch {
    return [];
  }
}

function removeFirst(list: string[], id: string): void {
  const index = list.indexOf(id);
  if (index >= 0) list.splice(index, 1);
}

export async function recordRecentlyViewedProduct(productId: string, requestedId: string): Promise<void> {
  if (productId === '') return;
  try {
    const list = getRecentlyViewedProductIds();
    removeFirst(list, productId);
    removeFirst(list, requestedId);
    list.unshift(productId);
    await HiveStorageHelper.saveData(KEY, list.slice(0, LIMIT));
  } catch {
    // A lost entry of the history is not worth a failure.
  }
}
