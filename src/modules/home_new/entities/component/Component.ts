/**
 * One section of the storefront theme's home layout document, read into one
 * flat record. Themes name the same idea under many keys, nest settings in
 * "group_fieldset_name" keys and write numbers and flags as text; every field
 * is looked up under its key, its built-in aliases and the aliases of the
 * remote key maps `base_components_keys` / `additional_components_keys`. A
 * missing value or one of the wrong kind leaves the field empty.
 *
 * `fromJson` throws a `TypeError` only when `settings` is present but not an
 * object; products, categories and child items that cannot be read are
 * dropped one by one (and logged), never the whole component.
 */
import { CategoriesSection } from '@/modules/home_new/entities/categories_section/CategoriesSection';
import { ProductsCategoriesSection } from '@/modules/home_new/entities/products_categories_section/ProductsCategoriesSection';
import { AliasedKeys, ProductsSection } from '@/modules/home_new/entities/products_section/ProductsSection';
import { RemoteConfigHelper } from '@/core/remote_config/RemoteConfigHelper';
import { looseInteger } from '@/core/home_layout/jsonValues';
import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';
import { logger } from '@/core/log';

import {BOOLEAN_FIELDS, CATEGORIES_KEYS, INTEGER_FIELDS, ITEM_SOURCE_KEYS, TEXT_FIELDS, type BooleanField, type IntegerField, type TextField } from './componentFields';

// Taken once at load: these run for every key of every component, and under an
// esbuild-style module transform (tsx, the layout benchmark) each imported call
// would otherwise go through the large module's export accessors.
const { isJsonObject, isPresent, jsonTextForm } = jsonReaders;

type Convert<T> = (value: unknown) => T | undefined;

const asText: Convert<string> = (value) => (value === undefined || value === null ? undefined : jsonTextForm(value));

const asInteger: Convert<number> = looseInteger;

const asBoolean: Convert<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return undefined;
  const word = value.toLowerCase();
  if (word === 'true' || word === '1') return true;
  if (word === 'false' || word === '0') return false;
  return undefined;
};

/** Reads one field: base alias, own key, fallbacks, additional alias; the first usable value wins. */
function readField<T>(
  settings: JsonObject,
  key: string,
  fallbacks: readonly string[],
  convert: Convert<T>,
  base: JsonObject,
  additional: JsonObject,
): T | undefined {
  const baseAlias = base[key];
  if (typeof baseAlias === 'string') {
    const value = convert(settings[baseAlias]);
    if (value !== undefined) return value;
  }
  let value = convert(settings[key]);
  if (value !== undefined) return value;
  for (const fallback of fallbacks) {
    value = convert(settings[fallback]);
    if (value !== undefined) return value;
  }
  const extraAlias = additional[key];
  return typeof extraAlias === 'string' ? convert(settings[extraAlias]) : undefined;
}

type AnyField = TextField | IntegerField | BooleanField;

/**
 * Values the special rules need, read like plain fields (same key order and
 * aliases) in the same walk over the keys, but not stored on the component.
 */
type Lookup = 'titleAlign' | 'categoryIdText';

const LOOKUPS: readonly (readonly [Lookup, string, readonly string[]])[] = [
  ['titleAlign', 'title_align', ['titleAlign', 'title_alignment', 'headings_align']],
  ['categoryIdText', 'category_id', ['categoryId', 'category_uuid']],
];

/** What one settings key feeds: plain fields (each with the key's rank among its candidates), a special rule, an item source. */
interface KeyUse {
  entries: { field: number; rank: number }[];
  special: boolean;
  itemRank: number | undefined;
}

interface FieldIndex {
  /** The plain fields first, then the lookups (from `plainCount` on). */
  fields: (AnyField | Lookup)[];
  plainCount: number;
  converters: Convert<unknown>[];
  /** Settings key → what it feeds; keys that feed nothing are not in the map. */
  byKey: Map<string, KeyUse>;
}

const indexes = new WeakMap<JsonObject, WeakMap<JsonObject, FieldIndex>>();

/**
 * The table of plain fields inverted once per pair of key maps, so a component
 * is read by walking its own (few) keys instead of probing every candidate key
 * of every field. The result is the same as `readField` for each field.
 */
