import { PlaceholderPage } from '@/modules/placeholder/view/PlaceholderPage';

/** The education tab. */
export function EducationPage() {
  return <PlaceholderPage title="التعليمي" testID="education-page" />;
}
