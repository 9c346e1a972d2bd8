/**
 * The rows of the configurable home list, built by one pure function from the
 * page's settings and its ordered components. The home view shows the rows in
 * one virtualised list: the row's `key` is its list key, and `itemTypeOf`
 * (the section type, or the kind of a fixed row) lets the list recycle rows
 * of one type only into rows of the same type.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { isHomeSectionType, type HomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import type { JsonMap } from '@/core/design/json';
import type { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';
import type { Settings } from '@/core/home_layout/Settings';

import { isCustomSectionId } from './CustomSectionsBuilder';
import { jsonHash } from './customSectionProducts';
import { prepareSection, spacingKeyOf } from './sectionPreparation';

export interface SectionSpacing {
  top: number;
  bottom: number;
}

export type HomeRow =
  | { kind: 'ad_strip'; key: 'ad_strip' }
  | { kind: 'announcement_bar'; key: 'announcement_bar'; settings: AnnouncementBarSettings }
  | { kind: 'main_menu'; key: 'main_menu' }
  | {
      kind: 'section';
      key: string;
      type: HomeSectionType;
      component: Component;
      /** Space above and below; none when the section is hidden or has none. */
      spacing: SectionSpacing | undefined;
    }
  | { kind: 'bottom_spacer'; key: 'bottom_spacer'; height: number };

export type SectionRow = Extract<HomeRow, { kind: 'section' }>;

export interface HomeRowsInput {
  settings: Settings;
  /** The page's components in display order. */
  components: readonly Component[];
  resolveType: (component: Component) => string | undefined;
  /** Section overrides of a type (the home theme overrides). */
  sectionOverrides: (key: string) => JsonMap | undefined;
  /** Overrides of one section id. */
  instanceOverrides: (id: string | undefined) => JsonMap | undefined;
  /**
   * The component to draw for a custom section (with its products), or none
   * while its products are being fetched; absent: custom sections are drawn as they are.
   */
  resolveCustom?: (component: Component, key: string) => Component | undefined;
  /** Called for each component that yields no row, with the reason. */
  onSkip?: (component: Component, reason: string) => void;
}

export const AD_STRIP_ROW: HomeRow = { kind: 'ad_strip', key: 'ad_strip' };

export const DEFAULT_BOTTOM_SPACING = 150;

/** A number, or a text holding one; else none. */
function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** Height of the empty space under the last section: "home_page" `bottom_spacing`, else 150. */
export function homeBottomSpacing(sectionOverrides: HomeRowsInput['sectionOverrides']): number {
  return numeric(sectionOverrides('home_page')?.bottom_spacing) ?? DEFAULT_BOTTOM_SPACING;
}

/** Space around a section from its type's and its own overrides; none when hidden or when both are not above 0. */
export function sectionSpacing(
  component: Component,
  type: string | undefined,
  input: Pick<HomeRowsInput, 'sectionOverrides' | 'instanceOverrides'>,
): SectionSpacing | undefined {
  let display = component.display && !component.hide && !component.hideElement;
  let top: number | undefined;
  let bottom: number | undefined;
  const spacingKey = spacingKeyOf(type);
  const layers = [
    spacingKey !== undefined && spacingKey !== '' ? input.sectionOverrides(spacingKey) : undefined,
    input.instanceOverrides(component.id),
  ];
  for (const layer of layers) {
    if (!layer) continue;
    top = numeric(layer.section_padding_top) ?? top;
    bottom = numeric(layer.section_padding_bottom) ?? bottom;
    if (typeof layer.display === 'boolean') display = layer.display;
  }
  if (!display) return undefined;
  const t = top ?? 0;
  const b = bottom ?? 0;
  if (t <= 0 && b <= 0) return undefined;
  return { top: t, bottom: b };
}

/** The row of one section, or none (with the reason) when it draws nothing. */
function sectionRow(component: Component, input: HomeRowsInput): SectionRow | string {
  if (component.hideElement) return 'hide_element is set';
  const type = input.resolveType(component);
  if (!isHomeSectionType(type)) return type === undefined || type === '' ? 'no section type' : `unknown section type "${type}"`;
  let key = component.id ?? '';
  let drawn = component;
  if (isCustomSectionId(component.id) && input.resolveCustom) {
    key = `${key}#${jsonHash(component.raw)}`;
    const resolved = input.resolveCustom(component, key);
    if (resolved === undefined) return 'products are loading';
    drawn = resolved;
  }
  const prepared = prepareSection(type, drawn);
  return { kind: 'section', key, type, component: prepared, spacing: sectionSpacing(component, type, input) };
}

/**
 * The home list after the ad strip: the announcement bar, the menu strip, one
 * row per drawn section in the given order, and the bottom spacer. Sections
 * that draw nothing are left out; a repeated section id gets "#2", "#3", ...
 * so that list keys stay unique.
 */
export function buildHomeRows(input: HomeRowsInput): HomeRow[] {
  const rows: HomeRow[] = [
    { kind: 'announcement_bar', key: 'announcement_bar', settings: input.settings.announcementBar },
    { kind: 'main_menu', key: 'main_menu' },
  ];
  const used = new Set<string>(rows.map((row) => row.key));
  /** Per section id, the suffix number to try next, so repeats are not counted again from 2. */
  const nextSuffix = new Map<string, number>();
  for (const component of input.components) {
    let row: SectionRow | string;
    try {
      row = sectionRow(component, input);
    } catch (error) {
      row = `failed: ${error instanceof Error ? error.message : String(error)}`;
    }
    if (typeof row === 'string') {
      input.onSkip?.(component, row);
      continue;
    }
    let key = row.key;
    if (used.has(key)) {
      let n = nextSuffix.get(row.key) ?? 2;
      while (used.has(`${row.key}#${n}`)) n += 1;
      key = `${row.key}#${n}`;
      nextSuffix.set(row.key, n + 1);
    }
    used.add(key);
    rows.push(key === row.key ? row : { ...row, key });
  }
  rows.push({ kind: 'bottom_spacer', key: 'bottom_spacer', height: homeBottomSpacing(input.sectionOverrides) });
  return rows;
}

/** The list's item type: the section type, or the kind of a fixed row. */
export function itemTypeOf(row: HomeRow): string {
  return row.kind === 'section' ? row.type : row.kind;
}

export function keyOf(row: HomeRow): string {
  return row.key;
}

/**
 * The page order: ids of `order` first, in that order (a repeated id keeps its
 * last position), then every other component in its own order.
 */
export function orderComponents<T extends { id?: string | undefined }>(components: readonly T[], order: readonly string[]): T[] {
  if (order.length === 0) return [...components];
  const rank = new Map<string, number>();
  order.forEach((id, position) => rank.set(id, position));
  return components
    .map((component, position) => ({ component, rank: rank.get(component.id ?? '') ?? rank.size + position }))
    .sort((a, b) => a.rank - b.rank)
    .map((entry) => entry.component);
}