function keyUseOf(byKey: Map<string, KeyUse>, key: string): KeyUse {
  let use = byKey.get(key);
  if (use === undefined) byKey.set(key, (use = { entries: [], special: false, itemRank: undefined }));
  return use;
}

/** The index of the last pair of key maps: a layout's components all ask with the same pair. */
let lastIndex: { base: JsonObject; additional: JsonObject; index: FieldIndex } | undefined;

function fieldIndex(base: JsonObject, additional: JsonObject): FieldIndex {
  if (lastIndex !== undefined && lastIndex.base === base && lastIndex.additional === additional) return lastIndex.index;
  const index = indexFor(base, additional);
  lastIndex = { base, additional, index };
  return index;
}

function indexFor(base: JsonObject, additional: JsonObject): FieldIndex {
  let inner = indexes.get(base);
  if (inner === undefined) {
    inner = new WeakMap();
    indexes.set(base, inner);
  }
  let index = inner.get(additional);
  if (index !== undefined) return index;
  const built: FieldIndex = { fields: [], plainCount: 0, converters: [], byKey: new Map() };
  const add = (fields: readonly (readonly [AnyField | Lookup, string, readonly string[]])[], convert: Convert<unknown>) => {
    for (const [field, key, fallbacks] of fields) {
      const at = built.fields.length;
      built.fields.push(field);
      built.converters.push(convert);
      const keys: string[] = [];
      const baseAlias = base[key];
      if (typeof baseAlias === 'string') keys.push(baseAlias);
      keys.push(key, ...fallbacks);
      const extraAlias = additional[key];
      if (typeof extraAlias === 'string') keys.push(extraAlias);
      keys.forEach((candidate, rank) => {
        const { entries } = keyUseOf(built.byKey, candidate);
        if (!entries.some((entry) => entry.field === at)) entries.push({ field: at, rank });
      });
    }
  };
  add(TEXT_FIELDS, asText);
  add(INTEGER_FIELDS, asInteger);
  add(BOOLEAN_FIELDS, asBoolean);
  built.plainCount = built.fields.length;
  add(LOOKUPS, asText);
  for (const key of SPECIAL_KEYS) keyUseOf(built.byKey, key).special = true;
  for (const [key, rank] of ITEM_SOURCE_RANKS) keyUseOf(built.byKey, key).itemRank = rank;
  inner.set(additional, built);
  return built;
}

/**
 * The values of the settings keys the special rules read, taken in the same
 * walk over the keys as the plain fields (one pass instead of a look-up per
 * key; a key that is not there stays undefined, as a look-up would give).
 */
class SettingsScan {
  titleAlign: string | undefined = undefined;
  categoryIdText: string | undefined = undefined;
  desc: unknown = undefined;
  dynamicWords: unknown = undefined;
  countdownImage: unknown = undefined;
  hide: unknown = undefined;
  hideElement: unknown = undefined;
  /** `slider_left` or `slider_right` is a key of the settings, whatever its value. */
  hasSliderKey = false;
  sliderLeft: unknown = undefined;
  sliderRight: unknown = undefined;
  hideFirst: unknown = undefined;
  hideSecond: unknown = undefined;
  topBanners: unknown = undefined;
  centerSlides: unknown = undefined;
  bottomBanners: unknown = undefined;
  category: unknown = undefined;
  moreLink: unknown = undefined;
  viewAllUrl: unknown = undefined;
  brands: unknown = undefined;
  smallText: unknown = undefined;
  smallTitle: unknown = undefined;
  nest: unknown = undefined;
  productsCategory: unknown = undefined;
  productsCategorySnake: unknown = undefined;
  /** Rank in `ITEM_SOURCE_KEYS` of the first present item source, and its value. */
  itemRank: number | undefined = undefined;
  itemValue: unknown = undefined;
}

const SPECIAL_KEYS = [
  'desc', 'dynamic_words', 'countdownImage', 'hide', 'hide_element', 'slider_left', 'slider_right', 'hide_first',
  'hide_second', 'top_banners', 'center_slides', 'bottom_banners', 'category', 'more_link', 'view_all_url', 'brands',
  'small_text', 'small_title', 'nest', 'productsCategory', 'products_category',
];

