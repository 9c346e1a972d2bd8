/*
 * Builds a variant from backend JSON through the shared readers in one step. `quantity` is handed
 * on with its type unknown, so code that uses it must check it first. `attributes` is lenient: a
 * value that is not a list gives undefined, and entries that are not JSON objects are dropped.
 */
import { asObject, flag, get, isJsonObject, raw, text } from '@/entities/jsonReaders';

import { SelectionGroupAttribute } from './SelectionGroupAttribute';

/** One purchasable variant of a selection-group item. */
export class SelectionGroupVariant {
  constructor(
    readonly itemId?: string,
    readonly name?: string,
    readonly formattedPrice?: string,
    readonly formattedSalePrice?: string,
    readonly quantity?: unknown,
    readonly isInfinite?: boolean,
    readonly attributes?: SelectionGroupAttribute[],
  ) {}

  static fromJson(json: unknown): SelectionGroupVariant {
    const o = asObject(json, 'SelectionGroupVariant');
    const attributes = get(o, 'attributes');
    return new SelectionGroupVariant(
      text(o, 'item_id'),
      text(o, 'name'),
      text(o, 'formatted_price'),
      text(o, 'formatted_sale_price'),
      raw(o, 'quantity'),
      flag(o, 'is_infinite'),
      Array.isArray(attributes) ? attributes.filter(isJsonObject).map(SelectionGroupAttribute.fromJson) : undefined,
    );
  }
}
