import { PlaceholderPushedPage } from '@/app/PlaceholderPushedPage';

/** The account editing page. */
export function EditAccountPage() {
  return <PlaceholderPushedPage title="تعديل الحساب" testID="edit-account-page" />;
}
