/**
 * Look of the categories section ("categories"): the theme's record, then
 * what the component says (its template, fields and a few settings), then
 * the overrides cascade under "categories". Resolved afresh at every use, so
 * changed overrides show at the next drawing.
 */
import { Dimensions } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { sym } from '@/modules/home_new/utils/theme_config/styleValues';
import { componentSettings, settingsNumber } from '@/modules/home_new/widgets/shared/sectionSettings';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import type { JsonMap } from '@/core/design/json';
import { withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { CategoriesCardStyleProps } from './props/CategoriesCardStyleProps';
import {
  CategoriesContainerProps,
  CategoriesCtaProps,
  CategoriesHeaderProps,
  CategoriesLayoutProps,
  CategoryItemProps,
  defaultCategoriesProps,
  isBottomPosition,
  isOverlayMode,
  parseCategoriesSectionStyle,
  type CategoriesProperties as Value,
} from './props/categoriesRecords';

/**
 * Turns one component into the record that the section draws from, with each step returning a new
 * record instead of changing the theme's. In resolve the order decides who wins: template, tile
 * colour, shape and container rules, tiles per view, dots, settings, call to action and title,
 * with the overrides last. A later step sees what earlier ones set, so moving one changes results.
 * The remaining operations are plain calculations on a resolved layout: tile width, how many
 * categories to show, page dots and wide tiles.
 */
export type CategoriesProperties = Value;
export { defaultCategoriesProps } from './props/categoriesRecords';

/**
 * A missing key and null both give undefined, so the caller's ?? keeps the current value, while an
 * explicit false is returned and does override.
 */
function strictFlag(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // A wrong type stops the resolve instead of being converted: the string "true" throws here and
  // is not read as true.
  if (typeof value !== 'boolean') throw new TypeError(`type '${typeof value}' is not a subtype of type 'bool?' of '${key}'`);
  return value;
}

/**
 * Applies one level of overrides on top of the given record. The nested groups all receive the
 * same flat json together with their current value, so a key missing at this level leaves what an
 * earlier level set. The cascade at the end of resolve calls this function.
 */
function applyJsonOverrides(props: Value, json: JsonMap): Value {
  return {
    display: strictFlag(json, 'display') ?? props.display,
    sectionStyle: parseCategoriesSectionStyle(json.section_style) ?? props.sectionStyle,
    fallbackToGlobalCategories: strictFlag(json, 'fallback_to_global_categories') ?? props.fallbackToGlobalCategories,
    showHeaderWhenEmpty: strictFlag(json, 'show_header_when_empty') ?? props.showHeaderWhenEmpty,
    container: CategoriesContainerProps.applyJsonOverrides(props.container, json),
    header: CategoriesHeaderProps.applyJsonOverrides(props.header, json),
    layout: CategoriesLayoutProps.applyJsonOverrides(props.layout, json),
    item: CategoryItemProps.applyJsonOverrides(props.item, json),
    cta: CategoriesCtaProps.applyJsonOverrides(props.cta, json),
    cardStyle: CategoriesCardStyleProps.applyJsonOverrides(props.cardStyle, json),
  };
}

const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : typeof value === 'string' ? value : String(value));

/** The template name with its first "sections/" taken out. */
function templateOf(component: Component): string {
  // A component without a template gives an empty name, which matches no case in applyTemplate and
  // leaves the theme's record as it is.
  const text = textOf(component.raw.template) ?? '';
  return text.replace('sections/', '');
}

/** What the storefront template sets on the theme's record. */
function applyTemplate(props: Value, template: string, settings: Readonly<Record<string, unknown>>): Value {
  const { layout, item, header } = props;
  switch (template) {
    case 'category-style2.jinja':
    case 'featured-category.jinja':
      return { ...props, sectionStyle: 'cardStyle2' };
    case 'category-style3.jinja':
      return { ...props, sectionStyle: 'cardStyle3' };
    case 'spicial-categories.jinja':
      return { ...props, sectionStyle: 'featuredBox' };
    case 'categories-grid.jinja': {
      // An empty default_cta counts as not sent, so the theme's text stays. With
      // staggeredBigTileEvery at 3, isWideTile makes tiles 0, 3, 6 and so on take the full width.
      const cta = textOf(settings.default_cta);
      return {
        ...props,
        layout: { ...layout, mode: 'staggeredGrid', staggeredBigTileEvery: 3 },
        item: {
          ...item,
          shape: 'fullBleed',
          labelMode: 'overlayBottomStart',
          overlayLabelHasScrim: true,
          showSecondaryCta: true,
          secondaryCtaText: cta !== undefined && cta !== '' ? cta : item.secondaryCtaText,
        },
        header: { ...header, headerLayout: 'centeredColumn', titleTextAlign: 'center' },
      };
    }
    case 'shop-by-price.jinja':
      return { ...props, item: { ...item, shape: 'roundedSquare' } };
    case 'category-gallery.jinja':
      return { ...props, layout: { ...layout, mode: 'grid', crossAxisCount: 2 }, item: { ...item, labelMode: 'overlayBottomCenter', overlayLabelHasScrim: true } };
    case 'black-categories.jinja':
      // With no categories of its own this template does not show the store's list, so the header
      // has to be allowed to stand alone.
      return { ...props, layout: { ...layout, mode: 'grid', crossAxisCount: 2 }, fallbackToGlobalCategories: false, showHeaderWhenEmpty: true };
    default:
      return props;
  }
}

