import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The customer's orders. */
export function OrdersPage() {
  return <PlaceholderPage title="طلباتي" testID="orders-page" />;
}
