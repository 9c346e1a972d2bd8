/**
 * The property record of the announcement bar: the starting record of the
 * storefront theme, decided by the bar's settings (display, colours, the
 * layout that suits its content), then the remote "announcement_bar" section
 * overrides, then the hide-when-text test. `applyJsonOverrides` is also the
 * apply step of the home's props cascade for "advertisement_bar" sections.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import {defaultAnnouncementBarProps, type AnnouncementBarLayout, type AnnouncementBarProperties as ThemeAnnouncementBar, type AnnouncementCloseButtonPosition } from '@/modules/home_new/utils/theme_config/props/announcementBarProps';
import { patchedValue } from '@/modules/home_new/utils/theme_config/themeDefinition';
import { currentThemeKey } from '@/modules/home_new/utils/theme_config/themeKeys';
import { announcementBarPatchOf } from '@/modules/home_new/utils/theme_config/themes/announcementBarPatches';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { isJsonObject } from '@/core/home_layout/jsonValues';
import { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';
import type { JsonMap } from '@/core/design/json';
import { HexColor, type Color } from '@/colors/HexColor';

export type { AnnouncementBarLayout, AnnouncementCloseButtonPosition };

/** The theme's record with the values that only overrides set. */
export type AnnouncementBarProps = Omit<ThemeAnnouncementBar, 'container' | 'text' | 'closeButton' | 'behavior'> & {
  /**
   * The theme's own `backgroundColor` has to be omitted first: intersecting it with a type that
   * allows `undefined` would still demand a colour, and an advertisement section starts without
   * one.
   */
  container: Omit<ThemeAnnouncementBar['container'], 'backgroundColor'> & { backgroundColor: Color | undefined };
  text: ThemeAnnouncementBar['text'] & { textPrefix?: string };
  closeButton: ThemeAnnouncementBar['closeButton'] & { color?: Color };
  /**
   * These stay unset until an override gives them, so code that draws the bar can tell "not
   * overridden" from a real value such as `false`.
   */
  behavior: ThemeAnnouncementBar['behavior'] & {
    advBgColor?: Color;
    advTextColor?: Color;
    advMarqueeSpeed?: number;
    advStopMove?: boolean;
    advImageSize?: number;
  };
};

/**
 * Returns `undefined` for a value it cannot use. `applyTable` then tries the field's next key or
 * keeps the old value, so a reader must not return `undefined` to mean "clear this field".
 */
type Reader = (value: unknown) => unknown;

/**
 * Takes real booleans only: "yes", "true" and 1 give nothing, while `false` is a value and does
 * override.
 */
const truth: Reader = (value) => (typeof value === 'boolean' ? value : undefined);
/**
 * Stricter than a conversion: the text "90" gives nothing, and neither do NaN and the infinities.
 */
const number: Reader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const double: Reader = (value) => JsonParsers.toDouble(value);
const insets: Reader = (value) => JsonParsers.edgeInsets(value);
const color: Reader = (value) => JsonParsers.color(value);
/**
 * Turns what it gets into text: 7 becomes "7", an object or array its JSON. Only null and
 * undefined give nothing; an empty string is kept as a value.
 */
const text: Reader = (value) => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/**
 * Several words may lead to one layout. "marqueer" and "marquee" look alike but name different
 * layouts, and the layout names themselves, such as "staticText", are not accepted words.
 */
const LAYOUT_WORDS: Record<string, AnnouncementBarLayout> = {
  static: 'staticText',
  static_text: 'staticText',
  marqueer: 'marqueerHorizontal',
  marqueer_horizontal: 'marqueerHorizontal',
  marquee: 'marqueeOrlenn',
  marquee_orlenn: 'marqueeOrlenn',
  vertical_news: 'verticalNews',
  vertical: 'verticalNews',
  pager_news: 'pagerNews',
  pager: 'pagerNews',
  advertisement_images: 'advertisementImages',
  advertisement: 'advertisementImages',
  fade_slider: 'fadeSlider',
  slider: 'fadeSlider',
  fade: 'fadeSlider',
};

/**
 * Looks at the map's own keys only. A plain lookup of a word like "constructor" would find what
 * the object inherits and pass it on as a layout or value.
 */
const own = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

