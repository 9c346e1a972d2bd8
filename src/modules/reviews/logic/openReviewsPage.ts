/** Pushes the reviews page of a product (the page loads on demand). */
import { createElement } from 'react';

import { ReviewsPage } from '@/app/onDemandPages';
import { nav } from '@/core/navigation/AppNavigator';

import type { ReviewsPageProps } from '../view/ReviewsPage';

export function openReviewsPage(props: ReviewsPageProps): void {
  nav.to('ReviewsPage', () => createElement(ReviewsPage, props));
}
