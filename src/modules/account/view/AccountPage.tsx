import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The account tab. */
export function AccountPage() {
  return <PlaceholderPage title="حسابي" testID="account-page" />;
}
