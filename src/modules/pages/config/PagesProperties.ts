/**
 * The store pages list's settings: the screen-wide `global` keys (with the
 * link rules tried on every tap), the app bar (also the wishlist group
 * page's), and each link section's look.
 */
import { largeTitleBarSchema } from '@/modules/app_bar/config/largeTitleBarSchema';
import { defineProperties, prop, textFormOf, type PropsValues } from '@/core/design/props/properties';
import { parseBoxFit, parseTextAlign, type BoxFit, type TextAlignName } from '@/core/design/props/styleParsers';
import { PageModel } from '@/entities/pages/PageModel';
import { AppConfig } from '@/app_config/AppConfig';

import { PagesOverridesManager } from './PagesOverridesManager';

export type PagesLinkAction = 'account' | 'login' | 'cart' | 'home' | 'external' | 'internal_page';
/**
 * The union type is gone at run time, so the parser needs this list. The compiler rejects an entry
 * outside the union but does not notice a missing one: an action added to the type alone would be
 * dropped by fromJson.
 */
const ACTIONS: readonly PagesLinkAction[] = ['account', 'login', 'cart', 'home', 'external', 'internal_page'];

export interface PagesLinkRuleData {
  match: string;
  action: PagesLinkAction;
  url?: string;
}

/**
 * typeof also answers 'object' for null and arrays, so both are ruled out before any key is read.
 */
const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Text is trimmed and a blank one counts as not set: ' cart ' becomes 'cart' and '   ' becomes
 * undefined. Objects and arrays are turned away first, so they never reach textFormOf.
 */
const trimmedText = (raw: unknown): string | undefined => {
  const text = isObject(raw) || Array.isArray(raw) ? undefined : textFormOf(raw)?.trim();
  return text === '' ? undefined : text;
};

export const PagesLinkRule = {
  // A rule needs a match text and a known action; without either it is undefined. The action is
  // compared exactly after trimming, so 'Cart' is not 'cart'. The address is optional for all
  // actions, 'external' included, so code that reads it has to handle its absence.
  fromJson(value: unknown): PagesLinkRuleData | undefined {
    if (!isObject(value)) return undefined;
    const match = trimmedText(value.match);
    const action = ACTIONS.find((a) => a === trimmedText(value.action));
    if (match === undefined || !action) return undefined;
    const url = trimmedText(value.url);
    return url === undefined ? { match, action } : { match, action, url };
  },
  // Spreading null adds nothing, so an unset address leaves no `url` key, the same shape fromJson
  // builds.
  toJson: (rule: PagesLinkRuleData) => ({ match: rule.match, action: rule.action, ...(rule.url === undefined ? null : { url: rule.url }) }),
  // A value that is no list gives undefined, which stays distinct from an empty list. Inside a
  // list, bad entries are dropped one by one and the rest keep their order.
  parseList(value: unknown): PagesLinkRuleData[] | undefined {
    if (!Array.isArray(value)) return undefined;
    return value.map((item) => PagesLinkRule.fromJson(item)).filter((rule): rule is PagesLinkRuleData => rule !== undefined);
  },
};

const image = (raw: unknown) => trimmedText(raw);

/**
 * Each entry pairs a property name with its key in the document and its default. The link rules
 * also carry a writer, since they are held as parsed objects; their default is a function, so each
 * call makes a new array.
 */
const globalSchema = {
  pageBackgroundColor: prop.color('page_background_color', 0xffffffff),
  pageBackgroundImage: prop.custom<string | undefined>('page_background_image', undefined, image),
  pageBackgroundImageFit: prop.custom<BoxFit | undefined>('page_background_image_fit', undefined, parseBoxFit),
  forceDirectionality: prop.choice('force_directionality', ['auto', 'rtl', 'ltr'] as const, 'auto'),
  pullToRefresh: prop.bool('pull_to_refresh', true),
  showFloatingWhatsapp: prop.bool('show_floating_whatsapp', () => AppConfig.showGbAllApp),
  loadingImage: prop.custom<string | undefined>('loading_image', undefined, image),
  loadingImageWidth: prop.number('loading_image_width', 200),
  linkRules: prop.custom<PagesLinkRuleData[]>('link_rules', () => [], PagesLinkRule.parseList, (rules) => rules.map(PagesLinkRule.toJson)),
};
export const PagesGlobalProperties = PagesOverridesManager.section('global', defineProperties('PagesGlobalProperties', globalSchema));
export type PagesGlobal = PropsValues<typeof globalSchema>;

export const PagesAppBarProperties = PagesOverridesManager.section('app_bar', defineProperties('PagesAppBarProperties', largeTitleBarSchema({ elevation: 0 })));

export interface PagesLinkItemData {
  url: string;
  titleAr?: string;
  titleEn?: string;
}

