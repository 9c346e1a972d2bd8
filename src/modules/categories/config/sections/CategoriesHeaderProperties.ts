/**
 * The tab's fixed header (`header`): one of four looks ("plain", "banner",
 * "bare", "dark_hero") or none, with its title, category count and search
 * box. Every look value left unset takes the look's own value.
 */
import { prop, type PropsValues } from '@/core/design/props/properties';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';

import { categoriesSection } from '../CategoriesOverridesManager';

/**
 * `as const` keeps the literal strings, from which the choice types are derived; a plain array
 * would widen them to `string`.
 */
const HEADER_STYLES = ['none', 'plain', 'banner', 'bare', 'dark_hero'] as const;
const SEARCH_STYLES = ['none', 'field', 'floating', 'underline', 'hero'] as const;
export type CategoriesSearchStyle = (typeof SEARCH_STYLES)[number];

/**
 * Reads a text key that must be one of `choices`. Blanks around the text are dropped but capitals
 * count: " banner " gives `banner`, while "Banner" gives undefined, as any unknown word does.
 */
const trimmedChoice = <const C extends string>(key: string, choices: readonly C[], initial: C | undefined) =>
  prop.custom<C | undefined>(key, initial, (raw) => {
    // Objects are refused before the text conversion because a one-item array such as ["banner"]
    // would otherwise turn into "banner" and be accepted.
    if (raw === null || raw === undefined || typeof raw === 'object') return undefined;
    const text = String(raw).trim();
    return choices.find((c) => c === text);
  });
/**
 * Has three outcomes, so that "not set" stays distinct from "off". Only the booleans and the exact
 * texts "true" and "false" count; 1 or "yes" gives undefined, and the look then decides.
 */
const optBool = (key: string) => prop.custom<boolean | undefined>(key, undefined, (raw) => (raw === true || raw === 'true' ? true : raw === false || raw === 'false' ? false : undefined));

/**
 * Keys whose fallback depends on the look or the palette are optional here and are filled in by
 * `resolveCategoriesHeader`. Keys with the same fallback for every look, such as
 * `search_font_size`, carry it directly.
 */
const schema = {
  header_style: trimmedChoice('header_style', HEADER_STYLES, 'none'),
  header_bg_color: prop.optColor('header_bg_color'),
  header_fg_color: prop.optColor('header_fg_color'),
  header_pad_top: prop.optNumber('header_pad_top'),
  header_pad_bottom: prop.optNumber('header_pad_bottom'),
  header_radius: prop.optNumber('header_radius'),
  header_pattern: optBool('header_pattern'),
  header_pattern_opacity: prop.number('header_pattern_opacity', 0.09),
  show_border: optBool('show_border'),
  border_color: prop.optColor('border_color'),
  padding_horizontal: prop.number('padding_horizontal', 15),
  show_title: prop.bool('show_title', true),
  title_text: prop.localized(['title_text_ar', 'title_text_en']),
  title_font_size: prop.optNumber('title_font_size'),
  title_centered: optBool('title_centered'),
  show_search_button: prop.bool('show_search_button', false),
  show_sort_button: prop.bool('show_sort_button', false),
  show_count: optBool('show_count'),
  count_font_size: prop.number('count_font_size', 11.5),
  count_color: prop.optColor('count_color'),
  count_label: prop.localized(['count_label_ar', 'count_label_en']),
  count_as_capsule: optBool('count_as_capsule'),
  capsule_bg_color: prop.optColor('capsule_bg_color'),
  capsule_radius: prop.optNumber('capsule_radius'),
  show_lead: optBool('show_lead'),
  lead_text: prop.localized(['lead_text_ar', 'lead_text_en']),
  lead_font_size: prop.number('lead_font_size', 26),
  show_search: prop.bool('show_search', true),
  search_style: trimmedChoice('search_style', SEARCH_STYLES, undefined),
  search_action: trimmedChoice('search_action', ['search_page', 'filter'] as const, 'filter'),
  search_hint: prop.localized(['search_hint_ar', 'search_hint_en']),
  search_height: prop.optNumber('search_height'),
  search_radius: prop.optNumber('search_radius'),
  search_bg_color: prop.optColor('search_bg_color'),
  search_fg_color: prop.optColor('search_fg_color'),
  search_border_color: prop.optColor('search_border_color'),
  search_border_width: prop.optNumber('search_border_width'),
  search_font_size: prop.number('search_font_size', 13),
  search_overlap: prop.optNumber('search_overlap'),
};

const bound = categoriesSection('header', 'CategoriesHeaderProperties', schema);
type Values = Readonly<PropsValues<typeof schema>>;

/**
 * Colours hold the opacity in the top byte. `whiteAt(0.82)` rounds 209.1 to 209, or 0xd1, and
 * gives 0xd1ffffff; its `>>> 0` is needed because the shift can leave a negative number.
 */
const WHITE = 0xffffffff as Color;
/** White at an opacity (0..1). */
const whiteAt = (opacity: number) => ((Math.round(opacity * 255) << 24) | 0xffffff) >>> 0 as Color;

