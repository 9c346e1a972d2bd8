/**
 * Products named by id in custom sections: collecting the ids, a cache for
 * the life of the process, and writing the products into a copy of the
 * section's JSON before it is built.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { JsonMap } from '@/core/design/json';
import { isJsonObject, textForm } from '@/core/home_layout/jsonValues';

import { CustomSectionsBuilder } from './CustomSectionsBuilder';

/** Product id (text) to the product object as the store returned it; shared by every custom section, never emptied. */
export const _sessionProducts = new Map<string, JsonMap>();

function idsOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  const pieces = Array.isArray(value) ? value.map((v) => textForm(v) ?? '') : (textForm(value) ?? '').split(',');
  return pieces.map((id) => id.trim()).filter((id) => id !== '');
}

/** The ids referenced by `product_id` / `product_ids` anywhere in the value, first seen first, without repeats. */
export function collectCustomProductIds(value: unknown): string[] {
  const seen = new Set<string>();
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (!isJsonObject(node)) return;
    for (const id of [...idsOf(node.product_id), ...idsOf(node.product_ids)]) seen.add(id);
    Object.values(node).forEach(walk);
  };
  walk(value);
  return [...seen];
}

/** Writes `product` / `products` next to each reference, in place, from the known products. */
export function injectCustomProducts(value: unknown, products: ReadonlyMap<string, JsonMap>): void {
  if (Array.isArray(value)) {
    value.forEach((element) => injectCustomProducts(element, products));
    return;
  }
  if (!isJsonObject(value)) return;
  Object.values(value).forEach((child) => injectCustomProducts(child, products));
  if (value.product_id !== undefined && value.product_id !== null) {
    const first = idsOf(value.product_id)[0];
    const product = first === undefined ? undefined : products.get(first);
    if (product !== undefined) value.product = product;
  }
  if (value.product_ids !== undefined && value.product_ids !== null) {
    const known = idsOf(value.product_ids).flatMap((id) => {
      const product = products.get(id);
      return product === undefined ? [] : [product];
    });
    if (known.length > 0) value.products = known;
  }
}

/** Ids of the section that the cache does not hold yet. */
export function missingCustomProductIds(component: Component): string[] {
  return collectCustomProductIds(component.raw).filter((id) => !_sessionProducts.has(id));
}

/** Stores every product object of a listing body's `results` under its id. */
export function rememberCustomProducts(body: unknown): void {
  const results = isJsonObject(body) && Array.isArray(body.results) ? body.results : [];
  for (const entry of results) {
    if (!isJsonObject(entry)) continue;
    const id = textForm(entry.id);
    if (id !== undefined && id !== '') _sessionProducts.set(id, entry);
  }
}

/**
 * The section with the cached products written into a deep copy of its JSON.
 * Without references it is the section itself; when the copy cannot be read
 * the section is used unchanged (the failure is handed to `onError`).
 */
export function withCachedProducts(component: Component, onError: (error: unknown) => void): Component {
  const ids = collectCustomProductIds(component.raw);
  if (ids.length === 0) return component;
  try {
    const known = new Map<string, JsonMap>();
    for (const id of ids) {
      const product = _sessionProducts.get(id);
      if (product !== undefined) known.set(id, product);
    }
    const copy: unknown = JSON.parse(JSON.stringify(component.raw));
    if (!isJsonObject(copy)) return component;
    injectCustomProducts(copy, known);
    return CustomSectionsBuilder.rebuild(component, copy);
  } catch (error) {
    onError(error);
    return component;
  }
}

/** A short hash of a JSON value's text (FNV-1a), for the identity key of a custom section. */
export function jsonHash(value: unknown): string {
  const text = JSON.stringify(value) ?? '';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}
