/**
 * Look of the features section ("features"): the section box, the layout of
 * the items, the header, the item card, its image or icon and its texts. Six
 * groups read one flat override map. Resolved at every build: the theme's
 * record, the component's visibility, the theme's hook for the component,
 * the "featuresStyle_*" settings, the column count and templates, then the
 * overrides cascade under "features".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defaultFeaturesProps, type FeaturesLayoutType, type FeaturesProperties as FeaturesValue } from '@/modules/home_new/utils/theme_config/props/storeInfoProps';
import { copyDefined, defineSectionRecord, readInsets, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { corners, radiusAll, sym, type CornerRadii, type CrossAxisAlignment, type FontWeight, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { templateOf } from '@/modules/home_new/utils/theme_config/ThemeComponent';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { crossAxisRule } from '@/modules/home_new/utils/theme_config/bindings/featuresBindings';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { textFormOf, type Field } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import type { Color } from '@/colors/HexColor';

export type { FeaturesLayoutType };
/**
 * The value type is declared beside the theme's records. It is exported here under the same name
 * as the operations object at the end, so one import gives both.
 */
export type FeaturesProperties = FeaturesValue;

/**
 * Built once when the module loads and used for the initial values of the records below. resolve
 * does not start from this object but from the current theme's value.
 */
const d = defaultFeaturesProps();

/** A field read by a parser that never throws: an unreadable value keeps the current one. */
function loose<T>(key: string, initial: () => T, parse: (raw: unknown) => T | undefined): Field<T> {
  // Undefined is the signal to keep the current value, so an absent key, a null and a text the
  // parser can't read all have the same effect.
  return { keys: [key], read: (raw) => (raw === undefined || raw === null ? undefined : parse(raw)), write: (value) => value, initial };
}

/**
 * Stricter than the loose fields: a radius given as the text "8" throws here instead of quietly
 * keeping the current one. Callers must deal with undefined and null first, since those throw too.
 */
function strictNumber(raw: unknown): number {
  if (typeof raw !== 'number') throw new TypeError(`type '${typeof raw}' is not a subtype of type 'num?'`);
  return raw;
}

const cross = (key: string, initial: CrossAxisAlignment) => loose<CrossAxisAlignment>(key, () => initial, (raw) => JsonParsers.crossAxisAlignment(raw));
/**
 * One number rounds all four corners alike. The initial value is undefined, which keeps "no radius
 * set" distinct from a radius of 0.
 */
const circular = (key: string) => loose<CornerRadii | undefined>(key, () => undefined, (raw) => {
  const r = JsonParsers.borderRadius(raw);
  return r === undefined ? undefined : radiusAll(r);
});

/**
 * Maps the snake_case words of the JSON to the camelCase layout names used in code. A new layout
 * needs an entry here before an override can choose it.
 */
const LAYOUT_WORDS: Readonly<Record<string, FeaturesLayoutType>> = {
  row: 'row',
  column: 'column',
  grid: 'grid',
  list_of_rows: 'listOfRows',
  column_of_containers: 'columnOfContainers',
  first_full_then_grid: 'firstFullThenGrid',
  two_per_row_last_centered: 'twoPerRowLastCentered',
  horizontal_chips: 'horizontalChips',
};

/**
 * All groups read the same flat map, so their keys must not collide: a key used in two groups
 * would change both. That is why many keys carry a prefix such as "container_", "item_" or
 * "feature_".
 */
export const FeaturesContainerProps = defineSectionRecord('FeaturesContainerProps', {
  padding: f.insets('container_padding', () => d.container.padding),
  color: f.optColor(['bg_color', 'background_color']),
  outerColumnCrossAxisAlignment: cross('outer_column_cross_axis_alignment', d.container.outerColumnCrossAxisAlignment),
});

/**
 * The layout type and column count can also be set by the "columns_mobile" setting in
 * applyStyleSettings. Overrides read through this record are applied later and so have the last
 * word.
 */
