/**
 * Opens the sign-in page and completes when it closes: "success" when the
 * shopper is signed in by then, else nothing.
 */
import { nav } from '@/core/navigation/AppNavigator';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { LoginPage } from '@/modules/auth/view/LoginPage';

import { boxFlag } from '../controllers/ApiController';

export function isSignedIn(): boolean {
  return boxFlag(HiveKeys.IS_LOGGED_IN);
}

export function openLoginPage(): Promise<'success' | undefined> {
  nav.to('LoginPage', () => <LoginPage />);
  const id = nav.currentRouteId;
  return new Promise((resolve) => {
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      resolve(isSignedIn() ? 'success' : undefined);
    });
  });
}