export const PagesLinkItem = {
  // The address is the one required part. Titles are kept per language, and a missing one is left
  // out, not replaced here.
  fromJson(value: unknown): PagesLinkItemData | undefined {
    if (!isObject(value)) return undefined;
    const url = trimmedText(value.url);
    if (url === undefined) return undefined;
    const titleAr = trimmedText(value.title_ar);
    const titleEn = trimmedText(value.title_en);
    return { url, ...(titleAr === undefined ? null : { titleAr }), ...(titleEn === undefined ? null : { titleEn }) };
  },
  toJson: (item: PagesLinkItemData) => ({ ...(item.titleAr === undefined ? null : { title_ar: item.titleAr }), ...(item.titleEn === undefined ? null : { title_en: item.titleEn }), url: item.url }),
  parseList(value: unknown): PagesLinkItemData[] | undefined {
    if (!Array.isArray(value)) return undefined;
    return value.map((item) => PagesLinkItem.fromJson(item)).filter((item): item is PagesLinkItemData => item !== undefined);
  },
  // Returns undefined when the app language has no title, even if the other one does; linksFor
  // then shows the address.
  title: (item: PagesLinkItemData) => (AppConfig.isArabic ? item.titleAr : item.titleEn),
};

/**
 * One schema serves the four link sections, so a default changed here changes in all of them.
 */
const linksSchema = {
  showTitle: prop.bool('show_title', true),
  titleText: prop.localized('title_text'),
  titleFontSize: prop.number('title_font_size', 20),
  titleFontWeight: prop.fontWeight('title_font_weight', 700),
  titleColor: prop.optColor('title_color'),
  titleMaxLines: prop.int('title_max_lines', 2),
  titleAlign: prop.custom<TextAlignName | undefined>('title_align', undefined, parseTextAlign),
  titleSpacing: prop.number('title_spacing', 0),
  itemFontSize: prop.optNumber('item_font_size'),
  itemColor: prop.optColor('item_color'),
  itemMaxLines: prop.int('item_max_lines', 2),
  itemPaddingHorizontal: prop.number('item_padding_horizontal', 15),
  itemPaddingVertical: prop.number('item_padding_vertical', 10),
  itemSpacing: prop.number('item_spacing', 0),
  itemBgColor: prop.optColor('item_bg_color'),
  itemBorderRadius: prop.number('item_border_radius', 0),
  maxItems: prop.optInt('max_items', { positive: true }),
  links: prop.custom<PagesLinkItemData[]>('links', () => [], (raw) => PagesLinkItem.parseList(raw), (items) => items.map(PagesLinkItem.toJson)),
  showArrow: prop.bool('show_arrow', true),
  arrowIcon: prop.custom<string | undefined>('arrow_icon', undefined, image),
  arrowSize: prop.number('arrow_size', 12),
  arrowColor: prop.color('arrow_color', 0xff000000),
  showDivider: prop.bool('show_divider', false),
  dividerColor: prop.optColor('divider_color'),
  dividerThickness: prop.number('divider_thickness', 1),
  dividerIndent: prop.number('divider_indent', 0),
};
/**
 * The key type and the binding loop below both derive from this list, so a key added here extends
 * the two together.
 */
export const LINK_SECTION_KEYS = ['links_1', 'links_2', 'links_3', 'links_4'] as const;
export type PagesLinkSectionKey = (typeof LINK_SECTION_KEYS)[number];
const linksCls = defineProperties('PagesLinksProperties', linksSchema);
// Binding runs once as the module loads. The four keys share one properties class, and the key
// given to resolve tells whose settings are read.
for (const key of LINK_SECTION_KEYS) PagesOverridesManager.bind(key, linksCls);
export type PagesLinks = PropsValues<typeof linksSchema>;

/**
 * The spread comes first so that the members below win over any of the same name in linksCls.
 */
export const PagesLinksProperties = {
  ...linksCls,
  resolve: (key: PagesLinkSectionKey): PagesLinks => PagesOverridesManager.resolve(linksCls, key),
  titleFor: (p: PagesLinks, groupTitle: string | undefined) => p.titleText ?? groupTitle,
  // An empty title counts as none: with no configured text and a group title of '', nothing is
  // drawn even while `show_title` is on.
  rendersTitle: (p: PagesLinks, groupTitle: string | undefined) => p.showTitle && (PagesLinksProperties.titleFor(p, groupTitle) ?? '') !== '',
  /** The configured links instead of the store's pages, when there are any. */
  linksFor(p: PagesLinks, pages: readonly PageModel[]): PageModel[] {
    // A new array is returned, so a caller may sort or cut it without changing the store's list.
    // `max_items` is not applied here.
    if (p.links.length === 0) return [...pages];
    // Configured links replace the store's pages entirely; the two are not merged. Each becomes a
    // PageModel with a title and an address but no id or content. An item with url 'about-us' and
    // just an Arabic title reads 'about-us' in the English app.
    return p.links.map((item) => PageModel.fromJson({ title: PagesLinkItem.title(item) ?? item.url, url: item.url }));
  },
};
