/*
 * Parses one order line along with its vouchers, options, images and member lines, which are lines
 * themselves. Most values are converted while parsing, but meta is kept raw and the pre-order
 * campaign is looked up in it on demand. OrderModel scans that getter over its lines to tell
 * whether an order holds pre-order items.
 */
import { CustomFields } from '@/entities/cart/CustomFields';
import { PreorderCampaignModel } from '@/entities/product/PreorderCampaignModel';
import { asObject, flag, get, integer, isJsonObject, isPresent, objectList, raw, text } from '@/entities/jsonReaders';
import { checkDoubleNullable } from '@/utils/functions/numbers';

import { Images } from './Images';
import { OptionModel } from './OptionModel';
import type { Reviews } from './reviews/Reviews';
import { VoucherModel } from './VoucherModel';

/** One order line. */
export class ProductModel {
  id?: string;
  /** "grouped_product" and "voucher" get their own rows in the order details. */
  productClass?: string;
  parentId?: string;
  name?: string;
  sku?: string;
  customFields?: CustomFields[];
  vouchers?: VoucherModel[];
  customOptionFields?: OptionModel[];
  quantity?: number;
  meta?: unknown;
  priceString?: string;
  total?: number;
  images?: Images[];
  groupProducts?: ProductModel[];
  /** Set by the order details to the customer's own review of the product. */
  ownReview?: Reviews;

  static fromJson(json: unknown): ProductModel {
    const o = asObject(json, 'ProductModel');
    const line = new ProductModel();
    line.id = text(o, 'id');
    line.productClass = text(o, 'product_class');
    line.parentId = text(o, 'parent_id');
    line.name = text(o, 'name');
    line.sku = text(o, 'sku');
    // The arrow passes the entry alone, whatever else the list reader may hand its callback.
    line.customFields = objectList(o, 'custom_fields', (entry) => CustomFields.fromJson(entry));
    line.vouchers = objectList(o, 'vouchers', VoucherModel.fromJson);
    line.customOptionFields = objectList(o, 'custom_option_fields', OptionModel.fromJson);
    line.quantity = integer(o, 'quantity');
    line.meta = raw(o, 'meta');
    line.priceString = text(o, 'price_string');
    // A total of 12 stays 12, "twelve" becomes 0 and null gives undefined, so 0 does not prove
    // that the store sent a zero.
    line.total = checkDoubleNullable(get(o, 'total'));
    line.images = objectList(o, 'images', Images.fromJson);
    // The recursion lets members have members of their own; a broken one at any depth fails the
    // outermost line too.
    line.groupProducts = objectList(o, 'group_products', ProductModel.fromJson);
    for (const key of [
      'description',
      'html_url',
      'formatted_sale_price',
      'net_price_with_additions_string',
      'price_with_additions_string',
      'gross_price_string',
      'tax_amount_string',
      'tax_amount_string_per_item',
      'additions_price_string',
      'total_string',
    ]) {
      // Checked for type and not kept; a screen needing one of these texts must first give it a
      // field.
      text(o, key);
    }
    flag(o, 'is_taxable');
    flag(o, 'is_discounted');
    return line;
  }

  /** The pre-order campaign in the line's `meta`, when there is one. */
  get preorderCampaign(): PreorderCampaignModel | undefined {
    // meta may hold any JSON value, so its shape is tested before the lookup.
    if (!isJsonObject(this.meta)) return undefined;
    const campaign = get(this.meta, 'preorder_campaign');
    // The campaign is parsed again on each access, so repeated reads repeat that work.
    return isPresent(campaign) ? PreorderCampaignModel.fromJson(campaign) : undefined;
  }
}
