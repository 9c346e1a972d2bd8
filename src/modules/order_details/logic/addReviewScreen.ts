/**
 * Opens the add-review screen for a product: a pushed page by route name, or
 * a bottom sheet whose view loads on demand, as the "add_review_screen" style
 * says. Callers import this, never the screen's view.
 */
import { closeTopSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { nav } from '@/core/navigation/AppNavigator';
import { loadOnDemand } from '@/core/navigation/loadOnDemand';
import { routes } from '@/core/navigation/routes';

import { OrderDetailsAddReviewProperties } from '../config/OrderDetailsOverridesManager';
import { setAddReviewCloser, setAddReviewOpener } from '../controllers/reviews_controller';

export const AddReviewScreen = {
  /** Opens the screen for a product; returns at once. */
  open(productId: string): void {
    const p = OrderDetailsAddReviewProperties.resolve();
    if (p.presentation === 'sheet') {
      setAddReviewCloser(() => closeTopSheet());
      void loadOnDemand('addReview').then((m) => m.openAddReviewSheet(productId));
    } else {
      routes.addReview(productId);
      setAddReviewCloser(() => nav.back());
    }
  },
};
setAddReviewOpener((productId) => AddReviewScreen.open(productId));

declare module '@/core/navigation/loadOnDemand' {
  interface OnDemandCode {
    addReview: { openAddReviewSheet(productId: string): void };
  }
}
