/**
 * Custom home sections: entries of the home overrides' `custom_sections`
 * (or of the preview bridge) turned into components of registered section
 * types, with unique ids that begin with "custom_".
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { isHomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { isJsonObject, isPresent, looseInteger, textForm } from '@/core/home_layout/jsonValues';
import type { JsonMap } from '@/core/design/json';
import { logger } from '@/core/log';

const PREFIX = 'custom_';

function fromEntry(entry: JsonMap, type: string): Component {
  const { template: _template, component_type: _type, ...copy } = entry;
  const component = Component.fromJson(copy);
  component.type = type;
  const order = entry.order;
  if (typeof order === 'number') {
    if (Number.isFinite(order)) component.order = Math.trunc(order);
  } else if (typeof order === 'string') {
    const parsed = looseInteger(order);
    if (parsed !== undefined) component.order = parsed;
  }
  const settings = copy.settings;
  if (isJsonObject(settings) && isPresent(settings.category_id)) {
    const id = (textForm(settings.category_id) ?? '').trim();
    if (id !== '') component.categoryId = id;
  }
  return component;
}

function uniqueId(entry: JsonMap, index: number, used: Set<string>): string {
  const given = (textForm(entry.section_id) ?? '').trim();
  let base = given === '' ? `${PREFIX}${index}` : given;
  if (!base.startsWith(PREFIX)) base = `${PREFIX}${base}`;
  if (!used.has(base)) return base;
  for (let n = 2; ; n += 1) {
    const candidate = `${base}_${n}`;
    if (!used.has(candidate)) return candidate;
  }
}

export const CustomSectionsBuilder = {
  /** The custom sections of the list, else of the home overrides. Unusable entries are skipped. */
  build(list?: readonly unknown[]): Component[] {
    const entries: readonly unknown[] = list ?? ThemeOverridesManager.getCustomSections();
    const used = new Set<string>();
    const out: Component[] = [];
    entries.forEach((entry, index) => {
      if (!isJsonObject(entry)) return;
      const type = typeof entry.component_type === 'string' ? entry.component_type.trim() : '';
      if (type === '' || !isHomeSectionType(type)) return;
      let component: Component;
      try {
        component = fromEntry(entry, type);
      } catch (error) {
        logger.info(`[CustomSectionsBuilder] entry ${index} skipped: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      component.id = uniqueId(entry, index, used);
      used.add(component.id);
      out.push(component);
    });
    return out;
  },

  /** A component read from a changed copy of a custom section's JSON, keeping its id, type, order and category. */
  rebuild(old: Component, json: JsonMap): Component {
    const next = fromEntry(json, old.type ?? '');
    next.id = old.id;
    if (old.order !== undefined) next.order = old.order;
    if (old.categoryId !== undefined) next.categoryId = old.categoryId;
    return next;
  },
};

export function isCustomSectionId(id: string | undefined): boolean {
  return id !== undefined && id.startsWith(PREFIX);
}