export const AnnouncementBarParsers = {
  /** A layout word, compared exactly. */
  layout(value: unknown): AnnouncementBarLayout | undefined {
    return typeof value === 'string' && own(LAYOUT_WORDS, value) ? LAYOUT_WORDS[value] : undefined;
  },
  position(value: unknown): AnnouncementCloseButtonPosition | undefined {
    return value === 'start' || value === 'end' || value === 'none' ? value : undefined;
  },
  /** A number of milliseconds, cut toward zero. */
  ms(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
  },
  /** A number of seconds, to the nearest millisecond. */
  seconds(value: unknown): number | undefined {
    // Rounds rather than cuts, because multiplying a fraction by 1000 can land just below the
    // whole number that was meant.
    return typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 1000) : undefined;
  },
  // A single string counts as a list of one, so "Sale" and ["Sale"] mean the same. Null entries
  // become empty strings. An empty array is still a value and replaces the list with nothing,
  // while a number or an object keeps the old list.
  stringList(value: unknown): string[] | undefined {
    if (typeof value === 'string') return [value];
    return Array.isArray(value) ? value.map((entry) => String(text(entry) ?? '')) : undefined;
  },
  /** A colour text of the settings; none when unset or unreadable. */
  hex(value: string | undefined): Color | undefined {
    if (value === undefined) return undefined;
    // An unreadable text makes `fromHex` throw. Catching it here lets callers fall back with `??`,
    // so a bad colour in the settings does not stop the bar from being built.
    try {
      return HexColor.fromHex(value);
    } catch {
      return undefined;
    }
  },
};

/** Field, then its override keys (the first that gives a value wins), then how each is read. */
type Table = readonly (readonly [string, readonly string[], Reader])[];

/**
 * The field names in these tables are plain strings that the compiler does not check against the
 * record. A misspelt one would be added as an extra property while the real field kept its value.
 */
const CONTAINER: Table = [
  ['padding', ['padding'], insets],
  ['height', ['height'], double],
  ['backgroundColor', ['bg_color', 'background_color'], color],
  ['useSettingsBackgroundColor', ['use_settings_background_color'], truth],
  ['itemPadding', ['item_padding'], insets],
  ['singleItemHeight', ['single_item_height'], double],
];

const TEXT: Table = [
  ['fontSize', ['font_size'], double],
  ['fontWeight', ['font_weight'], (value) => JsonParsers.fontWeight(value)],
  ['textAlign', ['text_align'], (value) => JsonParsers.textAlign(value)],
  ['color', ['text_color'], color],
  ['replaceNewlinesWithSpace', ['replace_newlines_with_space'], truth],
  ['textPrefix', ['text_prefix'], text],
  ['useSettingsTextColor', ['use_settings_text_color'], truth],
  ['showIcon', ['show_icon'], truth],
  ['iconSize', ['icon_size'], double],
  ['iconGap', ['icon_gap'], double],
];

/**
 * The tables are built as the module loads, so `AnnouncementBarParsers` has to be defined above
 * them. Its readers are passed without their object, which works because none of them uses `this`.
 */
const CLOSE_BUTTON: Table = [
  ['show', ['show_close'], truth],
  ['position', ['close_position'], AnnouncementBarParsers.position],
  ['iconSize', ['close_icon_size'], double],
  ['color', ['close_icon_color'], color],
  ['padding', ['close_padding'], insets],
  ['gap', ['close_gap'], double],
];

/**
 * `sliderInterval` has no row here: a row has one reader for its keys, and the two keys of the
 * interval use different units. `applyJsonOverrides` sets it apart.
 */
