/**
 * Look of the partners section ("partners"): the theme's record with the
 * component's visibility, logos per page and hidden dots, then the overrides
 * cascade under "partners". Also the section's arithmetic: items, pages and
 * the row height.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import type { CrossAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import type { JsonMap } from '@/core/design/json';

import {
  defaultPartnersProps,
  PartnersAutoplayProps,
  PartnersContainerProps,
  PartnersDotsProps,
  PartnersHeaderProps,
  PartnersLayoutProps,
  type PartnersProperties as Value,
} from './props/partnersRecords';

export type PartnersProperties = Value;

function applyJsonOverrides(props: Value, json: JsonMap): Value {
  const display = json.display;
  if (display !== undefined && display !== null && typeof display !== 'boolean') throw new TypeError(`type '${typeof display}' is not a subtype of type 'bool?'`);
  return {
    display: typeof display === 'boolean' ? display : props.display,
    container: PartnersContainerProps.applyJsonOverrides(props.container, json),
    header: PartnersHeaderProps.applyJsonOverrides(props.header, json),
    layout: PartnersLayoutProps.applyJsonOverrides(props.layout, json),
    autoplay: PartnersAutoplayProps.applyJsonOverrides(props.autoplay, json),
    dots: PartnersDotsProps.applyJsonOverrides(props.dots, json),
  };
}

function resolve(component: Component): Value {
  let props: Value = { ...ThemeConfigManager.current.value('partnersProps', defaultPartnersProps), display: component.display };
  if (component.numberOnSm !== undefined) props = { ...props, layout: { ...props.layout, itemsPerPage: component.numberOnSm } };
  if (component.hideDots === true) {
    props = { ...props, dots: { ...props.dots, showDots: false }, autoplay: { ...props.autoplay, autoplay: false } };
  }
  return applyPropsOverridesCascade(props, component, 'partners', applyJsonOverrides);
}

/** The items shown: all of them, or the first `maxItems` when that is above 0. */
function _items(component: Component, props: Value): Component[] {
  const items = component.items ?? [];
  const max = props.layout.maxItems;
  return max > 0 && max < items.length ? items.slice(0, max) : items;
}

/** Logos on one page: `itemsPerPage` brought into 1..N. */
function perPage(props: Value, count: number): number {
  return Math.min(Math.max(props.layout.itemsPerPage, 1), Math.max(count, 1));
}

function _totalPages(props: Value, count: number): number {
  return count === 0 ? 0 : Math.ceil(count / perPage(props, count));
}

function _itemsForPage<T>(props: Value, items: readonly T[], page: number): T[] {
  const p = perPage(props, items.length);
  return items.slice(page * p, Math.min(page * p + p, items.length));
}

/** A theme's fraction of the screen height, else the screen width over the aspect ratio, else the item height. */
function _resolvedRowHeight(props: Value, screen: { width: number; height: number }): number {
  const fraction = props.layout.rowHeightFractions?.[props.layout.itemsPerPage];
  if (fraction !== undefined) return screen.height * fraction;
  const ratio = props.layout.sectionAspectRatio;
  if (ratio !== undefined && ratio > 0) return screen.width / ratio;
  return props.layout.itemHeight;
}

function _resolvedCrossAlignment(props: Value, positionTitle: string | undefined): CrossAxisAlignment {
  if (!props.container.deriveCrossFromPositionTitle) return props.container.crossAxisAlignment;
  if (positionTitle === 'center') return 'center';
  if (positionTitle === 'start') return 'start';
  return 'end';
}

/** The autoplay period, or none when no timer should run. */
function autoplayPeriod(props: Value, pages: number): number | undefined {
  if (!props.autoplay.autoplay || pages <= 1 || props.autoplay.interval <= 0) return undefined;
  return props.autoplay.interval;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const PartnersProperties = {
  resolve,
  applyJsonOverrides,
  _items,
  _totalPages,
  _itemsForPage,
  _resolvedRowHeight,
  _resolvedCrossAlignment,
  autoplayPeriod,
};
