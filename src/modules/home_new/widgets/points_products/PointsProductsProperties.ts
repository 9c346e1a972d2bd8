/**
 * Look and content of one points products section ("points_products"): the
 * looks (a picture with product hotspots) read from the settings, and the
 * style of the header, the strip, the hotspots and the product sheet.
 * Resolved at every build: the built-in defaults with the settings' looks
 * and spacing, then the home overrides cascade under "points_products".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { readHomeProduct, type HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb, WHITE, ZERO } from '@/modules/home_new/utils/theme_config/styleValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { PropsValues } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { decimalTextValue } from '@/utils/functions/numbers';

/** One hotspot: its product and its centre, in percent of the picture's height (from the top) and width (from the right). */
export interface PointsProductItem {
  product: HomeProduct;
  fromTop: number;
  fromRight: number;
}

export interface PointsProductsLook {
  image: string | undefined;
  items: PointsProductItem[];
}

const schema = {
  display: f.flag('display', true),
  lookSpacing: f.number('look_spacing', 12),
  lookViewportFraction: f.number('look_viewport_fraction', 0.92),
  showPageIndicator: f.flag('show_page_indicator', true),
  pageIndicatorGap: f.number('page_indicator_gap', 8),
  imageAspectRatio: f.number('image_aspect_ratio', 16 / 9),
  imageBorderRadius: f.number('image_border_radius', 0),
  headerPadding: f.insets('header_padding', () => ltrb(12, 4, 12, 12)),
  headerTitleFontSize: f.number('header_title_font_size', 18),
  headerTitleFontWeight: f.fontWeight('header_title_font_weight', 700),
  headerSubtitleFontSize: f.number('header_subtitle_font_size', 13),
  headerSubtitleColor: f.optColor('header_subtitle_color'),
  headerSubtitleGap: f.number('header_subtitle_gap', 4),
  headerTextAlign: f.textAlign('header_text_align', 'center'),
  dotSize: f.number('dot_size', 28),
  dotBackgroundColor: f.color('dot_bg_color', WHITE),
  dotIconColor: f.color('dot_icon_color', 0xff111111),
  dotIconScale: f.number('dot_icon_scale', 0.6),
  dotShadowColor: f.color('dot_shadow_color', 0x40000000),
  dotShadowBlur: f.number('dot_shadow_blur', 6),
  cardImageSize: f.number('card_image_size', 56),
  cardImageBorderRadius: f.number('card_image_border_radius', 10),
  cardTitleFontSize: f.number('card_title_font_size', 13),
  cardTitleFontWeight: f.fontWeight('card_title_font_weight', 600),
  cardTitleMaxLines: f.truncated('card_title_max_lines', 2),
  cardPriceFontSize: f.number('card_price_font_size', 13),
  cardPriceFontWeight: f.fontWeight('card_price_font_weight', 800),
  cardOldPriceFontSize: f.number('card_old_price_font_size', 11),
  cardPriceGap: f.number('card_price_gap', 6),
  cardBorderRadius: f.number('card_border_radius', 12),
  cardBackgroundColor: f.color('card_bg_color', WHITE),
  cardMargin: f.insets('card_margin', () => all(12)),
  cardPadding: f.insets('card_padding', () => all(12)),
  cardContentGap: f.number('card_content_gap', 12),
  cardRowGap: f.number('card_row_gap', 6),
  cardActionGap: f.number('card_action_gap', 8),
  cardDetailsFontSize: f.number('card_details_font_size', 12),
  cardDetailsFontWeight: f.fontWeight('card_details_font_weight', 600),
  margin: f.insets('margin', () => ZERO),
};

type StyleValues = PropsValues<typeof schema>;
export type PointsProductsProperties = StyleValues & { looks: readonly PointsProductsLook[] };

const record = defineSectionRecord('PointsProductsProperties', schema);

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** A number as it is, or a text spelling a decimal number. */
function percent(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = textOf(value);
  return text === undefined ? undefined : decimalTextValue(text.trim());
}

/** The hotspots of a settings list; entries without a product object or a readable position are skipped. */
function _itemsFromList(value: unknown): PointsProductItem[] {
  if (!Array.isArray(value)) return [];
  const items: PointsProductItem[] = [];
  for (const entry of value) {
    const map = asJsonMap(entry);
    const json = asJsonMap(map?.product);
    if (!map || !json) continue;
    const fromTop = percent(map.from_top);
    const fromRight = percent(map.from_right);
    if (fromTop === undefined || fromRight === undefined) continue;
    const product = readHomeProduct(json);
    if (product !== undefined) items.push({ product, fromTop, fromRight });
  }
  return items;
}

/** A "looks" list wins whenever it is a list, even an empty one; otherwise one look of "products_list" over the component's image. */
function looksOf(settings: JsonMap, component: Component): PointsProductsLook[] {
  if (Array.isArray(settings.looks)) {
    return settings.looks.flatMap((entry) => {
      const look = asJsonMap(entry);
      if (!look) return [];
      const items = _itemsFromList(look.products);
      return items.length > 0 ? [{ image: textOf(look.image), items }] : [];
    });
  }
  const items = _itemsFromList(settings.products_list);
  return items.length > 0 ? [{ image: component.image, items }] : [];
}

function applyJsonOverrides(props: PointsProductsProperties, json: JsonMap): PointsProductsProperties {
  return { ...record.applyJsonOverrides(props, json), looks: props.looks };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const PointsProductsProperties = {
  applyJsonOverrides,
  _itemsFromList,

  resolve(component: Component): PointsProductsProperties {
    const settings = asJsonMap(component.raw.settings) ?? {};
    const top = JsonParsers.spacing(settings.topSpace);
    const bottom = JsonParsers.spacing(settings.bottomSpace);
    const margin = top !== undefined || bottom !== undefined ? ltrb(0, top ?? 0, 0, bottom ?? 0) : ZERO;
    const props: PointsProductsProperties = { ...record.defaults(), display: component.display, margin, looks: looksOf(settings, component) };
    return applyPropsOverridesCascade(props, component, 'points_products', applyJsonOverrides);
  },
};
