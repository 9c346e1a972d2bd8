/**
 * An in-app web view: one page, its loading callbacks, a navigation decision
 * and scripts run in the page. `WebViewHost` (phone: react-native-webview;
 * browser: an iframe) draws it; a `WebViewController` lets logic load pages
 * and run scripts in the page that a host currently shows.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: an address, or an HTML text (loaded as "text/html" in "utf-8") with an optional base address. */
export type WebViewSource =
  | { readonly uri: string; readonly headers?: Readonly<Record<string, string>> }
  | { readonly html: string; readonly baseUrl?: string };

/** The answer to a navigation request. */
export type NavigationDecision = 'navigate' | 'prevent';

/** Callbacks of one page's life; every one is optional. */
export interface WebViewCallbacks {
  /** A page of the top frame starts to load. */
  onPageStarted?(url: string): void;
  /**
   * A new entry in the top frame's visited history: a page loaded, or the page changed its own address without a
   * load (a single-page store's router), which no other callback tells.
   */
  onHistoryEntry?(url: string): void;
  onPageFinished?(url: string): void;
  /** A resource failed to load; `description` is the platform's text. */
  onError?(description: string): void;
  /**
   * Asked before the top frame follows an address (the first load of the
   * source may be asked too). Must answer at once; follow-up work (opening
   * the address outside) is the caller's own business.
   */
  onNavigationRequest?(url: string): NavigationDecision;
  /** A message the page posted to the app. */
  onMessage?(data: string): void;
  /** Loading progress of the page, 0 to 1. */
  onProgress?(fraction: number): void;
  /** A line the page wrote to its console. */
  onConsoleMessage?(message: string): void;
}

/**
 * What a trusted page gets: a script run at document start in the main frame,
 * named handlers the page calls as `window.nuvoBridge.callHandler(name, ...args)`
 * and the location prompt answered from the app's permission. All of it only
 * while the main frame shows a page of `storeUrl`'s host or a sub-domain; the
 * location grant is never kept beyond the page.
 */
export interface TrustedPageOptions {
  storeUrl: string;
  documentStartScript?: string;
  handlers?: Readonly<Record<string, (args: unknown[]) => void>>;
  /** Answer the page's location prompt with this. */
  allowGeolocation?: boolean;
}

/** What a mounted host offers its controller. */
export interface WebViewHandle {
  runJavaScript(script: string): void;
}

export interface WebViewHostProps extends WebViewCallbacks {
  /** The page; ignored when a controller is given (the controller's source is shown). */
  source?: WebViewSource;
  controller?: WebViewControllerLike;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * An outside page: no file access, no message bridge to the app, and (in
   * the browser) a sandboxed frame without the app's origin.
   */
  restricted?: boolean;
  /** Media plays inline and may start without a gesture (video embeds). */
  inlineMedia?: boolean;
  /** The view has no background of its own: what lies behind shows until the page paints. */
  transparent?: boolean;
  /** The page cannot be zoomed by pinching or by zoom controls. */
  noZoom?: boolean;
  /**
   * A view in a long scrolling page (a home section's map or video): in the
   * browser the page loads once the view comes within a screen of sight, so
   * frames far below cost nothing while the shopper scrolls. Phones recycle
   * such rows and load at once.
   */
  loadNearView?: boolean;
  trusted?: TrustedPageOptions;
  /**
   * How far the page stands scrolled from its top (logical pixels), each time
   * it scrolls. Phones only: a browser frame of another origin does not tell.
   */
  onScrollOffset?(offsetY: number): void;
}

/** The part of `WebViewController` a host needs (kept structural so the host files stay free of logic). */
export interface WebViewControllerLike extends WebViewCallbacks {
  readonly source: WebViewSource | undefined;
  /** Grows with each `loadRequest`; hosts key their view on it so that a new load recreates the page. */
  readonly generation: number;
  subscribe(listener: () => void): () => void;
  attach(handle: WebViewHandle): () => void;
}
