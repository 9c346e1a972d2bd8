/**
 * Look of one flash sale section ("flash_sale"): the panel, its texts, the
 * product card's box, the timer cells and the button. Resolved at every
 * build: the built-in defaults, the component's settings, then the home
 * overrides cascade under "flash_sale".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f, wordsParser } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { PropsValues } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';

export type FlashSaleButtonVariant = 'contained' | 'outlined' | 'text';

/**
 * Serves the schema field and `_variant` alike, so settings and override layers accept the same
 * words. A new variant has to be added to the type and here.
 */
const VARIANTS: Readonly<Record<string, FlashSaleButtonVariant>> = { contained: 'contained', outlined: 'outlined', text: 'text' };

/** Subtitle, title and description sizes of the storefront's text-size presets. */
const TEXT_SIZES: Readonly<Record<string, readonly [number, number, number]>> = {
  'home-component-text-small': [12, 16, 12],
  'home-component-text-medium': [13, 19, 13],
  'home-component-text-large': [15, 23, 15],
};

/**
 * The three text sizes list `text_size` as a second key, which lets one number set them together;
 * preset words are turned into sizes before the record sees them. Colours are numbers with the
 * alpha first, so 0xffe57373 is opaque. Some properties and keys differ in name:
 * `timerNumberColor` is read from `timer_text_color`.
 */
const schema = {
  display: f.flag('display', true),
  backgroundColor: f.color('background_color', WHITE),
  padding: f.insets('padding', () => sym(16, 24)),
  margin: f.insets('margin', () => sym(0, 5)),
  borderRadius: f.number('border_radius', 0),
  textAlign: f.textAlign('text_align', 'center'),
  textColor: f.color('text_color', BLACK),
  subtitleFontSize: f.number(['subtitle_font_size', 'text_size'], 13),
  subtitleFontWeight: f.fontWeight('subtitle_font_weight', 300),
  titleFontSize: f.number(['title_font_size', 'text_size'], 19),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  descriptionFontSize: f.number(['description_font_size', 'text_size'], 13),
  descriptionFontWeight: f.fontWeight('description_font_weight', 400),
  textBlockSpacing: f.number('text_block_spacing', 6),
  productWidthFraction: f.number('product_width_fraction', 0.6),
  productBlockSpacing: f.number('product_block_spacing', 18),
  productCardAspectRatio: f.number('product_card_aspect_ratio', 0.52),
  timerBackgroundColor: f.color('timer_background_color', 0xffe57373),
  timerNumberColor: f.color('timer_text_color', WHITE),
  timerLabelColor: f.color('timer_labels_color', WHITE),
  timerCellSize: f.number('timer_cell_size', 52),
  timerCellRadius: f.number('timer_cell_radius', 10),
  timerCellSpacing: f.number('timer_cell_spacing', 8),
  timerNumberFontSize: f.number('timer_number_font_size', 16),
  timerLabelFontSize: f.number('timer_label_font_size', 10),
  timerNumberFontWeight: f.fontWeight('timer_number_font_weight', 700),
  timerLabelGap: f.number('timer_label_gap', 4),
  buttonVariant: f.words('buttons_variant', VARIANTS, 'outlined'),
  buttonAccentColor: f.color('buttons_background_color', 0xfff46c34),
  buttonTextColor: f.color('buttons_text_color', WHITE),
  buttonFontSize: f.number('button_font_size', 14),
  buttonFontWeight: f.fontWeight('button_font_weight', 600),
  buttonPadding: f.insets('button_padding', () => sym(24, 12)),
  buttonBorderRadius: f.number('button_border_radius', 8),
  buttonBorderWidth: f.number('button_border_width', 1.5),
};

export type FlashSaleProperties = PropsValues<typeof schema>;
const record = defineSectionRecord('FlashSaleProperties', schema);

const _variant = wordsParser(VARIANTS);
/**
 * The own-property check keeps a word such as "toString" from finding something inherited by the
 * table object. Anything that isn't a preset word, numbers included, gives undefined.
 */