function scanSpecialKey(scan: SettingsScan, key: string, value: unknown): void {
  switch (key) {
    case 'desc': scan.desc = value; break;
    case 'dynamic_words': scan.dynamicWords = value; break;
    case 'countdownImage': scan.countdownImage = value; break;
    case 'hide': scan.hide = value; break;
    case 'hide_element': scan.hideElement = value; break;
    case 'slider_left': scan.hasSliderKey = true; scan.sliderLeft = value; break;
    case 'slider_right': scan.hasSliderKey = true; scan.sliderRight = value; break;
    case 'hide_first': scan.hideFirst = value; break;
    case 'hide_second': scan.hideSecond = value; break;
    case 'top_banners': scan.topBanners = value; break;
    case 'center_slides': scan.centerSlides = value; break;
    case 'bottom_banners': scan.bottomBanners = value; break;
    case 'category': scan.category = value; break;
    case 'more_link': scan.moreLink = value; break;
    case 'view_all_url': scan.viewAllUrl = value; break;
    case 'brands': scan.brands = value; break;
    case 'small_text': scan.smallText = value; break;
    case 'small_title': scan.smallTitle = value; break;
    case 'nest': scan.nest = value; break;
    case 'productsCategory': scan.productsCategory = value; break;
    case 'products_category': scan.productsCategorySnake = value; break;
    default: break;
  }
}

/** Keeps the first present item source by rank; `rank` is the key's place in `ITEM_SOURCE_KEYS`. */
function scanItemSource(scan: SettingsScan, key: string, value: unknown, keyRank: number | undefined): void {
  // A brands object stands for its items list, at the place of "brands.items".
  const isBrandsObject = key === 'brands' && isJsonObject(value);
  const rank = isBrandsObject ? BRANDS_ITEMS_RANK : keyRank;
  if (rank === undefined || (scan.itemRank !== undefined && scan.itemRank <= rank)) return;
  const source = isBrandsObject ? value.items : value;
  if (!isPresent(source)) return;
  scan.itemRank = rank;
  scan.itemValue = source;
}

/**
 * Scratch space of `scanSettings`, which never re-enters itself: per field the
 * best rank found so far (-1: none) and its value, and the fields found. Kept
 * between calls so a component costs no arrays of the table's size.
 */
const bestRanks: number[] = [];
const bestValues: unknown[] = [];
const foundFields: number[] = [];
let foundCount = 0;

function clearScratch(): void {
  for (let at = 0; at < foundCount; at += 1) {
    const field = foundFields[at] ?? 0;
    bestRanks[field] = -1;
    bestValues[field] = undefined;
  }
  foundCount = 0;
}

/** Sets the plain fields found in `s` and returns what the special rules read. */
function scanSettings(c: Component, s: JsonObject, base: JsonObject, additional: JsonObject): SettingsScan {
  const index = fieldIndex(base, additional);
  const scan = new SettingsScan();
  // A walk cut short by an error would leave its marks behind.
  clearScratch();
  while (bestRanks.length < index.fields.length) {
    bestRanks.push(-1);
    bestValues.push(undefined);
  }
  for (const key in s) {
    const use = index.byKey.get(key);
    if (use === undefined) continue;
    const value = s[key];
    if (use.special) scanSpecialKey(scan, key, value);
    if (use.itemRank !== undefined) scanItemSource(scan, key, value, use.itemRank);
    for (const entry of use.entries) {
      const field = entry.field;
      const best = bestRanks[field] ?? -1;
      if (best !== -1 && best <= entry.rank) continue;
      const converted = index.converters[field]?.(value);
      if (converted === undefined) continue;
      if (best === -1) foundFields[foundCount++] = field;
      bestRanks[field] = entry.rank;
      bestValues[field] = converted;
    }
  }
  // Fields start empty; only the ones found are written.
  const target = c as unknown as Record<AnyField, unknown>;
  for (let at = 0; at < foundCount; at += 1) {
    const field = foundFields[at] ?? 0;
    const name = index.fields[field];
    if (field < index.plainCount) target[name as AnyField] = bestValues[field];
    else scan[name as Lookup] = bestValues[field] as string;
  }
  clearScratch();
  return scan;
}

const FIELDSET = '_fieldset_';
/** A key holding a line break is never a fieldset key (the group and the name are single-line). */
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Visiting rank of a key: "_mobile" keys first, then plain keys, then "_desktop" keys. */
function rankOf(key: string): number {
  if (key.endsWith('_mobile')) return 0;
  if (key.endsWith('_desktop')) return 2;
  return 1;
}

