/**
 * The style blocks of the selection screens' option cards and intro header.
 * The screens overlay their `cards` / `intro` overrides in place
 * (`applyJson`) and publish `defaults` to the live preview.
 */
import type { JsonMap } from '@/core/design/json';
import { hexOf, localizedOverride } from '@/core/design/props/propsParsers';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { jsonTextForm } from '@/entities/jsonReaders';
import { withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/** A colour of the home documents' form ("brand" words or hex). */
const optColor = (key: string, initial?: Color) => prop.custom<Color | undefined>(key, initial, JsonParsers.color, hexOf);
/** The text form of any value but null, stored as it is. */
const optText = (key: string) => prop.custom<string | undefined>(key, undefined, jsonTextForm);

const WHITE: Color = 0xffffffff;
const SLATE_900: Color = 0xff1e293b;

const choiceCardSchema = {
  height: prop.number('height', 44),
  radius: prop.number('radius', 8),
  gap: prop.number('gap', 10),
  paddingHorizontal: prop.number('padding_horizontal', 12),
  borderWidth: prop.number('border_width', 1),
  bgColor: optColor('bg_color'),
  borderColor: optColor('border_color'),
  textColor: optColor('text_color'),
  selectedBgColor: optColor('selected_bg_color'),
  selectedBorderColor: optColor('selected_border_color'),
  selectedTextColor: optColor('selected_text_color'),
  fontSize: prop.number('font_size', 12),
  bold: prop.bool('bold', false),
  showLeading: prop.bool('show_leading', true),
  leadingWidth: prop.number('leading_width', 28),
  leadingHeight: prop.number('leading_height', 20),
  leadingRadius: prop.number('leading_radius', 2),
  leadingGap: prop.number('leading_gap', 8),
};

export type ChoiceCardStyleValues = PropsValues<typeof choiceCardSchema>;

const choiceCardBase = defineProperties('ChoiceCardStyle', choiceCardSchema);

/** The selected card's background: its own colour, else the primary colour at 10%. */
function selectedBg(style: ChoiceCardStyleValues): Color {
  return style.selectedBgColor ?? withOpacity(AppColors.primaryColor, 0.1);
}

/** The colours a card draws with, unset ones replaced by their fallbacks. */
export function choiceCardColors(style: ChoiceCardStyleValues) {
  const selected = selectedBg(style);
  return {
    bgColor: style.bgColor ?? WHITE,
    borderColor: style.borderColor ?? AppColors.borderColor,
    textColor: style.textColor ?? SLATE_900,
    selectedBgColor: selected,
    selectedBorderColor: style.selectedBorderColor ?? selected,
    selectedTextColor: style.selectedTextColor ?? AppColors.primaryColor,
  };
}

export const ChoiceCardStyle = {
  ...choiceCardBase,
  selectedBg,
  /** The 18 keys in table order; unset colours are written as their fallbacks (without opacity). */
  defaults: (values: ChoiceCardStyleValues = choiceCardBase.create()): JsonMap =>
    choiceCardBase.defaults({ ...values, ...choiceCardColors(values) }),
};

const introHeaderSchema = {
  display: prop.bool('display', false),
  /** Read trimmed; a blank value keeps the current one. */
  iconUrl: prop.custom<string | undefined>('icon_url', undefined, (raw) => {
    const text = typeof raw === 'string' ? raw.trim() : undefined;
    return text ? text : undefined;
  }),
  discSize: prop.number('disc_size', 32),
  iconSize: prop.number('icon_size', 20),
  discColor: optColor('disc_color', 0xfff1f5f9),
  iconColor: optColor('icon_color'),
  iconGap: prop.number('icon_gap', 12),
  titleAr: optText('title_ar'),
  titleEn: optText('title_en'),
  titleFontSize: prop.number('title_font_size', 14),
  titleColor: optColor('title_color', SLATE_900),
  titleBold: prop.bool('title_bold', true),
  showSubtitle: prop.bool('show_subtitle', true),
  subtitleAr: optText('subtitle_ar'),
  subtitleEn: optText('subtitle_en'),
  subtitleFontSize: prop.number('subtitle_font_size', 10),
  subtitleColor: optColor('subtitle_color', 0xff64748b),
  subtitleTopSpacing: prop.number('subtitle_top_spacing', 4),
  topSpacing: prop.number('top_spacing', 8),
  bottomSpacing: prop.number('bottom_spacing', 24),
};

export type IntroHeaderStyleValues = PropsValues<typeof introHeaderSchema>;

export const IntroHeaderStyle = {
  ...defineProperties('IntroHeaderStyle', introHeaderSchema),
  /** The title override of the app language, trimmed; none when blank. */
  title: (style: IntroHeaderStyleValues): string | undefined => localizedOverride(style.titleAr, style.titleEn),
  subtitle: (style: IntroHeaderStyleValues): string | undefined => localizedOverride(style.subtitleAr, style.subtitleEn),
};