const BEHAVIOR: Table = [
  ['layout', ['layout'], AnnouncementBarParsers.layout],
  ['marqueerPixelsPerSecond', ['marqueer_pps'], number],
  ['marqueeVelocity', ['marquee_velocity'], number],
  ['marqueeBlankSpace', ['marquee_blank_space'], number],
  ['verticalScrollInterval', ['vertical_scroll_interval_ms'], AnnouncementBarParsers.ms],
  ['verticalScrollStep', ['vertical_scroll_step'], number],
  ['verticalScrollDuration', ['vertical_scroll_duration_ms'], AnnouncementBarParsers.ms],
  ['pagerInterval', ['pager_interval_ms'], AnnouncementBarParsers.ms],
  ['pagerAnimationDuration', ['pager_animation_duration_ms'], AnnouncementBarParsers.ms],
  ['hideOnTapClose', ['hide_on_tap_close'], truth],
  ['sliderTransitionDuration', ['slider_transition_ms'], AnnouncementBarParsers.ms],
  ['advBarHeight', ['adv_bar_height'], number],
  ['advFontSize', ['adv_font_size'], number],
  ['advFontWeight', ['adv_font_weight'], (value) => JsonParsers.fontWeight(value)],
  ['advDefaultMarqueeSpeed', ['adv_default_marquee_speed'], number],
  ['advDefaultImageSize', ['adv_default_image_size'], number],
  ['advItemHPadding', ['adv_item_h_padding'], number],
  ['advImageBorderRadius', ['adv_image_border_radius'], number],
  ['advImageTextGap', ['adv_image_text_gap'], number],
  ['advImageFit', ['adv_image_fit'], (value) => JsonParsers.boxFit(value)],
  ['advSeparatorWidth', ['adv_separator_width'], number],
  ['advSeparatorHeight', ['adv_separator_height'], number],
  ['advSeparatorHPadding', ['adv_separator_h_padding'], number],
  ['advTextColorFallback', ['adv_text_color_fallback'], color],
  ['advSeparatorColor', ['adv_separator_color'], color],
  ['advBgFallback', ['adv_bg_fallback'], color],
  ['advBgColor', ['adv_bg_color'], color],
  ['advTextColor', ['adv_text_color'], color],
  ['advMarqueeSpeed', ['adv_marquee_speed'], number],
  ['advStopMove', ['adv_stop_move'], truth],
  ['advImageSize', ['adv_image_size'], number],
];

/** A copy of the group with every key of the table that gives a value; the rest keeps its value. */
function applyTable<G extends object>(group: G, table: Table, map: JsonMap): G {
  const found: Record<string, unknown> = {};
  for (const [field, keys, read] of table) {
    for (const key of keys) {
      const value = own(map, key) ? read(map[key]) : undefined;
      // Only `undefined` moves on to the next key; `false`, 0 and an empty string are values and
      // end the search. With `bg_color` "nope" and `background_color` "#010203", the first reads
      // as nothing and the second is taken.
      if (value !== undefined) {
        found[field] = value;
        break;
      }
    }
  }
  return { ...group, ...found };
}

/**
 * Returns a new record and leaves the given one as it was, so calls can be layered, each over the
 * result of the last. A layout from the map is taken as given: it is not tested against the bar's
 * content.
 */
function applyJsonOverrides(props: AnnouncementBarProps, map: JsonMap): AnnouncementBarProps {
  const behavior = applyTable(props.behavior, BEHAVIOR, map);
  // Milliseconds win when usable: 900 beside 2.5 seconds gives 900, while "soon" beside 2.5
  // seconds gives 2500. With neither, the record's interval stays.
  const interval = AnnouncementBarParsers.ms(map.slider_interval_ms) ?? AnnouncementBarParsers.seconds(map.slide_seconds);
  return {
    ...props,
    display: (truth(map.display) as boolean | undefined) ?? props.display,
    hideWhenText: AnnouncementBarParsers.stringList(map.hide_when_text) ?? props.hideWhenText,
    container: applyTable(props.container, CONTAINER, map),
    text: applyTable(props.text, TEXT, map),
    closeButton: applyTable(props.closeButton, CLOSE_BUTTON, map),
    behavior: interval === undefined ? behavior : { ...behavior, sliderInterval: interval },
  };
}

/** The layout that suits the content: no news and no slider items fall back to a plain or moving line. */
function layoutFor(layout: AnnouncementBarLayout, settings: AnnouncementBarSettings): AnnouncementBarLayout {
  // The order of the tests below matters, since the first that applies decides.
  const hasNews = settings.newsHeader.length > 0;
  const moves = settings.move === true;
  // Stands first, so neither scroll mode nor the move switch changes a fade slider that has items,
  // and one without items becomes a standing line even when the settings ask for movement.
  if (layout === 'fadeSlider') return settings.sliderItems.length === 0 ? 'staticText' : layout;
  // Scroll mode with news overrides every layout that gets this far, advertisement items included.
  if (settings.scrollMode && hasNews) return 'marqueerHorizontal';
  if ((layout === 'pagerNews' || layout === 'verticalNews') && !hasNews) return moves ? 'marqueerHorizontal' : 'staticText';
  if (layout === 'staticText' && moves) return 'marqueerHorizontal';
  // What is left keeps its layout. A moving layout therefore keeps moving when the move switch is
  // off or unset.
  return layout;
}

