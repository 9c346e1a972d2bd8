import { CustomFields } from '@/entities/cart/CustomFields';
import { PurchaseRestrictions } from '@/entities/cart/PurchaseRestrictions';
import { VideoModel } from '@/entities/cart/VideoModel';
import { CategoryModel } from '@/entities/category/CategoryModel';
import {
  asList,
  asObject,
  flag,
  get,
  integer,
  isJsonObject,
  isPresent,
  isTrue,
  list,
  nested,
  objectList,
  parseEach,
  raw,
  text,
  textFormOf,
  type JsonObject,
} from '@/entities/jsonReaders';
import type { ModelParseError } from '@/entities/ModelParseError';
import { checkDouble } from '@/utils/functions/numbers';

import { Attribute } from './Attribute';
import { CustomOptionFields } from './CustomOptionFields';
import { GroupProductModel } from './GroupProductModel';
import { Images } from './Images';
import { ruleText } from './Label';
import { MetaFieldsModel } from './MetaFieldsModel';
import { Options } from './Options';
import { PreorderCampaignModel } from './PreorderCampaignModel';
import { ProductBadge } from './ProductBadge';
import { Rating } from './Rating';
import { Weight } from './Weight';

/** Removes a block from its first opening marker up to its first closing marker, when both are in order. */
function removeBlock(source: string, open: string, close: string): string {
  const start = source.indexOf(open);
  const end = source.indexOf(close);
  if (start < 0 || end < 0 || end < start) return source;
  const block = source.slice(start, end);
  let cleaned = block.length > 0 ? source.split(block).join('') : source;
  cleaned = cleaned.split(close).join('');
  return cleaned;
}

/** Cleans the store's product description of pasted editor leftovers. */
export function cleanDescription(description: string): string {
  let cleaned = description.split('&lt;o:p&gt;&lt;/o:p&gt;').join('');
  cleaned = removeBlock(cleaned, '&lt;figure', '/figure&gt;');
  cleaned = removeBlock(cleaned, '&lt;yt-formatted-string', '/yt-formatted-string&gt;');
  return cleaned.split('src="//www').join('src="https://www');
}

/** The one product type of the app, read from both store-API modes. */
export class ProductDetailsModel {
  id?: string;
  /** Set by the product page to the variant matching the chosen options. */
  selectedVariantId?: string;
  productClass?: string;
  sku?: string;
  parentId?: unknown;
  name?: string;
  /** Set afterwards to the name of a bundle offer that covers the product. */
  offerLabel?: string;
  shortDescription?: string;
  badge?: ProductBadge;
  price = 0;
  salePrice = 0;
  discountPercentage?: number;
  formattedPrice?: string;
  formattedSalePrice?: unknown;
  currency?: string;
  currencySymbol?: string;
  attributes?: Attribute[];
  categories?: CategoryModel[];
  hasOptions?: boolean;
  hasFields?: boolean;
  images?: Images[];
  videos?: VideoModel[];
  /** The product's own images, kept apart from `images` for the variant rule. */
  baseImages?: Images[];
  quantity?: unknown;
  isInfinite?: boolean;
  htmlUrl?: string;
  weight?: Weight;
  isTaxable?: boolean;
  soldProductsCount?: number;
  description?: string;
  variants?: ProductDetailsModel[];
  relatedProducts?: ProductDetailsModel[];
  groupProducts?: GroupProductModel[];
  customUserInputFields?: CustomFields[];
  customOptionFields?: CustomOptionFields[];
  options?: Options[];
  metafields?: MetaFieldsModel[];
  rating?: Rating;
  purchaseRestrictions?: PurchaseRestrictions;
  barcode?: string;
  script?: string;
  url?: string;
  inStock?: boolean;
  preorderCampaign?: PreorderCampaignModel;
  effectivePreorderCampaign?: PreorderCampaignModel;
  preorderStockBehavior?: string;
  canBePreordered = false;
  preorderSlotsAvailable = false;
  preorderSlotsExhausted = false;
  isPreorderCampaign = false;
  /** Set by the search results mapping when the search document says nothing usable about availability. */
  availabilityUnknown = false;
  offerDate?: string;
  hideOfferDate?: boolean;

