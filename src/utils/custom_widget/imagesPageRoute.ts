/** Opens the full-screen media viewer by its route name on pictures (and videos) from a given one; callers never import the page. */
import { routes } from '@/core/navigation/routes';
import type { VideoModel } from '@/entities/cart/VideoModel';
import { Image2 } from '@/entities/product/Image2';
import { Images } from '@/entities/product/Images';

export const ImagesPageRoute = {
  open(images: readonly (Images | VideoModel)[], index = 0): void {
    routes.images(images, index);
  },

  /** The viewer on one picture, by its full-size address (a review's photo, a cart line's uploaded picture). */
  openPicture(address: string): void {
    ImagesPageRoute.open([new Images(undefined, Image2.fromJson({ full_size: address }))], 0);
  },
};
