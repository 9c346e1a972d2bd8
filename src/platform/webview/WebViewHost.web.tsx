/**
 * The browser's web view: an iframe. The browser gives no navigation
 * requests for an iframe, so the decision callback is never asked here (a
 * page of the app's own origin reports the address it finished on), and
 * scripts reach only a page of the app's own origin (other pages refuse them;
 * the failure reaches the caller of `runJavaScript`).
 */
import { createElement, useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHostProps } from './types';
import { hostCallbacks, useWebViewSource } from './useWebViewSource';

/** The address the frame shows now (it may have followed links); none for a page of another origin. */
function frameAddress(element: HTMLIFrameElement | null): string | undefined {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

export function WebViewHost(props: WebViewHostProps) {
  const { source, generation } = useWebViewSource(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { controller } = props;
  useEffect(
    () =>
      controller?.attach({
        runJavaScript(script) {
          const target = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
          if (!target) throw new Error('The page is not loaded yet');
          target.eval(script);
        },
      }),
    [controller],
  );
  useEffect(() => {
    if (!props.onMessage && !controller) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      hostCallbacks(props).onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  });
  const address = source === undefined ? undefined : 'uri' in source ? source.uri : (source.baseUrl ?? 'about:srcdoc');
  useEffect(() => {
    if (address !== undefined) hostCallbacks(props).onPageStarted(address);
    // Once per load: a new generation or another address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation, address]);
  if (!source || address === undefined) return null;
  const on = hostCallbacks(props);
  return (
    <View testID={props.testID} style={[styles.fill, props.style]}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        style: FRAME_STYLE,
        ...(props.restricted ? { sandbox: 'allow-scripts allow-forms allow-popups', referrerPolicy: 'no-referrer' } : {}),
        ...('uri' in source ? { src: source.uri } : { srcDoc: source.html }),
        onLoad: () => on.onPageFinished(frameAddress(frame.current) ?? address),
        onError: () => on.onError(`Could not load ${address}`),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
