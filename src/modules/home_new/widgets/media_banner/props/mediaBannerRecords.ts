/** The table of keys and defaults of the section (the theme tables start from it). */
import { defineSectionRecord, firstPresent, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK, BLACK54, BLACK87, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { Field } from '@/core/design/props/properties';
import { jsonTextForm } from '@/entities/jsonReaders';
import { AppColors } from '@/colors/appColors';

export type MediaBannerButtonVariant = 'contained' | 'outlined' | 'text';

/**
 * The list used for matching at run time. The compiler rejects a name outside the type but does
 * not report one left out, so a new variant must be added in both places.
 */
const VARIANTS: readonly MediaBannerButtonVariant[] = ['contained', 'outlined', 'text'];

/** A variant by its exact name; anything else is none. */
export function _variant(value: unknown): MediaBannerButtonVariant | undefined {
  // The match is exact, so a name in other letter case gives undefined and the caller keeps its
  // earlier variant. Returning the list's own entry gives the narrow type without a cast.
  const text = jsonTextForm(value);
  return VARIANTS.find((variant) => variant === text);
}

/**
 * The names are matched as written, in lower case, and the values are used directly as font sizes.
 * A name beyond text-5xl has no entry and leaves the earlier size in place.
 */
const TAILWIND_SIZES: Readonly<Record<string, number>> = {
  'text-xs': 12,
  'text-sm': 14,
  'text-base': 16,
  'text-lg': 18,
  'text-xl': 20,
  'text-2xl': 24,
  'text-3xl': 30,
  'text-4xl': 36,
  'text-5xl': 48,
};

/** A named text size ("text-lg") as a font size; none for any other value. */
export function _tailwindTextSize(value: unknown): number | undefined {
  const text = jsonTextForm(value);
  // The own-property check keeps out names that every object inherits: "constructor" would
  // otherwise return a function instead of a size.
  return text !== undefined && Object.prototype.hasOwnProperty.call(TAILWIND_SIZES, text) ? TAILWIND_SIZES[text] : undefined;
}

/** A font size from its numeric key, else from its named-size key; a wrongly typed number still fails the layer. */
function fontSize(numberKey: string, namedKey: string, initial: number): Field<number> {
  // The plain number field does the reading of the numeric key, so its type rules hold here as
  // well.
  const numeric = f.number(numberKey, initial);
  return {
    keys: [numberKey, namedKey],
    readsLayer: true,
    // The raw value is ignored because the field has two keys and their priority matters; both are
    // looked up in the layer instead. With title_font_size 30 and title_size text-sm the result is
    // 30, with title_size alone it is 14. With neither usable it is undefined.
    read: (_raw, layer) => numeric.read(layer[numberKey], layer) ?? _tailwindTextSize(firstPresent(layer, [namedKey])),
    write: (value) => value,
    initial: () => initial,
  };
}

/**
 * One table drives the defaults, the copying and the JSON overrides. Each property is tied to the
 * key an override must use, and renaming a key makes existing overrides miss it. The variant is
 * read from the plural buttons_variant, unlike the other button fields. The poster ratio and image
 * fit serve a banner without text, the split ones a banner with text. The mute button's radius is
 * half its drawn width, so 16 gives a badge of 32.
 */
export const MediaBannerStyle = defineSectionRecord('MediaBannerProperties', {
  display: f.flag('display', true),
  margin: f.insets('margin', () => sym(0, 5)),
  cornerRadius: f.flag('corner_radius', false),
  borderRadiusValue: f.number('border_radius_value', 16),
  posterAspectRatio: f.number('poster_aspect_ratio', 16 / 9),
  splitImageAspectRatio: f.number('split_image_aspect_ratio', 4 / 3),
  splitImageConstrainAspect: f.flag('split_image_constrain_aspect', false),
  imageFit: f.boxFit('image_fit', 'cover'),
  splitImageFit: f.boxFit('split_image_fit', 'contain'),
  autoplay: f.flag('autoplay', false),
  hideControls: f.flag('hide_controls', false),
  muteButtonBackgroundColor: f.color('mute_button_background_color', 0x73000000),
  muteButtonIconColor: f.color('mute_button_icon_color', WHITE),
  muteButtonRadius: f.number('mute_button_radius', 16),
  muteButtonIconSize: f.number('mute_button_icon_size', 18),
  muteButtonInset: f.number('mute_button_inset', 8),
  textAlign: f.textAlign('text_align', 'center'),
  textBlockPadding: f.insets('text_block_padding', () => sym(20, 16)),
  textBlockSpacing: f.number('text_block_spacing', 8),
  subtitleColor: f.color('subtitle_color', BLACK54),
  subtitleFontSize: fontSize('subtitle_font_size', 'subtitle_size', 14),
  subtitleFontWeight: f.fontWeight('subtitle_font_weight', 300),
  titleColor: f.color('title_color', BLACK),
  titleFontSize: fontSize('title_font_size', 'title_size', 22),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  descriptionColor: f.color('description_color', BLACK87),
  descriptionFontSize: fontSize('description_font_size', 'description_size', 13),
  descriptionFontWeight: f.fontWeight('description_font_weight', 400),
  buttonSpacing: f.number('button_spacing', 12),
  buttonFontSizeLarge: f.number('button_font_size_large', 14),
  buttonFontSizeSmall: f.number('button_font_size_small', 12),
  buttonPaddingLarge: f.insets('button_padding_large', () => sym(24, 12)),
  buttonPaddingSmall: f.insets('button_padding_small', () => sym(16, 8)),
  buttonBorderRadius: f.number('button_border_radius', 8),
  buttonBorderWidth: f.number('button_border_width', 1.5),
  buttonVariant: { keys: ['buttons_variant'], read: (raw: unknown) => _variant(raw), write: (value: MediaBannerButtonVariant) => value, initial: (): MediaBannerButtonVariant => 'outlined' },
  // The accent follows the palette's primary colour of the moment the default is built.
  buttonAccentColor: f.color('button_accent_color', () => AppColors.primaryColor),
  buttonTextColor: f.color('button_text_color', WHITE),
  buttonFontWeight: f.fontWeight('button_font_weight', 600),
  buttonSmall: f.flag('button_small', false),
});

/**
 * Derived from the table, so a field added there appears in the type without a second edit.
 */
export type MediaBannerProperties = RecordValues<typeof MediaBannerStyle>;

/**
 * Kept as a function because the accent default is read from the palette on each call; a constant
 * would freeze the colour present when the module loaded.
 */
export const defaultMediaBannerProps = (): MediaBannerProperties => MediaBannerStyle.defaults();
