/**
 * What a banner takes from its component: raw settings values, the colours,
 * the image, link and button of one banner, the overlay's shade, the grid's
 * column count and the data map a remote banner document reads.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { parseHexInt } from '@/modules/home_new/utils/color_utils/colorUtils';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { screenWidth } from '@/core/scale';
import { HexColor, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import type { BannerProperties } from './props/bannerRecords';

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** A settings value as text, else the raw map's own value under the key; none when neither is set. */
export function _rawGet(component: Component, key: string): string | undefined {
  const settings = asJsonMap(component.raw.settings);
  const inSettings = settings?.[key];
  if (inSettings !== undefined && inSettings !== null) return textOf(inSettings);
  return textOf(component.raw[key]);
}

const firstRaw = (component: Component, keys: readonly string[]): string | undefined => {
  for (const key of keys) {
    const value = _rawGet(component, key);
    if (value !== undefined) return value;
  }
  return undefined;
};

/** A store colour text; unreadable text is absent, so the fallback applies (never black by accident). */
export const storeColorOr = (text: string | undefined, fallback: Color): Color =>
  (text === undefined ? undefined : HexColor.tryParse(text)) ?? fallback;

export const _hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface BannerValues {
  backgroundColor: Color;
  textColor: Color;
  buttonColor: Color;
  buttonTextColor: Color;
  secondaryTextColor: Color;
  secondaryBorderColor: Color;
  markText: string | undefined;
  noteText: string | undefined;
  image: string | undefined;
  link: string | undefined;
  buttonText: string | undefined;
  showButton: boolean | undefined;
  secondaryText: string | undefined;
  secondaryLink: string | undefined;
}

const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;

/** The values one banner draws with: the section's component, the drawn item (if any) and the resolved look. */
export function bannerValues(c: Component, item: Component | undefined, p: BannerProperties): BannerValues {
  const buttonTextColor = p.button.textColor ?? storeColorOr(firstRaw(c, ['button_text_color', 'button_color_text']), WHITE);
  const image = p.image.urlFromBackgroundBanner
    ? c.backgroundBanner ?? c.mobileImage ?? c.image
    : item === undefined
      ? c.mobileImage ?? c.image ?? c.backgroundBanner
      : item.mobileImage ?? item.image ?? item.backgroundBanner ?? c.mobileImage ?? c.image ?? c.backgroundBanner;
  const link = p.button.urlPreferBtnUrl ? item?.btnUrl ?? item?.url ?? c.btnUrl ?? c.url : item?.url ?? c.url;
  return {
    backgroundColor: storeColorOr(c.backgroundColor ?? '#ffffff', WHITE),
    textColor: storeColorOr(firstRaw(c, ['text_color', 'textColor', 'texts_color']) ?? '#ffffff', WHITE),
    buttonColor: p.button.bgColor ?? storeColorOr(firstRaw(c, ['button_bg_color', 'button_color']), AppColors.primaryColor),
    buttonTextColor,
    secondaryTextColor: p.button.secondaryTextColor ?? buttonTextColor,
    secondaryBorderColor: p.button.secondaryBorderColor ?? buttonTextColor,
    markText: _rawGet(c, 'mark_text'),
    noteText: _rawGet(c, 'note_text'),
    image,
    link,
    buttonText: item?.btnText ?? c.btnText,
    showButton: item?.showButton ?? c.showButton,
    secondaryText: c.secondaryButtonText,
    secondaryLink: c.secondaryButtonUrl ?? c.btnUrl,
  };
}

/** Whether the overlay has anything to carry (its automatic shade depends on it). */
export function overlayHasContent(c: Component, v: BannerValues, p: BannerProperties): boolean {
  const title = c.title !== undefined && !p.content.standaloneHeaderUnderline;
  const buttons = !p.button.belowImage && (v.showButton === true || v.buttonText !== undefined || v.secondaryText !== undefined);
  return title || c.description !== undefined || buttons;
}

/** The overlay's fill; none paints nothing. */
export function overlayColor(c: Component, v: BannerValues, p: BannerProperties): Color | undefined {
  const o = p.overlay;
  if (o.transparent) return 0x00000000;
  if (o.useOpacityFromComponent && c.overlayOpacity !== undefined) return withOpacity(BLACK, Math.min(1, Math.max(0, c.overlayOpacity / 100)));
  if (o.autoFromContent) return overlayHasContent(c, v, p) ? 0x73000000 : 0x00000000;
  return o.color;
}

