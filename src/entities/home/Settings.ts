/**
 * The flat, read-only settings record of one classic home module (and the
 * store-level theme settings of storefront mode). Seven sub-models read the
 * value families with their alias keys; the record copies their values into
 * flat fields, then reads the values that sit straight in the map.
 *
 * The parse never throws: on a failure the record keeps what it read before
 * it, and the two log lines say so.
 */
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { asList, asObject, get, isPresent, parseIntegerText, truncatedInteger, type JsonObject } from '@/entities/jsonReaders';
import type { PageModel } from '@/entities/pages/PageModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { logger } from '@/core/log';

import { BaseSettingsModel } from './BaseSettingsModel';
import { isTheme } from './classicThemes';
import { ColorsDesignModel } from './ColorsDesignModel';
import { ContentReviewsModel } from './ContentReviewsModel';
import { type Brands, FeaturedProducts, Items } from './Items';
import { LinksNavigationModel } from './LinksNavigationModel';
import { type BannerImage, MediaImagesModel } from './MediaImagesModel';
import { type ProductsCategories, ProductsCategoriesManagementModel } from './ProductsCategoriesManagementModel';
import { objectEntries, readFlag, readNumber, readText } from './settingsJson';
import { type Address, type Blog, type FaqsStoreFeaturesModel, type Phone, type SideBarBanner, type StoreFeatures, StoreLocation } from './settingsRecords';
import { SpecialThemesModel } from './SpecialThemesModel';

/** Flat fields copied from each sub-model, by the sub-model's field name. */
const COPIED = {
  base: ['display_more', 'display', 'hide_dots', 'hide_navs', 'show_social', 'show_on_mobile', 'show_button', 'display_social_media', 'title_center', 'title', 'subtitle', 'badge_text', 'overlay_opacity', 'min_height_mobile', 'des', 'sectionTitle', 'sectionSubTitle', 'more_text', 'order', 'position_title', 'position_content', 'cat_style', 'container_type', 'number_on_sm', 'number_on_lg', 'number_on_md', 'display_mode'],
  colors: ['textColor', 'title_color', 'title_section_clr', 'desc_section_clr', 'title_feature_clr', 'content_feature_clr', 'desc_color2', 'main_title_clr', 'more_clr', 'bg_color', 'bg_clr_feature', 'bg_section', 'background_color', 'color', 'bg_clr_partners', 'background_banner', 'button_text', 'button_bg_color', 'button_text_color', 'announcementBarBackgroundColor', 'announcement_bar_text_color', 'colorsFooterBackgroundColor', 'options_design', 'banner_type'],
  media: ['image', 'poster_image', 'mobile_image', 'background_image', 'background_image_mobile', 'bg', 'sectionBanner', 'sectionBannerLink', 'banners', 'bannerHeight', 'video', 'autoplay', 'controls', 'slider', 'bannerSliders', 'instagram', 'gallery', 'plainSlider', 'ads', 'url', 'btn_link', 'instagram_account', 'countdownImage', 'countdownDate', 'details_title', 'details_desc', 'details_bg', 'details_video', 'details_video_img'],
  links: ['links_1_links', 'links_2_links', 'links3_links', 'links4_links', 'links_1_title', 'links_2_title', 'links3_title', 'links4_title', 'links_1_hide', 'links_2_hide', 'links3_hide', 'links4_hide', 'announcementBarDisplay', 'announcementBarText', 'announcementBarUrl', 'announcementBarMove', 'menu_settings_links', 'menu_settings_markat', 'navigation_options', 'menu_settings_show_all_porducts', 'menu_settings_show_main_menu_mobile', 'menu_settings_show_main_category', 'menu_settings_hide_markat', 'menu_settings_main_menu_options'],
  products: ['category', 'products', 'secondaryProducts', 'products_category', 'categories', 'categoryTabs', 'featuredProduct', 'nest', 'title_offer', 'about_us_title', 'about_us_des'],
  special: ['blogs', 'news', 'newsHeader', 'reviews_method', 'offer_date', 'sideBarBanner', 'phones', 'address', 'details', 'images_and_texts', 'hide_element', 'advertisement_bar'],
  content: ['partners', 'store_features', 'features', 'testimonials', 'reviews', 'infos', 'brands', 'faqs_store_features'],
} as const;