/** Stores `value` under `key` unless the copy already holds a non-null value there. */
function put(out: Map<string, unknown>, key: string, value: unknown): void {
  if (!isPresent(out.get(key))) out.set(key, value);
}

/** Puts one "group_fieldset_name" member (the group is everything before the first "_fieldset_"). */
function liftFieldsetMember(out: Map<string, unknown>, key: string, at: number, value: unknown): void {
  const group = key.slice(0, at);
  const name = key.slice(at + FIELDSET.length);
  const prefix = group === 'content' ? 'component_content_' : 'component_control_';
  const plainAllowed = group !== 'buttons' || name.startsWith('buttons_');
  if (plainAllowed) put(out, name, value);
  put(out, prefix + name, value);
  const ending = name.endsWith('_mobile') ? '_mobile' : name.endsWith('_desktop') ? '_desktop' : undefined;
  if (ending !== undefined && name.length > ending.length) {
    const baseName = name.slice(0, -ending.length);
    if (plainAllowed) put(out, baseName, value);
    put(out, prefix + baseName, value);
  }
}

/**
 * Lifts "group_fieldset_name" keys to "name" and "component_content_name" /
 * "component_control_name" (plus the base name of "_mobile"/"_desktop" names).
 * An existing plain key always wins; mobile values are put first, so they win
 * over plain and desktop values of the same base name. Returns the map itself
 * when it has no fieldset key.
 */
export function flattenFieldsetKeys(map: JsonObject): JsonObject {
  let hasFieldsetKey = false;
  for (const key in map) {
    if (key.includes('_fieldset_')) {
      hasFieldsetKey = true;
      break;
    }
  }
  if (!hasFieldsetKey) return map;
  // The copy is gathered in a Map and made an object once: adding many new keys
  // to an object one by one is slow, and a Map sees only the copy's own keys
  // (a name such as "constructor" is put like any other).
  const out = new Map<string, unknown>(Object.entries(map));
  // One pass per rank keeps the object's order within a rank. A group needs at
  // least one character and so does the name (the key "_fieldset_x" has no group).
  for (let rank = 0; rank <= 2; rank += 1) {
    for (const key in map) {
      const at = key.indexOf(FIELDSET, 1);
      if (at < 0 || at + FIELDSET.length >= key.length || rankOf(key) !== rank || LINE_BREAK.test(key)) continue;
      liftFieldsetMember(out, key, at, map[key]);
    }
  }
  return Object.fromEntries(out) as JsonObject;
}

/** The members of the component object itself that the rules read (one walk over its keys). */
class ComponentKeys {
  settings: unknown = undefined;
  /** The template file name; the first "sections/" is removed when read. */
  template: unknown = undefined;
  sectionId: unknown = undefined;
  id: unknown = undefined;
  display: unknown = undefined;
  hide: unknown = undefined;
  hideElement: unknown = undefined;
}

function scanComponentKeys(json: JsonObject): ComponentKeys {
  const top = new ComponentKeys();
  for (const key in json) {
    switch (key) {
      case 'settings': top.settings = json[key]; break;
      case 'template': top.template = json[key]; break;
      case 'section_id': top.sectionId = json[key]; break;
      case 'id': top.id = json[key]; break;
      case 'display': top.display = json[key]; break;
      case 'hide': top.hide = json[key]; break;
      case 'hide_element': top.hideElement = json[key]; break;
      default: break;
    }
  }
  return top;
}

function parseDynamicWords(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const words: string[] = [];
  for (const element of value) {
    let word: unknown;
    if (typeof element === 'string') word = element;
    else if (isJsonObject(element)) word = [element.word, element.text, element.title].find(isPresent);
    if (typeof word !== 'string') continue;
    const trimmed = word.trim();
    if (trimmed !== '') words.push(trimmed);
  }
  return words;
}

/** Where `categories` is looked for (rule order), with the key maps' aliases of "categories". */
const CATEGORY_KEYS = new AliasedKeys('categories', CATEGORIES_KEYS);
const BUTTON_TEXT_FIELD = TEXT_FIELDS.find(([field]) => field === 'btnText') ?? (['btnText', 'btn_text', []] as const);
const ITEM_SOURCE_RANKS = new Map(ITEM_SOURCE_KEYS.map((key, rank) => [key as string, rank] as const).filter(([key]) => key !== 'brands.items'));
const BRANDS_ITEMS_RANK = ITEM_SOURCE_KEYS.indexOf('brands.items');

