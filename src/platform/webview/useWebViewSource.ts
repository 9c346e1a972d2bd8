import { useSyncExternalStore } from 'react';

import type { WebViewHostProps, WebViewSource } from './types';

const noController = () => () => {};

/** The source to show and its load generation: the controller's when one is given, else the prop. */
export function useWebViewSource(props: WebViewHostProps): { source: WebViewSource | undefined; generation: number } {
  const { controller } = props;
  const generation = useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : noController,
    () => controller?.generation ?? 0,
    () => controller?.generation ?? 0,
  );
  return { source: controller ? controller.source : props.source, generation };
}

/** Callbacks of the host: the controller's first, then the props'. */
export function hostCallbacks(props: WebViewHostProps) {
  const target = props.controller ?? props;
  return {
    onPageStarted: (url: string) => target.onPageStarted?.(url),
    onHistoryEntry: (url: string) => target.onHistoryEntry?.(url),
    onPageFinished: (url: string) => target.onPageFinished?.(url),
    onError: (description: string) => target.onError?.(description),
    onNavigationRequest: (url: string) => target.onNavigationRequest?.(url) ?? 'navigate',
    onMessage: (data: string) => target.onMessage?.(data),
    onProgress: (fraction: number) => target.onProgress?.(fraction),
    onConsoleMessage: (message: string) => target.onConsoleMessage?.(message),
  };
}
