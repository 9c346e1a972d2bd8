/** Pushes the reviews page of a product (the page loads on demand). */
import { routes } from '@/core/navigation/routes';

import type { ReviewsPageProps } from '../view/ReviewsPage';

export function openReviewsPage(props: ReviewsPageProps): void {
  routes.reviews(props);
}
