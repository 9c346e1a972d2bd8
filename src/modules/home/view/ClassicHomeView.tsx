import { PlaceholderPage } from '@/modules/placeholder/view/PlaceholderPage';

/** The classic module-based home (its feature draws the modules). */
export function ClassicHomeView() {
  return <PlaceholderPage title="مرحبا بك في متجرنا" testID="classic-home" />;
}
