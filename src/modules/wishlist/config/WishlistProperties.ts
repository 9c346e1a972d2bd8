/**
 * `WISHLIST_OVERRIDES`: the wishlist tab's look. Its `sections` hold "global"
 * (page-wide) and the five sections in their fixed order; every record
 * resolves afresh: defaults < the pack's "wishlist" map merged with the
 * document < the preview's entry.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { sectionDescriptor } from '@/core/config/SectionBaseStyle';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { asJsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppColors } from '@/colors/appColors';

export const WISHLIST_OVERRIDES = 'WISHLIST_OVERRIDES';

/**
 * One manager serves the whole module: `bound` registers its tables with it and the cascade reads
 * its merged sections, so a newly loaded document reaches every record at its next resolve.
 */
const kit = screenPropsKit(createKeepingOverridesManager({ remoteKey: WISHLIST_OVERRIDES, screen: 'wishlist' }), MockupInterop.wishlistOverrideNotifier);
export const WishlistOverridesManager = kit;

/**
 * The order here is the order `broadcast` sends. A key added to this list also needs an entry in
 * `sectionDefaults`, which is indexed by it, and a case in `present`, where an unlisted key counts
 * as absent.
 */
export const WISHLIST_SECTIONS = ['login_prompt', 'empty_state', 'toolbar', 'products_grid', 'groups'] as const;
export type WishlistSectionId = (typeof WISHLIST_SECTIONS)[number];

/** The page-wide record lives under `sections` → "global" (a top-level "global" is not read). */
const GLOBAL_KEY = 'global';

/** A trimmed text; an empty one is not taken. */
const trimmed = (key: string, initial?: string) => prop.custom<string | undefined>(key, initial, (raw) => (typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined));

/**
 * Applies up to two layers on top of the given record, the later one winning: an icon size of 24
 * becomes 20 from the document and then 30 from the preview. A layer without an entry for the key
 * is skipped, so with neither present the record comes back as it was passed in. The result is a
 * snapshot; a caller has to resolve again to see a later change.
 */
export function applyWishlistPropsCascade<T>(record: T, key: string, apply: (record: T, json: Record<string, unknown>) => T): T {
  let out = record;
  const merged = kit.manager.section(key);
  if (merged) out = apply(out, merged);
  // The notifier's value is read at call time. Its entry goes through `asJsonMap` first, because
  // `apply` needs a map of keys.
  const live = asJsonMap(MockupInterop.wishlistOverrideNotifier.value[key]);
  if (live) out = apply(out, live);
  return out;
}

/**
 * Ties a property table to its section key and adds a `resolve` that runs the cascade. The type
 * parameter carries the schema through, so a resolved record has typed fields.
 */
function bound<S extends Parameters<typeof defineProperties>[1]>(key: string, name: string, schema: S) {
  const cls = kit.manager.bindSection(key, defineProperties(name, schema));
  // `create()` runs inside `resolve`, so the cascade starts from the defaults again and an
  // override that has since been withdrawn leaves no trace. `resolve` stands after the spread so
  // that it wins over a member of the same name.
  return { ...cls, resolve: (): PropsValues<S> => applyWishlistPropsCascade(cls.create(), key, (values, json) => cls.applyJson(values, json)) };
}

/**
 * The background colour has no initial value and shows up as null in the defaults, so a reader has
 * to handle the unset case. Pull to refresh is on unless a layer turns it off.
 */
export const WishlistGlobalProperties = bound(GLOBAL_KEY, 'WishlistGlobalProperties', {
  pageBackgroundColor: prop.optColor('page_background_color'),
  pullToRefresh: prop.bool('pull_to_refresh', true),
});

/**
 * The `AppColors` defaults are wrapped in functions, so the colours are read when the function is
 * called and not while this table is being written out. The button width starts at Infinity, which
 * has no JSON form: `JSON.stringify` writes it as null, which matters to code that serialises a
 * resolved record.
 */
