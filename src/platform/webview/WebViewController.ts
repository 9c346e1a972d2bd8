import type { NavigationDecision, WebViewCallbacks, WebViewControllerLike, WebViewHandle, WebViewSource } from './types';

/**
 * The state of one web view that outlives its host: the page to show, the
 * callbacks and the host that currently draws it. Logic loads pages and runs
 * scripts through it; the host re-reads it after every change.
 */
export class WebViewController implements WebViewControllerLike {
  private current: WebViewSource | undefined;
  private loads = 0;
  private handle: WebViewHandle | undefined;
  private readonly listeners = new Set<() => void>();
  private callbacks: WebViewCallbacks = {};

  get source(): WebViewSource | undefined {
    return this.current;
  }

  get generation(): number {
    return this.loads;
  }

  /** True while a host draws this controller's page. */
  get isAttached(): boolean {
    return this.handle !== undefined;
  }

  /** Shows the address (or HTML); the page is loaded afresh even when it is the same. */
  async loadRequest(source: string | WebViewSource): Promise<void> {
    this.current = typeof source === 'string' ? { uri: source } : source;
    this.loads += 1;
    this.listeners.forEach((listener) => listener());
  }

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Runs the script in the page; fails when no host shows the page yet. */
  async runJavaScript(script: string): Promise<void> {
    if (!this.handle) throw new Error('The web view is not shown yet');
    this.handle.runJavaScript(script);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(handle: WebViewHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  onPageStarted(url: string): void {
    this.callbacks.onPageStarted?.(url);
  }

  onHistoryEntry(url: string): void {
    this.callbacks.onHistoryEntry?.(url);
  }

  onPageFinished(url: string): void {
    this.callbacks.onPageFinished?.(url);
  }

  onError(description: string): void {
    this.callbacks.onError?.(description);
  }

  onNavigationRequest(url: string): NavigationDecision {
    return this.callbacks.onNavigationRequest?.(url) ?? 'navigate';
  }

  onMessage(data: string): void {
    this.callbacks.onMessage?.(data);
  }

  onProgress(fraction: number): void {
    this.callbacks.onProgress?.(fraction);
  }

  onConsoleMessage(message: string): void {
    this.callbacks.onConsoleMessage?.(message);
  }
}
