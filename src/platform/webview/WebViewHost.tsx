/** The phone's web view: react-native-webview, scripts unrestricted. */
import { useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { bridgeMessage, documentStartScript } from './pageBridge';
import { isStoreHost } from './trustedHost';
import type { WebViewHostProps } from './types';
import { hostCallbacks, useWebViewSource } from './useWebViewSource';

/**
 * Draws the source of the controller or props and passes the web view's events to the callbacks.
 * `trusted` adds the page bridge, whose messages count only when they come from the store's host.
 */
export function WebViewHost(props: WebViewHostProps) {
  const { source, generation } = useWebViewSource(props);
  const ref = useRef<WebView>(null);
  const [mainUrl, setMainUrl] = useState('');
  const { controller, trusted } = props;
  // Attaches once per controller; the cleanup detaches on unmount or when another controller is
  // given. The ref is read when a script runs, so the handle still works after a new generation
  // has mounted a new web view. The closing `true;` gives the injected script a plain final value,
  // which the library asks for.
  useEffect(
    () => controller?.attach({ runJavaScript: (script) => ref.current?.injectJavaScript(`${script}\ntrue;`) }),
    [controller],
  );
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!source) return null;
  const on = hostCallbacks(props);
  // Outside pages and store pages (the checkout) never read the device's files.
  const noFiles = props.restricted === true || trusted !== undefined;
  // Follows the last reported address, so geolocation is switched off once the main page leaves
  // the store's host.
  const onHost = trusted !== undefined && isStoreHost(mainUrl, trusted.storeUrl);
  // Without `trusted`, or when the data is no bridge message, the text goes to the ordinary
  // message callback.
  const onMessage = (data: string, url: string) => {
    const bridged = trusted ? bridgeMessage(data) : undefined;
    if (!bridged) return on.onMessage(data);
    // Judged by the address the message came with, not by `mainUrl`; a bridge message from another
    // host is dropped.
    if (!trusted || !isStoreHost(url, trusted.storeUrl)) return undefined;
    if ('console' in bridged) return on.onConsoleMessage(bridged.console);
    // A handler name that is not registered gives undefined.
    return trusted.handlers?.[bridged.handler]?.(bridged.args);
  };
  // The generation as key mounts a new web view for each load, so asking for the same address
  // again really reloads it. Props left undefined keep the library's defaults. A navigation skips
  // the callback only when `isTopFrame` is exactly false; a request without that field is asked
  // about.
  return (
    <WebView
      key={generation}
      ref={ref}
      testID={props.testID}
      style={props.transparent ? [{ backgroundColor: 'transparent' }, props.style] : props.style}
      source={'uri' in source ? { uri: source.uri, headers: source.headers } : { html: source.html, baseUrl: source.baseUrl }}
      javaScriptEnabled
      setBuiltInZoomControls={props.noZoom ? false : undefined}
      scalesPageToFit={props.noZoom ? false : undefined}
      domStorageEnabled
      originWhitelist={props.restricted ? ['http://*', 'https://*'] : ['*']}
      allowFileAccess={noFiles ? false : undefined}
      allowFileAccessFromFileURLs={noFiles ? false : undefined}
      allowUniversalAccessFromFileURLs={noFiles ? false : undefined}
      mediaPlaybackRequiresUserAction={trusted || props.inlineMedia ? false : undefined}
      allowsInlineMediaPlayback={props.inlineMedia ? true : undefined}
      allowsFullscreenVideo={props.inlineMedia ? true : undefined}
      injectedJavaScriptBeforeContentLoaded={trusted ? documentStartScript(trusted, 'window.ReactNativeWebView.postMessage') : undefined}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      geolocationEnabled={onHost && trusted?.allowGeolocation === true}
      onNavigationStateChange={(state) => setMainUrl(state.url)}
      // Android's web view sends a load start for each new history entry and only then (`doUpdateVisitedHistory`;
      // a page start sends none), also when a loaded page changes its own address: that one is no page start
      // (its view is not loading, and no progress or load end follows).
      onLoadStart={(event) => {
        const { url, loading } = event.nativeEvent;
        // Stored even when nothing is loading, so the host check also follows address changes
        // within a page.
        setMainUrl(url);
        // For a real load the page start is told before its history entry.
        if (loading) on.onPageStarted(url);
        on.onHistoryEntry(url);
      }}
      onLoadEnd={(event) => on.onPageFinished(event.nativeEvent.url)}
      onLoadProgress={(event) => on.onProgress(event.nativeEvent.progress)}
      onError={(event) => on.onError(event.nativeEvent.description)}
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || on.onNavigationRequest(request.url) === 'navigate'}
      onMessage={props.restricted ? undefined : (event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onScroll={props.onScrollOffset === undefined ? undefined : (event) => props.onScrollOffset?.(event.nativeEvent.contentOffset.y)}
    />
  );
}