export const WishlistLoginPromptProperties = bound('login_prompt', 'WishlistLoginPromptProperties', {
  height: prop.number('height', 500),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 50),
  imageUrl: prop.optText('image_url', 'assets/images/logo.png'),
  imageColor: prop.optColor('image_color', () => AppColors.iconLogoFullColor),
  imageHeight: prop.number('image_height', 60),
  imageWidth: prop.optNumber('image_width'),
  imageFit: prop.boxFit('image_fit', 'contain'),
  imageBgColor: prop.optColor('image_bg_color'),
  imageSpacing: prop.number('image_spacing', 40),
  /** `title_ar` / `title_en`. */
  title: prop.localized('title'),
  titleFontSize: prop.number('title_font_size', 18),
  titleColor: prop.optColor('title_color'),
  titleFontWeight: prop.fontWeight('title_font_weight', 400),
  titleSpacing: prop.number('title_spacing', 4),
  /** `description_ar` / `description_en`. */
  description: prop.localized('description'),
  descriptionFontSize: prop.number('description_font_size', 14),
  descriptionColor: prop.optColor('description_color'),
  descriptionLineHeight: prop.number('description_line_height', 1.7),
  descriptionSpacing: prop.number('description_spacing', 32),
  /** `button_text_ar` / `button_text_en`. */
  buttonText: prop.localized('button_text'),
  buttonColor: prop.color('button_color', () => AppColors.buttonBackgroundLoginColor),
  buttonTextColor: prop.color('button_text_color', () => AppColors.buttonTextLoginColor),
  buttonRadius: prop.number('button_radius', 15),
  buttonHeight: prop.number('button_height', 46),
  buttonWidth: prop.number('button_width', Infinity),
  buttonFontSize: prop.number('button_font_size', 14),
});

/**
 * The two buttons start out differently: creating a group is shown, browsing is hidden until a
 * layer sets `show_browse_button`. The localized texts carry no initial wording here, and both
 * button widths start at Infinity.
 */
export const WishlistEmptyStateProperties = bound('empty_state', 'WishlistEmptyStateProperties', {
  topGapFraction: prop.number('top_gap_fraction', 0.25),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 36),
  iconUrl: prop.optText('icon_url', 'assets/images/icon_wishlist_new.svg'),
  iconColor: prop.color('icon_color', () => AppColors.primaryColor),
  iconSize: prop.number('icon_size', 60),
  iconSpacing: prop.number('icon_spacing', 27),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: prop.optColor('title_color'),
  titleFontWeight: prop.fontWeight('title_font_weight', 700),
  /** `title_ar` / `title_en`. */
  title: prop.localized('title'),
  titleSpacing: prop.number('title_spacing', 27),
  /** `description_ar` / `description_en`. */
  description: prop.localized('description'),
  descriptionFontSize: prop.number('description_font_size', 14),
  descriptionColor: prop.optColor('description_color'),
  descriptionLineHeight: prop.number('description_line_height', 1.7),
  descriptionSpacing: prop.number('description_spacing', 27),
  showCreateGroupButton: prop.bool('show_create_group_button', true),
  /** `create_group_text_ar` / `create_group_text_en`. */
  createGroupText: prop.localized('create_group_text'),
  createGroupColor: prop.optColor('create_group_color'),
  createGroupTextColor: prop.optColor('create_group_text_color'),
  createGroupRadius: prop.number('create_group_radius', 15),
  createGroupHeight: prop.number('create_group_height', 46),
  createGroupWidth: prop.number('create_group_width', Infinity),
  createGroupFontSize: prop.number('create_group_font_size', 16),
  showBrowseButton: prop.bool('show_browse_button', false),
  /** `browse_text_ar` / `browse_text_en`. */
  browseText: prop.localized('browse_text'),
  browseColor: prop.optColor('browse_color'),
  browseTextColor: prop.optColor('browse_text_color'),
  browseRadius: prop.number('browse_radius', 15),
  browseHeight: prop.number('browse_height', 46),
  browseWidth: prop.number('browse_width', Infinity),
  browseFontSize: prop.number('browse_font_size', 16),
  browseSpacing: prop.number('browse_spacing', 12),
});

/**
 * `default_view` accepts exactly 'grid' or 'list'. Another value, such as 'table', resolves to
 * undefined just like a missing key, so a reader needs its own fallback view.
 */
