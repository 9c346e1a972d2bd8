/**
 * What the classic categories grid decides before it draws: which theme's
 * grid takes its place, how many tiles fill a screen in the Belmora strip,
 * how many page dots that strip has and which one is current, the strip's
 * sizes per theme and the colour of an image box.
 */
import { isTheme, isWendralEnabled } from '@/entities/home/classicThemes';
import { hiddenThemes } from '@/entities/home/storefrontTheme';

export type CategoriesGridVariant = 'belmora' | 'wendral' | 'elvane' | 'jorvale' | 'orlenn' | 'classic';

/** The theme grids in the order they are tried; the classic grid when none applies. */
export function categoriesGridVariant(): CategoriesGridVariant {
  if (isTheme('belmora') && !hiddenThemes.belmora()) return 'belmora';
  if (isWendralEnabled()) return 'wendral';
  if (isTheme('elvane')) return 'elvane';
  if (isTheme('jorvale')) return 'jorvale';
  if (isTheme('orlenn')) return 'orlenn';
  return 'classic';
}

/**
 * Tiles per screen of the Belmora strip: the module's count when it is a
 * finite number of at least 1, else the number of categories capped at 4
 * (0 without categories).
 */
export function belmoraItemsPerPage(columns: number | undefined, categoryCount: number): number {
  if (columns !== undefined && Number.isFinite(columns) && columns >= 1) return columns;
  return Math.min(Math.max(0, categoryCount), 4);
}

/** Page dots of the Belmora strip: the categories over the whole tiles per page, rounded up. */
export function belmoraDotCount(categoryCount: number, itemsPerPage: number): number {
  const perPage = Math.ceil(itemsPerPage);
  return perPage > 0 ? Math.ceil(categoryCount / perPage) : 0;
}

/** The current dot of the Belmora strip: the scrolled pages, rounded up. */
export function belmoraDotIndex(offset: number, visibleWidth: number): number {
  if (!(visibleWidth > 0)) return 0;
  return Math.max(0, Math.ceil(offset / visibleWidth));
}

/** Side of a Belmora tile: the screen less 32, shared by the tiles of a page, less 10. */
export function belmoraTileWidth(screenWidth: number, itemsPerPage: number): number {
  return itemsPerPage > 0 ? Math.max(0, (screenWidth - 32) / itemsPerPage - 10) : 0;
}

const SVG_BOX: number = 0xff369ddd;
const WHITE: number = 0xffffffff;

export interface ImageBoxLook {
  /** The box colour; none: the page shows through. */
  background?: number;
  /** The tint of vector images; none on a white box, where a white icon would vanish. */
  tint?: number;
}

/** An image box: white under a subtitle, blue behind an SVG, else bare; SVGs are drawn white except on white. */
export function imageBoxLook(hasSubtitle: boolean, image: string | undefined): ImageBoxLook {
  if (hasSubtitle) return { background: WHITE };
  return { background: isSvgImage(image) ? SVG_BOX : undefined, tint: WHITE };
}

export const isSvgImage = (image: string | undefined): boolean => (image ?? '').includes('svg');

/** The staired grid's pattern: the first and last tiles full width at twice as wide as high, the others half width and square. */
export function stairedSpan(index: number, count: number): 1 | 2 {
  return index === 0 || index === count - 1 ? 2 : 1;
}