/** A whole number from the value's text form ("3" and 3 give 3; 2.5, "2.0" and letters give none). */
function wholeFromText(value: unknown): number | undefined {
  // `Number.isInteger` also turns away `NaN` and the infinities, so the numeric branch hands on
  // finite whole numbers or `undefined`.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  // Text goes through `parseIntegerText`, while a boolean, null, list or object gives `undefined`
  // without being converted. `true` therefore does not become 1.
  return typeof value === 'string' ? parseIntegerText(value) : undefined;
}

/** A list read by itself: a non-list or an entry that fails leaves it absent. */
function quietList<T>(value: unknown, read: (entries: unknown[]) => T[]): T[] | undefined {
  // The check stands before the try, so `read` can count on a real array. A missing key and a
  // value of the wrong type end the same way, as `undefined`, which the callers use as the signal
  // to try the next source.
  if (!Array.isArray(value)) return undefined;
  // One throwing entry loses the whole list, not just that entry: with three entries and a bad
  // second one the result is `undefined`, not a list of two. Nothing is logged here, and because
  // the error stops at this point the rest of `parse` goes on.
  try {
    return read(value);
  } catch {
    return undefined;
  }
}

/**
 * The `?? []` means an array gives a list, possibly an empty one, unless an entry throws. The
 * gallery chain in `parse` depends on this difference, because an empty list counts as found there
 * and `undefined` does not.
 */
const objectItems = (value: unknown) => quietList(value, (entries) => (objectEntries(entries) ?? []).map(Items.fromJson));
/**
 * Null entries are dropped first, so `[null, {…}]` gives one item. An entry that `asObject`
 * rejects throws inside `quietList` and makes the whole list absent.
 */
const nonNullItems = (value: unknown) => quietList(value, (entries) => entries.filter(isPresent).map((entry) => Items.fromJson(asObject(entry, 'item'))));

/**
 * Every field is optional, and `undefined` means that the map gave no usable value or that the
 * parse stopped before reaching it. Code that adds a flat field must fill it either through
 * `COPIED` or by its own `set` call in `parse`, since the declaration alone fills nothing.
 */
export class Settings {
  /**
   * The seven sub-models are stored here one by one while `parse` runs and are copied to the flat
   * fields only after the last one is built. If one of them throws, those already built stay
   * readable here, but the flat fields listed in `COPIED` remain unset.
   */
  _baseSettingsModel?: BaseSettingsModel;
  _colorsDesignModel?: ColorsDesignModel;
  _mediaImagesModel?: MediaImagesModel;
  _linksNavigationModel?: LinksNavigationModel;
  _productsCategoriesManagementModel?: ProductsCategoriesManagementModel;
  _specialThemesModel?: SpecialThemesModel;
  _contentReviewsModel?: ContentReviewsModel;

