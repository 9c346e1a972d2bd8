import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The education tab. */
export function EducationPage() {
  return <PlaceholderPage title="التعليمي" testID="education-page" />;
}
