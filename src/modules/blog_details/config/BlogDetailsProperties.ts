/**
 * `BLOG_DETAILS_OVERRIDES` and a blog post's settings: `global`, the app bar,
 * the header, the share buttons, the body, the chips, the two related
 * sections and the skeleton. Six sections carry the section base style.
 */
import { _styled } from '@/modules/page_details/logic/pageHtml';
import { blogAppBarSchema, contentScreenKit, optBool } from '@/modules/blogs/config/BlogsProperties';
import { fixedSectionsRegistry } from '@/core/config/SectionBaseStyle';
import { defineSectionBaseStyle, sectionBaseSchema } from '@/core/config/SectionRegistry';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

/**
 * The `section` and `bind` calls below run on this object while the module loads, so it has to be
 * created before them.
 */
export const BlogDetailsOverridesManager = contentScreenKit('BLOG_DETAILS_OVERRIDES', 'blog_details', MockupInterop.blogDetailsOverrideNotifier);
export const BlogDetailsBaseStyle = defineSectionBaseStyle('BlogDetailsBaseStyle');
/**
 * One schema object is spread into the header, share, content, tags and both related schemas. It
 * comes first in each, so a section's own entry of the same name would win over the base one.
 */
const base = sectionBaseSchema();

/**
 * `as const` keeps the two words as literal types instead of widening them to `string`.
 */
const globalSchema = {
  pageBgColor: prop.color('page_bg_color', 0xffffffff),
  loadingStyle: prop.word('loading_style', ['spinner', 'skeleton'] as const, 'spinner'),
};
export const BlogDetailsGlobalProperties = BlogDetailsOverridesManager.section('global', defineProperties('BlogDetailsGlobalProperties', globalSchema));

/**
 * `titleFontSize` stands after the spread, so 14 wins over a title size that the shared blog bar
 * schema may bring.
 */
const appBarSchema = { ...blogAppBarSchema({ elevation: 0 }), titleFontSize: prop.number('title_font_size', 14) };
export const BlogDetailsAppBarProperties = BlogDetailsOverridesManager.section('app_bar', defineProperties('BlogDetailsAppBarProperties', appBarSchema));

const headerSchema = {
  ...base,
  showCover: prop.bool('show_cover', true),
  coverHeight: prop.number('cover_height', 180),
  coverPadding: prop.number('cover_padding', 15),
  coverRadius: prop.number('cover_radius', 0),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 15),
  contentPaddingVertical: prop.number('content_padding_vertical', 10),
  titleFontSize: prop.number('title_font_size', 15),
  titleFontWeight: prop.fontWeight('title_font_weight', 700),
  titleColor: prop.optColor('title_color'),
  titleSpacing: prop.number('title_spacing', 10),
  showDate: prop.bool('show_date', true),
  dateFontSize: prop.number('date_font_size', 9),
  dateColor: prop.color('date_color', 0xff757575),
  bottomSpacing: prop.number('bottom_spacing', 5),
};
export const BlogDetailsHeaderProperties = BlogDetailsOverridesManager.section('header', defineProperties('BlogDetailsHeaderProperties', headerSchema));

/**
 * The box size and the button colour have no default here, so code that draws the buttons must
 * handle both being undefined.
 */
const shareSchema = {
  ...base,
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 15),
  spacing: prop.number('spacing', 8),
  iconSize: prop.number('icon_size', 20),
  facebookIconSize: prop.number('facebook_icon_size', 22),
  iconColor: prop.color('icon_color', 0xff000000),
  buttonBoxSize: prop.optNumber('button_box_size'),
  buttonBgColor: prop.optColor('button_bg_color'),
  buttonRadius: prop.number('button_radius', 100),
  bottomSpacing: prop.number('bottom_spacing', 10),
};
export const BlogDetailsShareButtonsProperties = BlogDetailsOverridesManager.section('share_buttons', defineProperties('BlogDetailsShareButtonsProperties', shareSchema));
/**
 * Derived from the schema, so a setting added there reaches the type without a second edit.
 */
export type BlogDetailsShareButtons = PropsValues<typeof shareSchema>;

/**
 * Font size, text colour and line height are optional so that `styled` can tell "not set" from a
 * chosen value and leave the body as it is.
 */
const contentSchema = {
  ...base,
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  fontSize: prop.optNumber('font_size'),
  textColor: prop.optColor('text_color'),
  lineHeight: prop.optNumber('line_height'),
  bottomSpacing: prop.number('bottom_spacing', 16),
};
/**
 * Stays private because the exported object below extends it with `styled`.
 */
const contentCls = BlogDetailsOverridesManager.section('content', defineProperties('BlogDetailsContentProperties', contentSchema));
export type BlogDetailsContent = PropsValues<typeof contentSchema>;
/**
 * The spread copies the section's own enumerable members once, at load. In `styled`, `textAlign`
 * is written after the spread of `c`, so it stays undefined even if the object passed in carries
 * one.
 */
export const BlogDetailsContentProperties = {
  ...contentCls,
  /** The body inside a div with the set font size, colour and line height; unchanged when none is set. */
  styled: (c: Pick<BlogDetailsContent, 'fontSize' | 'textColor' | 'lineHeight'>, html: string): string => _styled({ ...c, textAlign: undefined }, html),
};

/**
 * The chip border is hidden twice by default, by a width of 0 and by a colour whose alpha is 0. An
 * override has to set both before a border can be seen.
 */