export const FeaturesLayoutProps = defineSectionRecord('FeaturesLayoutProps', {
  type: f.words('layout_type', LAYOUT_WORDS, d.layout.type),
  gridCrossAxisCount: f.integer('grid_cross_axis_count', d.layout.gridCrossAxisCount),
  gridAspectRatio: f.number('grid_aspect_ratio', d.layout.gridAspectRatio),
  gridCrossAxisSpacing: f.number('grid_cross_axis_spacing', d.layout.gridCrossAxisSpacing),
  gridMainAxisSpacing: f.number('grid_main_axis_spacing', d.layout.gridMainAxisSpacing),
  rowPadding: f.insets('row_padding', () => d.layout.rowPadding),
  rowCrossAxisAlignment: cross('row_cross_axis_alignment', d.layout.rowCrossAxisAlignment),
  chipStripHeight: f.number('chip_strip_height', d.layout.chipStripHeight),
  chipSpacing: f.number('chip_spacing', d.layout.chipSpacing),
  chipStripHorizontalPadding: f.number('chip_strip_horizontal_padding', d.layout.chipStripHorizontalPadding),
  chipStripBottomMargin: f.number('chip_strip_bottom_margin', d.layout.chipStripBottomMargin),
  chipImageTextGap: f.number('chip_image_text_gap', d.layout.chipImageTextGap),
});

/**
 * In an overrides map "title_color" and "desc_color" colour the section's header. The settings
 * keys of the same names are used by applyStyleSettings for the item texts instead.
 */
export const FeaturesHeaderProps = defineSectionRecord('FeaturesHeaderProps', {
  titleFontSize: f.number('title_font_size', d.header.titleFontSize),
  titleFontWeight: f.fontWeight('title_font_weight', d.header.titleFontWeight),
  titleColor: f.optColor('title_color'),
  titleTextAlign: f.textAlign('title_align', d.header.titleTextAlign),
  descFontSize: f.number('desc_font_size', d.header.descFontSize),
  descFontWeight: f.fontWeight('desc_font_weight', d.header.descFontWeight),
  descColor: f.optColor('desc_color'),
  descTextAlign: f.textAlign('desc_align', d.header.descTextAlign),
  showLogo: f.flag('show_logo', d.header.showLogo),
  logoHeight: f.number('logo_height', d.header.logoHeight),
  logoSpacing: f.number('logo_spacing', d.header.logoSpacing),
});

/** "item_padding" when it reads; else "item_padding_h" and "item_padding_v" (a missing one is 0) when either is a number. */
const itemPadding: Field<Insets | undefined> = {
  keys: ['item_padding', 'item_padding_h', 'item_padding_v'],
  readsLayer: true,
  // Reads the whole layer because three keys decide together. With only item_padding_h = 8 the
  // result is sym(8, 0). An item_padding that is present but unreadable does not end the search;
  // the two halves are still tried.
  read: (_raw, layer) => {
    const whole = layer.item_padding === undefined || layer.item_padding === null ? undefined : readInsets(layer.item_padding);
    if (whole !== undefined) return whole;
    const h = layer.item_padding_h;
    const v = layer.item_padding_v;
    // Undefined, not zero padding, when neither half is a number, so the current padding stays.
    if (typeof h !== 'number' && typeof v !== 'number') return undefined;
    return sym(typeof h === 'number' ? h : 0, typeof v === 'number' ? v : 0);
  },
  // An unset padding is written as null, which the reader above treats as absent.
  write: (value) => value ?? null,
  initial: () => undefined,
};

/**
 * Radius and padding may stay undefined, meaning the card has none of its own set;
 * cardFallbackPadding is a separate value that is present from the start.
 */
export const FeaturesItemProps = defineSectionRecord('FeaturesItemProps', {
  bgColor: f.optColor('feature_bg_color'),
  borderRadius: circular('item_border_radius'),
  padding: itemPadding,
  margin: f.optInsets('item_margin'),
  crossAxisAlignment: cross('item_cross_axis_alignment', d.item.crossAxisAlignment),
  mainAxisAlignment: f.mainAxisAlignment('item_main_axis_alignment', d.item.mainAxisAlignment),
  isRow: f.flag('item_is_row', d.item.isRow),
  hasShadow: f.flag('item_has_shadow', d.item.hasShadow),
  cardFallbackPadding: f.insets('item_card_fallback_padding', () => d.item.cardFallbackPadding),
});

