/*
 * Turns store API documents into products, group members and categories, whose readers call each
 * other and so follow nested data to any depth. A product is read in two steps: one walk collects
 * the raw values by key, then the product reader checks and converts them in a fixed order. Typed
 * readers throw on a wrong value and fail the whole document, while a few forgiving fields fall
 * back to a default or to undefined. The list readers confine such a failure to a single entry.
 * Some product fields are not read from JSON at all and are set by callers later.
 */
import { CustomFields } from '@/entities/cart/CustomFields';
import { PurchaseRestrictions } from '@/entities/cart/PurchaseRestrictions';
import { VideoModel } from '@/entities/cart/VideoModel';
import { asList, asObject, fail, flag, flagValue, get, integer, integerValue, isJsonObject, isPresent, nested, nestedValue, objectList, objectListValue, parseEach, rawValue, text, textForm, textFormOf, textValue, type JsonObject } from '@/entities/jsonReaders';
import type { ModelParseError } from '@/entities/ModelParseError';
import { checkDouble } from '@/utils/functions/numbers';

import { Attribute } from './Attribute';
import { CustomOptionFields } from './CustomOptionFields';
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
  // A missing marker, or a closing marker ahead of the opening one, leaves the text as it is:
  // "A/figure&gt;B&lt;figureC" comes back unchanged.
  if (start < 0 || end < 0 || end < start) return source;
  // The slice stops before the closing marker. In "A&lt;figure x&gt;y&lt;/figure&gt;B" it runs
  // from "&lt;figure" through the "&lt;" of the closing tag, because the marker itself starts at
  // the slash.
  const block = source.slice(start, end);
  let cleaned = block.length > 0 ? source.split(block).join('') : source;
  // The cut above leaves "A/figure&gt;B" in that example; removing the closing marker gives "AB".
  // Split and join replace each occurrence and need no escaping, as a regular expression would.
  cleaned = cleaned.split(close).join('');
  return cleaned;
}

/** Cleans the store's product description of pasted editor leftovers. */
export function cleanDescription(description: string): string {
  // The markers are matched in their escaped form (`&lt;`), so the same tags written as real
  // markup are not touched.
  let cleaned = description.split('&lt;o:p&gt;&lt;/o:p&gt;').join('');
  cleaned = removeBlock(cleaned, '&lt;figure', '/figure&gt;');
  cleaned = removeBlock(cleaned, '&lt;yt-formatted-string', '/yt-formatted-string&gt;');
  return cleaned.split('src="//www').join('src="https://www');
}

/**
 * The values of the keys the product model reads, taken in one walk over the
 * document's own keys (a product has a dozen keys; the model asks for sixty).
 * A key the document does not have stays undefined, as `get` would give.
 */
class ProductDocument {
  /**
   * Undefined in these fields means that the key was absent. A JSON null is stored as null, so the
   * product reader can skip absent keys and still pass a null on to the value readers.
   */
  id: unknown = undefined;
  productClass: unknown = undefined;
  sku: unknown = undefined;
  parentId: unknown = undefined;
  name: unknown = undefined;
  shortDescription: unknown = undefined;
  badge: unknown = undefined;
  price: unknown = undefined;
  salePrice: unknown = undefined;
  discountPercentage: unknown = undefined;
  formattedPrice: unknown = undefined;
  formattedSalePrice: unknown = undefined;
  currency: unknown = undefined;
  currencySymbol: unknown = undefined;
  attributes: unknown = undefined;
  categories: unknown = undefined;
  hasOptions: unknown = undefined;
  hasFields: unknown = undefined;
  images: unknown = undefined;
  videos: unknown = undefined;
  quantity: unknown = undefined;
  isInfinite: unknown = undefined;
  htmlUrl: unknown = undefined;
  weight: unknown = undefined;
  isTaxable: unknown = undefined;
  soldProductsCount: unknown = undefined;
  description: unknown = undefined;
  variants: unknown = undefined;
  relatedProducts: unknown = undefined;
  groupProducts: unknown = undefined;
  customUserInputFields: unknown = undefined;
  customOptionFields: unknown = undefined;
  options: unknown = undefined;
  metafields: unknown = undefined;
  rating: unknown = undefined;
  purchaseRestrictions: unknown = undefined;
  barcode: unknown = undefined;
  script: unknown = undefined;
  url: unknown = undefined;
  inStock: unknown = undefined;
  preorderCampaign: unknown = undefined;
  effectivePreorderCampaign: unknown = undefined;
  preorderStockBehavior: unknown = undefined;
  canBePreordered: unknown = undefined;
  preorderSlotsAvailable: unknown = undefined;
  preorderSlotsExhausted: unknown = undefined;
  isPreorderCampaign: unknown = undefined;
  offerDate: unknown = undefined;
  hideOfferDate: unknown = undefined;
  slug: unknown = undefined;
  isDraft: unknown = undefined;
  requiresShipping: unknown = undefined;
  structure: unknown = undefined;
  storeId: unknown = undefined;
  createdAt: unknown = undefined;
  updatedAt: unknown = undefined;
  isPublished: unknown = undefined;
  nextProduct: unknown = undefined;
  previousProduct: unknown = undefined;