const isEmptyText = (value: string | undefined) => value === undefined || value === '';

/** The template text with its first "sections/" cut out (the template rules compare the rest). */
function withoutFirstSections(template: string): string {
  const at = template.indexOf('sections/');
  return at < 0 ? template : template.slice(0, at) + template.slice(at + 'sections/'.length);
}

const DIGITS = /^\d+$/;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The message of the `TypeError` for a `settings` member that is present but not an object; none when it is readable. */
function settingsProblem(settingsMember: unknown): string | undefined {
  if (!isPresent(settingsMember) || isJsonObject(settingsMember)) return undefined;
  return `component settings: expected an object, got ${Array.isArray(settingsMember) ? 'a list' : typeof settingsMember}`;
}

export class Component {
  title: string | undefined = undefined;
  description: string | undefined = undefined;
  description2: string | undefined = undefined;
  smallSubtitle: string | undefined = undefined;
  smallText: string | undefined = undefined;
  endsLabel: string | undefined = undefined;
  startsLabel: string | undefined = undefined;
  currentLabel: string | undefined = undefined;
  nextLabel: string | undefined = undefined;
  dynamicWords: string[] = [];
  id: string | undefined = undefined;
  url: string | undefined = undefined;
  order: number | undefined = undefined;
  image: string | undefined = undefined;
  mobileImage: string | undefined = undefined;
  backgroundBanner: string | undefined = undefined;
  logo: string | undefined = undefined;
  posterImage: string | undefined = undefined;
  video: string | undefined = undefined;
  videoMobile: string | undefined = undefined;
  alt: string | undefined = undefined;
  badgeText: string | undefined = undefined;
  type: string | undefined = undefined;
  expiryDate: string | undefined = undefined;
  messageExpired: string | undefined = undefined;
  subTitle: string | undefined = undefined;
  mainTitleBgColor: string | undefined = undefined;
  subTitleBgColor: string | undefined = undefined;
  detailsTitle: string | undefined = undefined;
  detailsDesc: string | undefined = undefined;
  detailsBg: string | undefined = undefined;
  detailsVideo: string | undefined = undefined;
  detailsVideoImg: string | undefined = undefined;
  display = true;
  hide = false;
  hideElement = false;
  btnText: string | undefined = undefined;
  secondaryButtonText: string | undefined = undefined;
  secondaryButtonUrl: string | undefined = undefined;
  moreText: string | undefined = undefined;
  btnUrl: string | undefined = undefined;
  items: Component[] | undefined = undefined;
  products: ProductsSection | undefined = undefined;
  categories: CategoriesSection | undefined = undefined;
  productsCategories: ProductsCategoriesSection | undefined = undefined;
  columns: Component[] | undefined = undefined;
  textColor: string | undefined = undefined;
  titleColor: string | undefined = undefined;
  descColor: string | undefined = undefined;
  backgroundColor: string | undefined = undefined;
  buttonColor: string | undefined = undefined;
  buttonTextColor: string | undefined = undefined;
  iconsColor: string | undefined = undefined;
  subTitleColor: string | undefined = undefined;
  countdownTextColor: string | undefined = undefined;
  logosBgColor: string | undefined = undefined;
  productStyle: string | undefined = undefined;
  containerType: string | undefined = undefined;
  displayMode: string | undefined = undefined;
  textAlignment: string | undefined = undefined;
  positionTitle: string | undefined = undefined;
  positionContent: string | undefined = undefined;
  layout: string | undefined = undefined;
  overlayOpacity: number | undefined = undefined;
  minHeightMobile: number | undefined = undefined;
  numberOnLg: number | undefined = undefined;
  numberOnMd: number | undefined = undefined;
  numberOnSm: number | undefined = undefined;
  borderColor: string | undefined = undefined;
  moreColor: string | undefined = undefined;
  hideDots: boolean | undefined = undefined;
  autoplay: boolean | undefined = undefined;
  titleCenter: boolean | undefined = undefined;
  showAsColumn: boolean | undefined = undefined;
  showOnMobile: boolean | undefined = undefined;
  showButton: boolean | undefined = undefined;
  fullBtnBorder: boolean | undefined = undefined;
  displayMore: boolean | undefined = undefined;
  showSocial: boolean | undefined = undefined;
  controls: boolean | undefined = undefined;
  fixedProducts: boolean | undefined = undefined;
  displaySideBanner: boolean | undefined = undefined;
  bannerShowMob: boolean | undefined = undefined;
  bannerImage: string | undefined = undefined;
  bannerTitle: string | undefined = undefined;
  bannerLink: string | undefined = undefined;
  bannerLinkText: string | undefined = undefined;
  sectionBanner: string | undefined = undefined;
  sectionBannerLink: string | undefined = undefined;
  categoryId: string | undefined = undefined;
  sideBarTitle: string | undefined = undefined;
  sideBarDesc: string | undefined = undefined;
  sideBarImage: string | undefined = undefined;
  sideBarLink: string | undefined = undefined;
  sideBarBtnText: string | undefined = undefined;
  sideBarTextColor: string | undefined = undefined;
  sideBarDescColor: string | undefined = undefined;
  optionsDesign: string | undefined = undefined;
  /** Every member of the component object (with flattened settings); JSON values only. */
  raw: JsonObject = {};