const _textSizeTriple = (value: unknown): readonly [number, number, number] | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TEXT_SIZES, value) ? TEXT_SIZES[value] : undefined;

/**
 * The order must follow the triples in `TEXT_SIZES`, because `applyJsonOverrides` pairs them by
 * index.
 */
const SIZE_KEYS = ['subtitle_font_size', 'title_font_size', 'description_font_size'] as const;

/**
 * One override layer. A "text_size" preset fills each of the three sizes the
 * layer does not set by its own key (the preset word itself is no number).
 */
function applyJsonOverrides(props: FlashSaleProperties, json: JsonMap): FlashSaleProperties {
  const preset = _textSizeTriple(json.text_size);
  // Works on a copy, since the keys are deleted and filled in below and the caller's JSON must
  // stay as it was.
  const layer: JsonMap = { ...json };
  // Taken out because the size fields would read it too, and a preset word there is no number. A
  // plain number is put back below; anything else stays out, so it can't spoil the rest of the
  // layer.
  delete layer.text_size;
  // A null counts as not set. With "home-component-text-large" and a `title_font_size` of 30 the
  // layer gets 15, 30 and 15: the explicit title size wins over the preset's 23.
  if (preset !== undefined) SIZE_KEYS.forEach((key, i) => { if (layer[key] === undefined || layer[key] === null) layer[key] = preset[i]!; });
  else if (typeof json.text_size === 'number') layer.text_size = json.text_size;
  // The exported object names this function after spreading `record`, and so replaces the record's
  // own version. Swapping those two would bring preset words back to the size fields untranslated.
  return record.applyJsonOverrides(props, layer);
}

/**
 * Maps the component's settings onto the record and returns a new one. These keys aren't quite
 * those of an override layer: the alignment is `textAlign` here but `text_align` there.
 */
function applySettings(props: FlashSaleProperties, settings: JsonMap): FlashSaleProperties {
  let out = props;
  const preset = _textSizeTriple(settings.text_size);
  // A preset replaces all three sizes at once, as settings have no separate size keys here.
  // "home-component-text-small" gives 12, 16 and 12 instead of the default 13, 19 and 13.
  if (preset !== undefined) out = { ...out, subtitleFontSize: preset[0], titleFontSize: preset[1], descriptionFontSize: preset[2] };
  out = record.copyWith(out, {
    textAlign: JsonParsers.textAlign(settings.textAlign),
    backgroundColor: JsonParsers.color(settings.background_color),
    textColor: JsonParsers.color(settings.text_color),
    timerBackgroundColor: JsonParsers.color(settings.timer_background_color),
    timerNumberColor: JsonParsers.color(settings.timer_text_color),
    timerLabelColor: JsonParsers.color(settings.timer_labels_color),
    buttonVariant: _variant(settings.buttons_variant),
    buttonAccentColor: JsonParsers.color(settings.buttons_background_color),
    buttonTextColor: JsonParsers.color(settings.buttons_text_color),
  });
  // Only "small" has an effect: the font goes from 14 to 12 and the padding from `sym(24, 12)` to
  // `sym(16, 8)`. Any other size keeps the defaults, and an override layer can still change both
  // values afterwards.
  if (settings.buttons_size !== undefined && String(settings.buttons_size) === 'small') out = { ...out, buttonFontSize: 12, buttonPadding: sym(16, 8) };
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const FlashSaleProperties = {
  ...record,
  applyJsonOverrides,
  _variant,
  _textSizeTriple,
  resolve(component: Component): FlashSaleProperties {
    // The component's own `display` goes in before the cascade, so a layer that sets "display" has
    // the last word.
    const props = record.copyWith(record.defaults(), { display: component.display });
    // Settings first, overrides second, so a layer wins wherever both set a field. Settings that
    // aren't a map are treated as empty, which leaves the defaults for the cascade to start from.
    return applyPropsOverridesCascade(applySettings(props, asJsonMap(component.raw.settings) ?? {}), component, 'flash_sale', applyJsonOverrides);
  },
};
