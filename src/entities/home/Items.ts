/**
 * The entries of the classic module settings' lists (`Items`, with its
 * `Images`), the product blocks (`FeaturedProducts` with its `MoreButton`)
 * and the brands block (`Brands`). Reading is strict: a value of the wrong
 * kind throws to the caller.
 */
import { asList, asObject, displayText, get, isPresent, rawValue, type JsonObject } from '@/entities/jsonReaders';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { isTheme } from './classicThemes';
import { noteMoreButtonText } from './longMoreText';
import { readFlag, readInt, readNumber, readText, recordsOf } from './settingsJson';

/**
 * Keeps the id alone; the other keys are read just for their kind.
 */
export class Images {
  id?: string;

  static fromJson(json: JsonObject): Images {
    const image = new Images();
    image.id = readText(json, 'id');
    // The results of these three reads are dropped, but the calls matter: a value of the wrong
    // kind in them still throws.
    readText(json, 'product_id');
    readText(json, 'path');
    readText(json, 'alt');
    return image;
  }
}

/** One entry of a settings list: a slide, a tile, a logo, a testimonial, a link, a video. */
export class Items {
  /**
   * Starts as the text 'null', so the field is a string even before fromJson replaces it.
   */
  id = 'null';
  icon?: string;
  description?: string;
  url?: string;
  link?: string;
  image?: string;
  mobile_image?: string;
  type?: string;
  data?: string;
  title?: string;
  subtitle?: string;
  badge_text?: string;
  des?: string;
  text?: string;
  content?: string;
  name?: string;
  customer_name?: string;
  customerReview?: string;
  reviews?: string;
  rating?: number;
  overlay_opacity?: number;
  date?: string;
  /**
   * Typed unknown because the parent id is taken over without a check of its kind, unlike the
   * texts and flags around it.
   */
  parentId?: unknown;
  images?: Images[];
  alt?: string;
  text_alignment?: string;
  align_text?: string;
  btn_text?: string;
  button_text?: string;
  secondary_button_text?: string;
  secondary_button_url?: string;
  buttonLink?: string;
  button_color?: string;
  buttonTextColor?: string;
  show_button?: boolean;
  full_btn_border?: boolean;
  hide_on_mobile?: boolean;
  name_color?: string;
  text_color?: string;
  title_color?: string;
  title_color2?: string;
  desc_clr?: string;
  sub_title_clr?: string;
  button_bg_clr?: string;
  main_title_bg_clr?: string;
  sub_title_bg_clr?: string;
  descBgClr?: string;
  button_border_clr?: string;
  button_clr?: string;
  first_bg_clr?: string;
  second_bg_clr?: string;
  display_more?: boolean;
  image_2?: string;
  des_2?: string;
  more_text?: string;

