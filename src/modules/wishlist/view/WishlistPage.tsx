import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The wish lists. */
export function WishlistPage() {
  return <PlaceholderPage title="المفضلة" testID="wishlist-page" />;
}
