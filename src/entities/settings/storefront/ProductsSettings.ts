/*
 * Reads the product switches into optional fields, then checks more flags that it does not keep.
 * Parsing here has no side effects: Settings.fromJson copies the review and low-stock label
 * switches to AppConfig afterwards. Calling this parser on its own therefore leaves the app-wide
 * flags as they were.
 */
import { asObject, flag, integer, text, type Fields } from '@/entities/jsonReaders';

/** Product-level switches (storefront settings). */
export class ProductsSettings {
  /**
   * Settings.fromJson mirrors this into AppConfig as a strict boolean, so undefined turns into
   * false there.
   */
  readonly lowStockLabelEnabled?: boolean;
  /** At or below it the remaining quantity is shown. */
  readonly lowStockQuantityThreshold?: number;
  readonly reviewsEnabled?: boolean;
  readonly questionsEnabled?: boolean;
  readonly filterByCity?: boolean;
  readonly filterByNearestInventory?: boolean;
  readonly tamaraWidgetEnabled?: boolean;
  readonly tabbyWidgetEnabled?: boolean;
  /**
   * Kept as free text; the parser does not compare it with a list of known orderings.
   */
  readonly defaultProductsOrdering?: string;

  private constructor(fields: Fields<ProductsSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'products'): ProductsSettings {
    const o = asObject(json, path);
    const model = new ProductsSettings({
      lowStockLabelEnabled: flag(o, 'low_stock_label_enabled', path),
      lowStockQuantityThreshold: integer(o, 'low_stock_quantity_threshold', path),
      reviewsEnabled: flag(o, 'reviews_enabled', path),
      questionsEnabled: flag(o, 'questions_enabled', path),
      filterByCity: flag(o, 'filter_by_city', path),
      filterByNearestInventory: flag(o, 'filter_by_nearest_inventory', path),
      tamaraWidgetEnabled: flag(o, 'tamara_widget_enabled', path),
      tabbyWidgetEnabled: flag(o, 'tabby_widget_enabled', path),
      defaultProductsOrdering: text(o, 'default_products_ordering', path),
    });
    // Checked for type only. To use one of these, add a field and read it in the model above.
    [
      'wishlist_enabled', 'city_selection_required', 'has_products_filtration', 'is_metafields_enabled',
      'show_product_variants_in_feed', 'quick_donation_enabled',
    ].forEach((key) => flag(o, key, path));
    return model;
  }
}