export const WishlistToolbarProperties = bound('toolbar', 'WishlistToolbarProperties', {
  barBgColor: prop.color('bar_bg_color', 0xffffffff),
  borderColor: prop.optColor('border_color'),
  borderWidth: prop.number('border_width', 1),
  paddingHorizontal: prop.number('padding_horizontal', 4),
  switcherPaddingHorizontal: prop.number('switcher_padding_horizontal', 16),
  switcherPaddingVertical: prop.number('switcher_padding_vertical', 12),
  switcherRadius: prop.number('switcher_radius', 32),
  switcherBgColor: prop.optColor('switcher_bg_color'),
  iconSize: prop.number('icon_size', 24),
  iconPadding: prop.number('icon_padding', 12),
  iconColor: prop.color('icon_color', () => AppColors.primaryColor),
  iconInactiveColor: prop.optColor('icon_inactive_color'),
  dividerColor: prop.color('divider_color', 0xffe2e8f0),
  dividerHeight: prop.number('divider_height', 20),
  dividerWidth: prop.number('divider_width', 1),
  switcherGap: prop.number('switcher_gap', 8),
  gridIcon: prop.optText('grid_icon'),
  gridIconActive: prop.optText('grid_icon_active'),
  listIcon: prop.optText('list_icon'),
  listIconActive: prop.optText('list_icon_active'),
  defaultView: prop.custom<'grid' | 'list' | undefined>('default_view', undefined, (raw) => (raw === 'grid' || raw === 'list' ? raw : undefined)),
});
/**
 * Derived from `resolve`, so a field added to the table above appears in this type without a
 * second declaration.
 */
export type WishlistToolbar = ReturnType<typeof WishlistToolbarProperties.resolve>;

/**
 * Both design names are trimmed but keep their case: ' Classic ' becomes 'Classic'. A value of
 * spaces leaves `design` undefined, since it has no default, whereas `listDesign` starts from
 * 'horizontal'.
 */
export const WishlistProductsGridProperties = bound('products_grid', 'WishlistProductsGridProperties', {
  topGap: prop.number('top_gap', 10),
  paddingHorizontal: prop.number('padding_horizontal', 15),
  paddingTop: prop.number('padding_top', 10),
  paddingBottom: prop.number('padding_bottom', 0),
  columnSpacing: prop.number('column_spacing', 10),
  rowSpacing: prop.number('row_spacing', 10),
  listItemSpacing: prop.number('list_item_spacing', 10),
  design: trimmed('design'),
  listDesign: trimmed('list_design', 'horizontal'),
});

/**
 * The two counts are whole numbers: a `column_count` of 3.7 resolves to 3. The spacings and the
 * aspect ratio keep their fractions.
 */
export const WishlistGroupsProperties = bound('groups', 'WishlistGroupsProperties', {
  paddingHorizontal: prop.number('padding_horizontal', 15),
  paddingTop: prop.number('padding_top', 10),
  paddingBottom: prop.number('padding_bottom', 4),
  columnSpacing: prop.number('column_spacing', 10),
  rowSpacing: prop.number('row_spacing', 10),
  columnCount: prop.int('column_count', 2),
  aspectRatio: prop.number('aspect_ratio', 0.81),
  cardBgColor: prop.color('card_bg_color', 0xffffffff),
  cardRadius: prop.number('card_radius', 10),
  cardPadding: prop.number('card_padding', 4),
  cardBorderColor: prop.optColor('card_border_color'),
  cardBorderWidth: prop.number('card_border_width', 1),
  previewPadding: prop.number('preview_padding', 10),
  previewSpacing: prop.number('preview_spacing', 8),
  previewRadius: prop.number('preview_radius', 8),
  previewCount: prop.int('preview_count', 4),
  nameFontSize: prop.number('name_font_size', 12),
  nameColor: prop.optColor('name_color'),
  nameFontWeight: prop.fontWeight('name_font_weight', 700),
  namePaddingHorizontal: prop.number('name_padding_horizontal', 10),
  namePaddingVertical: prop.number('name_padding_vertical', 16),
});

