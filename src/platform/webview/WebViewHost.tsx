/** The phone's web view: react-native-webview, scripts unrestricted. */
import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewHostProps } from './types';
import { hostCallbacks, useWebViewSource } from './useWebViewSource';

export function WebViewHost(props: WebViewHostProps) {
  const { source, generation } = useWebViewSource(props);
  const ref = useRef<WebView>(null);
  const { controller } = props;
  useEffect(
    () => controller?.attach({ runJavaScript: (script) => ref.current?.injectJavaScript(`${script}\ntrue;`) }),
    [controller],
  );
  if (!source) return null;
  const on = hostCallbacks(props);
  return (
    <WebView
      key={generation}
      ref={ref}
      testID={props.testID}
      style={props.style}
      source={'uri' in source ? { uri: source.uri, headers: source.headers } : { html: source.html, baseUrl: source.baseUrl }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={props.restricted ? ['http://*', 'https://*'] : ['*']}
      allowFileAccess={props.restricted ? false : undefined}
      allowFileAccessFromFileURLs={props.restricted ? false : undefined}
      allowUniversalAccessFromFileURLs={props.restricted ? false : undefined}
      onLoadStart={(event) => on.onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => on.onPageFinished(event.nativeEvent.url)}
      onError={(event) => on.onError(event.nativeEvent.description)}
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || on.onNavigationRequest(request.url) === 'navigate'}
      onMessage={props.restricted ? undefined : (event) => on.onMessage(event.nativeEvent.data)}
    />
  );
}