  // Base settings
  readonly display_more?: boolean;
  readonly display?: boolean;
  readonly hide_dots?: boolean;
  readonly hide_navs?: boolean;
  readonly show_social?: boolean;
  readonly show_on_mobile?: boolean;
  readonly show_button?: boolean;
  readonly display_social_media?: boolean;
  readonly title_center?: boolean;
  readonly title?: string;
  readonly subtitle?: string;
  readonly badge_text?: string;
  readonly overlay_opacity?: number;
  readonly min_height_mobile?: number;
  readonly des?: string;
  readonly sectionTitle?: string;
  readonly sectionSubTitle?: string;
  readonly more_text?: string;
  readonly order?: number;
  readonly position_title?: string;
  readonly position_content?: string;
  readonly cat_style?: string;
  readonly container_type?: string;
  readonly number_on_sm?: number;
  readonly number_on_lg?: number;
  readonly number_on_md?: number;
  readonly display_mode?: string;
  // Colours
  readonly textColor?: string;
  readonly title_color?: string;
  readonly title_section_clr?: string;
  readonly desc_section_clr?: string;
  readonly title_feature_clr?: string;
  readonly content_feature_clr?: string;
  readonly desc_color2?: string;
  readonly main_title_clr?: string;
  readonly more_clr?: string;
  readonly bg_color?: string;
  readonly bg_clr_feature?: string;
  readonly bg_section?: string;
  readonly background_color?: string;
  readonly color?: string;
  readonly bg_clr_partners?: string;
  readonly background_banner?: string;
  readonly button_text?: string;
  readonly button_bg_color?: string;
  readonly button_text_color?: string;
  readonly announcementBarBackgroundColor?: string;
  readonly announcement_bar_text_color?: string;
  readonly colorsFooterBackgroundColor?: string;
  readonly options_design?: string;
  readonly banner_type?: string;
  // Media
  readonly image?: string;
  readonly poster_image?: string;
  readonly mobile_image?: string;
  readonly background_image?: string;
  readonly background_image_mobile?: string;
  readonly bg?: string;
  readonly sectionBanner?: string;
  readonly sectionBannerLink?: string;
  readonly banners?: BannerImage[];
  readonly bannerHeight?: number;
  readonly video?: string;
  readonly autoplay?: boolean;
  readonly controls?: boolean;
  readonly slider?: Items[];
  readonly bannerSliders?: Items[];
  readonly instagram?: Items[];
  /**
   * The media model's value comes first. When it is `undefined`, `parse` tries `quick_links`,
   * `items` and `banners` in a fixed order.
   */
  readonly gallery?: Items[];
  readonly plainSlider?: Items[];
  readonly ads?: Items[];
  readonly url?: string;
  readonly btn_link?: string;
  readonly instagram_account?: string;
  readonly countdownImage?: string;
  readonly countdownDate?: string;
  readonly details_title?: string;
  readonly details_desc?: string;
  readonly details_bg?: string;
  readonly details_video?: string;
  readonly details_video_img?: string;
  // Links and navigation (the main shell replaces the four link lists with the pages it loads)
  links_1_links?: PageModel[];
  links_2_links?: PageModel[];
  links3_links?: PageModel[];
  links4_links?: PageModel[];
  readonly links_1_title?: string;
  readonly links_2_title?: string;
  readonly links3_title?: string;
  readonly links4_title?: string;
  readonly links_1_hide?: boolean;
  readonly links_2_hide?: boolean;
  readonly links3_hide?: boolean;
  readonly links4_hide?: boolean;
  readonly announcementBarDisplay?: boolean;
  readonly announcementBarText?: string;
  readonly announcementBarUrl?: string;
  readonly announcementBarMove?: boolean;
  /**
   * This field is not in `COPIED`: `parse` fills it by itself, from the map or from the links
   * model.
   */
  readonly announcementBarItems?: JsonObject[];
  readonly menu_settings_links?: CategoryModel[];
  readonly menu_settings_markat?: CategoryModel[];
  readonly navigation_options?: string[];
  readonly menu_settings_show_all_porducts?: boolean;
  readonly menu_settings_show_main_menu_mobile?: boolean;
  readonly menu_settings_show_main_category?: boolean;
  readonly menu_settings_hide_markat?: boolean;
  readonly menu_settings_main_menu_options?: string;
  // Products and categories
  readonly category?: FeaturedProducts;
  readonly products?: FeaturedProducts;
  readonly secondaryProducts?: FeaturedProducts;
  readonly products_category?: FeaturedProducts;
  readonly categories?: CategoryModel[];
  readonly categoryTabs?: ProductsCategories[];
  readonly featuredProduct?: ProductDetailsModel;
  readonly nest?: FeaturedProducts[];
  readonly title_offer?: string;
  readonly about_us_title?: string;
  readonly about_us_des?: string;
  // Theme blocks
  readonly blogs?: Blog[];
  readonly news?: string[];
  readonly newsHeader?: string[];
  readonly reviews_method?: boolean;
  readonly offer_date?: string;
  readonly sideBarBanner?: SideBarBanner;
  readonly phones?: Phone[];
  readonly address?: Address[];
  readonly details?: Items[];
  readonly images_and_texts?: Items[];
  readonly hide_element?: boolean;
  readonly advertisement_bar?: Items[];
  // Content and reviews
  readonly partners?: Items[];
  readonly store_features?: StoreFeatures[];
  readonly features?: StoreFeatures[];
  readonly testimonials?: Items[];
  readonly reviews?: Items[];
  readonly infos?: Items[];
  readonly brands?: Brands;
  readonly faqs_store_features?: FaqsStoreFeaturesModel[];
  // Read straight from the map
  readonly more_url?: string;
  readonly marketing_title?: string;
  readonly main_title?: string;
  readonly description?: string;
  readonly button_url?: string;
  readonly marketing_title_color?: string;
  readonly main_title_color?: string;
  readonly name_color?: string;
  readonly border_button_color?: string;
  readonly hide_category_names?: boolean;
  readonly small_text?: string;
  readonly small_subtitle?: string;
  /**
   * Filled only while the `orlenn` theme is current; under another theme it stays `undefined` even
   * when the map holds the key.
   */
  readonly sidebar_side_bar_products?: FeaturedProducts;
  readonly social_media_show_email?: boolean;
  readonly social_media_show_phone?: boolean;
  readonly social_media_show_whatsapp?: boolean;
  readonly display_side_banner?: boolean;
  readonly banner_title?: string;
  readonly banner_image?: string;
  readonly banner_link?: string;
  readonly banner_link_text?: string;
  readonly videos?: Items[];
  /**
   * Comes from the `locations` key, or from `branches` when the first gave nothing.
   */
  readonly locations?: StoreLocation[];
  readonly stop_move?: boolean;
  readonly marquee_speed?: number;
  readonly image_height_mobile?: number;
  readonly banners_per_row?: number;
  readonly banners_per_row_mobile?: number;
  /**
   * The entries of `advertisement_bar` as plain objects, next to the `Items` form of the same key
   * in the field `advertisement_bar`.
   */
  readonly advertisementBarData?: JsonObject[];
  readonly stack_banners_mobile?: boolean;
  readonly small_text_color?: string;
  readonly small_subtitle_color?: string;
  readonly swiper_two_rows_mobile?: boolean;
  readonly category_style2?: CategoryModel[];
  readonly banner_grid?: Items[];
  readonly main_image?: string;
  readonly informative_box?: Items[];
  readonly image_1?: string;
  readonly image_2?: string;
  readonly title_1?: string;
  readonly title_2?: string;
  readonly additional_text?: string;
  /**
   * The `category_style2` key read as `Items`, while the field `category_style2` holds
   * `CategoryModel` values.
   */
  readonly categoryStyle2Items?: Items[];

