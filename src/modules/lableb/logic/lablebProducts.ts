/** Turns vendor documents into the app's products through the store's own product reader. */
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import type { SearchEntity } from '../data/models';
import { LablebLanguage } from './LablebLanguage';

/**
 * Each pair holds the flat key as indexed, then the key it takes in the nested campaign record. A
 * flat key missing from this list never reaches the campaign.
 */
const FLAT_CAMPAIGN_KEYS: readonly (readonly [string, string])[] = [
  ['preorder_campaign_id', 'id'],
  ['preorder_campaign_name', 'name'],
  ['preorder_campaign_badge_text', 'badge_text'],
  ['preorder_campaign_release_note', 'release_note'],
  ['preorder_campaign_stock_behavior', 'stock_behavior'],
  ['preorder_campaign_start_date', 'start_date'],
  ['preorder_campaign_end_date', 'end_date'],
  ['preorder_campaign_show_countdown', 'show_countdown'],
];

const moneyFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });
/**
 * Lead, number, tail. The lead is lazy so that a minus sign goes to the number: "-5" has an empty
 * lead and the number -5. Neither lead nor tail may hold a digit, so text with a second group of
 * digits, such as "1,234.50" or "10 - 20", does not match at all.
 */
const MONEY = /^(\D*?)(-?\d+(?:\.\d+)?)(\D*)$/;

/**
 * Undefined means "not stated" and must stay distinct from false, since mapProduct leaves such
 * flags out. Strings other than true or false in any case, "1" included, give undefined, while the
 * number 1 gives true.
 */
export function indexedFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  return undefined;
}

export function money(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (text === '') return text;
  const match = MONEY.exec(text);
  // Text without exactly one plain number is shown as it came; "SAR 1234.5" does match and becomes
  // "SAR 1,234.50".
  if (!match) return text;
  return `${match[1] ?? ''}${moneyFormat.format(Number(match[2]))}${match[3] ?? ''}`;
}

export function campaignFromFlatKeys(data: Record<string, unknown>): Record<string, unknown> | undefined {
  // Presence of the key decides, not its value: a single key holding null still yields a campaign
  // record.
  const present = FLAT_CAMPAIGN_KEYS.filter(([flat]) => Object.prototype.hasOwnProperty.call(data, flat));
  if (present.length === 0) return undefined;
  return Object.fromEntries(present.map(([flat, key]) => [key, data[flat]]));
}

function image(address: string, thumbnail: string): Record<string, unknown> {
  return { image: { full_size: address, large: address, medium: address, thumbnail, small: thumbnail } };
}

export const LablebProducts = {
  mapProducts(documents: readonly SearchEntity[]): ProductDetailsModel[] {
    // Duplicates are judged by the full document id, before mapProduct reduces it to the base id.
    return LablebLanguage.dedupe(documents, (document) => document.id).map((document) => LablebProducts.mapProduct(document));
  },

  mapProduct(document: SearchEntity): ProductDetailsModel {
    const data = document.data;
    const flags = Object.fromEntries(
      ['can_be_preordered', 'has_options', 'has_fields', 'is_infinite', 'in_stock', 'is_preorder_campaign'].map((key) => [key, indexedFlag(data[key])]),
    ) as Record<string, boolean | undefined>;
    const json: Record<string, unknown> = { id: LablebLanguage.baseId(document.id) };
    // Null values are copied here, so the product reader sees them; the optional keys further down
    // are dropped when null.
    for (const key of ['name', 'slug', 'price', 'sale_price', 'currency', 'sku', 'description', 'quantity']) json[key] = data[key];
    json.formatted_price = money(data.formatted_price);
    json.formatted_sale_price = money(data.formatted_sale_price);
    for (const key of ['has_options', 'has_fields', 'is_preorder_campaign', 'is_infinite', 'in_stock']) {
      if (flags[key] !== undefined) json[key] = flags[key];
    }
    for (const key of ['product_class', 'currency_symbol', 'parent_id', 'short_description']) {
      if (data[key] !== undefined && data[key] !== null) json[key] = data[key];
    }
    json.preorder_campaign = campaignFromFlatKeys(data);
    json.effective_preorder_campaign = data.effective_preorder_campaign;
    // The preorder details are written only when the document states whether preordering is
    // possible. The two slot flags then fall back to false when unreadable.
    if (flags.can_be_preordered !== undefined) {
      json.can_be_preordered = flags.can_be_preordered;
      json.preorder_stock_behavior = data.preorder_stock_behavior;
      json.preorder_slots_available = indexedFlag(data.preorder_slots_available) ?? false;
      json.preorder_slots_exhausted = indexedFlag(data.preorder_slots_exhausted) ?? false;
    }
    // Assigning an absent field leaves a key with the value undefined. Removing it lets the reader
    // meet a missing key instead; null stays.
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    const product = ProductDetailsModel.fromJson(json);
    product.availabilityUnknown = flags.can_be_preordered === undefined;
    const thumbnail = data.image_thumbnail === undefined || data.image_thumbnail === null ? undefined : String(data.image_thumbnail);
    const images = Array.isArray(data.images) ? data.images : [];
    if (images.length > 0) {
      // A second pass through the reader builds the image objects. With images a and b and
      // thumbnail t, both entries get t as their small sizes; with no thumbnail each entry uses
      // its own address for every size.
      product.images = ProductDetailsModel.fromJson({ images: images.map((entry) => image(String(entry), thumbnail ?? String(entry))) }).images;
    } else if (thumbnail !== undefined) {
      product.images = ProductDetailsModel.fromJson({ images: [image(thumbnail, thumbnail)] }).images;
    }
    // Set after the branches above, so both fields refer to the same images, including those of
    // the first reading when neither branch ran.
    product.baseImages = product.images;
    return product;
  },
};