/** The header's values with every look default filled in. */
export function resolveCategoriesHeader() {
  // Values are resolved on each call, not once at load, so the `tr` texts and `AppColors` below
  // are also read anew each time.
  const p: Values = bound.resolve();
  const style = p.header_style ?? 'none';
  // The two looks on a dark or coloured band share white text and a translucent white count
  // colour, unless the document sets its own.
  const isHero = style === 'banner' || style === 'dark_hero';
  // An explicit search style wins over the look, so a `dark_hero` header may carry a `field` box.
  // The search sizes and colours below follow this result, not the look.
  const searchStyle: CategoriesSearchStyle =
    p.search_style ?? (style === 'plain' ? 'field' : style === 'banner' ? 'floating' : style === 'bare' ? 'underline' : style === 'dark_hero' ? 'hero' : 'none');
  const boxed = searchStyle === 'field' || searchStyle === 'floating' || searchStyle === 'hero';
  // The raw keys stay in the result beside the computed ones; snake_case and camelCase names do
  // not collide. `??` replaces only unset values, so an explicit 0 or false survives: a banner
  // with `header_pad_top` 0 keeps 0 instead of 14. Bottom padding follows the look alone: a banner
  // with an `underline` search still gets 46, although its overlap drops from 26 to 0.
  return {
    ...p,
    style,
    isPresent: style !== 'none',
    isHero,
    title: p.title_text ?? tr('التصنيفات'),
    countLabel: p.count_label ?? tr('قسم'),
    lead: p.lead_text ?? tr('تصفح الأقسام'),
    searchHint: p.search_hint ?? tr('ابحث في التصنيفات'),
    foreground: p.header_fg_color ?? (isHero ? WHITE : AppColors.textTooDarkColor),
    iconColor: p.header_fg_color ?? AppColors.textBoldColor,
    bandColor: p.header_bg_color ?? (style === 'dark_hero' ? AppColors.textTooDarkColor : style === 'banner' ? AppColors.primaryColor : WHITE),
    padTop: p.header_pad_top ?? (style === 'dark_hero' ? 6 : style === 'banner' ? 14 : 0),
    padBottom: p.header_pad_bottom ?? (style === 'banner' ? 46 : style === 'dark_hero' ? 26 : 0),
    radius: p.header_radius ?? (style === 'dark_hero' ? 16 : 0),
    hasPattern: p.header_pattern ?? style === 'banner',
    hasBorder: p.show_border ?? style === 'plain',
    borderColorResolved: p.border_color ?? AppColors.borderColor,
    hasCount: p.show_count ?? (style !== 'plain' && style !== 'none'),
    countColor: p.count_color ?? (isHero ? whiteAt(0.82) : AppColors.textColorGrey),
    hasCapsule: p.count_as_capsule ?? style === 'dark_hero',
    capsuleFill: p.capsule_bg_color ?? whiteAt(0.08),
    capsuleRadius: p.capsule_radius ?? 10,
    hasLead: p.show_lead ?? style === 'bare',
    titleFontSize: p.title_font_size ?? 18,
    isTitleCentered: p.title_centered ?? style !== 'plain',
    searchStyle,
    hasSearch: p.show_search && searchStyle !== 'none',
    searchInk: p.search_fg_color ?? (searchStyle === 'hero' ? (0xff94a3b8 as Color) : AppColors.textColorGrey),
    searchFill: p.search_bg_color ?? (searchStyle === 'hero' ? whiteAt(0.1) : searchStyle === 'floating' ? WHITE : searchStyle === 'field' ? AppColors.grey1Color : undefined),
    searchBoxHeight: p.search_height ?? (searchStyle === 'floating' ? 48 : searchStyle === 'hero' ? 46 : searchStyle === 'field' ? 36 : 40),
    searchBoxRadius: p.search_radius ?? (searchStyle === 'floating' ? 999 : searchStyle === 'hero' ? 10 : searchStyle === 'field' ? 8 : 0),
    searchBorderColor: p.search_border_color ?? (searchStyle === 'underline' ? AppColors.borderColor2 : AppColors.borderColor),
    searchBorderWidth: p.search_border_width ?? (searchStyle === 'underline' ? 1.5 : boxed ? 0 : 0),
    searchStraddles: searchStyle === 'floating',
    searchOverlapAmount: p.search_overlap ?? (searchStyle === 'floating' ? 26 : 0),
  };
}
/**
 * Derived from the function, so a value added to its result reaches this type without a second
 * edit.
 */
export type CategoriesHeaderValues = ReturnType<typeof resolveCategoriesHeader>;

export const CategoriesHeaderProperties = {
  resolve: resolveCategoriesHeader,
  // Gives the schema's own defaults, not the resolved header, so values that depend on the look
  // are not filled in. `CategoriesSectionRegistry.sectionDefaults` passes them on to the preview.
  defaults: () => bound.bound.defaults(),
};