  /**
   * Runs the stepped reading to its end in one go, so both ways of parsing share one code path and
   * give the same record.
   */
  static fromJson(json: unknown): Settings {
    const steps = Settings.readInSteps(json);
    let step = steps.next();
    // The record travels as the generator's return value, which appears only on the step whose
    // `done` is true. A `for...of` loop would discard that value, hence the manual loop.
    while (step.done !== true) step = steps.next();
    return step.value;
  }

  /**
   * The same reading in steps, for a caller that spreads it over idle moments: one value family a step; the
   * last step returns the record. It never throws, as `fromJson`.
   */
  static *readInSteps(json: unknown): Generator<void, Settings, void> {
    // The record is created outside the try so that the catch path returns the same, partly filled
    // instance rather than a new empty one.
    const settings = new Settings();
    try {
      // `yield*` passes each pause of `parse` on to the caller and keeps errors from later steps
      // inside this try. A full reading takes eight `next()` calls: seven build one sub-model
      // each, and the eighth reads everything else and returns the record. Input that `asObject`
      // rejects ends on the first call with an empty record.
      yield* settings.parse(asObject(json, 'settings'));
    } catch (error) {
      logger.info(`Error parsing settings: ${String(error)}`);
      logger.info('Using traditional parsing method');
    }
    return settings;
  }

