/** Leaving the product page for WhatsApp. */
import type { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { openReviewsPage } from '@/modules/reviews/view/ReviewsPage';
import { WHATSAPP_SHORT_HOST, launchWhatsapp, storeWhatsappNumber } from '@/utils/functions/whatsapp';

export const NavigationController = {
  /**
   * Opens a chat with the store about the product. The shared helper encodes
   * the message and drops "+" from the number only, so a message keeps its
   * "+", "&" and "#" characters.
   */
  async goToWhatsApp(message: string): Promise<void> {
    const digits = storeWhatsappNumber().replace(/\D/g, '');
    await launchWhatsapp(`${WHATSAPP_SHORT_HOST}/${digits}?text=${encodeURIComponent(message)}`);
  },

  /** The reviews page of the loaded product (nothing before it has loaded). */
  goToReviews(logic: ProductDetailsLogic): void {
    const product = logic.product;
    if (!product?.id) return;
    const average = Number(product.rating?.average);
    openReviewsPage({ productId: logic.productId ?? product.id, rating: Number.isFinite(average) ? average : undefined, count: product.rating?.totalCount });
  },
};