/** "image_border_radius" (a JSON number) on the corners "image_border_radius_type" names: the physical sides, else all four. */
const imageRadius: Field<CornerRadii | undefined> = {
  keys: ['image_border_radius', 'image_border_radius_type'],
  readsLayer: true,
  // The radius is required and the type only refines it: a layer holding just
  // image_border_radius_type changes nothing.
  read: (_raw, layer) => {
    const raw = layer.image_border_radius;
    if (raw === undefined || raw === null) return undefined;
    const r = strictNumber(raw);
    // The four arguments run top left, top right, bottom left, bottom right, so a radius of 12
    // with "left" gives corners(12, 0, 12, 0). The sides are physical and do not swap in
    // right-to-left text. A missing or unknown type rounds all four corners.
    switch (layer.image_border_radius_type) {
      case 'top': return corners(r, r, 0, 0);
      case 'bottom': return corners(0, 0, r, r);
      case 'left': return corners(r, 0, r, 0);
      case 'right': return corners(0, r, 0, r);
      default: return radiusAll(r);
    }
  },
  write: (value) => value ?? null,
  initial: () => undefined,
};

/**
 * "image_size" is a key of both width and height, so one number can set a square. These two
 * properties keep snake_case names, unlike their neighbours, and code that copies changes into the
 * group has to use the same spelling.
 */
export const FeaturesImageProps = defineSectionRecord('FeaturesImageProps', {
  image_width: f.optNumber(['image_width', 'image_size']),
  image_height: f.optNumber(['image_height', 'image_size']),
  fit: f.optBoxFit('image_fit'),
  padding: f.optInsets('image_padding'),
  borderRadius: imageRadius,
  backgroundColor: f.optColor('image_bg_color'),
  backgroundBorderRadius: circular('image_bg_border_radius'),
  color: f.optColor('image_color'),
  imageTextGap: f.number('image_text_gap', d.image.imageTextGap),
});

/**
 * Borrows the reading of the truncated number field but replaces its initial value, so an unset
 * limit is undefined rather than 0 lines.
 */
const maxLines = (key: string): Field<number | undefined> => ({ ...f.truncated(key, 0), initial: () => undefined }) as Field<number | undefined>;

/**
 * The "feature_" prefix keeps the texts of the items apart from the header's keys, for example
 * feature_title_font_size from title_font_size.
 */
export const FeaturesItemTextProps = defineSectionRecord('FeaturesItemTextProps', {
  titleFontSize: f.number('feature_title_font_size', d.itemText.titleFontSize),
  titleFontWeight: f.fontWeight('feature_title_font_weight', d.itemText.titleFontWeight),
  titleColor: f.optColor('feature_title_color'),
  titleTextAlign: f.textAlign('feature_title_align', d.itemText.titleTextAlign),
  titleMaxLines: maxLines('feature_title_max_lines'),
  descFontSize: f.number('feature_desc_font_size', d.itemText.descFontSize),
  descFontWeight: f.fontWeight('feature_desc_font_weight', d.itemText.descFontWeight),
  descColor: f.optColor('feature_desc_color'),
  descTextAlign: f.textAlign('feature_desc_align', d.itemText.descTextAlign),
  descMaxLines: maxLines('feature_desc_max_lines'),
  titleDescGap: f.number('feature_title_desc_gap', d.itemText.titleDescGap),
});

/**
 * Visibility belongs to the whole section rather than to one of the groups, so it has its own
 * field, read directly in applyJsonOverrides.
 */
const displayField = f.flag('display', true);

/**
 * Applies one layer of overrides; resolve hands it to the cascade. Each group receives the full
 * map and picks out its own keys, and the given props are not modified.
 */
function applyJsonOverrides(props: FeaturesValue, json: JsonMap): FeaturesValue {
  // The result is built member by member, so a new group has to be listed here too. The ?? on
  // display falls back only when nothing was read; an explicit false is kept.
  return {
    display: displayField.read(json.display, json) ?? props.display,
    container: FeaturesContainerProps.applyJsonOverrides(props.container, json) as FeaturesValue['container'],
    layout: FeaturesLayoutProps.applyJsonOverrides(props.layout, json) as FeaturesValue['layout'],
    header: FeaturesHeaderProps.applyJsonOverrides(props.header, json) as FeaturesValue['header'],
    item: FeaturesItemProps.applyJsonOverrides(props.item, json) as FeaturesValue['item'],
    image: FeaturesImageProps.applyJsonOverrides(props.image, json) as FeaturesValue['image'],
    itemText: FeaturesItemTextProps.applyJsonOverrides(props.itemText, json) as FeaturesValue['itemText'],
  };
}

