/*
 * Parses a candidate product of a selection group together with its options, images and variants.
 * SelectionGroupModel.fromJson calls it for the group's items.
 */
import { asObject, flag, get, isJsonObject, objectList, raw, text } from '@/entities/jsonReaders';

import { Images } from '../Images';
import { SelectionGroupOption } from './SelectionGroupOption';
import { SelectionGroupVariant } from './SelectionGroupVariant';

/** A product that may fill a slot of a selection group. */
export class SelectionGroupItem {
  constructor(
    readonly itemId?: string,
    readonly name?: string,
    readonly formattedPrice?: string,
    readonly formattedSalePrice?: string,
    readonly options?: SelectionGroupOption[],
    readonly images?: Images[],
    readonly quantity?: unknown,
    readonly isInfinite?: boolean,
    readonly variants?: SelectionGroupVariant[],
  ) {}

  static fromJson(json: unknown): SelectionGroupItem {
    const o = asObject(json, 'SelectionGroupItem');
    // Options and variants are fetched unparsed so that a value that is not an array becomes
    // undefined and entries that are not objects are dropped: [null, {...}] leaves one entry.
    // Entries that remain still go through their own fromJson.
    const options = get(o, 'options');
    const variants = get(o, 'variants');
    return new SelectionGroupItem(
      text(o, 'item_id'),
      text(o, 'name'),
      text(o, 'formatted_price'),
      text(o, 'formatted_sale_price'),
      Array.isArray(options) ? options.filter(isJsonObject).map(SelectionGroupOption.fromJson) : undefined,
      objectList(o, 'images', Images.fromJson),
      raw(o, 'quantity'),
      flag(o, 'is_infinite'),
      Array.isArray(variants) ? variants.filter(isJsonObject).map(SelectionGroupVariant.fromJson) : undefined,
    );
  }

  /**
   * False for undefined and for an empty list, including one emptied by the filter above, such as
   * [null].
   */
  get hasVariants(): boolean {
    return (this.variants?.length ?? 0) > 0;
  }
}
