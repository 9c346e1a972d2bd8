/*
 * Shows the shared placeholder page under the sign-in title.
 */
import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The sign-in page. */
export function LoginPage() {
  return <PlaceholderPage title="تسجيل الدخول" testID="login-page" />;
}