function applySettingsOverrides(props: AnnouncementBarProps, settings: AnnouncementBarSettings): AnnouncementBarProps {
  // A colour of the settings counts only while the record allows it through its flag. A flag that
  // is off and a colour that is unset or unreadable end alike, with the record's own colour.
  const background = (props.container.useSettingsBackgroundColor ? AnnouncementBarParsers.hex(settings.backgroundColor) : undefined) ?? props.container.backgroundColor;
  const textColor = (props.text.useSettingsTextColor ? AnnouncementBarParsers.hex(settings.textColor) : undefined) ?? props.text.color;
  const layout = layoutFor(props.behavior.layout, settings);
  // Tests the layout just chosen, not the record's: a ticker with one news line takes the height
  // meant for a single item. In all other cases this is `undefined` and the bar's height stays.
  const single = layout === 'verticalNews' && settings.newsHeader.length === 1 ? props.container.singleItemHeight : undefined;
  // The close button takes the text colour here unless it has its own. Overrides applied later see
  // that colour already filled in, so a remote `text_color` changes the text and not the button.
  return {
    ...props,
    container: { ...props.container, backgroundColor: background, height: single ?? props.container.height },
    text: { ...props.text, color: textColor },
    closeButton: { ...props.closeButton, color: props.closeButton.color ?? textColor },
    behavior: { ...props.behavior, layout },
  };
}

/** An "advertisement_bar" section's starting record: the bar's own look without a fixed background, laid out as advertisement items. */
function advertisementBase(display: boolean): AnnouncementBarProps {
  // Starts from the default record itself; the theme's patch that `resolve` lays over it is not
  // applied here.
  const base = defaultAnnouncementBarProps();
  return {
    ...base,
    display,
    container: { ...base.container, backgroundColor: undefined },
    behavior: { ...base.behavior, layout: 'advertisementImages' },
  };
}

export const AnnouncementBarProperties = {
  applyJsonOverrides,

  /** The bar of one "advertisement_bar" section: its settings, and its record through the home's props cascade. */
  forAdvertisementSection(component: Component): { settings: AnnouncementBarSettings; properties: AnnouncementBarProps } {
    const raw = component.raw.settings;
    // Settings that are missing or not an object count as empty, which gives a bar without items
    // and not an error.
    const settings = AnnouncementBarSettings.fromAdvertisementSection(isJsonObject(raw) ? raw : {});
    // The settings step is not run for a section, so its colours and items stay in `settings` and
    // the layout changes only through the cascade. Callers need both parts of the result.
    const properties = applyPropsOverridesCascade(advertisementBase(component.display), component, 'advertisement_bar', applyJsonOverrides);
    return { settings, properties };
  },
  _applySettingsOverrides: applySettingsOverrides,

  /**
   * The record for the bar of the theme settings. The bar draws with the
   * app's first script, so it lays its theme's patches over its own base
   * record rather than loading every section's base values or every theme.
   */
  resolve(settings: AnnouncementBarSettings): AnnouncementBarProps {
    const start = patchedValue(announcementBarPatchOf(currentThemeKey()), defaultAnnouncementBarProps()) as AnnouncementBarProps;
    // The text is not trimmed here, unlike in the hide test below, so a text of spaces alone still
    // shows the bar. An unset switch counts as off.
    const display = settings.display === true && ((settings.text ?? '') !== '' || settings.newsHeader.length > 0);
    let props = applySettingsOverrides({ ...start, display }, settings);
    const overrides = ThemeOverridesManager.getSectionOverrides('announcement_bar');
    // Comes after the settings so that remote values win, the display switch included: a remote
    // `display: true` shows a bar that the settings switched off.
    if (overrides) props = applyJsonOverrides(props, overrides);
    const barText = (settings.text ?? '').trim();
    // Runs last, so a match hides the bar even against a remote `display: true`, and the list may
    // itself come from the overrides. The text compared is that of the settings, without the
    // prefix. A blank text matches nothing, so a bar with news only is not hidden here.
    if (barText !== '' && props.hideWhenText.some((entry) => entry.trim() === barText)) props = { ...props, display: false };
    return props;
  },
};