/** A colour text of the store: none when absent, empty or unreadable (never black). */
const parseColor = (text: unknown): Color | undefined => storeColor(textFormOf(text));

/** A size setting: a JSON number or a text holding one; anything else is passed over. */
function sizeSetting(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  // Number turns a blank text into 0, so blank texts are stopped here; otherwise an empty setting
  // would shrink an icon or a text to nothing.
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  // Number needs the whole text to be numeric, so " 24 " gives 24 while "24px" gives NaN and is
  // passed over.
  const n = Number(raw.trim());
  return Number.isFinite(n) ? n : undefined;
}

/**
 * An absent weight is returned as undefined before the parser sees it, so a missing setting is not
 * mistaken for a weight.
 */
const weightSetting = (raw: unknown): FontWeight | undefined => (raw === undefined || raw === null ? undefined : JsonParsers.fontWeight(raw));

/**
 * Lays the merchant's style settings over the props that resolve has built so far. A setting that
 * is missing or can't be read becomes undefined, which stands for no change.
 */
function applyStyleSettings(props: FeaturesValue, settings: JsonMap): FeaturesValue {
  const iconSize = sizeSetting(settings.featuresStyle_iconSize);
  // One icon size sets both width and height, giving a square. The "featuresStyle_" background
  // colour is tried first, and icon_bg_color only when that one gives no colour.
  const image = copyDefined(props.image, {
    image_width: iconSize,
    image_height: iconSize,
    backgroundColor: parseColor(settings.featuresStyle_iconBgColor) ?? parseColor(settings.icon_bg_color),
    color: parseColor(settings.featuresStyle_iconColor),
  });
  // The "text" settings style the item's description and the "subtext" settings its title, so the
  // mapping can't be guessed from the key names. The plain desc_color and title_color are
  // fallbacks for the colours only.
  const itemText = copyDefined(props.itemText, {
    descFontSize: sizeSetting(settings.featuresStyle_textSize),
    descFontWeight: weightSetting(settings.featuresStyle_textWeight),
    descColor: parseColor(settings.featuresStyle_textColor) ?? parseColor(settings.desc_color),
    titleFontSize: sizeSetting(settings.featuresStyle_subtextSize),
    titleFontWeight: weightSetting(settings.featuresStyle_subtextWeight),
    titleColor: parseColor(settings.featuresStyle_subtextColor) ?? parseColor(settings.title_color),
  });
  let layout = props.layout;
  const columns = textFormOf(settings.columns_mobile);
  // The pattern demands a whole number because parseInt alone would read "2.5" or "2 cols" as 2. A
  // count of "3" or "+3" switches the layout to a grid with 3 columns; "0", "-2" or any other text
  // leaves the layout alone.
  if (columns !== undefined && /^[+-]?\d+$/.test(columns) && Number.parseInt(columns, 10) > 0) {
    layout = { ...layout, type: 'grid', gridCrossAxisCount: Number.parseInt(columns, 10) };
  }
  return { ...props, image, itemText, layout };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const FeaturesProperties = {
  applyJsonOverrides,
  parseColor,
  /** "center", "start" and "end" keep their alignment; anything else centres. */
  crossAlign: crossAxisRule,
  copyWith: (props: FeaturesValue, changes: Partial<FeaturesValue>): FeaturesValue => copyDefined(props, changes),

  // Later steps win over earlier ones, so their order sets the precedence: theme, component hook,
  // settings, template, overrides.
  resolve(component: Component): FeaturesValue {
    const theme = ThemeConfigManager.current;
    // The display flag comes after the spread, so the component's visibility replaces the theme's.
    // The spread also makes a new object, leaving the theme's own value unchanged at this level.
    let props: FeaturesValue = { ...theme.value('featuresProps', defaultFeaturesProps), display: component.display };
    props = theme.bindFeaturesComponent(props, component);
    props = applyStyleSettings(props, asJsonMap(component.raw.settings) ?? {});
    // Only the layout type is forced to a grid; a column count from "columns_mobile" or the theme
    // stays. An override of layout_type can still change the type, because the cascade runs
    // afterwards.
    if (templateOf(component) === 'benefits-row.jinja') props = { ...props, layout: { ...props.layout, type: 'grid' } };
    return applyPropsOverridesCascade(props, component, 'features', applyJsonOverrides);
  },
};
