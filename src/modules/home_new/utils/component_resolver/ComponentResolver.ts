/**
 * The section type of a home component, from its storefront template file
 * name, its `type` or the shape of its settings. The template tables come
 * from remote configuration (`base_components_name` replaces the built-in
 * table as a whole, `additional_components_name` is searched first), decoded
 * once per process; each table object is indexed once so a lookup is one map
 * read, keeping the first type in entry order that lists a name.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { RemoteConfigHelper } from '@/core/remote_config/RemoteConfigHelper';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

import { BUILT_IN_TEMPLATE_TABLE, COLUMNS_PRODUCTS } from './sectionTypes';

// Taken once at load (see Component.ts).
const { isJsonObject, isPresent, jsonTextForm } = jsonReaders;

/**
 * Store identity the resolution depends on. Without one, the current
 * storefront theme id and the Wendral theme id setting (`ThemeIdSettings`)
 * of the app configuration are read; the Wendral hide switch plays no part.
 */
export interface ResolverContext {
  storefrontThemeId: string | undefined;
  wendralThemeId: string | undefined;
}

function isWendralTheme(storefrontThemeId: string | undefined, wendralThemeId: string | undefined): boolean {
  return wendralThemeId !== undefined && wendralThemeId !== '' && storefrontThemeId === wendralThemeId;
}

interface TableIndex {
  byName: Map<string, string>;
  /** The "banner" entry's names (used by the image-hero shape rule). */
  bannerNames: ReadonlySet<string>;
}

const indexes = new WeakMap<JsonObject, TableIndex>();
/** The last table indexed: every component of a layout asks with the same (cached) tables. */
let lastBase: { table: JsonObject; index: TableIndex } | undefined;
let lastAdditional: { table: JsonObject; index: TableIndex } | undefined;

function namesOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((name): name is string => typeof name === 'string');
  return [];
}

function indexOf(table: JsonObject): TableIndex {
  let index = indexes.get(table);
  if (index === undefined) {
    const byName = new Map<string, string>();
    for (const [type, value] of Object.entries(table)) {
      for (const name of namesOf(value)) if (!byName.has(name)) byName.set(name, type);
    }
    index = { byName, bannerNames: new Set(namesOf(table.banner)) };
    indexes.set(table, index);
  }
  return index;
}

const builtInTable: JsonObject = BUILT_IN_TEMPLATE_TABLE;
const BASE_TABLE_OPTIONS = { fallback: builtInTable };

function baseIndex(): TableIndex {
  const table = RemoteConfigHelper.loadKeyMap('base_components_name', BASE_TABLE_OPTIONS);
  if (lastBase?.table !== table) lastBase = { table, index: indexOf(table) };
  return lastBase.index;
}

function additionalIndex(): TableIndex {
  const table = RemoteConfigHelper.loadKeyMap('additional_components_name');
  if (lastAdditional?.table !== table) lastAdditional = { table, index: indexOf(table) };
  return lastAdditional.index;
}

const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The template name: everything after the last "sections/". */
export function templateName(template: string): string {
  const at = template.lastIndexOf('sections/');
  return at >= 0 ? template.slice(at + 'sections/'.length) : template;
}

function shapedType(name: string, settings: unknown, base: TableIndex): string | undefined {
  if (!isJsonObject(settings)) return undefined;
  if (isJsonObject(settings.product_1500) || isJsonObject(settings.product_600) || isJsonObject(settings.product_200)) return 'water_plan';
  const items = settings.items;
  if (
    Array.isArray(items) &&
    items.length > 0 &&
    items.every((item) => isJsonObject(item) && (isPresent(item.tab_label) || isPresent(item.size_number)))
  ) {
    return 'size_tabs';
  }
  if (base.bannerNames.has(name)) {
    const hasBackground = isNonEmptyText(settings.background_image) || isNonEmptyText(settings.background_image_mobile);
    const heroMarks = Array.isArray(settings.benefits) || 'title_emphasis' in settings || Array.isArray(settings.chips);
    if (hasBackground && heroMarks) return 'image_hero';
  }
  return undefined;
}

export const ComponentResolver = {
  /** The section type, or none for a component without template, type or products. */
  resolveType(component: Component, context?: ResolverContext): string | undefined {
    const raw = component.raw;
    const settings = raw.settings;
    const template = jsonTextForm(raw.template);
    if (template === undefined || template === '') {
      if (component.type !== undefined) return component.type;
      return component.products !== undefined ? 'products' : undefined;
    }
    const name = templateName(template);
    const isWendral =
      context === undefined
        ? isWendralTheme(AppConfig.currentStorefrontThemeId, ThemeIdSettings.wendral)
        : isWendralTheme(context.storefrontThemeId, context.wendralThemeId);
    if (name === 'product-category.jinja' && isWendral) return 'products';
    if (name === 'home-columns-products.jinja' && isWendral) return COLUMNS_PRODUCTS;
    if (name === 'branches.jinja') {
      if (!isJsonObject(settings) || (!Array.isArray(settings.locations) && !Array.isArray(settings.branches))) return 'banner';
    }
    if (name === 'offers.jinja' && isJsonObject(settings) && !isPresent(settings.products) && (jsonTextForm(settings.date) ?? '') !== '') {
      return 'countdown';
    }
    const base = baseIndex();
    const shaped = shapedType(name, settings, base);
    if (shaped !== undefined) return shaped;
    const listed = additionalIndex().byName.get(name) ?? base.byName.get(name);
    if (listed !== undefined) return listed;
    if (isJsonObject(settings) && isPresent(settings.banners_per_row) && (component.items?.length ?? 0) > 0) return 'banner';
    return component.type ?? name.replaceAll('.jinja', '');
  },
};
