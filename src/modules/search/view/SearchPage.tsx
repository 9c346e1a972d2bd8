import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The search page. */
export function SearchPage() {
  return <PlaceholderPage title="البحث" testID="search-page" />;
}
