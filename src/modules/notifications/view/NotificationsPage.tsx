import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The notifications page. */
export function NotificationsPage() {
  return <PlaceholderPage title="الإشعارات" testID="notifications-page" />;
}
