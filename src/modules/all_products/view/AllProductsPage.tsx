/** The listing of all products shown as the home tab (the category listing in tab mode, without a category). */
import { CategoryDetailsPage } from '@/modules/category_details/view/CategoryDetailsPage';

export function AllProductsPage() {
  return <CategoryDetailsPage categoryId="" isTab />;
}
