/**
 * What every classic theme section does the same way: the loop and strip
 * arithmetic of its carousels, what a slide shows, the fixed date patterns of
 * its countdowns, and where a tap on a category or a "more" control goes.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { tabSwitcher } from '@/session/logic/tabSwitcher';
import { routes } from '@/core/navigation/routes';
import { goToLink } from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { isYoutubeUrl, youtubeVideoId } from '@/utils/functions/youtube';
import { roundHalfAway } from '@/colors/HexColor';

/** The page after `index` in a loop of `count` pages, back to the first after the last. */
export function nextLoopIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index + 1 >= count ? 0 : index + 1;
}

/** The index kept when the pages change: an index past the new count goes back to the first page. */
export function loopIndexFor(index: number, count: number): number {
  return index >= 0 && index < count ? index : 0;
}

/** The card of a free strip under its scroll offset: the offset held in range over the visible width, halves away from zero. */
export function stripIndexOf(offset: number, visibleWidth: number, maxExtent: number): number {
  if (!(visibleWidth > 0)) return 0;
  const held = Math.min(Math.max(0, maxExtent), Math.max(0, offset));
  return roundHalfAway(held / visibleWidth);
}

/** Where a strip's back (-1) or forward (+1) arrow moves it: one screen width and 10 more, held in range. */
export function arrowOffsetOf(offset: number, direction: 1 | -1, screenWidth: number, maxExtent: number): number {
  return Math.min(Math.max(0, maxExtent), Math.max(0, offset + direction * (screenWidth + 10)));
}

/** What a slide shows: a YouTube video (from second 10), a network video, or its picture. */
export type SlideMedia =
  | { kind: 'youtube'; videoId: string; startSeconds: number; aspectRatio: number }
  | { kind: 'video'; url: string }
  | { kind: 'image'; url: string | undefined };

export interface SlideMediaSource {
  /** The slide's kind ("video" for a video slide). */
  type?: string | null;
  link?: string | null;
  mobileImage?: string | null;
  image?: string | null;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 0;

export function slideMediaOf(slide: SlideMediaSource): SlideMedia {
  const link = slide.link;
  if (slide.type === 'video' && present(link)) {
    if (isYoutubeUrl(link)) {
      const videoId = youtubeVideoId(link);
      if (videoId !== undefined) return { kind: 'youtube', videoId, startSeconds: 10, aspectRatio: 16 / 9 };
    } else {
      return { kind: 'video', url: link };
    }
  }
  return { kind: 'image', url: present(slide.mobileImage) ? slide.mobileImage : present(slide.image) ? slide.image : undefined };
}

/** A category id that names a category: present and not the text "null". */
function realId(id: string | number | null | undefined): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  return text.length > 0 && text !== 'null' ? text : undefined;
}

/** A tap on a category tile: its page by id, else its link. */
export function openCategoryTile(category: { id?: string | number | null; link?: string | null }): void {
  const id = realId(category.id);
  if (id !== undefined) routes.category(id);
  else void goToLink(category.link ?? '');
}

/** The "more" control of a categories section: the main page's categories tab. */
export function openCategoriesTab(): void {
  const main = registry.maybeFind(MainLogic);
  if (main) tabSwitcher()?.changeSelectedValue(main, 1, true, 0);
}

/** The products block behind a products section's "more" control. */
export interface MoreProductsBlock {
  link?: string | null;
  name?: string | null;
  id?: string | number | null;
  /** The block's module type, the listing's filter. */
  moduleType?: string | null;
}

/** The "more" control of a products section: the block's link, else its category, else a listing by its module type. */
export function openProductsMore(block: MoreProductsBlock | undefined, sectionTitle?: string | null): void {
  if (present(block?.link)) {
    void goToLink(block.link, present(block.name) ? block.name : (sectionTitle ?? ''));
    return;
  }
  const id = realId(block?.id);
  if (id !== undefined) {
    routes.category(id);
    return;
  }
  routes.category('arguments', { name: block?.name ?? '', filter: block?.moduleType ?? undefined });
}

/** The fixed date patterns of the theme countdowns. */
export type FixedDatePattern = 'yyyy-MM-dd HH:mm:ss' | 'yyyy/MM/dd' | 'yyyy/M/d' | 'dd/MM/yyyy';

const PATTERNS: Record<FixedDatePattern, { shape: RegExp; order: 'ymd' | 'dmy' }> = {
  'yyyy-MM-dd HH:mm:ss': { shape: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/, order: 'ymd' },
  'yyyy/MM/dd': { shape: /^(\d{4})\/(\d{2})\/(\d{2})$/, order: 'ymd' },
  'yyyy/M/d': { shape: /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/, order: 'ymd' },
  'dd/MM/yyyy': { shape: /^(\d{2})\/(\d{2})\/(\d{4})$/, order: 'dmy' },
};

/** A local date and time read with one fixed pattern; undefined for text that does not match or names no real day. */
export function parseFixedDate(text: string | null | undefined, pattern: FixedDatePattern): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const { shape, order } = PATTERNS[pattern];
  const match = shape.exec(text.trim());
  if (!match) return undefined;
  const parts = match.slice(1).map(Number);
  const [year, month, day] = order === 'ymd' ? [parts[0], parts[1], parts[2]] : [parts[2], parts[1], parts[0]];
  const [hours, minutes, seconds] = [parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0];
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