  /**
   * Common keys are read first, and the theme branches then add fields or overwrite what was read.
   * The order is therefore part of the result: moving a common read of text_color below the
   * belmora branch would undo that branch.
   */
  static fromJson(json: JsonObject): Items {
    const i = new Items();
    const zephrin = isTheme('zephrin');
    i.id = displayText(get(json, 'id'));
    i.icon = readText(json, 'icon');
    i.description = readText(json, 'description');
    i.data = readText(json, 'data');
    i.show_button = readFlag(json, 'show_button');
    i.full_btn_border = readFlag(json, 'full_btn_border');
    // The zephrin list starts with client_name and leaves out customer_name; the other themes
    // start with customer_name.
    i.customer_name = zephrin ? readText(json, 'client_name', 'customerName', 'client_name') : readText(json, 'customer_name', 'customerName', 'client_name');
    i.customerReview = readText(json, 'customerReview');
    i.content = readText(json, 'content');
    i.rating = readNumber(json, 'rating');
    i.overlay_opacity = readNumber(json, 'overlay_opacity');
    i.reviews = zephrin ? readText(json, 'client_opinion') : readText(json, 'reviews', 'client_opinion');
    // Overlaps with button_text below: {button_text: 'Buy'} fills both fields with 'Buy'.
    i.btn_text = readText(json, 'btn_text', 'text_button', 'button_text');
    i.text_alignment = readText(json, 'text_alignment');
    i.date = readText(json, 'date');
    i.button_color = readText(json, 'button_color', 'background_color');
    i.buttonTextColor = readText(json, 'buttonTextColor', 'button_text_color');
    i.buttonLink = readText(json, 'buttonLink', 'more_url');
    // The secondary text is the last source here, so an entry with just secondary_button_text
    // shows the same words in button_text and in its own field.
    i.button_text = readText(json, 'button_text', 'buttonText', 'primary_button_text', 'secondary_button_text');
    i.secondary_button_text = readText(json, 'secondary_button_text');
    i.secondary_button_url = readText(json, 'secondary_button_url');
    i.alt = readText(json, 'alt');
    i.hide_on_mobile = readFlag(json, 'hide_on_mobile');
    // Skipped for jorvale, where text_color and textColor are two separate colours and are split
    // in a branch further down.
    if (!isTheme('jorvale')) i.text_color = readText(json, 'text_color', 'textColor');
    if (isTheme('belmora')) {
      // Replaces the colour read above even when main_title_clr is absent: a belmora entry with
      // only text_color ends without a text colour.
      i.text_color = readText(json, 'main_title_clr');
      i.desc_clr = readText(json, 'desc_clr');
      i.sub_title_clr = readText(json, 'sub_title_clr');
      i.button_bg_clr = readText(json, 'button_bg_clr');
      i.main_title_bg_clr = readText(json, 'main_title_bg_clr');
      i.sub_title_bg_clr = readText(json, 'sub_title_bg_clr');
      i.descBgClr = readText(json, 'descBgClr');
      i.button_border_clr = readText(json, 'button_border_clr');
      i.button_clr = readText(json, 'button_clr');
      i.first_bg_clr = readText(json, 'first_bg_clr');
      i.second_bg_clr = readText(json, 'second_bg_clr');
    }
    if (isTheme('wendral') || isTheme('orlenn')) {
      i.title_color = readText(json, 'title_color');
      i.title_color2 = readText(json, 'title_color2');
      // The description colour has its own keys here; belmora reads the same field from desc_clr,
      // and rastel from des_color.
      i.desc_clr = readText(json, 'desc_color', 'des_color');
    }
    if (isTheme('jorvale')) {
      // The key text_color colours the title and textColor the text: {text_color: '#111111',
      // textColor: '#222222'} gives title_color '#111111' and text_color '#222222'.
      i.title_color = readText(json, 'text_color');
      i.text_color = readText(json, 'textColor');
      i.display_more = readFlag(json, 'display_more');
    }
    i.subtitle = readText(json, 'subtitle', 'sub_title');
    i.mobile_image = readText(json, 'mobile_image', 'image_mobile', 'img_slider_mobile', 'img_slider', 'background_image_mobile');
    // The key description also fills the description field, so one text can appear in both.
    i.des = readText(json, 'des', 'desc', 'description');
    i.type = readText(json, 'type', 'slider_type');
    // Read for its kind and then dropped, like slug, the formatted prices, quantity, has_options
    // and has_fields in this method. Removing such a call would let through entries that now
    // throw.
    readText(json, 'sku');
    i.parentId = rawValue(get(json, 'parent_id'));
    i.name = readText(json, 'name');
    readText(json, 'slug');
    // image_mobile is listed here as well as for mobile_image, so an entry with that picture alone
    // has both fields set.
    i.image = readText(json, 'image', 'img', 'src_mobile', 'image_mobile', 'background_image');
    i.text = readText(json, 'text', 'position');
    i.title = readText(json, 'title', 'heading', 'image_title');
    i.badge_text = readText(json, 'badge_text');
    // The wendral theme lists video_link ahead of the ordinary links and does not look at
    // primary_button_url or button_url.
    i.url = isTheme('wendral')
      ? readText(json, 'video_link', 'url', 'link', 'url_button')
      : readText(json, 'url', 'link', 'url_button', 'video_link', 'primary_button_url', 'button_url');
    // Mirrors url instead of reading the link key by itself: {link: '/offers'} gives '/offers' in
    // both fields, and the two never differ after reading.
    i.link = i.url;
    readText(json, 'formatted_price');
    readText(json, 'formatted_sale_price');
    readInt(json, 'quantity');
    // An absent or null list leaves images undefined, while a value that is no list, or an entry
    // that is no object, throws.
    if (isPresent(get(json, 'images'))) i.images = asList(get(json, 'images'), 'images').map((entry) => Images.fromJson(asObject(entry, 'images[]')));
    if (isTheme('elvane')) {
      i.image_2 = readText(json, 'image_2');
      i.des_2 = readText(json, 'des_2');
      // Under elvane the flag can also come from checked; jorvale reads the same field from
      // display_more alone.
      i.display_more = readFlag(json, 'display_more', 'checked');
      i.more_text = readText(json, 'more_text');
    }
    if (isTheme('rastel')) {
      i.title_color = readText(json, 'title_color');
      i.desc_clr = readText(json, 'des_color');
      i.sub_title_clr = readText(json, 'sub_title_color');
      // Tested first so that an entry without the key keeps the colour read earlier from
      // buttonTextColor or button_text_color. An unconditional read would overwrite it.
      if (get(json, 'btn_text_color') !== undefined) i.buttonTextColor = readText(json, 'btn_text_color');
      if (get(json, 'btn_background_color') !== undefined) i.button_bg_clr = readText(json, 'btn_background_color');
    }
    readFlag(json, 'has_options');
    readFlag(json, 'has_fields');
    // text_alignment is a second source here, so {text_alignment: 'left'} sets both alignment
    // fields.
    i.align_text = readText(json, 'align_text', 'text_alignment');
    i.name_color = readText(json, 'name_color');
    return i;
  }
}

