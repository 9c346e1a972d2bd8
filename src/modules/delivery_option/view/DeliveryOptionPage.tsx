import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The delivery options. */
export function DeliveryOptionPage() {
  return <PlaceholderPage title="خيارات الشحن" testID="delivery-option-page" />;
}
