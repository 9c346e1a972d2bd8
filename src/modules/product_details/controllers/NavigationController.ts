/** Leaving the product page for WhatsApp. */
import type { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { openReviewsPage } from '@/modules/reviews/logic/openReviewsPage';
import { ImagesPageRoute } from '@/utils/custom_widget/imagesPageRoute';
import type { VideoModel } from '@/entities/cart/VideoModel';
import type { Images } from '@/entities/product/Images';
import { WHATSAPP_SHORT_HOST, launchWhatsapp, storeWhatsappNumber } from '@/utils/functions/whatsapp';
import { AppConfig } from '@/app_config/AppConfig';

export const NavigationController = {
  /** The full-screen viewer over the gallery's pictures and videos, from the tapped one (nothing for an empty list). */
  goToImages(items: readonly (Images | VideoModel)[], index: number): void {
    if (items.length === 0) return;
    ImagesPageRoute.open(items, index);
  },

  /**
   * Opens a chat with the store about the product: the `WA_PRODUCT` link
   * followed by the message, else the store's own number. The message is
   * always encoded as a query value, so its "?", "&", "#" and "+" reach the
   * chat as written (appended raw, a product link's "?" or "#" would cut it).
   */
  async goToWhatsApp(message: string): Promise<void> {
    const prefix = AppConfig.waProductLink;
    if (prefix !== '') {
      await launchWhatsapp(`${prefix}${encodeURIComponent(message)}`);
      return;
    }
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