  /**
   * A new product key needs three changes that go together: a field above, a case here under its
   * JSON name, and a read in the product reader. Without the case the value is dropped silently.
   */
  static of(o: JsonObject): ProductDocument {
    const d = new ProductDocument();
    for (const key in o) {
      // `for...in` also visits inherited keys, which must not count as data. The check is called
      // through the prototype because a document could have a key named `hasOwnProperty` of its
      // own.
      if (!Object.prototype.hasOwnProperty.call(o, key)) continue;
      switch (key) {
        case 'id': d.id = o[key]; break;
        case 'product_class': d.productClass = o[key]; break;
        case 'sku': d.sku = o[key]; break;
        case 'parent_id': d.parentId = o[key]; break;
        case 'name': d.name = o[key]; break;
        case 'short_description': d.shortDescription = o[key]; break;
        case 'badge': d.badge = o[key]; break;
        case 'price': d.price = o[key]; break;
        case 'sale_price': d.salePrice = o[key]; break;
        case 'discount_percentage': d.discountPercentage = o[key]; break;
        case 'formatted_price': d.formattedPrice = o[key]; break;
        case 'formatted_sale_price': d.formattedSalePrice = o[key]; break;
        case 'currency': d.currency = o[key]; break;
        case 'currency_symbol': d.currencySymbol = o[key]; break;
        case 'attributes': d.attributes = o[key]; break;
        case 'categories': d.categories = o[key]; break;
        case 'has_options': d.hasOptions = o[key]; break;
        case 'has_fields': d.hasFields = o[key]; break;
        case 'images': d.images = o[key]; break;
        case 'videos': d.videos = o[key]; break;
        case 'quantity': d.quantity = o[key]; break;
        case 'is_infinite': d.isInfinite = o[key]; break;
        case 'html_url': d.htmlUrl = o[key]; break;
        case 'weight': d.weight = o[key]; break;
        case 'is_taxable': d.isTaxable = o[key]; break;
        case 'sold_products_count': d.soldProductsCount = o[key]; break;
        case 'description': d.description = o[key]; break;
        case 'variants': d.variants = o[key]; break;
        case 'related_products': d.relatedProducts = o[key]; break;
        case 'group_products': d.groupProducts = o[key]; break;
        case 'custom_user_input_fields': d.customUserInputFields = o[key]; break;
        case 'custom_option_fields': d.customOptionFields = o[key]; break;
        case 'options': d.options = o[key]; break;
        case 'metafields': d.metafields = o[key]; break;
        case 'rating': d.rating = o[key]; break;
        case 'purchase_restrictions': d.purchaseRestrictions = o[key]; break;
        case 'barcode': d.barcode = o[key]; break;
        case 'script': d.script = o[key]; break;
        case 'url': d.url = o[key]; break;
        case 'in_stock': d.inStock = o[key]; break;
        case 'preorder_campaign': d.preorderCampaign = o[key]; break;
        case 'effective_preorder_campaign': d.effectivePreorderCampaign = o[key]; break;
        case 'preorder_stock_behavior': d.preorderStockBehavior = o[key]; break;
        case 'can_be_preordered': d.canBePreordered = o[key]; break;
        case 'preorder_slots_available': d.preorderSlotsAvailable = o[key]; break;
        case 'preorder_slots_exhausted': d.preorderSlotsExhausted = o[key]; break;
        case 'is_preorder_campaign': d.isPreorderCampaign = o[key]; break;
        case 'offer_date': d.offerDate = o[key]; break;
        case 'hide_offer_date': d.hideOfferDate = o[key]; break;
        case 'slug': d.slug = o[key]; break;
        case 'is_draft': d.isDraft = o[key]; break;
        case 'requires_shipping': d.requiresShipping = o[key]; break;
        case 'structure': d.structure = o[key]; break;
        case 'store_id': d.storeId = o[key]; break;
        case 'created_at': d.createdAt = o[key]; break;
        case 'updated_at': d.updatedAt = o[key]; break;
        case 'is_published': d.isPublished = o[key]; break;
        case 'next_product': d.nextProduct = o[key]; break;
        case 'previous_product': d.previousProduct = o[key]; break;
        // Unknown keys are ignored, so an addition to the API does not fail the parse.
        default: break;
      }
    }
    return d;
  }
}