/**
 * Tiles per view from the component's count (else its own categories, up to
 * 4): with page dots on a horizontal list, that many tiles fill the screen
 * width. The width never goes below 0, however large the count.
 */
function applyTilesPerView(props: Value, component: Component, screenWidth: number): Value {
  const own = component.categories?.categories.length ?? 0;
  // A numberOnSm of 0 is kept by ?? and then stops the sizing below; it does not fall back to the
  // component's own categories. Without numberOnSm, 6 own categories give 4 and 2 give 2.
  const n = component.numberOnSm ?? (own > 0 ? Math.min(own, 4) : undefined);
  const { layout } = props;
  if (n === undefined || n <= 0 || layout.mode !== 'horizontalList' || !layout.showPageIndicators) return props;
  // On a 360 wide screen 4 tiles give (360 - 32) / 4 - 10 = 72 each. With 40 tiles the sum would
  // be 8.2 - 10, below zero, so 0 is used. One or two tiles are large, hence the fixed list height
  // of 220.
  return {
    ...props,
    layout: { ...layout, itemWidth: Math.max(0, (screenWidth - 32) / n - 10), listHeight: n >= 3 ? layout.listHeight : 220, itemsPerPage: n },
  };
}

function applySettings(props: Value, settings: Readonly<Record<string, unknown>>): Value {
  let { layout, item } = props;
  // displayType goes before display_mode, even when it is an empty string, since ?? only passes
  // over null and undefined.
  const display = (textOf(settings.displayType) ?? textOf(settings.display_mode))?.toLowerCase();
  if (display === 'grid') layout = { ...layout, mode: 'grid' };
  else if (display === 'carousel' || display === 'slider') layout = { ...layout, mode: 'horizontalList' };

  const r = settingsNumber(settings.tile_radius);

  const position = textOf(settings.tile_title_position)?.toLowerCase();
  if (position === 'overlay') {
    // An overlay position that the template already chose is kept, and only other label modes
    // change to the bottom centre. The scrim and the centred text are set in both cases.
    item = { ...item, shape: 'fullBleed', labelMode: isOverlayMode(item.labelMode) ? item.labelMode : 'overlayBottomCenter', overlayLabelHasScrim: true, labelTextAlign: 'center' };
  } else if (position === 'below') {
    item = { ...item, labelMode: 'below' };
  }

  const shape = textOf(settings.tile_image_shape)?.toLowerCase();
  // A square or sharp shape beats tile_radius: with a radius of 12 sent as well, the corners are
  // still 0.
  if (shape === 'square' || shape === 'sharp') item = { ...item, cornerRadius: 0 };
  else if (r !== undefined) item = { ...item, cornerRadius: r };
  return { ...props, layout, item };
}

function applyCta(props: Value, component: Component): Value {
  let position = props.cta.ctaPosition;
  if (component.displayMore === false) position = 'none';
  // A bottom button needs displayMore to be exactly true, so leaving it out hides the button.
  // Other positions stay unless displayMore is false or the button text is an empty string; a
  // missing text hides nothing.
  if (isBottomPosition(position) && component.displayMore !== true) position = 'none';
  if (component.btnText !== undefined && component.btnText === '') position = 'none';
  return position === props.cta.ctaPosition ? props : { ...props, cta: { ...props.cta, ctaPosition: position } };
}

