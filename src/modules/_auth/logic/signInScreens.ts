/**
 * Opens the sign-in journey for controllers without importing its page: the
 * login page installs its opener when its module loads; before that the page
 * is loaded on demand.
 */
import type { SignInResult } from './signInFlow';

export interface SignInOptions {
  isFromCart?: boolean;
}

let installed: ((options: SignInOptions) => Promise<SignInResult>) | undefined;

export function installSignInOpener(open: (options: SignInOptions) => Promise<SignInResult>): void {
  installed = open;
}

/** Completes with "success" once signed in, else with nothing. */
export async function openSignIn(options: SignInOptions = {}): Promise<SignInResult> {
  if (installed === undefined) {
    const { LoginPage } = await import('../login/LoginPage');
    return LoginPage.open(options);
  }
  return installed(options);
}