/** The one product type of the app, read from both store-API modes. */
export class ProductDetailsModel {
  id?: string;
  /** Set by the product page to the variant matching the chosen options. */
  selectedVariantId?: string;
  productClass?: string;
  sku?: string;
  /**
   * Kept as sent, with no type check, so callers must test the type themselves.
   */
  parentId?: unknown;
  name?: string;
  /** Set afterwards to the name of a bundle offer that covers the product. */
  offerLabel?: string;
  shortDescription?: string;
  badge?: ProductBadge;
  /**
   * Holds a number in any case: an absent price and a text such as "free" both give 0, so 0 does
   * not prove that the product costs nothing.
   */
  price = 0;
  salePrice = 0;
  /**
   * Unlike the prices, an absent discount stays undefined and can be told from a discount of 0.
   */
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
  /**
   * Raw value of any type. The stock rule compares it strictly with the number 0, so converting it
   * here would change which products count as sold out: the text "0" is in stock today.
   */
  quantity?: unknown;
  isInfinite?: boolean;
  htmlUrl?: string;
  weight?: Weight;
  isTaxable?: boolean;
  soldProductsCount?: number;
  description?: string;
  /**
   * Variants are full products parsed by the same reader, so the rules for products hold for them
   * too.
   */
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
  /**
   * Set only by a JSON true, like the three flags below; the text "true" leaves it false.
   */
  canBePreordered = false;
  preorderSlotsAvailable = false;
  preorderSlotsExhausted = false;
  isPreorderCampaign = false;
  /** Set by the search results mapping when the search document says nothing usable about availability. */
  availabilityUnknown = false;
  /**
   * Stays text and is not parsed as a date here.
   */
  offerDate?: string;
  hideOfferDate?: boolean;

