/**
 * `BLOGS_OVERRIDES` and the blog list's settings: `global`, the app bar, the
 * category tabs, the list, the card and the skeleton. Every build resolves
 * afresh: defaults < pack map "blogs" merged with the document < preview.
 */
import { largeTitleBarSchema } from '@/modules/app_bar/config/largeTitleBarSchema';
import { KeepingScreenOverridesManager } from '@/core/config/ScreenOverridesManager';
import { readRemoteString, registerOverridesLoader } from '@/core/config/screenOverrides';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { fixedSectionsRegistry } from '@/core/config/SectionBaseStyle';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { parseBool, parseDouble } from '@/core/design/props/propsParsers';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * A document that fails to decode keeps the one loaded before; an empty text
 * (after reading the key itself) clears it, as does a JSON value that is not
 * an object.
 */
export class ContentOverridesManager extends KeepingScreenOverridesManager {
  /**
   * Blank text falls back to the stored value of the key, and only if that is blank too are the
   * overrides cleared. Passing the blank text on would not do, since text that fails to decode
   * keeps the earlier document. With `{"global":{"bottom_spacing":44}}` stored, `load('  ')`
   * therefore ends with 44, not 20. Trimming only serves the blank test; the text is handed on as
   * it came.
   */
  override load(text: string): void {
    const source = text.trim() === '' ? readRemoteString(this.remoteKey) : text;
    if (source.trim() === '') this.clear();
    else super.load(source);
  }
}

/** The kit of a blog screen on a `ContentOverridesManager`. */
export function contentScreenKit(remoteKey: string, screen: string, preview: ValueNotifier<Record<string, unknown>>) {
  // One manager instance goes both to the loader registered for the key and to the kit, so a
  // document loaded through either is the one the sections resolve from.
  const manager = new ContentOverridesManager({ remoteKey, screen });
  registerOverridesLoader(remoteKey, manager);
  return screenPropsKit(manager, preview);
}

/**
 * Built when the module is first imported, which also registers the key's loader. It has to stand
 * above the sections below, as each is made through its `section`.
 */
export const BlogsOverridesManager = contentScreenKit('BLOGS_OVERRIDES', 'blogs', MockupInterop.blogsOverrideNotifier);
/** A truth value that may stay unset. */
export const optBool = (key: string) => prop.custom<boolean | undefined>(key, undefined, parseBool);

/**
 * In the schemas here the field name is what code reads, the quoted key is what a document writes,
 * and the value after it is the default. Colours are numbers with alpha in the top byte, so
 * 0xffffffff is opaque white. A word outside the list falls back: "dots" as `loading_style`
 * resolves to "spinner".
 */
const globalSchema = {
  pageBgColor: prop.color('page_bg_color', 0xffffffff),
  showFloatingWhatsapp: prop.bool('show_floating_whatsapp', true),
  pullToRefresh: prop.bool('pull_to_refresh', true),
  loadingStyle: prop.word('loading_style', ['spinner', 'skeleton'] as const, 'spinner'),
  bottomSpacing: prop.number('bottom_spacing', 20),
};
/**
 * `global` stands at the top level of a document, whereas sections such as `app_bar` and
 * `blog_card` are read from under `sections`.
 */
export const BlogsGlobalProperties = BlogsOverridesManager.section('global', defineProperties('BlogsGlobalProperties', globalSchema));

/** The large-title bar key set with `title_ar`/`title_en` and the logo keys (blog list and blog post). */
export const blogAppBarSchema = (d: { elevation: number }) => {
  // The shared `titleText` is taken out because the title here comes from `title`. The rest is
  // spread first, so that a field declared below replaces a shared one of the same name; moving
  // the spread to the end would reverse that. Only the default elevation is left to the caller.
  const { titleText: _shared, ...core } = largeTitleBarSchema();
  return {
    ...core,
    layout: prop.word('layout', ['standard', 'large_title'] as const, 'standard'),
    barBgColor: prop.optColor('bar_bg_color'),
    foregroundColor: prop.optColor('foreground_color'),
    title: prop.localized('title'),
    centerTitle: optBool('center_title'),
    elevation: prop.custom<number>('elevation', d.elevation, parseDouble),
    showLogo: prop.bool('show_logo', false),
    logoColor: prop.optColor('logo_color', () => AppColors.headerLogoColor),
    logoHeight: prop.number('logo_height', 45),
    logoWidth: prop.number('logo_width', 45),
    logoEndSpacing: prop.number('logo_end_spacing', 15),
  };
};
/**
 * Derived from the schema function, so a field added there appears here without a second edit.
 */
