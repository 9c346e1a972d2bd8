/**
 * The reviews page's fixed parts: their defaults for the preview tool and the
 * preview report built on every build of the page (kept, sent nowhere on the
 * phone). The page's layout is fixed: parts are styled, never hidden or moved.
 */
import { mockupSectionEntry } from '@/core/design/props/propsParsers';

import { reviewsPreviewLayer } from './ReviewsOverridesManager';
import { ReviewsAppBarProperties } from './sections/ReviewsAppBarProperties';
import { ReviewsEmptyProperties } from './sections/ReviewsEmptyProperties';
import { ReviewsGlobalProperties } from './sections/ReviewsGlobalProperties';
import { ReviewsReviewCardProperties } from './sections/ReviewsReviewCardProperties';
import { ReviewsStoreReplyProperties } from './sections/ReviewsStoreReplyProperties';
import { ReviewsSummaryCardProperties } from './sections/ReviewsSummaryCardProperties';

const SECTIONS = {
  app_bar: ReviewsAppBarProperties,
  summary_card: ReviewsSummaryCardProperties,
  review_card: ReviewsReviewCardProperties,
  store_reply: ReviewsStoreReplyProperties,
  empty: ReviewsEmptyProperties,
} as const;

let lastReport: Record<string, unknown>[] = [];

export const ReviewsSectionRegistry = {
  sectionDefaults(): Record<string, Record<string, unknown>> {
    return {
      global: ReviewsGlobalProperties.defaults(),
      ...Object.fromEntries(Object.entries(SECTIONS).map(([key, cls]) => [key, cls.defaults()])),
    };
  },

  /** The preview entries of the five parts (present, shown, no insets) and the global defaults. */
  broadcast(): Record<string, unknown>[] {
    const defaults = ReviewsSectionRegistry.sectionDefaults();
    lastReport = [
      ...Object.keys(SECTIONS).map((key) => mockupSectionEntry(defaults[key] ?? {}, true, key, true, 0, 0, 0)),
      { key: 'global', defaults: defaults.global },
    ];
    return lastReport;
  },

  get lastReport(): readonly Record<string, unknown>[] {
    return lastReport;
  },
};

/** The properties of a part in force now: defaults < pack < remote < preview. */
export const reviewsStyle = {
  global: () => ReviewsGlobalProperties.resolve(reviewsPreviewLayer('global')),
  appBar: () => ReviewsAppBarProperties.resolve(reviewsPreviewLayer('app_bar')),
  summaryCard: () => ReviewsSummaryCardProperties.resolve(reviewsPreviewLayer('summary_card')),
  reviewCard: () => ReviewsReviewCardProperties.resolve(reviewsPreviewLayer('review_card')),
  storeReply: () => ReviewsStoreReplyProperties.resolve(reviewsPreviewLayer('store_reply')),
  empty: () => ReviewsEmptyProperties.resolve(reviewsPreviewLayer('empty')),
};
