/**
 * The browser's web view: an iframe. The browser gives no navigation
 * requests for an iframe, so the decision callback is never asked here (a
 * page of the app's own origin reports the address it finished on), and
 * scripts reach only a page of the app's own origin (other pages refuse them;
 * the failure reaches the caller of `runJavaScript`). A trusted page's
 * document-start script runs as soon as the frame holds a new document of
 * the store's host (the frame is watched every 10 ms while it loads).
 */
import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenNearView } from './nearView.web';
import { bridgeMessage, documentStartScript } from './pageBridge';
import { isStoreHost } from './trustedHost';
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

type FrameWindow = Window & { eval(code: string): unknown };

/** The frame's window when its document can be reached (same origin), else none. */
function reachable(element: HTMLIFrameElement | null): { win: FrameWindow; doc: Document } | undefined {
  try {
    const win = element?.contentWindow as FrameWindow | null | undefined;
    const doc = win?.document;
    return win && doc ? { win, doc } : undefined;
  } catch {
    return undefined;
  }
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

/** Whether the frame may load: at once, or with `loadNearView` once the host comes within a screen of sight (then for good). */
function useMayLoad(nearViewOnly: boolean, host: unknown): boolean {
  const [near, setNear] = useState(!nearViewOnly);
  useEffect(() => (near || host === null ? undefined : whenNearView(host, () => setNear(true))), [near, host]);
  return near;
}

export function WebViewHost(props: WebViewHostProps) {
  const { source, generation } = useWebViewSource(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [host, setHost] = useState<View | null>(null);
  const mayLoad = useMayLoad(props.loadNearView === true, host);
  const { controller, trusted } = props;
  const startScript = trusted ? documentStartScript(trusted, 'window.parent.postMessage') : undefined;
  useEffect(() => {
    if (!trusted || startScript === undefined) return undefined;
    let seen: Document | undefined;
    const timer = setInterval(() => {
      const frameNow = reachable(frame.current);
      if (!frameNow || frameNow.doc === seen) return;
      const href = frameNow.win.location.href;
      // A document still without its address (the frame's first blank one, or one just committed) is looked at again.
      if (href === '' || href === 'about:blank') return;
      seen = frameNow.doc;
      if (!isStoreHost(href, trusted.storeUrl)) return;
      try {
        frameNow.win.eval(startScript);
      } catch {
        // The page refused the script; it loads without the bridge.
      }
    }, 10);
    return () => clearInterval(timer);
  }, [trusted, startScript]);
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
    if (!props.onMessage && !controller && !trusted) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const bridged = trusted ? bridgeMessage(data) : undefined;
      if (!bridged) return hostCallbacks(props).onMessage(data);
      if (!trusted || !isStoreHost(frameAddress(frame.current) ?? '', trusted.storeUrl)) return undefined;
      if ('console' in bridged) return hostCallbacks(props).onConsoleMessage(bridged.console);
      return trusted.handlers?.[bridged.handler]?.(bridged.args);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  });
  const address = source === undefined ? undefined : 'uri' in source ? source.uri : (source.baseUrl ?? 'about:srcdoc');
  useEffect(() => {
    if (address === undefined || !mayLoad) return;
    hostCallbacks(props).onPageStarted(address);
    hostCallbacks(props).onProgress(0);
    // Once per load: a new generation or another address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation, address, mayLoad]);
  if (!source || address === undefined) return null;
  // Until it may load, the view holds its place without a frame.
  if (!mayLoad) return <View ref={setHost} testID={props.testID} style={[styles.fill, props.style]} />;
  const on = hostCallbacks(props);
  return (
    <View ref={setHost} testID={props.testID} style={[styles.fill, props.style]}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        style: props.transparent ? { ...FRAME_STYLE, backgroundColor: 'transparent', colorScheme: 'normal' } : FRAME_STYLE,
        ...(props.restricted ? { sandbox: 'allow-scripts allow-forms allow-popups', referrerPolicy: 'no-referrer' } : {}),
        ...('uri' in source ? { src: source.uri } : { srcDoc: source.html }),
        ...(trusted?.allowGeolocation && isStoreHost(address, trusted.storeUrl) ? { allow: 'geolocation' } : {}),
        ...(props.inlineMedia ? { allow: 'autoplay; fullscreen; encrypted-media', allowFullScreen: true } : {}),
        onLoad: () => {
          on.onProgress(1);
          on.onPageFinished(frameAddress(frame.current) ?? address);
        },
        onError: () => on.onError(`Could not load ${address}`),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