  /**
   * Fills an empty product field by field; the first wrong value in a strict field throws, and no
   * partial product is returned. The reader is handed to the list readers as a bare function, so
   * it must not use `this`.
   */
  static fromJson(json: unknown): ProductDetailsModel {
    const d = ProductDocument.of(asObject(json, 'ProductDetailsModel'));
    // Most of the keys are missing from a given product: their readers are not called.
    const p = new ProductDetailsModel();
    // Strict: a numeric id fails the product instead of being turned into text.
    p.id = d.id === undefined ? undefined : textValue(d.id, 'id');
    p.productClass = d.productClass === undefined ? undefined : textValue(d.productClass, 'product_class');
    p.sku = d.sku === undefined ? undefined : textValue(d.sku, 'sku');
    p.parentId = rawValue(d.parentId);
    // Forgiving: a name that is an object gives undefined and the parse goes on.
    p.name = ruleText(d.name);
    p.shortDescription = ruleText(d.shortDescription);
    p.badge = d.badge === undefined ? undefined : nestedValue(d.badge, 'badge', ProductBadge.fromJson);
    // Called for an absent key as well, since that is what turns a missing price into 0.
    p.price = checkDouble(d.price);
    p.salePrice = checkDouble(d.salePrice);
    // The presence test is needed because the conversion alone would report an absent discount as
    // 0.
    p.discountPercentage = isPresent(d.discountPercentage) ? checkDouble(d.discountPercentage) : undefined;
    p.formattedPrice = d.formattedPrice === undefined ? undefined : textValue(d.formattedPrice, 'formatted_price');
    p.formattedSalePrice = rawValue(d.formattedSalePrice);
    p.currency = d.currency === undefined ? undefined : textValue(d.currency, 'currency');
    p.currencySymbol = d.currencySymbol === undefined ? undefined : textValue(d.currencySymbol, 'currency_symbol');
    p.attributes = d.attributes === undefined ? undefined : objectListValue(d.attributes, 'attributes', Attribute.fromJson);
    p.categories = ProductDetailsModel.readCategories(d.categories);
    p.hasOptions = d.hasOptions === undefined ? undefined : flagValue(d.hasOptions, 'has_options');
    p.hasFields = d.hasFields === undefined ? undefined : flagValue(d.hasFields, 'has_fields');
    p.images = d.images === undefined ? undefined : objectListValue(d.images, 'images', Images.fromJson);
    p.videos = d.videos === undefined ? undefined : objectListValue(d.videos, 'videos', VideoModel.fromJson);
    // The same JSON is parsed a second time to get a separate list. Sharing one array would let a
    // later change to `images` show up here as well.
    p.baseImages = d.images === undefined ? undefined : objectListValue(d.images, 'images', Images.fromJson);
    p.quantity = rawValue(d.quantity);
    p.isInfinite = d.isInfinite === undefined ? undefined : flagValue(d.isInfinite, 'is_infinite');
    p.htmlUrl = d.htmlUrl === undefined ? undefined : textValue(d.htmlUrl, 'html_url');
    p.weight = d.weight === undefined ? undefined : nestedValue(d.weight, 'weight', Weight.fromJson);
    p.isTaxable = d.isTaxable === undefined ? undefined : flagValue(d.isTaxable, 'is_taxable');
    p.soldProductsCount = d.soldProductsCount === undefined ? undefined : integerValue(d.soldProductsCount, 'sold_products_count');
    const description = ruleText(d.description);
    p.description = description === undefined ? undefined : cleanDescription(description);
    // A bad variant fails the product that holds it; nothing is skipped at this level, in contrast
    // to a listing. The same goes for related products and group members.
    p.variants = d.variants === undefined ? undefined : objectListValue(d.variants, 'variants', ProductDetailsModel.fromJson);
    p.relatedProducts = d.relatedProducts === undefined ? undefined : objectListValue(d.relatedProducts, 'related_products', ProductDetailsModel.fromJson);
    p.groupProducts = d.groupProducts === undefined ? undefined : objectListValue(d.groupProducts, 'group_products', GroupProductModel.fromJson);
    p.customUserInputFields = d.customUserInputFields === undefined ? undefined : objectListValue(d.customUserInputFields, 'custom_user_input_fields', (entry) =>
      CustomFields.fromJson(entry),
    );
    // Option fields are parsed twice, into two types: once as general custom fields for the input
    // list, and once as option fields for their own list.
    const optionFields = d.customOptionFields;
    if (isPresent(optionFields)) {
      const entries = asList(optionFields, 'custom_option_fields');
      const inputFields = p.customUserInputFields;
      // The merge needs an existing input list. With two option fields and no input key, the input
      // list stays undefined and only `customOptionFields` holds the two.
      if (inputFields) {
        for (const entry of entries) inputFields.push(CustomFields.fromJson(asObject(entry, 'custom_option_fields[]')));
      }
      p.customOptionFields = entries.map((entry) => CustomOptionFields.fromJson(entry));
    }
    // Has to follow the merge so that both kinds are ordered together. A field without a display
    // order counts as 0, and equal orders keep input fields ahead of option fields because the
    // sort is stable. `customOptionFields` is not sorted and keeps the document's order.
    p.customUserInputFields?.sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
    p.options = d.options === undefined ? undefined : objectListValue(d.options, 'options', Options.fromJson);
    p.metafields = d.metafields === undefined ? undefined : objectListValue(d.metafields, 'metafields', MetaFieldsModel.fromJson);
    p.rating = d.rating === undefined ? undefined : nestedValue(d.rating, 'rating', Rating.fromJson);
    p.purchaseRestrictions = d.purchaseRestrictions === undefined ? undefined : nestedValue(d.purchaseRestrictions, 'purchase_restrictions', PurchaseRestrictions.fromJson);
    p.barcode = d.barcode === undefined ? undefined : textValue(d.barcode, 'barcode');
    p.script = d.script === undefined ? undefined : textValue(d.script, 'script');
    p.url = d.url === undefined ? undefined : textValue(d.url, 'url');
    p.inStock = d.inStock === undefined ? undefined : flagValue(d.inStock, 'in_stock');
    // The campaign reader does not throw, so a value such as the text "soon" costs only the
    // campaign, not the product.
    p.preorderCampaign = PreorderCampaignModel.fromJson(d.preorderCampaign);
    p.effectivePreorderCampaign = PreorderCampaignModel.fromJson(d.effectivePreorderCampaign);
    p.preorderStockBehavior = textForm(d.preorderStockBehavior);
    p.canBePreordered = d.canBePreordered === true;
    p.preorderSlotsAvailable = d.preorderSlotsAvailable === true;
    p.preorderSlotsExhausted = d.preorderSlotsExhausted === true;
    p.isPreorderCampaign = d.isPreorderCampaign === true;
    p.offerDate = d.offerDate === undefined ? undefined : textValue(d.offerDate, 'offer_date');
    p.hideOfferDate = d.hideOfferDate === undefined ? undefined : flagValue(d.hideOfferDate, 'hide_offer_date');
    // Throws on a wrong type, so a `store_id` of 1.5 fails the product although the value is not
    // stored.
    ProductDetailsModel.checkUnkeptKeys(d);
    // Needs both fields to be read already. The stock rule takes the number 0 as out of stock, so
    // an infinite product sent with quantity 0 would count as sold out if the 0 stayed.
    if (p.isInfinite === true && p.quantity === 0) p.quantity = undefined;
    return p;
  }

