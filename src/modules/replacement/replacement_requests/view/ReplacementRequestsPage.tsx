import { PlaceholderPushedPage } from '@/app/PlaceholderPushedPage';

/** The replacement requests. */
export function ReplacementRequestsPage() {
  return <PlaceholderPushedPage title="طلبات الاستبدال" testID="replacement-requests-page" />;
}
