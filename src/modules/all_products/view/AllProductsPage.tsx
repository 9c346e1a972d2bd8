/** The listing of all products shown as the home tab (the category listing in tab mode, without a category). */
import { drawPage } from '@/core/navigation/routes';

export function AllProductsPage() {
  return drawPage('/CategoryDetailsPage', { categoryId: '', isTab: true });
}
