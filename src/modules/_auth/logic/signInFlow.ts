/**
 * One sign-in journey: the screens it opened (pages or sheets), and the one
 * result its opener waits for. A confirmed sign-in closes every screen still
 * shown and ends with "success"; the journey ends without a value when its
 * last screen closes otherwise. A screen that gives way to the next one (the
 * login sheet to the code sheet) is swapped inside `replace`, so the journey
 * does not end in between.
 */
import { closeTopSheet, openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { nav } from '@/core/navigation/AppNavigator';
import { drawPage, routes, type PageRouteArguments, type SignInScreenName } from '@/core/navigation/routes';
import type { SignInResult } from '@/entities/pageArguments';

export type { SignInResult };

/** The sign-in sheets stand over a darker barrier than other sheets. */
const SIGN_IN_BARRIER_OPACITY = 0.54;

interface Screen {
  close(): void;
}

/** The arguments of a journey's screen, as a page (`isModal` false) or as a sheet. */
export type ScreenArguments<K extends SignInScreenName> = (isModal: boolean, close: (value?: SignInResult) => void) => PageRouteArguments[K];

export class SignInFlow {
  private readonly screens = new Set<Screen>();
  private swapping = 0;
  private finished = false;
  private resolveResult!: (result: SignInResult) => void;
  readonly result: Promise<SignInResult> = new Promise((resolve) => {
    this.resolveResult = resolve;
  });

  get isFinished(): boolean {
    return this.finished;
  }

  /** Shows a screen of the journey as a page or as a sheet. */
  show<K extends SignInScreenName>(name: K, asSheet: boolean, args: ScreenArguments<K>): void {
    if (this.finished) return;
    if (asSheet) this.showSheet(name, args);
    else this.showPage(name, args);
  }

  /** Closes an open sheet, waits a moment and shows the next screen (sheet form). */
  async replaceSheet<K extends SignInScreenName>(name: K, args: ScreenArguments<K>): Promise<void> {
    this.swapping += 1;
    try {
      closeTopSheet();
      await new Promise((resolve) => setTimeout(resolve, 100));
      this.show(name, true, args);
    } finally {
      this.swapping -= 1;
      this.checkEnd();
    }
  }

  /** Ends the journey: every screen still shown closes and the opener receives the result. */
  finish(result: SignInResult): void {
    if (this.finished) return;
    this.finished = true;
    [...this.screens].reverse().forEach((screen) => screen.close());
    this.screens.clear();
    this.resolveResult(result);
  }

  private showPage<K extends SignInScreenName>(name: K, args: ScreenArguments<K>): void {
    let id: string | undefined;
    const close = (value?: SignInResult) => {
      if (value === 'success') this.finish('success');
      else if (id !== undefined && nav.page(id) && nav.currentRouteId === id) nav.back();
    };
    routes.signInScreen(name, args(false, close));
    id = nav.currentRouteId;
    const screen: Screen = {
      close: () => {
        if (id !== undefined && nav.page(id) && nav.currentRouteId === id) nav.back();
      },
    };
    this.screens.add(screen);
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      this.screens.delete(screen);
      this.checkEnd();
    });
  }

  private showSheet<K extends SignInScreenName>(name: K, args: ScreenArguments<K>): void {
    let closeSheet: ((value?: SignInResult) => void) | undefined;
    const screen: Screen = { close: () => closeSheet?.() };
    this.screens.add(screen);
    void openSheet<SignInResult>(
      (close) => {
        closeSheet = close;
        return drawPage(name, args(true, (value) => (value === 'success' ? this.finish('success') : close(value))));
      },
      { dismissible: true, enableDrag: true, barrierOpacity: SIGN_IN_BARRIER_OPACITY },
    ).then(() => {
      this.screens.delete(screen);
      this.checkEnd();
    });
  }

  private checkEnd(): void {
    if (!this.finished && this.swapping === 0 && this.screens.size === 0) {
      this.finished = true;
      this.resolveResult(undefined);
    }
  }
}

let current: SignInFlow | undefined;

/** The journey in progress (the code and registration screens join it). */
export function currentSignInFlow(): SignInFlow | undefined {
  return current && !current.isFinished ? current : undefined;
}

export function startSignInFlow(): SignInFlow {
  current = new SignInFlow();
  return current;
}
