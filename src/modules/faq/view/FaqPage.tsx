import { PlaceholderPage } from '@/modules/placeholder/view/PlaceholderPage';

/** The store's FAQ page. */
export function FaqPage() {
  return <PlaceholderPage title="الأسئلة الشائعة" testID="faq-page" />;
}
