import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The categories tab. */
export function CategoriesPage() {
  return <PlaceholderPage title="التصنيفات" testID="categories-page" />;
}
