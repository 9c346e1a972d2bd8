import { PlaceholderPage } from '@/modules/placeholder/view/PlaceholderPage';

/** The wish lists. */
export function WishlistPage() {
  return <PlaceholderPage title="المفضلة" testID="wishlist-page" />;
}
