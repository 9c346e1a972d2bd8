import { asObject, flag, get, integer, isPresent, objectList, text } from '@/entities/jsonReaders';
import { checkDouble } from '@/utils/functions/numbers';

import { CartSubItem } from './CartSubItem';
import { CustomFields } from './CustomFields';
import { Images } from './Images';
import { MetaResponseModel } from './MetaResponseModel';
import { PurchaseRestrictions } from './PurchaseRestrictions';
import { VideoModel } from './VideoModel';

/** A text, or an integer written as its decimal text; anything else none. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return undefined;
}

/** One cart line. */
export class Products {
  id?: string;
  productId?: string;
  parentId?: string;
  sku?: string;
  name?: string;
  purchaseRestrictions = new PurchaseRestrictions();
  customFields?: CustomFields[];
  quantity?: number;
  isTaxable?: boolean;
  isDiscounted?: boolean;
  meta?: MetaResponseModel;
  url?: string;
  totalBeforeString?: string;
  priceString?: string;
  total = 0;
  totalString?: string;
  isOriginalProductAvailable?: boolean;
  originalProductQuantity?: number;
  isRequestedQuantityEnough?: boolean;
  isOriginalQuantityFinished?: boolean;
  isProductPriceUpdated?: boolean;
  images?: Images[];
  videos?: VideoModel[];
  subItems?: CartSubItem[];

  static fromJson(json: unknown): Products {
    const o = asObject(json, 'Products');
    const line = new Products();
    line.id = idText(get(o, 'id'));
    line.productId = text(o, 'product_id');
    line.parentId = text(o, 'parent_id');
    line.sku = text(o, 'sku');
    line.name = text(o, 'name');
    line.purchaseRestrictions = PurchaseRestrictions.fromJson(get(o, 'purchase_restrictions'));
    line.customFields = objectList(o, 'custom_fields', (entry) => CustomFields.fromJson(entry));
    line.quantity = integer(o, 'quantity');
    line.isTaxable = flag(o, 'is_taxable');
    line.isDiscounted = flag(o, 'is_discounted');
    const meta = get(o, 'meta');
    line.meta = isPresent(meta) && !Array.isArray(meta) ? MetaResponseModel.fromJson(meta) : undefined;
    line.url = text(o, 'url');
    line.totalBeforeString = text(o, 'total_before_string');
    line.priceString = text(o, 'price_string');
    line.total = checkDouble(get(o, 'total'));
    line.totalString = text(o, 'total_string');
    line.isOriginalProductAvailable = flag(o, 'is_original_product_available');
    line.originalProductQuantity = integer(o, 'original_product_quantity');
    line.isRequestedQuantityEnough = flag(o, 'is_requested_quantity_enough');
    line.isOriginalQuantityFinished = flag(o, 'is_original_quantity_finished');
    line.isProductPriceUpdated = flag(o, 'is_product_price_updated');
    line.images = objectList(o, 'images', Images.fromJson);
    line.videos = objectList(o, 'videos', VideoModel.fromJson);
    line.subItems = objectList(o, 'sub_items', CartSubItem.fromJson);
    for (const key of [
      'net_price_string',
      'net_sale_price_string',
      'net_additions_price_string',
      'tax_amount_string',
      'price_before_string',
      'additions_price_string',
    ]) {
      text(o, key);
    }
    flag(o, 'is_published');
    flag(o, 'is_product_related_option_updated');
    return line;
  }
}