  /**
   * The products of a listing's `results`: a product that fails to parse is
   * left out (and reported) instead of failing the whole page.
   */
  static listFromJson(json: unknown, onSkip?: (error: ModelParseError, index: number) => void): ProductDetailsModel[] {
    // The index given to `onSkip` is the entry's place in the source list, so it does not match
    // positions in the returned list once something has been skipped.
    return parseEach(json, ProductDetailsModel.fromJson, onSkip);
  }

  private static readCategories(value: unknown): CategoryModel[] | undefined {
    // No categories key gives undefined, while an empty list gives an empty list.
    if (!isPresent(value)) return undefined;
    // Each entry must be an object, or the product fails. Only then are entries without a `name`
    // dropped, even though the category reader could have named them from another key such as
    // `title`.
    return asList(value, 'categories')
      .map((entry) => asObject(entry, 'categories[]'))
      .filter((entry) => isPresent(get(entry, 'name')))
      .map((entry) => CategoryModel.fromJson(entry));
  }

  /** Keys the app does not keep, still checked. */
  private static checkUnkeptKeys(d: ProductDocument): void {
    if (d.slug !== undefined) textValue(d.slug, 'slug');
    if (d.isDraft !== undefined) flagValue(d.isDraft, 'is_draft');
    if (d.requiresShipping !== undefined) flagValue(d.requiresShipping, 'requires_shipping');
    if (d.structure !== undefined) textValue(d.structure, 'structure');
    if (d.storeId !== undefined) integerValue(d.storeId, 'store_id');
    if (d.createdAt !== undefined) textValue(d.createdAt, 'created_at');
    if (d.updatedAt !== undefined) textValue(d.updatedAt, 'updated_at');
    if (d.isPublished !== undefined) flagValue(d.isPublished, 'is_published');
    if (d.nextProduct !== undefined) textValue(d.nextProduct, 'next_product');
    if (d.previousProduct !== undefined) textValue(d.previousProduct, 'previous_product');
  }
}

