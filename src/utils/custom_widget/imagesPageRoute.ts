/** Opens the full-screen media viewer by its route name on pictures (and videos) from a given one; callers never import the page. */
import { routes } from '@/core/navigation/routes';
import type { VideoModel } from '@/entities/cart/VideoModel';
import type { Images } from '@/entities/product/Images';

export const ImagesPageRoute = {
  open(images: readonly (Images | VideoModel)[], index = 0): void {
    routes.images(images, index);
  },
};