/** The toolbar stays hidden until an override shows it; every other section shows by default. */
export const WishlistBaseStyle = defineSectionBaseStyle('WishlistBaseStyle');
/**
 * Differs from the shared base style in its starting `display` alone. `fixedStyle` applies
 * overrides to both through `WishlistBaseStyle.applyJson`, so the two have to keep the same
 * fields.
 */
const ToolbarBaseStyle = defineSectionBaseStyle('WishlistBaseStyle', { display: false });

/**
 * The shopper state that `present` decides from. Products and groups are counted separately,
 * because a shopper may have one without the other.
 */
export interface WishlistSectionContext {
  isLoggedIn: boolean;
  isLoading: boolean;
  productCount: number;
  groupCount: number;
}

/**
 * Undefined until the first broadcast, then replaced as a whole by each later one.
 */
let lastBroadcast: Record<string, unknown> | undefined;

/**
 * The methods call one another through the constant's name instead of `this`, so they keep working
 * when passed around as plain functions.
 */
export const WishlistSectionRegistry = {
  // Resolves the settings common to the sections, `display` among them, through the same cascade
  // as the tables. The key picks the starting record: without layers the toolbar gives false and
  // the groups give true.
  fixedStyle: (key: WishlistSectionId) =>
    applyWishlistPropsCascade((key === 'toolbar' ? ToolbarBaseStyle : WishlistBaseStyle).create(), key, (values, json) => WishlistBaseStyle.applyJson(values, json)),

  // Tells whether a section has something to show, independent of its `display` setting: with two
  // products the toolbar is present even while its style keeps it hidden. Signed out, the login
  // prompt is the one present section, loading or not.
  present(key: string, c: WishlistSectionContext): boolean {
    switch (key) {
      case 'login_prompt':
        return !c.isLoggedIn;
      case 'empty_state':
        // Loading is ruled out so that counts still at 0 before the answer don't pass for an empty
        // wishlist. Both counts must be 0: with no products and one group, the groups section is
        // present instead.
        return c.isLoggedIn && !c.isLoading && c.productCount === 0 && c.groupCount === 0;
      case 'toolbar':
      case 'products_grid':
        // The toolbar goes with the products, so a wishlist holding groups alone has none.
        return c.isLoggedIn && !c.isLoading && c.productCount >= 1;
      case 'groups':
        return c.isLoggedIn && !c.isLoading && c.groupCount >= 1;
      default:
        // The parameter is a plain string, so keys outside the five sections, 'global' included,
        // end up here.
        return false;
    }
  },

  // Keyed by the section ids, not the record names, because `broadcast` looks defaults up by id.
  // Being a function, it asks the tables at each call.
  sectionDefaults: () => ({
    global: WishlistGlobalProperties.defaults(),
    login_prompt: WishlistLoginPromptProperties.defaults(),
    empty_state: WishlistEmptyStateProperties.defaults(),
    toolbar: WishlistToolbarProperties.defaults(),
    products_grid: WishlistProductsGridProperties.defaults(),
    groups: WishlistGroupsProperties.defaults(),
  }),

  /** The preview entries of the five sections with their presence in this context. */
  broadcast(context: WishlistSectionContext): Record<string, unknown> {
    const defaults = WishlistSectionRegistry.sectionDefaults();
    // A descriptor combines presence, the base style with its overrides applied, and the table's
    // defaults. The order is copied, so a receiver that changes it leaves the shared list alone.
    lastBroadcast = {
      sections: WISHLIST_SECTIONS.map((key) => sectionDescriptor(key, WishlistSectionRegistry.present(key, context), WishlistSectionRegistry.fixedStyle(key), defaults[key])),
      order: [...WISHLIST_SECTIONS],
      global: defaults.global,
    };
    // This is the same object the getter hands out, so a change made by the caller would show
    // there too.
    return lastBroadcast;
  },
  get lastBroadcast(): Record<string, unknown> | undefined {
    // Inside the getter the bare name means the module variable, not this property, so it doesn't
    // call itself.
    return lastBroadcast;
  },
};
