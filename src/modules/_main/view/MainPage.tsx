import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The main page: one scaffold that swaps its tab pages. */
export function MainPage() {
  return <PlaceholderPage title="مرحبا بك في متجرنا" testID="main-page" />;
}