export type BlogAppBar = PropsValues<ReturnType<typeof blogAppBarSchema>>;

const appBarCls = BlogsOverridesManager.section('app_bar', defineProperties('BlogsAppBarProperties', blogAppBarSchema({ elevation: 0 })));
export const BlogsAppBarProperties = {
  ...appBarCls,
  // Works on the resolved value, where spaces are already trimmed: " large_title " counts as
  // large, while an unknown layout has become "standard" and gives false.
  isLargeTitle: (p: BlogAppBar) => p.layout === 'large_title',
};

/**
 * The style common to the sections, resolved by section key in the registry below; its `display`
 * is what hides a section such as the tab row.
 */
export const BlogsBaseStyle = defineSectionBaseStyle('BlogsBaseStyle');

/**
 * The two selected colours stay undefined until a document sets them. Their function only supplies
 * the colour listed among the defaults, and being a function it reads the primary colour when
 * asked rather than at import.
 */
const tabsSchema = {
  height: prop.number('height', 30),
  marginHorizontal: prop.number('margin_horizontal', 15),
  marginVertical: prop.number('margin_vertical', 15),
  itemMarginHorizontal: prop.number('item_margin_horizontal', 5),
  itemPaddingHorizontal: prop.number('item_padding_horizontal', 8),
  radius: prop.number('radius', 5),
  borderWidth: prop.number('border_width', 1),
  fontSize: prop.number('font_size', 10),
  chipBgColor: prop.color('chip_bg_color', 0xffffffff),
  textColor: prop.color('text_color', 0xff000000),
  borderColor: prop.color('border_color', 0xff000000),
  selectedBgColor: prop.optColor('selected_bg_color', () => AppColors.primaryColor),
  selectedTextColor: prop.color('selected_text_color', 0xffffffff),
  selectedBorderColor: prop.optColor('selected_border_color', () => AppColors.primaryColor),
};
const tabsCls = BlogsOverridesManager.section('categories_tabs', defineProperties('BlogsCategoriesTabsProperties', tabsSchema));
export type BlogsCategoriesTabs = PropsValues<typeof tabsSchema>;
export const BlogsCategoriesTabsProperties = {
  ...tabsCls,
  // Views should use this instead of the raw field, which may be undefined. The primary colour is
  // read on each call, so an unset tab follows a later change of it. `??` replaces only a missing
  // value, so a fully transparent 0 is kept.
  resolvedSelectedBg: (p: BlogsCategoriesTabs): Color => p.selectedBgColor ?? AppColors.primaryColor,
  // Falls back independently of the background: a document that sets only `selected_bg_color` to
  // "#112233" still gets a border in the primary colour.
  resolvedSelectedBorder: (p: BlogsCategoriesTabs): Color => p.selectedBorderColor ?? AppColors.primaryColor,
};

const listSchema = {
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 15),
  itemSpacing: prop.number('item_spacing', 16),
};
/**
 * Fields fall back one by one: a document with only `item_spacing` 4 keeps the horizontal padding
 * of 15.
 */
export const BlogsListProperties = BlogsOverridesManager.section('blogs_list', defineProperties('BlogsListProperties', listSchema));

/**
 * Line counts and `max_tags` are whole numbers, so a fraction is cut ("3.9" lines become 3), while
 * sizes may be fractional, like the border of 0.5. `titleColor` has no default and resolves to
 * undefined until set, so whoever draws the title needs a colour of its own.
 */