export class MoreButton {
  text?: string;
  url?: string;

  static fromJson(json: JsonObject): MoreButton {
    const button = new MoreButton();
    button.text = readText(json, 'text');
    // A side effect of reading: the text, undefined included, is passed on to the longMoreText
    // module, so parsing a block touches more than the returned object.
    noteMoreButtonText(button.text);
    button.url = readText(json, 'url');
    return button;
  }
}

/** One product per non-null entry; every entry must be an object. */
function productsOf(value: unknown, key: string): ProductDetailsModel[] {
  // Null entries are removed before asObject demands an object, so [null, {...}] gives one
  // product, while [5] throws. The key only labels the errors.
  return asList(value, key)
    .filter(isPresent)
    .map((entry) => ProductDetailsModel.fromJson(asObject(entry, `${key}[]`)));
}

/** A titled block of products. */
export class FeaturedProducts {
  display?: boolean;
  module_type?: string;
  url?: string;
  /**
   * Blocks built by of keep this default text; fromJson replaces it.
   */
  id = 'null';
  title?: string;
  more_button?: MoreButton;
  items?: ProductDetailsModel[];

  /** A block made of products alone (no title, link, id or more button). */
  static of(items: ProductDetailsModel[]): FeaturedProducts {
    const block = new FeaturedProducts();
    block.items = items;
    return block;
  }

  static fromJson(json: JsonObject): FeaturedProducts {
    const block = new FeaturedProducts();
    block.display = readFlag(json, 'display');
    block.module_type = readText(json, 'module_type');
    block.url = readText(json, 'url');
    block.id = displayText(get(json, 'id'));
    // The title comes from the key name; a title key in the JSON is not read.
    block.title = readText(json, 'name');
    const more = get(json, 'more_button');
    if (isPresent(more)) block.more_button = MoreButton.fromJson(asObject(more, 'more_button'));
    const products = get(json, 'products');
    if (isPresent(products)) {
      // Products arrive either as a plain list or as an object with the list under results. An
      // object whose results is no list leaves items undefined without an error, but a products
      // value that is neither list nor object throws.
      if (Array.isArray(products)) block.items = productsOf(products, 'products');
      else {
        const results = get(asObject(products, 'products'), 'results');
        if (Array.isArray(results)) block.items = productsOf(results, 'products.results');
      }
    }
    // Runs last, so a top-level results replaces what products gave: products with one entry and
    // results with two leave two items. Unlike the nested results, a present value that is no list
    // throws here.
    if (isPresent(get(json, 'results'))) block.items = productsOf(get(json, 'results'), 'results');
    return block;
  }

  /** The block has products to show. */
  get hasProducts(): boolean {
    // An absent list and an empty one both count as no products.
    return (this.items?.length ?? 0) > 0;
  }
}

/** The brands block. */
export class Brands {
  display?: boolean;
  title?: string;
  items?: Items[];

  /**
   * ContentReviewsModel calls this with an object it builds itself, holding the module's title and
   * display set to true, so the keys read here must stay in step with that object.
   */
  static fromJson(json: JsonObject): Brands {
    const brands = new Brands();
    brands.display = readFlag(json, 'display');
    brands.title = readText(json, 'title');
    brands.items = recordsOf(json, 'items', Items.fromJson);
    return brands;
  }
}
