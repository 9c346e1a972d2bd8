/**
 * Look and behaviour of one products tab section ("products_tab"). Resolved
 * afresh at every use: the active theme's starting value, the component's
 * visibility and a few of its storefront settings, then the home overrides
 * cascade under "products_tab".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { firstPresent } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { BoxFit, MainAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { decimalTextValue } from '@/utils/functions/numbers';

import {applyProductsTabOverrides, copyProductsTab, defaultProductsTabProps, type ProductsTabProperties as ProductsTabValue } from './props/productsTabRecord';

/**
 * Exported under the same name as the operations object below, so one import gives callers both
 * the type and `resolve`.
 */
export type ProductsTabProperties = ProductsTabValue;

/**
 * Keys are matched exactly as written, with no lowercasing: "Cover" finds nothing and the fit the
 * section already had stays.
 */
const SETTINGS_FITS: Readonly<Record<string, BoxFit>> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scaleDown',
};

/**
 * "left" and "right" are folded into start and end here, so the rest of the section deals in no
 * physical side.
 */
const TABS_ALIGN: Readonly<Record<string, MainAxisAlignment>> = {
  start: 'start',
  left: 'start',
  center: 'center',
  end: 'end',
  right: 'end',
};

/**
 * Three storefront words mean the one sideways list; a word outside the table leaves the mode as
 * it was.
 */
const LIST_MODES: Readonly<Record<string, ProductsTabValue['list']['mode']>> = {
  grid: 'grid',
  slider: 'horizontalList',
  carousel: 'horizontalList',
  horizontal: 'horizontalList',
};

/**
 * Null and undefined both come out as undefined, which lets callers chain `??`. An object becomes
 * its JSON text, which matches no table key.
 */
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'object' ? JSON.stringify(value) : String(value);

/**
 * The own-property check matters because the key is store data: "constructor" would otherwise find
 * a member inherited from Object.prototype instead of giving none.
 */
const lookup = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A number, or text spelling a decimal number; anything else gives none. */
function _toDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Numbers pass through unchecked, NaN and infinities included, which is why the limit, column
  // and width steps below test the range themselves.
  if (typeof value === 'number') return value;
  return decimalTextValue(textOf(value) ?? '');
}

/** The storefront's fit words: "contain", "cover", "fill", "none", "scale-down" (exact). */
const _parseFit = (value: unknown): BoxFit | undefined => lookup(SETTINGS_FITS, textOf(value));

/** "start"/"left", "center", "end"/"right", in any case. */
const _parseTabsAlign = (value: unknown): MainAxisAlignment | undefined => lookup(TABS_ALIGN, textOf(value)?.toLowerCase());

/** The storefront settings that the section reads before the overrides. */
function applySettings(props: ProductsTabValue, component: Component): ProductsTabValue {
  // Settings that are not a map read as empty, so every lookup below falls back to the value
  // already in `props`.
  const settings: JsonMap = asJsonMap(component.raw.settings) ?? {};
  // These locals start as the theme value's own objects. Each step replaces them with a spread
  // copy and never writes into them, so the value passed in stays unchanged.
  let { sectionBanner, list, tabs } = props;

  const showBanner = settings.showBannerImage;
  // Only a real boolean moves `show`; the text "false" is ignored. The numbers fall back with
  // `??`, so a stored 0 counts as set: a `bannerBR` of 0 gives square corners.
  sectionBanner = {
    ...sectionBanner,
    show: typeof showBanner === 'boolean' ? showBanner : sectionBanner.show,
    borderRadius: _toDouble(settings.bannerBR) ?? sectionBanner.borderRadius,
    horizontalMargin: _toDouble(settings.bannerMX) ?? sectionBanner.horizontalMargin,
    fit: _parseFit(settings.bannerFit) ?? sectionBanner.fit,
    height: _toDouble(settings.bannerHeight) ?? sectionBanner.height,
  };

  const viewStyle = textOf(firstPresent(settings, ['viewStyle', 'display_mode']))?.toLowerCase();
  // Has to run before the column step below, which reads `list.mode`.
  list = { ...list, mode: lookup(LIST_MODES, viewStyle) ?? list.mode };

  // Each colour falls back by itself, so a store that sets one of them keeps the other three.
  tabs = {
    ...tabs,
    activeColor: JsonParsers.color(settings.tab_active_bg_color) ?? tabs.activeColor,
    inactiveColor: JsonParsers.color(settings.tab_inactive_bg_color) ?? tabs.inactiveColor,
    activeTextColor: JsonParsers.color(settings.tab_active_text_color) ?? tabs.activeTextColor,
    inactiveTextColor: JsonParsers.color(settings.tab_inactive_text_color) ?? tabs.inactiveTextColor,
    mainAxisAlignment: _parseTabsAlign(settings.tabs_align) ?? tabs.mainAxisAlignment,
  };

  const limit = _toDouble(settings.tab_products_default_limit);
  // Zero, negative, NaN and infinite limits are ignored and a fraction is cut: 8.9 becomes 8. A
  // value such as 0.5 passes the test and becomes 0, which the widget's `shownCount` reads as no
  // limit.
  if (limit !== undefined && limit > 0 && Number.isFinite(limit)) list = { ...list, defaultMaxItems: Math.trunc(limit) };

  const columns = component.numberOnSm;
  // The mode tested is the one known before the overrides. If only an override turns the section
  // into a grid, this column count has not been taken over.
  if (columns !== undefined && columns > 0 && Number.isFinite(columns) && list.mode === 'grid') {
    list = { ...list, gridCrossAxisCount: Math.trunc(columns) };
  }

  const width = _toDouble(firstPresent(settings, ['item_width', 'itemWidth', 'card_width', 'cardWidth']));
  // One stored width fills both fields, so the widget's switch between short lists (up to two
  // visible products) and longer ones no longer changes the tile width: 150 gives 150 in either
  // case.
  if (width !== undefined && width > 0 && Number.isFinite(width)) list = { ...list, itemWidthLowCount: width, itemWidthDefault: width };

  return { ...props, sectionBanner, list, tabs };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const ProductsTabProperties = {
  /** The built-in defaults (the default theme's value). */
  defaults: defaultProductsTabProps,
  copyWith: copyProductsTab,
  applyJsonOverrides: applyProductsTabOverrides,
  _toDouble,
  _parseFit,
  _parseTabsAlign,

  // Each layer receives the result of the one before, so the later wins: a `bannerHeight` of 90 in
  // the settings gives way to a `section_banner_height` of 180 in the overrides. It does not use
  // `this`.
  resolve(component: Component): ProductsTabValue {
    let props = copyProductsTab(ThemeConfigManager.current.value('productsTabProps', defaultProductsTabProps), { display: component.display });
    props = applySettings(props, component);
    return applyPropsOverridesCascade(props, component, 'products_tab', applyProductsTabOverrides);
  },
};
