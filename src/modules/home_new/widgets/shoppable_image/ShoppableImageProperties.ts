/**
 * The shoppable image ("shoppable_image"): one picture with hotspots on the
 * products it shows. Resolved at every build from the component's settings
 * (hotspots, ratio, spacing, colours), then the cascade under
 * "shoppable_image"; the overrides cannot change the picture or the hotspots.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined, defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ltrb, WHITE, ZERO } from '@/modules/home_new/utils/theme_config/styleValues';
import { textForm } from '@/core/home_layout/jsonValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { decimalTextValue } from '@/utils/functions/numbers';
import { HexColor, type Color } from '@/colors/HexColor';
import { logger } from '@/core/log';

export interface HotspotItem {
  /** Percent of the picture's width from its left edge, in both directions. */
  xPosition: number;
  yPosition: number;
  product: ProductDetailsModel;
}

const GREY = 0xff333333;

export const shoppableRecord = defineSectionRecord('ShoppableImageProperties', {
  display: f.flag('display', true),
  aspectRatio: f.number('aspect_ratio', 1.0),
  backgroundColor: f.color('bg_color', WHITE),
  dotColor: f.color('dot_color', WHITE),
  dotIconColor: f.color('dot_icon_color', GREY),
  priceColor: f.color('price_color', GREY),
  dotSize: f.number('dot_size', 28),
  dotIconSize: f.number('dot_icon_size', 16),
  dotShadowColor: f.color('dot_shadow_color', 0x42000000),
  dotShadowBlur: f.number('dot_shadow_blur', 4),
  dotShadowSpread: f.number('dot_shadow_spread', 1),
  priceTagPadding: f.number('price_tag_padding', 10),
  priceTagThumbSize: f.number('price_tag_thumb_size', 44),
  priceTagThumbRadius: f.number('price_tag_thumb_radius', 8),
  priceTagSpacing: f.number('price_tag_spacing', 10),
  priceTagNameColor: f.color('price_tag_name_color', 0xff000000),
  priceTagNameFontSize: f.number('price_tag_name_font_size', 13),
  priceTagPriceFontSize: f.number('price_tag_price_font_size', 13),
  priceTagPriceFontWeight: f.fontWeight('price_tag_price_font_weight', 700),
  priceTagChevronColor: f.color('price_tag_chevron_color', 0xff000000),
  priceTagChevronSize: f.number('price_tag_chevron_size', 20),
  margin: f.insets('margin', () => ZERO),
  applySpacing: f.flag('apply_spacing', true),
});

type Styles = ReturnType<typeof shoppableRecord.defaults>;
export type ShoppableImageProperties = Styles & { imageUrl: string | undefined; hotspots: readonly HotspotItem[] };

/** A colour text; none for none, the empty text or an unreadable one. */
export function _color(value: unknown): Color | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textForm(value) ?? '';
  return text === '' ? undefined : HexColor.tryParse(text);
}

/** A number, or a text spelling a decimal number; else none. */
export function _double(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  return decimalTextValue(textForm(value) ?? '');
}

/** The hotspots of the settings; items without a product map or a readable position, and rejected products, are skipped. */
export function readHotspots(settings: JsonMap): HotspotItem[] {
  const list = settings.hotspots;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, index) => {
    const item = asJsonMap(entry);
    const productJson = item === undefined ? undefined : asJsonMap(item.product);
    if (item === undefined || productJson === undefined) return [];
    const x = _double(item.x_position_mobile);
    const y = _double(item.y_position_mobile);
    if (x === undefined || y === undefined) return [];
    try {
      return [{ xPosition: x, yPosition: y, product: ProductDetailsModel.fromJson(productJson) }];
    } catch (error) {
      logger.warn(`[ShoppableImage] hotspot ${index} skipped: its product cannot be read:`, error);
      return [];
    }
  });
}

/** Left and top of a hotspot button of side `size` in a box, centred on its point and held inside the box. */
export function hotspotOrigin(x: number, y: number, width: number, height: number, size: number): { left: number; top: number } {
  const clamp = (value: number, max: number) => Math.min(Math.max(0, max), Math.max(0, value));
  return { left: clamp((width * x) / 100 - size / 2, width - size), top: clamp((height * y) / 100 - size / 2, height - size) };
}

function applyJsonOverrides(props: ShoppableImageProperties, json: JsonMap): ShoppableImageProperties {
  return { ...props, ...shoppableRecord.applyJsonOverrides(props, json), imageUrl: props.imageUrl, hotspots: props.hotspots };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const ShoppableImageProperties = {
  applyJsonOverrides,
  copyWith: (props: ShoppableImageProperties, changes: Partial<ShoppableImageProperties>) => copyDefined(props, changes),
  resolve(component: Component): ShoppableImageProperties {
    const settings = asJsonMap(component.raw.settings) ?? {};
    const ratio = _double(settings.image_ratio_mobile);
    const top = JsonParsers.spacing(settings.topSpace);
    const bottom = JsonParsers.spacing(settings.bottomSpace);
    const props: ShoppableImageProperties = {
      ...shoppableRecord.defaults(),
      display: component.display,
      imageUrl: component.mobileImage ?? component.image,
      hotspots: readHotspots(settings),
      aspectRatio: ratio !== undefined && ratio > 0 ? 100 / ratio : 1.0,
      margin: top !== undefined || bottom !== undefined ? ltrb(0, top ?? 0, 0, bottom ?? 0) : ZERO,
      backgroundColor: _color(settings.background_color) ?? WHITE,
      dotColor: _color(settings.dot_color) ?? WHITE,
      dotIconColor: _color(settings.dot_icon_color) ?? GREY,
      priceColor: _color(settings.price_color) ?? GREY,
    };
    return applyPropsOverridesCascade(props, component, 'shoppable_image', applyJsonOverrides);
  },
};
