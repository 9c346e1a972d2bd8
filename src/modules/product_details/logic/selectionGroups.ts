/**
 * Dynamic bundles: the shopper fills every slot of each selection group with
 * one of the group's items, or with a variant of an item chosen by its
 * options. `SelectionSlots` is the section's own state; every change copies
 * the filled slots into the controller's `selectedGroupItems`, from which
 * add to cart takes its sub-items.
 */
import type { SelectionGroupItem } from '@/entities/product/selection/SelectionGroupItem';
import type { SelectionGroupModel } from '@/entities/product/selection/SelectionGroupModel';
import type { SelectionGroupVariant } from '@/entities/product/selection/SelectionGroupVariant';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';

import type { ProductDetailsLogic } from './ProductDetailsLogic';

const WARNING = 2;
export const CHOOSE_ALL_OPTIONS = 'يرجى اختيار جميع الخيارات أولاً';
export const OUT_OF_STOCK = 'المنتج غير متوفر في المخزن';
export const NO_SUCH_CHOICE = 'هذا الخيار غير متوفر';

/** Out of stock: not infinite, with a quantity of 0 (a missing quantity is available). */
export function isOutOfStock(entry: { isInfinite?: boolean; quantity?: unknown }): boolean {
  if (entry.isInfinite === true || entry.quantity === undefined || entry.quantity === null) return false;
  return Number(entry.quantity) === 0;
}

/** The first variant whose attributes agree with every chosen option; none until every option is chosen. */
export function findMatchingVariant(item: SelectionGroupItem, chosen: ReadonlyMap<string, string> | undefined): SelectionGroupVariant | undefined {
  if (!item.hasVariants || !chosen || chosen.size === 0) return undefined;
  if (item.options && chosen.size < item.options.length) return undefined;
  return item.variants?.find(
    (variant) => variant.attributes !== undefined && [...chosen].every(([id, value]) => variant.attributes?.some((a) => a.attributeId === id && a.value === value)),
  );
}

/** The add-to-cart sub-items: one entry per chosen id and group, counted. */
export function getSubItems(logic: ProductDetailsLogic): { id: string; quantity: number; selection_group_id: string }[] {
  const entries = new Map<string, { id: string; quantity: number; selection_group_id: string }>();
  for (const [groupId, ids] of logic.selectedGroupItems) {
    for (const id of ids) {
      const key = `${id}_${groupId}`;
      const entry = entries.get(key);
      if (entry) entry.quantity += 1;
      else entries.set(key, { id, quantity: 1, selection_group_id: groupId });
    }
  }
  return [...entries.values()];
}

export const slotKey = (group: SelectionGroupModel, slot: number) => `${group.selectionGroupId ?? ''}_${slot}`;
const optionKey = (group: SelectionGroupModel, slot: number, item: SelectionGroupItem) => `${slotKey(group, slot)}_${item.itemId ?? ''}`;

/** What fills the slots of the groups, and the options chosen per item and slot. */
export class SelectionSlots {
  readonly choice = new Map<string, string>();
  readonly item = new Map<string, string>();
  readonly options = new Map<string, Map<string, string>>();

  constructor(private readonly logic: ProductDetailsLogic) {}

  chosenOptions(group: SelectionGroupModel, slot: number, item: SelectionGroupItem): ReadonlyMap<string, string> | undefined {
    return this.options.get(optionKey(group, slot, item));
  }

  /** The name of what fills the slot: the item's, else its variant's (or the item's when the variant has none). */
  filledName(group: SelectionGroupModel, slot: number): string | undefined {
    const id = this.choice.get(slotKey(group, slot));
    if (!id) return undefined;
    for (const item of group.items ?? []) {
      if (item.itemId === id) return item.name;
      const variant = item.variants?.find((v) => v.itemId === id);
      if (variant) return variant.name ?? item.name;
    }
    return undefined;
  }

  /** The tile of the item in the slot cannot be chosen: out of stock, or complete options that name no buyable variant. */
  unavailable(group: SelectionGroupModel, slot: number, item: SelectionGroupItem): string | undefined {
    if (!item.hasVariants) return isOutOfStock(item) ? OUT_OF_STOCK : undefined;
    const chosen = this.chosenOptions(group, slot, item);
    if ((chosen?.size ?? 0) < (item.options?.length ?? 0) || !chosen) return undefined;
    const variant = findMatchingVariant(item, chosen);
    if (!variant) return NO_SUCH_CHOICE;
    return isOutOfStock(variant) ? OUT_OF_STOCK : undefined;
  }

  isSelected(group: SelectionGroupModel, slot: number, item: SelectionGroupItem): boolean {
    const id = item.hasVariants ? findMatchingVariant(item, this.chosenOptions(group, slot, item))?.itemId : item.itemId;
    return id !== undefined && this.choice.get(slotKey(group, slot)) === id;
  }

  selectItem(group: SelectionGroupModel, slot: number, item: SelectionGroupItem): void {
    let id: string | undefined;
    if (item.hasVariants) {
      const variant = findMatchingVariant(item, this.chosenOptions(group, slot, item));
      if (!variant) return void showMessage(tr(CHOOSE_ALL_OPTIONS), WARNING);
      if (isOutOfStock(variant)) return void showMessage(tr(OUT_OF_STOCK), WARNING);
      id = variant.itemId;
    } else {
      if (isOutOfStock(item)) return void showMessage(tr(OUT_OF_STOCK), WARNING);
      id = item.itemId;
    }
    if (!id) return;
    const key = slotKey(group, slot);
    if (this.choice.get(key) === id) {
      this.choice.delete(key);
      this.item.delete(key);
      if (item.hasVariants) this.options.delete(optionKey(group, slot, item));
    } else {
      this.choice.set(key, id);
      this.item.set(key, item.itemId ?? '');
    }
    this.sync(group);
  }

  selectOption(group: SelectionGroupModel, slot: number, item: SelectionGroupItem, optionId: string, value: string): void {
    const key = slotKey(group, slot);
    const oKey = optionKey(group, slot, item);
    const chosen = this.options.get(oKey) ?? new Map<string, string>();
    chosen.set(optionId, value);
    this.options.set(oKey, chosen);
    const holder = this.item.get(key);
    if (holder !== undefined && holder !== (item.itemId ?? '')) {
      this.options.delete(`${key}_${holder}`);
      this.choice.delete(key);
      this.item.delete(key);
    }
    const heldByThis = this.item.get(key) === (item.itemId ?? '');
    if (item.options && item.options.length > 0 && chosen.size >= item.options.length && (!this.choice.has(key) || heldByThis)) {
      const variant = findMatchingVariant(item, chosen);
      if (variant && !isOutOfStock(variant)) {
        this.choice.set(key, variant.itemId ?? '');
        this.item.set(key, item.itemId ?? '');
      } else {
        showMessage(tr(variant ? OUT_OF_STOCK : NO_SUCH_CHOICE), WARNING);
        if (heldByThis) {
          this.choice.delete(key);
          this.item.delete(key);
          this.options.delete(oKey);
        }
      }
    }
    this.sync(group);
  }

  private sync(group: SelectionGroupModel): void {
    const required = group.requiredSelectionCount ?? 1;
    const ids: string[] = [];
    for (let slot = 0; slot < required; slot += 1) {
      const id = this.choice.get(slotKey(group, slot));
      if (id) ids.push(id);
    }
    this.logic.selectedGroupItems.set(group.selectionGroupId ?? '', ids);
  }
}