  /** Writes one flat field (the record is read-only outside its own parse). */
  private set(field: string, value: unknown): void {
    // The cast gets round `readonly` and also turns off name checking, so a misspelled `field`
    // compiles and creates a stray property. Passing `undefined` overwrites an earlier value,
    // which is why later sources test the field before they call this.
    (this as unknown as Record<string, unknown>)[field] = value;
  }

  private *parse(json: JsonObject): Generator<void, void, void> {
    // The base model is also held in a local because the content model needs its title further
    // down, which fixes the order of these two steps.
    const base = (this._baseSettingsModel = BaseSettingsModel.fromJson(json));
    yield;
    this._colorsDesignModel = ColorsDesignModel.fromJson(json);
    yield;
    this._mediaImagesModel = MediaImagesModel.fromJson(json);
    yield;
    this._linksNavigationModel = LinksNavigationModel.fromJson(json);
    yield;
    this._productsCategoriesManagementModel = ProductsCategoriesManagementModel.fromJson(json);
    yield;
    this._specialThemesModel = SpecialThemesModel.fromJson(json);
    yield;
    // The content model is the only one that depends on another: it receives the title already
    // resolved by the base model, so it must come after it.
    this._contentReviewsModel = ContentReviewsModel.fromJson(json, base.title);
    // This is the last pause. All the reads below, including the copy into the flat fields, run
    // together in the final step.
    yield;

    // The further names are alias keys for the same value, so a map that holds only `more_link`
    // still fills `more_url`.
    this.set('more_url', readText(json, 'more_url', 'more_button_url', 'more_link'));
    this.set('marketing_title', readText(json, 'marketing_title'));
    this.set('main_title', readText(json, 'main_title'));
    // `small_subtitle` is also an alias here, so one text in the map can end up both in
    // `description` and in the field `small_subtitle`.
    this.set('description', readText(json, 'description', 'desc', 'small_subtitle'));
    this.set('button_url', readText(json, 'button_url'));
    this.set('marketing_title_color', readText(json, 'marketing_title_color'));
    this.set('main_title_color', readText(json, 'main_title_color', 'global_color'));
    this.set('name_color', readText(json, 'name_color'));
    this.set('border_button_color', readText(json, 'border_button_color'));
    this.set('hide_category_names', readFlag(json, 'hide_category_names'));
    this.set('small_text', readText(json, 'small_text'));
    this.set('small_subtitle', readText(json, 'small_subtitle'));
    readFlag(json, 'isActivated');
    // The theme is asked at parse time. A record parsed under another theme does not gain these
    // products if the theme changes later; it has to be parsed again.
    if (isPresent(get(json, 'sidebar_side_bar_products')) && isTheme('orlenn')) {
      try {
        // Each entry wraps its product, so the wrapper is taken off and the list is packed in the
        // shape `FeaturedProducts.fromJson` is given: `[{product: A}, {product: B}]` becomes
        // `{products: [A, B]}`.
        const products = asList(get(json, 'sidebar_side_bar_products'), 'sidebar_side_bar_products').map((entry) => get(asObject(entry, 'sidebar_side_bar_products[]'), 'product'));
        // An error here reaches the inner catch, so it costs this one field; without that catch it
        // would end the whole parse before the sub-model values are copied.
        this.set('sidebar_side_bar_products', FeaturedProducts.fromJson({ products }));
      } catch (error) {
        logger.info(`Error parsing sidebar_side_bar_products: ${String(error)}`);
      }
    }
    this.set('social_media_show_email', readFlag(json, 'social_media_show_email'));
    this.set('social_media_show_phone', readFlag(json, 'social_media_show_phone'));
    this.set('social_media_show_whatsapp', readFlag(json, 'social_media_show_whatsapp'));
    // Only the boolean `true` counts: the text "true", the number 1 and a missing key all give
    // `false`. The same test is used for `stop_move`, `stack_banners_mobile` and
    // `swiper_two_rows_mobile`, so after a full parse these four are never `undefined`.
    this.set('display_side_banner', get(json, 'display_side_banner') === true);
    this.set('banner_title', readText(json, 'banner_title'));
    this.set('banner_image', readText(json, 'banner_image'));
    this.set('banner_link', readText(json, 'banner_link'));
    this.set('banner_link_text', readText(json, 'banner_link_text'));
    if (isPresent(get(json, 'videos'))) {
      try {
        // The list is set only once all entries are read, so a failing entry leaves `videos` unset
        // instead of half filled.
        this.set('videos', asList(get(json, 'videos'), 'videos').map((entry) => Items.fromJson(asObject(entry, 'videos[]'))));
      } catch (error) {
        logger.info(`Error parsing tiktok videos: ${String(error)}`);
      }
    }
    readText(json, 'api_key');
    if (isPresent(get(json, 'locations'))) {
      try {
        // A failure leaves `locations` unset, and that lets the `branches` reading at the end of
        // the parse take over. An empty list counts as set and blocks it.
        this.set('locations', asList(get(json, 'locations'), 'locations').map((entry) => StoreLocation.fromJson(asObject(entry, 'locations[]'))));
      } catch (error) {
        logger.info(`Error parsing store locations: ${String(error)}`);
      }
    }

    // The copy has to stand here. It needs all seven sub-models, and the lines below test
    // `gallery`, `subtitle`, `categories` and `partners` to decide whether another source is
    // needed. Run later, it would overwrite those replacements, as it also writes `undefined` for
    // values a sub-model lacks.
    this._assignDirectProperties();

    this.set('small_text', readText(json, 'small_text'));
    this.set('small_subtitle', readText(json, 'small_subtitle'));
    this.set('stop_move', get(json, 'stop_move') === true);
    const speed = readNumber(json, 'marquee_speed');
    // The comparison with `undefined` rather than a truth test lets a speed of 0 through to the
    // conversion.
    this.set('marquee_speed', speed === undefined ? undefined : truncatedInteger(speed));
    readNumber(json, 'font_size_mobile');
    readNumber(json, 'element_height_mobile');
    this.set('image_height_mobile', readNumber(json, 'image_height_mobile'));
    // Besides being a value of its own, this decides the gallery order below, so it must be set
    // before that chain. "3" gives 3 and opens the early reading of `items`; 2.5 gives `undefined`
    // and does not.
    this.set('banners_per_row', wholeFromText(get(json, 'banners_per_row')));
    this.set('banners_per_row_mobile', wholeFromText(get(json, 'banners_per_row_mobile')));
    this.set('advertisementBarData', quietList(get(json, 'advertisement_bar'), (entries) => objectEntries(entries) ?? []));
    this.set('announcementBarItems', quietList(get(json, 'announcement_bar_advertisement_bar'), (entries) => objectEntries(entries) ?? []));
    const linkItems = this._linksNavigationModel.announcementBarItems;
    // The links model's list replaces the one just read whenever it is defined, even if it is
    // empty. The order of the two writes gives it this priority.
    if (linkItems !== undefined) this.set('announcementBarItems', linkItems);
    this.set('stack_banners_mobile', get(json, 'stack_banners_mobile') === true);
    this.set('small_text_color', readText(json, 'small_text_color'));
    this.set('small_subtitle_color', readText(json, 'small_subtitle_color'));
    this.set('swiper_two_rows_mobile', get(json, 'swiper_two_rows_mobile') === true);

    // The gallery sources are tried in order, and the first defined list wins. An empty
    // `quick_links` array gives an empty list, which is defined, so it ends the search.
    if (this.gallery === undefined) this.set('gallery', objectItems(get(json, 'quick_links')));
    // A whole `banners_per_row` moves `items` ahead of `banners`. With "3", two entries in `items`
    // and two in `banners`, the gallery holds the `items`; without the row count, the same map
    // gives the `banners`.
    if (this.gallery === undefined && this.banners_per_row !== undefined) this.set('gallery', objectItems(get(json, 'items')));
    // `mcategories` is used only when `category_style2` is null or missing. A `category_style2` of
    // the wrong type is still chosen by `??`, and the result is then `undefined`. Entries are not
    // filtered, so one that `CategoryModel.fromJson` throws on loses the list.
    this.set('category_style2', quietList(get(json, 'category_style2') ?? get(json, 'mcategories'), (entries) => entries.map((entry) => CategoryModel.fromJson(entry))));
    // Turns an empty list into `undefined`, so that an empty `banners` array does not stop the
    // search before `items` is tried.
    const atLeastOne = (list: Items[] | undefined) => (list && list.length > 0 ? list : undefined);
    if (this.gallery === undefined) this.set('gallery', atLeastOne(nonNullItems(get(json, 'banners'))));
    // The last source reads `items` again, now without asking for a row count and skipping null
    // entries. If this is empty too, the gallery stays `undefined`.
    if (this.gallery === undefined) this.set('gallery', atLeastOne(nonNullItems(get(json, 'items'))));

    if (this.subtitle === undefined) this.set('subtitle', readText(json, 'sub_title'));
    this.set('banner_grid', objectItems(get(json, 'banner_grid')));
    this.set('main_image', readText(json, 'main_image'));
    this.set('informative_box', objectItems(get(json, 'informative_box')));
    // `images_square` only stands in when the products model gave no categories; an empty list
    // from that model is kept.
    if (this.categories === undefined) this.set('categories', quietList(get(json, 'images_square'), (entries) => (objectEntries(entries) ?? []).map((entry) => CategoryModel.fromJson(entry))));
    if (this.partners === undefined) this.set('partners', objectItems(get(json, 'brands_style_2')));
    this.set('image_1', readText(json, 'image_1'));
    this.set('image_2', readText(json, 'image_2'));
    this.set('title_1', readText(json, 'title_1'));
    this.set('title_2', readText(json, 'title_2'));
    this.set('additional_text', readText(json, 'additional_text'));
    // Unlike the `CategoryModel` reading above, this one does not turn to `mcategories`. A map
    // with only that key fills `category_style2` and leaves this field `undefined`.
    this.set('categoryStyle2Items', objectItems(get(json, 'category_style2')));

    // Reached with `locations` unset when the key was missing or its reading failed. The array
    // test keeps a `branches` of another type from writing anything.
    if (this.locations === undefined && Array.isArray(get(json, 'branches'))) {
      // Branches are renamed to the keys `StoreLocation.fromJson` is given for a location. Entries
      // without a title are dropped first, and the address prefers `map`: `{title: 'A', address:
      // 'B'}` gives name A and address B, while a `map` value would replace B.
      this.set(
        'locations',
        quietList(get(json, 'branches'), (entries) =>
          (objectEntries(entries) ?? [])
            .filter((entry) => isPresent(get(entry, 'title')))
            .map((entry) =>
              StoreLocation.fromJson({
                name: get(entry, 'title'),
                address: get(entry, 'map') ?? get(entry, 'address') ?? '',
                phone: get(entry, 'phone'),
                working_hours: get(entry, 'working_hours'),
              }),
            ),
        ),
      );
    }
    // `??` lets an explicit `false` from the map stand; only an undefined flag falls back to the
    // value copied from the theme model.
    this.set('hide_element', readFlag(json, 'hide_element') ?? this.hide_element);
  }

  /** Copies every sub-model value into its flat field. */
  _assignDirectProperties(): void {
    // Names must match exactly in `COPIED`, the sub-model and this class. The cast hides a
    // mismatch from the type checker, and the field would silently become `undefined`. Lists and
    // objects are assigned by reference, so the record and its sub-model share them.
    const copy = (model: object | undefined, fields: readonly string[]) => {
      for (const field of fields) this.set(field, model === undefined ? undefined : (model as Record<string, unknown>)[field]);
    };
    // No name appears in two groups of `COPIED`, so these seven copies cannot overwrite one
    // another and their order does not matter.
    copy(this._baseSettingsModel, COPIED.base);
    copy(this._colorsDesignModel, COPIED.colors);
    copy(this._mediaImagesModel, COPIED.media);
    copy(this._linksNavigationModel, COPIED.links);
    copy(this._productsCategoriesManagementModel, COPIED.products);
    copy(this._specialThemesModel, COPIED.special);
    copy(this._contentReviewsModel, COPIED.content);
  }
}

