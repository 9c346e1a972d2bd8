/** Brand helpers: brand categories, brand-name prefixes, media addresses and brand pages. */
import { nav } from '@/core/navigation/AppNavigator';
import { routes, routeWithSegment } from '@/core/navigation/routes';
import type { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';

/** The platform's media base address (ends with "/"). */
export const MEDIA_BASE_URL = (process.env.EXPO_PUBLIC_MEDIA_BASE_URL ?? '').trim() || 'https://media.nuvo.app/';

export function resolveMediaUrl(path: string | null | undefined): string {
  const trimmed = (path ?? '').trim();
  if (trimmed === '') return '';
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  return MEDIA_BASE_URL + (trimmed.startsWith('/') ? trimmed.slice(1) : trimmed);
}

/** What the helpers read of a category. */
export interface BrandCategoryLike {
  id: unknown;
  parent_id?: unknown;
  parentId?: unknown;
  meta?: { parents?: unknown } | null;
}

export function findBrandCategory<C extends BrandCategoryLike>(categories: readonly C[] | null | undefined, brandsCategoryId: string): C | undefined {
  if (!categories || brandsCategoryId === '') return undefined;
  return categories.find((category) => {
    const parents = category.meta?.parents;
    if (Array.isArray(parents) && parents.some((parent) => String(parent) === brandsCategoryId)) return true;
    const parent = category.parent_id ?? category.parentId;
    return parent !== undefined && parent !== null && String(parent) === brandsCategoryId;
  });
}

export function excludeBrandsCategory<C extends BrandCategoryLike>(categories: readonly C[], brandsCategoryId: string): C[] {
  if (brandsCategoryId === '') return categories as C[];
  return categories.filter((category) => String(category.id) !== brandsCategoryId);
}

const SEPARATOR = /^[\s\-|:–—]/;
const SEPARATORS = /^[\s\-|:–—]+/;

/** Splits "Nike - Air Max" with the brand "nike" into ("Nike", "Air Max"); none when the name does not start with the brand. */
export function splitBrandPrefix(name: string | null | undefined, brand: string | null | undefined): [string, string] | undefined {
  const full = (name ?? '').trim();
  const brandName = (brand ?? '').trim();
  if (full === '' || brandName === '' || brandName.length >= full.length) return undefined;
  const head = full.slice(0, brandName.length);
  if (head.toLowerCase() !== brandName.toLowerCase()) return undefined;
  const rest = full.slice(brandName.length);
  if (!SEPARATOR.test(rest)) return undefined;
  const remaining = rest.replace(SEPARATORS, '');
  return remaining === '' ? undefined : [head, remaining];
}

export interface BrandLike {
  id: unknown;
  name?: string | null;
  categoryId?: string | null;
}

export function openBrand(brand: BrandLike): void {
  if (brand.categoryId) {
    if (nav.currentRoute !== routeWithSegment('/category-details/', brand.categoryId)) routes.category(brand.categoryId);
    return;
  }
  routes.category('arguments', { brand: brand.id, name: brand.name });
}

export function openBrandBySlug(slug: string, name: string | null | undefined): void {
  routes.category('arguments', { brand_slug: slug, name });
}

const BRAND_FILES = new Set(['home-brands-section.twig', 'home-brands.twig', 'brands.twig']);

/** What is read of the main controller: its classic home layout. */
export interface FeaturedBrandsSource {
  homeScreenModel?: HomeScreenNewThemeModel;
}

/**
 * The first non-empty displayed brand list of the classic home layout: files
 * in order, modules in order; a module counts when its file is one of the
 * brand files and its settings hold `brands` with `display` true and items.
 */
export function resolveFeaturedBrandItems(main: FeaturedBrandsSource | undefined): unknown[] {
  for (const file of main?.homeScreenModel?.files ?? []) {
    if (file.name === undefined || !BRAND_FILES.has(file.name)) continue;
    for (const module of file.modules ?? []) {
      const brands = module.settings?.brands;
      if (brands?.display === true && brands.items && brands.items.length > 0) return brands.items;
    }
  }
  return [];
}