const tagsSchema = {
  ...base,
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  topSpacing: prop.number('top_spacing', 10),
  chipHeight: prop.number('chip_height', 25),
  chipRadius: prop.number('chip_radius', 5),
  chipBgColor: prop.color('chip_bg_color', 0xff9e9e9e),
  chipBorderColor: prop.color('chip_border_color', 0x00000000),
  chipBorderWidth: prop.number('chip_border_width', 0),
  chipTextColor: prop.color('chip_text_color', 0xffffffff),
  chipFontSize: prop.number('chip_font_size', 9),
  chipFontWeight: prop.fontWeight('chip_font_weight', 900),
  chipPaddingHorizontal: prop.number('chip_padding_horizontal', 8),
  chipSpacing: prop.number('chip_spacing', 5),
  bottomSpacing: prop.number('bottom_spacing', 30),
};
export const BlogDetailsTagsProperties = BlogDetailsOverridesManager.section('tags', defineProperties('BlogDetailsTagsProperties', tagsSchema));

/**
 * The ids serve both as section keys of the overrides and as keys of `relatedCls`, so the spelling
 * must match in both places.
 */
export type RelatedSection = 'related_products' | 'related_posts';
/**
 * A function, because the two related sections differ in one default only: the gap between items,
 * 15 for posts and 8 for products.
 */
const relatedSchema = (itemSpacing: number) => ({
  ...base,
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 15),
  titleFontSize: prop.number('title_font_size', 15),
  titleFontWeight: prop.fontWeight('title_font_weight', 700),
  titleColor: prop.optColor('title_color'),
  titleSpacing: prop.number('title_spacing', 10),
  itemSpacing: prop.number('item_spacing', itemSpacing),
  gridAspectRatio: prop.number('grid_aspect_ratio', 0.58),
  bottomSpacing: prop.number('bottom_spacing', 20),
});
/**
 * Both entries carry the same class name, so the section key given to `bind` is what tells them
 * apart.
 */
const relatedCls = {
  related_posts: BlogDetailsOverridesManager.bind('related_posts', defineProperties('BlogDetailsRelatedProperties', relatedSchema(15))),
  related_products: BlogDetailsOverridesManager.bind('related_products', defineProperties('BlogDetailsRelatedProperties', relatedSchema(8))),
};
export type BlogDetailsRelated = PropsValues<ReturnType<typeof relatedSchema>>;
export const BlogDetailsRelatedProperties = {
  // Any id other than `related_posts` gets the products' values, so `seed` finds an entry even for
  // a string outside the type. `resolve` and `defaults` index the table directly and need one of
  // the two ids.
  seed: (id: RelatedSection): BlogDetailsRelated => relatedCls[id === 'related_posts' ? 'related_posts' : 'related_products'].create(),
  // The id is used twice: it picks the bound properties and names the section to resolve.
  resolve: (id: RelatedSection): BlogDetailsRelated => BlogDetailsOverridesManager.resolve(relatedCls[id], id),
  defaults: (id: RelatedSection) => relatedCls[id].defaults(),
};

/**
 * Does not include the base style, which is why the registry below lists its defaults without
 * filtering them.
 */
const skeletonSchema = {
  blockColor: prop.optColor('block_color'),
  highlightColor: prop.optColor('highlight_color'),
  shimmer: optBool('shimmer'),
  lineRadius: prop.optNumber('line_radius'),
  lineHeight: prop.number('line_height', 12),
  titleWidth: prop.number('title_width', 240),
  dateWidth: prop.number('date_width', 72),
  paragraphLines: prop.int('paragraph_lines', 8),
  lineGap: prop.number('line_gap', 10),
};
export const BlogDetailsSkeletonProperties = BlogDetailsOverridesManager.section('skeleton', defineProperties('BlogDetailsSkeletonProperties', skeletonSchema));
export type BlogDetailsSkeleton = PropsValues<typeof skeletonSchema>;

/**
 * These are the JSON names, not the camel-case property names, and they match whole keys: from
 * `padding_top` and `chip_bg_color` only the second is kept. A key added to the base schema has to
 * be added here too, or it shows up among the sections' own defaults.
 */
const BASE_KEYS = new Set(['display', 'visible', 'padding_top', 'padding_bottom', 'padding_horizontal', 'background_color', 'bg_color']);
/** A section's own defaults, without the base-style keys. */
const withoutBase = (json: Record<string, unknown>) => Object.fromEntries(Object.entries(json).filter(([key]) => !BASE_KEYS.has(key)));

/**
 * The first argument resolves the base style of a section by its key. `global` has defaults but is
 * not among the eight section keys, since it holds settings of the whole page. The defaults sit in
 * a function, so they are built when it is called and not while this module loads.
 */
export const BlogDetailsSectionRegistry = fixedSectionsRegistry(
  (key) => BlogDetailsOverridesManager.resolve(BlogDetailsBaseStyle, key),
  ['app_bar', 'header', 'share_buttons', 'content', 'tags', 'related_products', 'related_posts', 'skeleton'],
  () => ({
    global: BlogDetailsGlobalProperties.defaults(),
    app_bar: BlogDetailsAppBarProperties.defaults(),
    header: withoutBase(BlogDetailsHeaderProperties.defaults()),
    share_buttons: withoutBase(BlogDetailsShareButtonsProperties.defaults()),
    content: withoutBase(BlogDetailsContentProperties.defaults()),
    tags: withoutBase(BlogDetailsTagsProperties.defaults()),
    related_products: withoutBase(BlogDetailsRelatedProperties.defaults('related_products')),
    related_posts: withoutBase(BlogDetailsRelatedProperties.defaults('related_posts')),
    skeleton: BlogDetailsSkeletonProperties.defaults(),
  }),
);