// A category carries its products and a product its categories and group members: the three are parsed by
// each other's readers, so they live in one module.

/** One member of a grouped product. */
export class GroupProductModel {
  constructor(
    readonly id?: string,
    readonly itemQuantity?: number,
    readonly item?: ProductDetailsModel,
  ) {}

  /**
   * The member's item goes through the full product reader, so a wrong value in it fails the
   * member and the grouped product around it.
   */
  static fromJson(json: unknown): GroupProductModel {
    const o = asObject(json, 'GroupProductModel');
    const member = new GroupProductModel(text(o, 'id'), integer(o, 'item_quantity'), nested(o, 'item', ProductDetailsModel.fromJson));
    // These three reads are checks only and their results are dropped. A wrong type still throws
    // here, after the member is built, so the caller does not receive it.
    text(o, 'origin_product_id');
    text(o, 'item_id');
    flag(o, 'in_stock');
    return member;
  }
}

/**
 * Values a caller supplies beside the JSON. They apply to the top category only, because children
 * are parsed without them.
 */
export interface CategoryExtras {
  /** A colour text of a home category section. */
  bgColor?: string;
  /** Used as the image, whatever the JSON holds. */
  icon?: string;
  /** Ready children that replace whatever the JSON gave. */
  items?: CategoryModel[];
}

/** The first present value of the keys, which must be a text. */
function firstText(o: JsonObject, keys: readonly string[]): string | undefined {
  // The order of the keys is their priority. A present value of the wrong type fails at once
  // instead of giving way to the next key, and keys after the first present one are not looked at.
  for (const key of keys) {
    const value = get(o, key);
    if (!isPresent(value)) continue;
    if (typeof value !== 'string') fail(key, 'a text', value);
    return value;
  }
  return undefined;
}

/**
 * Tried last for the name, after `title_mobile`, `name` and `title`.
 */
const NAME_KEYS_AFTER_TITLE = ['label', 'category_title', 'i18n_SEO_category_title', 'SEO_category_title'] as const;
/**
 * Keys for mobile come first here and in the image list, so they win when both kinds are present.
 */
const URL_KEYS = ['url_mobile', 'url', 'link'] as const;
const IMAGE_KEYS = ['image_mobile', 'image', 'image_full_size', 'custom_image', 'mobile_image', 'desktop_image'] as const;

/** A node of the category tree, and every category-like entry of the app. */
export class CategoryModel {
  id?: string;
  name?: string;
  title?: string;
  slug?: string;
  seoCategoryDescription?: string;
  description?: string;
  url?: string;
  image?: string;
  /**
   * Filled only from the caller's extras; an `icon` key in the JSON is not read.
   */
  icon = '';
  coverImage?: string;
  productsCount?: number;
  items: CategoryModel[] = [];
  metafields?: MetaFieldsModel[];
  /** This category's id and the ids of its `sub_categories` subtree, descendants first. */
  treeIds: (string | undefined)[] = [];
  /**
   * An integer, while `id` is a text, so comparing the two needs a conversion.
   */
  parentId?: number;
  products?: ProductDetailsModel[];
  marka?: string;
  bgColor?: string;
  productCountLabel?: string;
  ctaText?: string;
  /** Ids of the ancestor categories. */
  parents: string[] = [];

