import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The product listing of a category; `isTab` when it is shown as a tab of the main page. */
export function CategoryDetailsPage({ categoryId, isTab }: { categoryId: string; isTab: boolean }) {
  return (
    <PlaceholderPage title="المنتجات" detail={isTab ? `${categoryId} (tab)` : categoryId} testID="category-details-page" />
  );
}
