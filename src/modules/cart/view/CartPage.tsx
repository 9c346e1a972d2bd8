import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The cart tab. */
export function CartPage() {
  return <PlaceholderPage title="السلة" testID="cart-page" />;
}
