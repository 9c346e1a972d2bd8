/**
 * The events react-native-webview 13.16 sends on Android as the top frame moves, played on the web view the tests
 * draw (react-native-webview is a plain view in Jest, carrying the props our host gives it).
 *
 * Android's side (android/.../RNCWebViewClient.java and RNCWebChromeClient.java of the installed package):
 * - `shouldOverrideUrlLoading` asks `onShouldStartLoadWithRequest` before the frame follows a link or a redirect
 *   (never for the source's own first load, nor for an address a page script sets with `history.pushState`);
 * - `onPageStarted` sends nothing to JavaScript;
 * - `doUpdateVisitedHistory`, called for every new entry of the visited history (a page loaded, and a page that
 *   changed its own address, as a single-page store's router does), is the only sender of a load start
 *   (`TopLoadingStartEvent`);
 * - `onProgressChanged` sends the load progress, `onPageFinished` the load end; a changed address without a load
 *   sends neither;
 * - every event carries `loading`: the view's progress is not yet 100 (`createWebViewEvent`), so a load start of a
 *   page still loading says true and one of a page that has loaded (its route changed) says false.
 * The package's JavaScript (src/WebViewShared.tsx) hands a load start to `onLoadStart` and then to
 * `onNavigationStateChange`, a load end to `onLoad`, `onLoadEnd` and `onNavigationStateChange`.
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = ((event: unknown) => unknown) | undefined;

function navigationEvent(url: string, loading: boolean) {
  return { url, loading, title: '', canGoBack: true, canGoForward: false, target: 1 };
}

function send(view: ReactTestInstance, name: string, nativeEvent: Record<string, unknown>): unknown {
  const handler = view.props[name] as Handler;
  return handler?.({ nativeEvent, persist: () => undefined, isDefaultPrevented: () => false });
}

function loadStart(view: ReactTestInstance, url: string, loading: boolean): void {
  const event = navigationEvent(url, loading);
  send(view, 'onLoadStart', event);
  (view.props.onNavigationStateChange as Handler)?.(event);
}

function load(view: ReactTestInstance, url: string, progress: readonly number[]): void {
  loadStart(view, url, true);
  for (const step of progress) send(view, 'onLoadProgress', { ...navigationEvent(url, step < 1), progress: step });
  const end = navigationEvent(url, false);
  send(view, 'onLoad', end);
  send(view, 'onLoadEnd', end);
  (view.props.onNavigationStateChange as Handler)?.(end);
}

const STEPS = [0.3, 0.7, 1];

/** The source's own first load: not asked; the history entry's load start, the progress steps and the load end. */
export function loadSource(view: ReactTestInstance, url: string, progress: readonly number[] = STEPS): void {
  act(() => load(view, url, progress));
}

/**
 * The frame follows a link to `url`: asked first (a refusal ends it there), then loaded as above. Answers whether
 * the frame followed.
 */
export function followLink(view: ReactTestInstance, url: string, progress: readonly number[] = STEPS): boolean {
  let followed = true;
  act(() => {
    const ask = view.props.onShouldStartLoadWithRequest as ((request: unknown) => boolean) | undefined;
    followed = ask?.({ ...navigationEvent(url, true), isTopFrame: true, navigationType: 'other', hasTargetFrame: true, lockIdentifier: 1 }) ?? true;
    if (followed) load(view, url, progress);
  });
  return followed;
}

/** The loaded page changes its own address (`history.pushState`): one load start of a page that is not loading, nothing else. */
export function changeRoute(view: ReactTestInstance, url: string): void {
  act(() => loadStart(view, url, false));
}
