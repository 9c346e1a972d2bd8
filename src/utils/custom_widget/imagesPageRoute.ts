/** Opens the full-screen image viewer by its route name (callers never import the page). */
import { routes } from '@/core/navigation/routes';
import type { Images } from '@/entities/product/Images';

export const ImagesPageRoute = {
  open(images: readonly Images[], initialIndex = 0): void {
    routes.images(images, initialIndex);
  },
};
