import { PlaceholderPage } from '@/app/PlaceholderPage';
import type { AppEvents } from '@/services/app_events/AppEvents';

/** The home tab. */
export function HomePage(_props: { appEvents?: AppEvents }) {
  return <PlaceholderPage title="مرحبا بك في متجرنا" testID="home-page" />;
}
