/**
 * The home's report of how its sections resolved: the list of section types
 * in use and one record per section, printed and handed to the preview
 * bridge after each successful load. Two types also report the variants that
 * their properties resolve to, so a preview host can tell which look a
 * section takes. It resolves those properties (their tables and the theme's
 * starting values), so the browser loads it with the section views
 * (`config/sectionTypesReport.web.ts`).
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { COLUMNS_PRODUCTS } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import { BranchesProperties } from '@/modules/home_new/widgets/branches/BranchesProperties';
import { ProductsTabProperties } from '@/modules/home_new/widgets/products_tab/ProductsTabProperties';
import type { JsonObject } from '@/core/web_interop/MockupInterop';

import { isCustomSectionId } from './CustomSectionsBuilder';
import { defaultResolveType, type ResolvedSectionTypes, type ResolveType, type SectionInstanceRecord } from './sectionTypesReport';

export { broadcastLine, instanceSignature, type ResolvedSectionTypes, type ResolveType, type SectionInstanceRecord } from './sectionTypesReport';

const FIT_NAMES = new Set(['contain', 'fill', 'fitWidth', 'fitHeight', 'none', 'scaleDown']);

function productsTabVariants(component: Component): JsonObject {
  const p = ProductsTabProperties.resolve(component);
  const alignment = p.header.alignment;
  const textAlign = p.header.textAlign;
  return {
    display: p.display,
    show_header: p.header.show,
    header_layout: p.header.layout === 'titleWithInlineCta' ? 'title_with_inline_cta' : 'title_only',
    header_alignment: alignment === 'end' || alignment === 'center' ? alignment : 'start',
    text_align: textAlign === 'center' || textAlign === 'end' || textAlign === 'justify' ? textAlign : 'start',
    show_subtitle: p.header.showSubtitle,
    tabs_style: p.tabs.style === 'bandedPill' ? 'wendral_pill' : p.tabs.style === 'underline' ? 'underline' : 'fill_pill',
    tabs_scrollable: p.tabs.scrollable,
    list_mode: p.list.mode === 'grid' ? 'grid' : 'horizontal',
    cta_position: p.cta.position === 'inlineHeader' ? 'inline_header' : p.cta.position === 'belowList' ? 'below_list' : 'none',
    fetch_on_select: p.behavior.fetchOnSelect,
    auto_fetch_when_empty: p.behavior.autoFetchWhenEmpty,
    banner_without_tabs: p.behavior.bannerWithoutTabs,
    section_banner_show: p.sectionBanner.show,
    section_banner_fit: FIT_NAMES.has(p.sectionBanner.fit) ? p.sectionBanner.fit : 'cover',
  };
}

function branchesVariants(component: Component): JsonObject {
  const p = BranchesProperties.resolve(component);
  return {
    display: p.display,
    display_mode: p.displayMode === 'cardsMap' ? 'cards_map' : p.displayMode,
    card_style: p.cardStyle,
    show_map_button: p.showMapButton,
  };
}

/** The resolved variants of a "products_tab" or "branches" section; none for every other type. */
export function resolvedVariantsFor(type: string, component: Component): JsonObject | undefined {
  if (type === 'products_tab') return productsTabVariants(component);
  if (type === 'branches') return branchesVariants(component);
  return undefined;
}

const hasText = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

/** The component's own text, or that of any of its child items. */
function anyText(component: Component, text: (c: Component) => string | undefined): boolean {
  return hasText(text(component)) || (component.items ?? []).some((item) => hasText(text(item)));
}

function instanceRecord(type: string, component: Component): SectionInstanceRecord {
  const record: SectionInstanceRecord = {
    type,
    order: component.order ?? null,
    sectionId: component.id ?? '',
    title: component.title ?? null,
    hasTitle: anyText(component, (c) => c.title),
    hasDescription: anyText(component, (c) => c.description),
    visible: component.display,
  };
  if (isCustomSectionId(component.id)) record.custom = true;
  const resolved = resolvedVariantsFor(type, component);
  if (resolved !== undefined) record.resolved = resolved;
  return record;
}

/**
 * The report for the page's components in list order (custom sections first,
 * not the display order). Sections that resolve to no type are left out; a
 * "columns_products" section also reports each of its columns as "products".
 */
export function resolvedSectionTypes(components: readonly Component[], resolveType: ResolveType = defaultResolveType): ResolvedSectionTypes {
  const types: string[] = ['announcement_bar'];
  const instances: SectionInstanceRecord[] = [];
  const addType = (type: string) => {
    if (!types.includes(type)) types.push(type);
  };
  for (const component of components) {
    const type = resolveType(component);
    if (type === undefined || type === '') continue;
    addType(type);
    instances.push(instanceRecord(type, component));
    if (type === COLUMNS_PRODUCTS) {
      addType('products');
      for (const column of component.columns ?? []) instances.push(instanceRecord('products', column));
    }
  }
  return { types, instances };
}