const cardSchema = {
  cardBgColor: prop.color('card_bg_color', 0xfff5f5f5),
  cardRadius: prop.number('card_radius', 5),
  cardBorderColor: prop.color('card_border_color', 0xffbdbdbd),
  cardBorderWidth: prop.number('card_border_width', 0.5),
  showImage: prop.bool('show_image', true),
  imageHeight: prop.number('image_height', 200),
  contentPadding: prop.number('content_padding', 12),
  titleFontSize: prop.number('title_font_size', 12),
  titleColor: prop.optColor('title_color'),
  titleFontWeight: prop.fontWeight('title_font_weight', 700),
  titleMaxLines: prop.int('title_max_lines', 2),
  titleSpacing: prop.number('title_spacing', 8),
  showSnippet: prop.bool('show_snippet', true),
  snippetFontSize: prop.number('snippet_font_size', 9),
  snippetColor: prop.color('snippet_color', 0xff757575),
  snippetMaxLines: prop.int('snippet_max_lines', 2),
  snippetSpacing: prop.number('snippet_spacing', 10),
  showChips: prop.bool('show_chips', true),
  maxTags: prop.int('max_tags', 3),
  chipHeight: prop.number('chip_height', 30),
  chipRadius: prop.number('chip_radius', 5),
  chipBgColor: prop.color('chip_bg_color', 0xffffffff),
  chipBorderColor: prop.color('chip_border_color', 0xffe0e0e0),
  chipBorderWidth: prop.number('chip_border_width', 1),
  chipTextColor: prop.color('chip_text_color', 0xff000000),
  chipFontSize: prop.number('chip_font_size', 8),
  chipPaddingHorizontal: prop.number('chip_padding_horizontal', 8),
  chipSpacing: prop.number('chip_spacing', 5),
  chipsBottomSpacing: prop.number('chips_bottom_spacing', 12),
  showDate: prop.bool('show_date', true),
  dateFontSize: prop.number('date_font_size', 9),
  dateColor: prop.color('date_color', 0xff757575),
  showReadMore: prop.bool('show_read_more', true),
  readMoreFontSize: prop.number('read_more_font_size', 9),
  readMoreColor: prop.color('read_more_color', 0xff000000),
  readMoreIconSize: prop.number('read_more_icon_size', 10),
  readMoreIconColor: prop.color('read_more_icon_color', 0xff000000),
};
export const BlogCardProperties = BlogsOverridesManager.section('blog_card', defineProperties('BlogCardProperties', cardSchema));
export type BlogCard = PropsValues<typeof cardSchema>;

/**
 * The two colours, `shimmer` and `lineRadius` have no default here, so undefined means "not set"
 * and must be handled by the reader. For `shimmer` that keeps an explicit false apart from no
 * choice at all.
 */
const skeletonSchema = {
  blockColor: prop.optColor('block_color'),
  highlightColor: prop.optColor('highlight_color'),
  shimmer: optBool('shimmer'),
  lineRadius: prop.optNumber('line_radius'),
  lineHeight: prop.number('line_height', 12),
  showTabs: prop.bool('show_tabs', true),
  tabCount: prop.int('tab_count', 4),
  tabWidth: prop.number('tab_width', 64),
  cardCount: prop.int('card_count', 3),
  titleWidth: prop.number('title_width', 220),
  snippetWidth: prop.number('snippet_width', 160),
  lineGap: prop.number('line_gap', 8),
  chipCount: prop.int('chip_count', 2),
  chipWidth: prop.number('chip_width', 56),
  dateWidth: prop.number('date_width', 72),
};
/**
 * Setting these keys does not select the skeleton; that is `loading_style` in `global`, which
 * stays "spinner" until changed.
 */
export const BlogsSkeletonProperties = BlogsOverridesManager.section('skeleton', defineProperties('BlogsSkeletonProperties', skeletonSchema));
export type BlogsSkeleton = PropsValues<typeof skeletonSchema>;

/**
 * The key list fixes the order of the broadcast, in which `categories_tabs` is entry 1 counting
 * from 0. `global` appears only among the defaults, having no place in that list. The keys must
 * match those given to `section` above, or a section's style and its settings would be looked up
 * under different names. The defaults are built on request, so colours taken from `AppColors` are
 * current.
 */
export const BlogsSectionRegistry = fixedSectionsRegistry(
  (key) => BlogsOverridesManager.resolve(BlogsBaseStyle, key),
  ['app_bar', 'categories_tabs', 'blogs_list', 'blog_card', 'skeleton'],
  () => ({
    global: BlogsGlobalProperties.defaults(),
    app_bar: BlogsAppBarProperties.defaults(),
    categories_tabs: BlogsCategoriesTabsProperties.defaults(),
    blogs_list: BlogsListProperties.defaults(),
    blog_card: BlogCardProperties.defaults(),
    skeleton: BlogsSkeletonProperties.defaults(),
  }),
);
