/** Opens the full-screen media viewer on a list of pictures (and videos) from a given one. */
import { routes } from '@/core/navigation/routes';
import type { VideoModel } from '@/entities/cart/VideoModel';
import type { Images } from '@/entities/product/Images';

export const ImagesPageRoute = {
  open(images: readonly (Images | VideoModel)[], index = 0): void {
    routes.images(images, index);
  },
};
