/**
 * What the home list does with a section before any view draws it: the
 * overrides key its spacing is read under, and the readying of its component.
 * Plain logic, so that the home controller never reaches the section views.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import { isJsonObject } from '@/core/home_layout/jsonValues';
import { logger } from '@/core/log';

/**
 * The copies made so far, one per section document: the home list is built
 * again after later loads, and a section body is keyed by the document it
 * draws, so the same document must give the same copy (or the body would
 * start afresh at every rebuild).
 */
const withImages = new WeakMap<Component, Component>();

/** An "instagram" section without child items takes its items from the `images` of its settings (or of itself); a copy, made once per document. */
export function withInstagramImages(component: Component): Component {
  const made = withImages.get(component);
  if (made) return made;
  const prepared = instagramCopy(component);
  withImages.set(component, prepared);
  return prepared;
}

function instagramCopy(component: Component): Component {
  if ((component.items?.length ?? 0) > 0) return component;
  const settings = component.raw.settings;
  const fromSettings = isJsonObject(settings) ? settings.images : undefined;
  const images = fromSettings !== undefined && fromSettings !== null ? fromSettings : component.raw.images;
  if (!Array.isArray(images)) return component;
  const items: Component[] = [];
  for (const entry of images) {
    if (!isJsonObject(entry)) continue;
    try {
      items.push(Component.fromJson(entry));
    } catch (error) {
      logger.info(`[HomeWidgetBuilder] instagram image of ${component.id ?? '?'} skipped: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (items.length === 0) return component;
  const withItems = Object.assign(new Component(), component);
  withItems.items = items;
  return withItems;
}

const PREPARED: Partial<Record<HomeSectionType, (component: Component) => Component>> = {
  instagram: withInstagramImages,
};

/** "category_products" and "columns_products" read their spacing under "products". */
const SPACING_KEYS: Partial<Record<HomeSectionType, string>> = {
  category_products: 'products',
  columns_products: 'products',
};

/** The component as its section draws it (runs when the home list is built). */
export function prepareSection(type: HomeSectionType, component: Component): Component {
  const prepare = PREPARED[type];
  return prepare ? prepare(component) : component;
}

/** The section-overrides key a section type's spacing is read under. */
export function spacingKeyOf(type: string | undefined): string | undefined {
  return (type !== undefined && Object.prototype.hasOwnProperty.call(SPACING_KEYS, type) ? SPACING_KEYS[type as HomeSectionType] : undefined) ?? type;
}