  /**
   * The message of the `TypeError` that `fromJson` would throw for this
   * component object, or none when it can be read: lets the layout skip an
   * unreadable entry without building and throwing an error.
   */
  static unreadableReason(json: JsonObject): string | undefined {
    if ((json as unknown) === null || (json as unknown) === undefined) return `component: expected an object, got ${String(json)}`;
    return settingsProblem(json.settings);
  }

  static fromJson(json: JsonObject): Component {
    // The key walks below would read null as an empty object; a missing component is an error.
    if ((json as unknown) === null || (json as unknown) === undefined) throw new TypeError(`component: expected an object, got ${String(json)}`);
    const top = scanComponentKeys(json);
    const settingsMember = top.settings;
    const problem = settingsProblem(settingsMember);
    if (problem !== undefined) throw new TypeError(problem);
    const own = isJsonObject(settingsMember) ? settingsMember : json;
    const s = flattenFieldsetKeys(own);
    const c = new Component();
    if (s === own) c.raw = json;
    else if (isJsonObject(settingsMember)) c.raw = { ...json, settings: s };
    else c.raw = s;

    const base = RemoteConfigHelper.loadKeyMap('base_components_keys');
    const additional = RemoteConfigHelper.loadKeyMap('additional_components_keys');
    const template = withoutFirstSections(asText(top.template) ?? '');

    c.id = asText(isPresent(top.sectionId) ? top.sectionId : top.id);
    const scan = scanSettings(c, s, base, additional);
    const extraButtonKey =
      template === 'Product-categories-section.jinja' ? 'text' : template === 'promo-band.jinja' ? 'link_text' : undefined;
    if (extraButtonKey !== undefined) {
      const [, key, fallbacks] = BUTTON_TEXT_FIELD;
      c.btnText = readField(s, key, [...fallbacks, extraButtonKey], asText, base, additional);
    }

    // Rule: a title from `desc` when the title is empty.
    const desc = asText(scan.desc) ?? '';
    if (isEmptyText(c.title) && desc !== '' && desc !== c.description) c.title = desc;
    c.dynamicWords = parseDynamicWords(scan.dynamicWords);
    const countdownImage = scan.countdownImage;
    if (c.image === undefined && Array.isArray(countdownImage) && isJsonObject(countdownImage[0])) {
      c.image = asText(countdownImage[0].image);
    }

    const display = top.display;
    c.display = display === undefined || display === null || display === true || display === '1' || display === 'true';
    const hide = isPresent(top.hide) ? top.hide : scan.hide;
    c.hide = hide === true || hide === '1' || hide === 'true' || hide === 'on';
    if (scan.hasSliderKey) c.hideElement = false;
    else c.hideElement = (isPresent(top.hideElement) ? top.hideElement : scan.hideElement) === true;

    c.readProducts(base, additional);
    const category = scan.category;
    if (isJsonObject(category)) {
      c.title ??= asText(category.name);
      const categoryUrl = asText(category.url) ?? '';
      if (categoryUrl !== '') {
        c.url ??= categoryUrl;
        c.btnUrl ??= categoryUrl;
      }
    }
    c.readCategories(s, base, additional);
    c.readColumns(scan.nest);
    const tabs = ProductsCategoriesSection.fromJson(s, base, additional);
    if (tabs.isNotEmpty) c.productsCategories = tabs;

    if (c.titleCenter === undefined) {
      const align = scan.titleAlign;
      if (align !== undefined) c.titleCenter = align.toLowerCase() === 'center';
    }
    if (c.displayMore === undefined) {
      if (isPresent(scan.moreLink) || isPresent(scan.viewAllUrl)) c.displayMore = true;
      else if (!isEmptyText(c.moreText)) c.displayMore = true;
    }

    c.categoryId = parseCategoryId(scan);
    const brands = scan.brands;
    if (isJsonObject(brands)) {
      c.title ??= asText(brands.title);
      if (brands.display === false) c.display = false;
    }
    c.items = readItems(itemSource(scan));

    if ((template === 'fixed-products.jinja' || template === 'spicial-products.jinja') && isEmptyText(c.description)) {
      const small = asText(isPresent(scan.smallText) ? scan.smallText : scan.smallTitle) ?? '';
      if (small !== '') c.description = small;
    }
    if (template === 'fixed-products.jinja') c.fixedProducts = true;
    return c;
  }

