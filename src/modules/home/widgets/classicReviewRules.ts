/**
 * What the classic testimonials, partners and FAQ sections decide without
 * drawing: which theme's own view stands in their place, what a testimonial
 * card says and how high it may grow, the partner pages, and the open flags
 * of a list of questions.
 */
import { isTheme } from '@/entities/home/classicThemes';
import type { Items } from '@/entities/home/Items';
import { hiddenThemes } from '@/entities/home/storefrontTheme';
import { roundHalfAway, type Color } from '@/colors/HexColor';

import { colourOf } from './bannerLooks';

/** A colour text of the data: empty, unreadable or not a text is absent, and the place's default applies. */
export const colourOr = (text: unknown, fallback: Color): Color => colourOf(typeof text === 'string' ? text : undefined, fallback);

export type TestimonialThemeView = 'ElvaneTestimonialsWidget' | 'JorvaleTestimonialWidget' | 'OrlennTestimonialWidget';
export type PartnersThemeView = 'BelmoraPartnersWidget' | 'JorvalePartnersWidget';
export type FaqsThemeView = 'ElvaneFaqsWidget' | 'JorvaleFaqsWidget';

/** The theme whose own testimonials replace the classic ones, tried in this order. */
export function testimonialThemeView(): TestimonialThemeView | undefined {
  if (isTheme('elvane')) return 'ElvaneTestimonialsWidget';
  if (isTheme('jorvale')) return 'JorvaleTestimonialWidget';
  if (isTheme('orlenn')) return 'OrlennTestimonialWidget';
  return undefined;
}

/** Belmora's partners carousel (unless its views are switched off), else Jorvale's row. */
export function partnersThemeView(): PartnersThemeView | undefined {
  if (isTheme('belmora') && !hiddenThemes.belmora()) return 'BelmoraPartnersWidget';
  if (isTheme('jorvale')) return 'JorvalePartnersWidget';
  return undefined;
}

export function faqsThemeView(): FaqsThemeView | undefined {
  if (isTheme('elvane')) return 'ElvaneFaqsWidget';
  if (isTheme('jorvale')) return 'JorvaleFaqsWidget';
  return undefined;
}

/** A text longer than this makes a testimonial card's content a scrolling box. */
export const LONG_TESTIMONIAL = 299;

/** Line feeds, tabs and carriage returns are dropped, not turned into spaces. */
export const withoutBreaks = (text: string): string => text.replace(/[\n\t\r]/g, '');

/** What a testimonial card says: its text, else the opinion, else its content, else the customer's review. */
export function testimonialTextOf(item: Items | undefined): string {
  return withoutBreaks(item?.text ?? item?.reviews ?? item?.content ?? item?.customerReview ?? '');
}

/** Only the text or the opinion caps the card's height; a long content grows the card. */
export function isLongTestimonial(item: Items | undefined): boolean {
  return (item?.text ?? item?.reviews ?? '').length > LONG_TESTIMONIAL;
}

export const testimonialNameOf = (item: Items | undefined): string => item?.name ?? item?.customer_name ?? '';

/**
 * The Belmora loop's next target: one past the last card before it starts
 * again (0, 1, …, n, 0), so the row rests at its end for one tick.
 */
export const nextTestimonialTarget = (target: number, count: number): number => (target < count ? target + 1 : 0);

/** The classic pager's logos per page: rounded, halves away from zero; never below one. */
export function classicPartnersPageSize(logosPerPage: number | undefined): number {
  const value = typeof logosPerPage === 'number' && Number.isFinite(logosPerPage) ? logosPerPage : 2;
  return Math.max(1, roundHalfAway(value));
}

/** Belmora's logos per page as given: a value below one or not a number is the default 2. */
export function belmoraItemsPerPage(itemsPerPage: number | undefined): number {
  return typeof itemsPerPage === 'number' && Number.isFinite(itemsPerPage) && itemsPerPage >= 1 ? itemsPerPage : 2;
}

export const partnersPageSize = (itemsPerPage: number): number => Math.max(1, roundHalfAway(itemsPerPage));

export const partnersTotalPages = (count: number, size: number): number => (count <= 0 ? 0 : Math.ceil(count / size));

export function partnersForPage<T>(items: readonly T[], page: number, size: number): T[] {
  const start = page * size;
  return items.slice(start, Math.min(start + size, items.length));
}

/** Belmora's pager height: a share of the screen for exactly 1 to 4 logos a page, else 50. */
export function belmoraPagerHeight(itemsPerPage: number, screenHeight: number): number {
  const share: Record<number, number> = { 1: 0.43, 2: 0.202, 3: 0.13, 4: 0.09 };
  const fraction = share[itemsPerPage];
  return fraction === undefined ? 50 : screenHeight * fraction;
}

/** The open flags kept for the entries there are now: a missing flag is a closed question. */
export function followFlags(flags: readonly boolean[], count: number): boolean[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => flags[i] === true);
}

/** Elvane's question number: at least two digits (01, 09, 10, 100). */
export const faqNumberOf = (index: number): string => String(index + 1).padStart(2, '0');
