/**
 * Look of one coupon section ("coupon"): the icon box, the card, the code box
 * and its copy button, and the confirmation toast. Resolved at every build:
 * the theme's value, the component's spacing, colour, size and weight
 * settings, then the home overrides cascade under "coupon".
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb, sym, WHITE, ZERO, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { type JsonMap } from '@/core/design/json';
import type { PropsValues } from '@/core/design/props/properties';
import { JsonParsers } from '@/core/design/props/JsonParsers';

/**
 * The alpha is the top byte, so this is fully opaque. It is the default of both the card's
 * background and the copy button's text; a couponBgColor setting changes only the card, and the
 * button's text then needs button_color to follow.
 */
const RED = 0xffff4747;

/**
 * Each property name becomes a field of CouponProperties; the first argument is the key read from
 * override JSON (card_alignment sets cardAlignment) and the second the default. Renaming a key
 * therefore changes which stored overrides still apply.
 */
const schema = {
  display: f.flag('display', true),
  applySpacing: f.flag('apply_spacing', true),
  margin: f.insets('margin', () => sym(16, 5)),
  padding: f.insets('padding', () => ZERO),
  backgroundColor: f.color('bg_color', RED),
  borderRadius: f.number('border_radius', 12),
  columnGap: f.number('column_gap', 8),
  showIcon: f.flag('show_icon', true),
  iconBoxWidth: f.number('icon_box_width', 80),
  iconBoxBorderRadius: f.number('icon_box_border_radius', 12),
  iconPadding: f.insets('icon_padding', () => all(12)),
  iconFit: f.boxFit('icon_fit', 'contain'),
  cardPadding: f.insets('card_padding', () => sym(14, 12)),
  cardAlignment: f.anyCrossAxisAlignment('card_alignment', 'start'),
  textAlign: f.textAlign('text_align', 'start'),
  titleColor: f.color('title_color', WHITE),
  titleFontSize: f.number('title_font_size', 20),
  titleFontWeight: f.fontWeight('title_font_weight', 800),
  subtitleColor: f.color('subtitle_color', WHITE),
  subtitleFontSize: f.number('subtitle_font_size', 12),
  subtitleFontWeight: f.fontWeight('subtitle_font_weight', 500),
  textGap: f.number('text_gap', 6),
  codeRowAlignment: f.mainAxisAlignment('code_row_alignment', 'end'),
  codeRowGap: f.number('code_row_gap', 8),
  codeColor: f.color('code_color', WHITE),
  codeFontSize: f.number('code_font_size', 16),
  codeFontWeight: f.fontWeight('code_font_weight', 600),
  codeTextAlign: f.textAlign('code_text_align', 'center'),
  codeMinWidth: f.number('code_min_width', 0),
  codeBackgroundColor: f.optColor('code_bg_color'),
  codeBorderRadius: f.number('code_border_radius', 6),
  codePadding: f.insets('code_padding', () => all(4)),
  codeBorderColor: f.color('code_border_color', WHITE),
  codeBorderWidth: f.number('code_border_width', 1),
  buttonTextColor: f.color('button_text_color', RED),
  buttonBackgroundColor: f.color('button_bg_color', WHITE),
  buttonFontSize: f.number('button_font_size', 12),
  buttonFontWeight: f.fontWeight('button_font_weight', 600),
  buttonBorderRadius: f.number('button_border_radius', 6),
  buttonPadding: f.insets('button_padding', () => sym(12, 8)),
  showCopyIcon: f.flag('show_copy_icon', true),
  copyIconSize: f.number('copy_icon_size', 14),
  copyIconGap: f.number('copy_icon_gap', 5),
  copiedMessage: f.text('copied_message', 'Copied'),
  copiedMessageSeconds: f.truncated('copied_message_seconds', 1),
  copiedMessageType: f.truncated('copied_message_type', 1),
};

/**
 * Derived from the schema, so a field added there is typed here without a second declaration.
 */