  /**
   * Calls itself for `sub_categories` and `items`, and an error in any descendant fails the whole
   * tree.
   */
  static fromJson(json: unknown, extras: CategoryExtras = {}): CategoryModel {
    const o = asObject(json, 'CategoryModel');
    const c = new CategoryModel();
    c.bgColor = extras.bgColor;
    c.id = textFormOf(o, 'id') ?? textFormOf(o, 'uuid');
    // The sources are tried in order and the first usable one wins. `title_mobile` must be a text
    // if present, whereas a `name` that is an object is passed over and the search goes on. A
    // `title` of the wrong type is passed over here too, but the strict read of `title` below then
    // fails the category.
    c.name =
      firstText(o, ['title_mobile']) ??
      ruleText(get(o, 'name')) ??
      ruleText(get(o, 'title')) ??
      firstText(o, NAME_KEYS_AFTER_TITLE);
    c.description = ruleText(get(o, 'description'));
    c.slug = text(o, 'slug');
    c.title = text(o, 'title');
    c.seoCategoryDescription = text(o, 'SEO_category_description');
    c.url = firstText(o, URL_KEYS);
    // With an icon from the caller, the image keys of the JSON are neither read nor checked.
    c.image = extras.icon ?? firstText(o, IMAGE_KEYS);
    c.icon = extras.icon ?? '';
    c.coverImage = text(o, 'cover_image');
    c.productsCount = integer(o, 'products_count');
    const subCategories = get(o, 'sub_categories');
    if (isPresent(subCategories)) {
      for (const entry of asList(subCategories, 'sub_categories')) {
        const child = CategoryModel.fromJson(asObject(entry, 'sub_categories[]'));
        c.items.push(child);
        // Each child has already put its own id after those of its descendants. For category 1
        // with children 2 and 3, where 2 has a child 4, the result is 4, 2, 3, 1.
        c.treeIds.push(...child.treeIds);
      }
    }
    // Has to come after the loop to keep descendants first. A category without an id adds
    // undefined, which the element type allows for.
    c.treeIds.push(c.id);
    c.parentId = integer(o, 'parent_id');
    const published = get(o, 'is_published');
    // The flag may be a boolean or an integer and is checked without being kept; the text "true"
    // or 1.5 fails the category.
    if (isPresent(published) && !Number.isInteger(published) && typeof published !== 'boolean') {
      fail('is_published', 'a boolean or an integer', published);
    }
    c.products = CategoryModel.readProducts(o);
    const items = get(o, 'items');
    if (isPresent(items)) {
      // Replaces the children collected from `sub_categories` instead of adding to them. `treeIds`
      // is left alone and gains no ids from `items`.
      c.items = asList(items, 'items').map((entry) => CategoryModel.fromJson(asObject(entry, 'items[]')));
    }
    // Comes last so that the caller's children win over both JSON sources, which have been parsed
    // and checked by then. The array is taken over without a copy, so later changes to it show in
    // both places.
    if (extras.items) c.items = extras.items;
    c.marka = text(o, 'marka');
    c.productCountLabel = textFormOf(o, 'product_count_label');
    c.ctaText = textFormOf(o, 'cta_text');
    c.parents = CategoryModel.readParents(o);
    c.metafields = objectList(o, 'metafields', MetaFieldsModel.fromJson);
    // Checked only; the text is not kept.
    text(o, 'img_alt_text');
    return c;
  }

  /** The categories of a response list: one that fails to parse is left out (and reported). */
  static listFromJson(json: unknown, onSkip?: (error: ModelParseError, index: number) => void): CategoryModel[] {
    // The arrow passes the entry alone because the second parameter of the reader is `extras`;
    // anything else the list reader might pass must not land there.
    return parseEach(json, (entry) => CategoryModel.fromJson(entry), onSkip);
  }

  private static readProducts(o: JsonObject): ProductDetailsModel[] | undefined {
    const products = get(o, 'products');
    if (!isPresent(products)) return undefined;
    // Products come either as a plain list or as a page object with the list under `results`.
    const entries = Array.isArray(products) ? products : asList(get(asObject(products, 'products'), 'results'), 'products.results');
    // A broken product fails the whole category here, since nothing is skipped as it is in a
    // product listing.
    return entries.map((entry) => ProductDetailsModel.fromJson(asObject(entry, 'products[]')));
  }

  /**
   * Forgiving throughout: a `meta` or `parents` of another shape gives an empty list, not an
   * error.
   */
  private static readParents(o: JsonObject): string[] {
    const meta = get(o, 'meta');
    if (!isJsonObject(meta)) return [];
    const parents = get(meta, 'parents');
    if (!Array.isArray(parents)) return [];
    const ids: string[] = [];
    for (const parent of parents) {
      // An ancestor is either an object with an `id` or `uuid`, or the bare id. Entries that yield
      // no id are left out, so the result can be shorter than the source.
      const id = isJsonObject(parent) ? (textFormOf(parent, 'id') ?? textFormOf(parent, 'uuid')) : textForm(parent);
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }
}