  static fromJson(json: unknown): ProductDetailsModel {
    const o = asObject(json, 'ProductDetailsModel');
    const p = new ProductDetailsModel();
    p.id = text(o, 'id');
    p.productClass = text(o, 'product_class');
    p.sku = text(o, 'sku');
    p.parentId = raw(o, 'parent_id');
    p.name = ruleText(get(o, 'name'));
    p.shortDescription = ruleText(get(o, 'short_description'));
    p.badge = nested(o, 'badge', ProductBadge.fromJson);
    p.price = checkDouble(get(o, 'price'));
    p.salePrice = checkDouble(get(o, 'sale_price'));
    p.discountPercentage = isPresent(get(o, 'discount_percentage')) ? checkDouble(get(o, 'discount_percentage')) : undefined;
    p.formattedPrice = text(o, 'formatted_price');
    p.formattedSalePrice = raw(o, 'formatted_sale_price');
    p.currency = text(o, 'currency');
    p.currencySymbol = text(o, 'currency_symbol');
    p.attributes = objectList(o, 'attributes', Attribute.fromJson);
    p.categories = ProductDetailsModel.readCategories(o);
    p.hasOptions = flag(o, 'has_options');
    p.hasFields = flag(o, 'has_fields');
    p.images = objectList(o, 'images', Images.fromJson);
    p.videos = objectList(o, 'videos', VideoModel.fromJson);
    p.baseImages = objectList(o, 'images', Images.fromJson);
    p.quantity = raw(o, 'quantity');
    p.isInfinite = flag(o, 'is_infinite');
    p.htmlUrl = text(o, 'html_url');
    p.weight = nested(o, 'weight', Weight.fromJson);
    p.isTaxable = flag(o, 'is_taxable');
    p.soldProductsCount = integer(o, 'sold_products_count');
    const description = ruleText(get(o, 'description'));
    p.description = description === undefined ? undefined : cleanDescription(description);
    p.variants = objectList(o, 'variants', ProductDetailsModel.fromJson);
    p.relatedProducts = objectList(o, 'related_products', ProductDetailsModel.fromJson);
    p.groupProducts = objectList(o, 'group_products', GroupProductModel.fromJson);
    p.customUserInputFields = objectList(o, 'custom_user_input_fields', (entry) => CustomFields.fromJson(entry));
    const optionFields = get(o, 'custom_option_fields');
    if (isPresent(optionFields)) {
      const entries = asList(optionFields, 'custom_option_fields');
      const inputFields = p.customUserInputFields;
      if (inputFields) {
        for (const entry of entries) inputFields.push(CustomFields.fromJson(asObject(entry, 'custom_option_fields[]')));
      }
      p.customOptionFields = entries.map((entry) => CustomOptionFields.fromJson(entry));
    }
    p.customUserInputFields?.sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
    p.options = objectList(o, 'options', Options.fromJson);
    p.metafields = objectList(o, 'metafields', MetaFieldsModel.fromJson);
    p.rating = nested(o, 'rating', Rating.fromJson);
    p.purchaseRestrictions = nested(o, 'purchase_restrictions', PurchaseRestrictions.fromJson);
    p.barcode = text(o, 'barcode');
    p.script = text(o, 'script');
    p.url = text(o, 'url');
    p.inStock = flag(o, 'in_stock');
    p.preorderCampaign = PreorderCampaignModel.fromJson(get(o, 'preorder_campaign'));
    p.effectivePreorderCampaign = PreorderCampaignModel.fromJson(get(o, 'effective_preorder_campaign'));
    p.preorderStockBehavior = textFormOf(o, 'preorder_stock_behavior');
    p.canBePreordered = isTrue(o, 'can_be_preordered');
    p.preorderSlotsAvailable = isTrue(o, 'preorder_slots_available');
    p.preorderSlotsExhausted = isTrue(o, 'preorder_slots_exhausted');
    p.isPreorderCampaign = isTrue(o, 'is_preorder_campaign');
    p.offerDate = text(o, 'offer_date');
    p.hideOfferDate = flag(o, 'hide_offer_date');
    ProductDetailsModel.checkUnkeptKeys(o);
    if (p.isInfinite === true && p.quantity === 0) p.quantity = undefined;
    return p;
  }

  /**
   * The products of a listing's `results`: a product that fails to parse is
   * left out (and reported) instead of failing the whole page.
   */
  static listFromJson(json: unknown, onSkip?: (error: ModelParseError, index: number) => void): ProductDetailsModel[] {
    return parseEach(json, ProductDetailsModel.fromJson, onSkip);
  }

  private static readCategories(o: JsonObject): CategoryModel[] | undefined {
    return list(o, 'categories', (entry) => asObject(entry, 'categories[]'))
      ?.filter((entry) => isJsonObject(entry) && isPresent(get(entry, 'name')))
      .map((entry) => CategoryModel.fromJson(entry));
  }

  private static checkUnkeptKeys(o: JsonObject): void {
    text(o, 'slug');
    flag(o, 'is_draft');
    flag(o, 'requires_shipping');
    text(o, 'structure');
    integer(o, 'store_id');
    text(o, 'created_at');
    text(o, 'updated_at');
    flag(o, 'is_published');
    text(o, 'next_product');
    text(o, 'previous_product');
  }
}