function resolve(component: Component, screenWidth: number = Dimensions.get('window').width): Value {
  const settings = componentSettings(component);
  // The spread makes a copy, so the theme's shared record is not touched. The display flag comes
  // from the component, which means the theme's own flag does not count.
  let props: Value = { ...ThemeConfigManager.current.value('categoriesProps', defaultCategoriesProps), display: component.display };
  props = applyTemplate(props, templateOf(component), settings);

  const bgCard = textOf(settings.bg_card);
  // An empty bg_card, or one for which storeColor gives undefined, leaves the tile background as
  // the theme set it.
  const tileColor = bgCard === undefined || bgCard === '' ? undefined : storeColor(bgCard);
  if (tileColor !== undefined) props = { ...props, item: { ...props.item, tileBgSource: 'fixed', tileBgColor: tileColor } };

  // Only a circle is changed, so a shape set by the template stays. The radius of 15 can still be
  // replaced by tile_radius in applySettings.
  if (component.productStyle === 'square' && props.item.shape === 'circle') props = { ...props, item: { ...props.item, shape: 'roundedSquare', cornerRadius: 15 } };

  // Runs after the template and replaces its layout mode, shape and label mode. As the mode is
  // then no longer a horizontal list, applyTilesPerView leaves the tiles alone.
  if (component.showAsColumn === true) {
    props = { ...props, layout: { ...props.layout, mode: 'staggeredGrid' }, item: { ...props.item, shape: 'stairs', labelMode: 'overlayPillCenter' } };
  }

  // A tile colour from bg_card has already set the source to "fixed", so it wins over this tint.
  if (component.containerType === 'large' && props.item.tileBgSource === 'perItem') {
    props = { ...props, item: { ...props.item, tileBgSource: 'fixed', tileBgColor: withOpacity(AppColors.primaryColor, 0.1) } };
  }

  const { container } = props;
  // A missing containerType counts as not "container" too. A theme with no margin, or with a
  // radius of 0, keeps its container as it is.
  if (component.containerType !== 'container' && container.containerMargin !== undefined && container.containerBorderRadius > 0) {
    props = { ...props, container: { ...container, containerBorderRadius: 0, containerMargin: sym(0, 10) } };
  }

  props = applyTilesPerView(props, component, screenWidth);

  // Must come after applyTilesPerView, which sizes tiles only while dots are on. Hiding the dots
  // here keeps the computed tile width and page size.
  if (component.hideDots === true && props.layout.showPageIndicators) props = { ...props, layout: { ...props.layout, showPageIndicators: false } };

  // Runs after the sizing, so a display setting can change the layout mode but does not recompute
  // the tile width.
  props = applySettings(props, settings);
  props = applyCta(props, component);

  if (component.titleCenter === true && props.header.headerLayout === 'rowSpaceBetween') {
    props = { ...props, header: { ...props.header, headerLayout: 'centeredColumn', titleTextAlign: 'center' } };
  }

  // Comes last so that an override beats every rule above, including the ones in applyCta.
  return applyPropsOverridesCascade(props, component, 'categories', applyJsonOverrides);
}

/** The tile width: a fraction of the screen when set, else the fixed width. */
function _resolveItemWidth(props: Value, screenWidth: number): number {
  // A factor of 0 counts as set and gives a width of 0. A factor of 0.4 on a 360 wide screen gives
  // 144.
  const factor = props.layout.itemWidthFactor;
  return factor !== undefined ? screenWidth * factor : props.layout.itemWidth;
}

/** The first `maxItems` when that is at least 1 and below the count; all otherwise. */
function _itemsFor<T>(layout: Value['layout'], categories: readonly T[]): readonly T[] {
  // With maxItems 2 and 3 categories the first two are shown. A maxItems of 0 or less means no
  // limit, and an uncut list is returned as the same array, not a copy.
  const max = layout.maxItems;
  return max >= 1 && max < categories.length ? categories.slice(0, max) : categories;
}

/** Page dots under the list: none for a single page, and none for a page size of 0 or less. */
function pageCount(layout: Value['layout'], shown: number): number {
  // This guard also avoids a division by zero. Ten tiles at 4 a page are 2.5 pages, rounded up to
  // 3 dots; four tiles at 4 are one page and get none.
  if (layout.itemsPerPage <= 0) return 0;
  const pages = Math.ceil(shown / layout.itemsPerPage);
  return pages > 1 ? pages : 0;
}

/**
 * Whether tile i of the staggered grid takes the full width: every k-th tile
 * from the first when k is set (its absolute value; 0 counts as unset), else
 * the first and the last.
 */
function isWideTile(layout: Value['layout'], index: number, count: number): boolean {
  // A value of -3 works like 3. When it is unset or 0 in a grid of 4, tiles 0 and 3 are wide; a
  // single tile is both first and last, so it is wide too.
  const every = layout.staggeredBigTileEvery;
  const k = every === undefined ? 0 : Math.abs(every);
  if (k === 0) return index === 0 || index === count - 1;
  return index % k === 0;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const CategoriesProperties = { resolve, applyJsonOverrides, _resolveItemWidth, _itemsFor, pageCount, isWideTile };
