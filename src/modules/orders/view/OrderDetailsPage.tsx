import { PlaceholderPage } from '@/app/PlaceholderPage';

/** One order. */
export function OrderDetailsPage({ orderCode }: { orderCode: string; fromThankYouPage?: boolean }) {
  return <PlaceholderPage title="تفاصيل الطلب" detail={orderCode} testID="order-details-page" />;
}