export type CouponProperties = PropsValues<typeof schema>;
export const record = defineSectionRecord('CouponProperties', schema);
/**
 * Handed uncalled to the theme lookup in CouponProperties.resolve, as the source of the default
 * record.
 */
export const defaultCouponProps = (): CouponProperties => record.defaults();

/**
 * Types the second column of the table below, so a field missing from the schema fails to compile.
 */
type Key = keyof CouponProperties;

/** Settings of the component and the field each sets, with its reader. */
const SETTINGS: readonly (readonly [string, Key, (raw: unknown) => unknown])[] = [
  ['couponBgColor', 'backgroundColor', JsonParsers.color],
  ['title_color', 'titleColor', JsonParsers.color],
  ['title_fontSize', 'titleFontSize', JsonParsers.toDouble],
  ['title_fontWeight', 'titleFontWeight', JsonParsers.fontWeight],
  ['subtitle_color', 'subtitleColor', JsonParsers.color],
  ['subtitle_fontSize', 'subtitleFontSize', JsonParsers.toDouble],
  ['subtitle_fontWeight', 'subtitleFontWeight', JsonParsers.fontWeight],
  ['coupon_color', 'codeColor', JsonParsers.color],
  ['coupon_fontSize', 'codeFontSize', JsonParsers.toDouble],
  ['coupon_fontWeight', 'codeFontWeight', JsonParsers.fontWeight],
  ['button_color', 'buttonTextColor', JsonParsers.color],
  ['button_bgColor', 'buttonBackgroundColor', JsonParsers.color],
  ['button_fontSize', 'buttonFontSize', JsonParsers.toDouble],
  ['button_fontWeight', 'buttonFontWeight', JsonParsers.fontWeight],
];

/** A setting that does not read (a size given as text included) is passed over; the others still apply. */
function readSetting(read: (raw: unknown) => unknown, raw: unknown): unknown {
  // applySettings runs the readers in one loop; an error leaving here would end that loop and lose
  // the settings after it too.
  try {
    return read(raw);
  } catch {
    // The same result as for a setting that is absent, so the caller handles both in one way.
    return undefined;
  }
}

/**
 * Replaces only the vertical sides and leaves the horizontal ones as they were, whichever kind of
 * insets it gets. The fallback is by ??, so 0 counts as a given value: a margin with top 5 and
 * bottom 5, given top 0 and no bottom, becomes 0 and 5.
 */
function withSpacing(margin: Insets, top: number | undefined, bottom: number | undefined): Insets {
  return margin.kind === 'insets'
    ? ltrb(margin.left, top ?? margin.top, margin.right, bottom ?? margin.bottom)
    : { ...margin, top: top ?? margin.top, bottom: bottom ?? margin.bottom };
}

/**
 * Runs after the theme's value is taken and before the overrides cascade, so a setting beats the
 * theme and an override beats the setting. The record passed in is not altered; changes go into
 * copies.
 */
export function applySettings(props: CouponProperties, settings: JsonMap): CouponProperties {
  let out = props;
  const top = JsonParsers.spacing(settings.topSpace);
  const bottom = JsonParsers.spacing(settings.bottomSpace);
  // The applySpacing read here is the one from before the overrides. With neither space given the
  // margin object stays as it is.
  if (out.applySpacing && (top !== undefined || bottom !== undefined)) out = { ...out, margin: withSpacing(out.margin, top, bottom) };
  const changes: Partial<Record<Key, unknown>> = {};
  // Every field of the table gets an entry, undefined where the setting is missing or unreadable.
  // With only a title colour set, titleColor holds a value and the other thirteen are undefined.
  for (const [key, field, read] of SETTINGS) changes[field] = readSetting(read, settings[key]);
  // Relies on copyWith keeping the current value of a field whose change is undefined; otherwise
  // absent settings would wipe the theme's values.
  return record.copyWith(out, changes as Partial<CouponProperties>);
}