/** The primary button's label (a theme's default label in the shopper's language), or none when it is not shown. */
export function primaryButtonText(v: BannerValues, p: BannerProperties, translate: (text: string) => string = (text) => text): string | undefined {
  const shown = v.showButton === true || (v.showButton === undefined && v.buttonText !== undefined);
  if (!shown) return undefined;
  return v.buttonText ?? (p.button.defaultText === undefined ? '' : translate(p.button.defaultText));
}

/** The custom button's width: the screen, the label's letters times the width per letter, else none. */
export function primaryButtonWidth(text: string, p: BannerProperties): number | undefined {
  if (p.button.fullWidth) return screenWidth();
  return p.button.widthPerChar === undefined ? undefined : [...text].length * p.button.widthPerChar;
}

/** The across alignment of the texts: the content position may take start or end. */
export function contentCrossAlignment(c: Component, p: BannerProperties): BannerProperties['content']['crossAxisAlignment'] {
  if (p.content.deriveAlignmentFromPositionTitle && (c.positionContent === 'start' || c.positionContent === 'end')) return c.positionContent;
  return p.content.crossAxisAlignment;
}

/** The social row's alignment: "end" always ends; "start" starts only when the theme says so. */
export function socialRowAlignment(c: Component, p: BannerProperties): 'start' | 'end' | 'center' {
  if (p.content.socialDeriveAlignmentFromPositionTitle && c.positionContent === 'start') return 'start';
  return c.positionContent === 'end' ? 'end' : 'center';
}

const settingsOf = (c: Component): JsonMap | undefined => asJsonMap(c.raw.settings);

function intFromText(value: unknown): number | undefined {
  const text = (textOf(value) ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The banners grid's columns: stacked gives 1, then the per-row settings, at least 1, never more than the tiles. */
export function bannersGridColumns(c: Component, p: BannerProperties): number {
  const s = settingsOf(c);
  const stack = s?.stack_banners_mobile;
  if (stack === true || textOf(stack)?.toLowerCase() === 'true') return 1;
  let columns = s === undefined ? p.sectionGrid.bannersDefaultCrossAxisCount : intFromText(s.banners_per_row_mobile) ?? intFromText(s.banners_per_row) ?? p.sectionGrid.bannersDefaultCrossAxisCount;
  // A count below 1 would leave no width to share: one column.
  columns = Math.max(1, columns);
  const withImages = (c.items ?? []).filter((item) => item.mobileImage !== undefined || item.image !== undefined).length;
  return withImages > 0 && withImages < columns ? withImages : columns;
}

/** The banners grid's header texts, from the settings only. */
export function bannersGridHeader(c: Component): { smallSubtitle?: string; smallText?: string; titleColor?: string; smallTextColor?: string } {
  const s = settingsOf(c);
  return { smallSubtitle: textOf(s?.small_subtitle), smallText: textOf(s?.small_text), titleColor: textOf(s?.title_color), smallTextColor: textOf(s?.small_text_color) };
}

/** The data a remote banner document reads under "banner"; entries of no value are left out. */
export function bannerRemoteData(c: Component): Record<string, unknown> {
  const first = c.items?.[0];
  const top = (key: string): string | undefined => textOf(c.raw[key]);
  const data: Record<string, unknown> = {
    title: c.title,
    subtitle: c.description,
    badgeText: c.badgeText,
    image: c.mobileImage ?? c.image ?? c.backgroundBanner ?? first?.mobileImage ?? first?.image ?? first?.backgroundBanner,
    url: c.url ?? first?.btnUrl ?? first?.url,
    color: parseHexInt(top('color')),
    textColor: parseHexInt(top('text_color') ?? top('textColor')),
    buttonText: c.btnText,
    showButton: c.showButton ?? c.btnText !== undefined,
    buttonTextColor: parseHexInt(top('button_text_color')),
    buttonBgColor: parseHexInt(top('button_bg_color') ?? top('button_color') ?? HexColor.toHex(AppColors.primaryColor)),
    overlayOpacity: c.overlayOpacity,
    minHeightMobile: c.minHeightMobile,
    items: c.items?.map((item) => ({ image: item.mobileImage ?? item.image ?? item.backgroundBanner ?? null, url: item.btnUrl ?? item.url ?? null })),
  };
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined && value !== null));
}