  private readProducts(base: JsonObject, additional: JsonObject): void {
    const products = ProductsSection.fromJson(this.raw, base, additional);
    if (!products.isEmpty) this.products = products;
    if (products.url !== undefined && products.url !== '') this.url ??= products.url;
  }

  private readCategories(s: JsonObject, base: JsonObject, additional: JsonObject): void {
    const key = CATEGORY_KEYS.first(s, base, additional, isPresent);
    if (key !== undefined) this.categories = CategoriesSection.fromJson(s[key], base, additional);
  }

  private readColumns(nest: unknown): void {
    if (!Array.isArray(nest)) return;
    const values = nest.filter(isJsonObject).map((element) => element.products);
    const columns: Component[] = [];
    values.forEach((value, i) => {
      if (!isJsonObject(value)) return;
      const child = readChild({
        section_id: this.id === undefined ? null : `${this.id}_col_${i}`,
        settings: { title: value.name, products: value },
      });
      if (child?.products && !child.products.isEmpty) columns.push(child);
    });
    this.columns = columns.length > 0 ? columns : undefined;
  }
}

/** The text form of `holder.id` when `holder` is an object whose id is all digits. */
function digitsIdOf(holder: unknown): string | undefined {
  if (!isJsonObject(holder)) return undefined;
  const nested = asText(holder.id);
  return nested !== undefined && DIGITS.test(nested) ? nested : undefined;
}

function parseCategoryId(scan: SettingsScan): string | undefined {
  const id = scan.categoryIdText;
  if (id !== undefined && DIGITS.test(id)) return id;
  return digitsIdOf(scan.productsCategory) ?? digitsIdOf(scan.productsCategorySnake);
}

/** A child component, or none (logged) when it cannot be read. */
function readChild(json: JsonObject): Component | undefined {
  const problem = Component.unreadableReason(json);
  if (problem !== undefined) {
    logger.info(`[HomeLayout] child item dropped: TypeError: ${problem}`);
    return undefined;
  }
  try {
    return Component.fromJson(json);
  } catch (error) {
    logger.info(`[HomeLayout] child item dropped: ${describe(error)}`);
    return undefined;
  }
}

/** `joined` with `value` added when `value` is a non-empty list (none stays none until a list comes). */
function joinList(joined: unknown[] | undefined, value: unknown): unknown[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return joined;
  return joined === undefined ? [...value] : joined.concat(value);
}

function itemSource(scan: SettingsScan): unknown {
  const banners = joinList(joinList(joinList(undefined, scan.topBanners), scan.centerSlides), scan.bottomBanners);
  if (banners !== undefined) return banners;
  const right = scan.hideFirst === true ? undefined : scan.sliderRight;
  const left = scan.hideSecond === true ? undefined : scan.sliderLeft;
  const sliders = joinList(joinList(undefined, right), left);
  if (sliders !== undefined) return sliders;
  return scan.itemValue;
}

function readItems(source: unknown): Component[] | undefined {
  if (!Array.isArray(source)) return undefined;
  const items: Component[] = [];
  for (const element of source) {
    if (!isJsonObject(element)) continue;
    const child = readChild(element);
    if (child) items.push(child);
  }
  return items;
}
