/** What a testimonial card reads from one item, and where the section's product reviews come from. */
import { Component } from '@/modules/home_new/entities/component/Component';
import { asJsonMap } from '@/core/design/json';
import { jsonTextForm } from '@/entities/jsonReaders';
import type { Reviews } from '@/entities/reviews/Reviews';

import type { TestimonialsProperties } from './TestimonialsProperties';

const textOf = jsonTextForm;

function first(item: Component, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = item.raw[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** How the section hides review rows: the card's flags when set, else the section's settings. */
export interface ReviewHiding {
  fromReviews: boolean;
  name: boolean;
  date: boolean;
  rating: boolean;
}

export const _settingFlag = (component: Component, key: string): boolean => asJsonMap(component.raw.settings)?.[key] === true;

export function reviewHiding(component: Component, props: TestimonialsProperties): ReviewHiding {
  return {
    fromReviews: _reviewsProductId(component) !== undefined,
    name: props.card.hideReviewName ?? _settingFlag(component, 'productReviews_hideName'),
    date: props.card.hideReviewDate ?? _settingFlag(component, 'productReviews_hideDate'),
    rating: props.card.hideReviewRating ?? _settingFlag(component, 'productReviews_hideRating'),
  };
}

export function _authorName(item: Component, hiding: ReviewHiding): string | undefined {
  if (hiding.fromReviews && hiding.name) return undefined;
  return textOf(first(item, ['author', 'customerName', 'customer_name', 'client_name', 'reviewer_name', 'name'])) ?? item.title;
}

export const _quoteText = (item: Component): string | undefined =>
  textOf(first(item, ['text', 'review', 'reviews', 'review_text', 'content', 'customerReview', 'client_opinion', 'comment'])) ?? item.description;

export const _des = (item: Component): string | undefined => textOf(item.raw.des);

export function _date(item: Component, hiding: ReviewHiding): string | undefined {
  if (hiding.fromReviews && hiding.date) return undefined;
  return textOf(item.raw.date);
}

/** A JSON number, or a text holding a decimal number; else the card's default rating. */
export function _rating(item: Component, props: TestimonialsProperties, hiding: ReviewHiding): number | undefined {
  if (hiding.fromReviews && hiding.rating) return undefined;
  const raw = first(item, ['rating', 'stars_count', 'stars']);
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw.trim());
    if (Number.isFinite(n)) return n;
  }
  return props.card.defaultRating;
}

export const _avatar = (item: Component): string | undefined =>
  item.image ?? item.mobileImage ?? item.backgroundBanner ?? textOf(item.raw.image) ?? textOf(item.raw.client_image);

/** The product whose reviews feed the section, or none. */
export function _reviewsProductId(component: Component): string | undefined {
  const settings = asJsonMap(component.raw.settings);
  if (!settings) return undefined;
  const product = settings.reviews_method === true ? asJsonMap(settings.product) : settings.productReviews_active === true ? asJsonMap(settings.productReviews_product) : undefined;
  const id = textOf(product?.id);
  return id === undefined || id === '' ? undefined : id;
}

/** One review as a testimonial item: its customer's name, its comment and its rating. */
export function reviewItem(review: Reviews): Component {
  return Component.fromJson({ name: review.customer?.name ?? null, text: review.comment ?? null, rating: review.rating });
}

/** The page's item count: 0 or less counts as 1, and no more than there are items. */
export function itemsPerPage(props: TestimonialsProperties, count: number): number {
  if (count === 0) return 1;
  return Math.min(Math.max(1, props.carousel.itemsPerPage), count);
}

export const pageCount = (count: number, perPage: number): number => (count === 0 ? 0 : Math.ceil(count / perPage));

/** The usable row: the screen less the card's width delta, between 120 and the screen. */
export const cardRowWidth = (screen: number, props: TestimonialsProperties): number => Math.min(screen, Math.max(120, screen - props.card.widthDelta));
