/**
 * Opens the sign-in journey for controllers and views without importing any
 * of its screens or its code: the openers load the journey on demand.
 */
import { loadOnDemand } from '@/core/navigation/loadOnDemand';
import type { SignInResult } from '@/entities/pageArguments';

export interface SignInOptions {
  isFromCart?: boolean;
  /** The sign-in page is pushed as a page whatever the frame's container (the drawer's sign-in entry). */
  asPage?: boolean;
}

/** The openers of the journey's own module, once it has loaded (it installs them). */
export interface SignInJourney {
  openLogin(options: SignInOptions): Promise<SignInResult>;
  openOtp(isEmail: boolean, isNewAccount: boolean, isWhatsApp: boolean): Promise<void>;
  openRegister(isEmail: boolean, isWhatsApp: boolean, selectedCode: string | undefined): Promise<void>;
  openWebViewLogin(): Promise<SignInResult>;
}

let journey: SignInJourney | undefined;

export function installSignInJourney(installed: SignInJourney): void {
  journey = installed;
}

/** Runs at once when the journey's module is loaded, else once it has loaded. */
function withJourney<T>(run: (loaded: SignInJourney) => Promise<T>): Promise<T> {
  if (journey) return run(journey);
  // The journey's screens come in the same piece, so the first screen draws without a second wait.
  return loadOnDemand('signIn').then(() => run(journey as SignInJourney));
}

/** The journey's openers, looked up at each call (tests put their own in place). */
export const signInScreens = {
  /** Runs the whole journey; completes with "success" once signed in, else with nothing. */
  openLogin: (options: SignInOptions = {}): Promise<SignInResult> => withJourney((loaded) => loaded.openLogin(options)),
  /** The code screen, in the running journey. */
  openOtp: (isEmail: boolean, isNewAccount: boolean, isWhatsApp: boolean): Promise<void> => withJourney((loaded) => loaded.openOtp(isEmail, isNewAccount, isWhatsApp)),
  /** The registration, in the running journey. */
  openRegister: (isEmail: boolean, isWhatsApp: boolean, selectedCode: string | undefined): Promise<void> =>
    withJourney((loaded) => loaded.openRegister(isEmail, isWhatsApp, selectedCode)),
  /** The store's web sign-in page; completes with its result once it closes. */
  openWebViewLogin: (): Promise<SignInResult> => withJourney((loaded) => loaded.openWebViewLogin()),
};

/** Completes with "success" once signed in, else with nothing. */
export function openSignIn(options: SignInOptions = {}): Promise<SignInResult> {
  return signInScreens.openLogin(options);
}

declare module '@/core/navigation/loadOnDemand' {
  interface OnDemandCode {
    /** The journey's screens with `signInJourney`, which installs the openers as it loads. */
    signIn: unknown;
  }
}
