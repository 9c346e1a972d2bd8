/*
 * Reads the settings JSON into an object that holds only the default ordering; the other known
 * keys are read and dropped.
 */
import { asObject, flag, integer, text } from '@/entities/jsonReaders';

/** The catalogue's product settings. */
export class ProductSettings {
  constructor(
    /** The store's default sort order of product lists. */
    readonly defaultProductsOrdering?: string,
  ) {}

  static fromJson(json: unknown): ProductSettings {
    const o = asObject(json, 'ProductSettings');
    const settings = new ProductSettings(text(o, 'default_products_ordering'));
    // Read for their checks only: the results are not stored, so callers cannot get these values
    // from the returned object.
    for (const key of ['extended_search_support', 'related_products_status', 'sold_products_count_status', 'has_products_filtration']) {
      flag(o, key);
    }
    integer(o, 'related_products_count');
    integer(o, 'min_sold_products_count');
    return settings;
  }
}
