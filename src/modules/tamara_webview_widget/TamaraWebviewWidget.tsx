/**
 * The inline web view that shows Tamara's instalment snippet (cart and
 * product page): the script the SDK returned, wrapped in a fixed page; a
 * white cover until it has loaded; gone for good once the snippet reports
 * that the payment type is not valid; a tap opens the learn-more page in a
 * sheet. Hosts keep a `TamaraWebviewState` and call `loadWebview`.
 */
import { useEffect, useMemo, useReducer, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { WebViewController } from '@/platform/webview/WebViewController';
import { WebViewHost } from '@/platform/webview/WebViewHost';

/** Marks the page's console lines that it posts to the app. */
export const TAMARA_CONSOLE = '__tamaraConsole';

/** Forwards the page's console lines to the app (the snippet reports an unusable payment type there). */
const CONSOLE_FORWARD = `<script>(function(){var post=function(t){try{var m=JSON.stringify({${TAMARA_CONSOLE}:t});if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);else if(window.parent!==window)window.parent.postMessage(m,'*');}catch(e){}};['log','warn','error'].forEach(function(k){var o=console[k];console[k]=function(){post(Array.prototype.map.call(arguments,String).join(' '));return o.apply(console,arguments);};});})();</script>`;

/** The page around the snippet's script. */
export function tamaraPage(script: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta http-equiv="X-UA-Compatible" content="IE=edge"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Document</title><style>html,body{background:#fff;margin:0;padding:0;}</style>${CONSOLE_FORWARD}</head><body>${script}</body></html>`;
}

/** The console line of a page message, or none for other messages. */
function consoleLine(data: string): string | undefined {
  if (!data.includes(TAMARA_CONSOLE)) return undefined;
  try {
    const line = (JSON.parse(data) as Record<string, unknown>)[TAMARA_CONSOLE];
    return typeof line === 'string' ? line : undefined;
  } catch {
    return undefined;
  }
}

/** What one Tamara view shows; it outlives the view's renders. */
export class TamaraWebviewState {
  readonly controller = new WebViewController();
  hidden = false;
  shown = false;
  loading = false;
  private alive = true;
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.controller.setCallbacks({
      onPageFinished: () => {
        if (!this.loading || !this.alive) return;
        this.loading = false;
        this.shown = true;
        this.changed();
      },
      onMessage: (data) => this.onConsole(consoleLine(data) ?? ''),
      onConsoleMessage: (message) => this.onConsole(message),
    });
  }

  /** Shows the snippet's script; a later call replaces the page. Nothing once the view has gone. */
  loadWebview(script: string): void {
    if (!this.alive) return;
    this.loading = true;
    this.shown = false;
    this.changed();
    void this.controller.loadRequest({ html: tamaraPage(script) });
  }

  /** A console line of the snippet: an unusable payment type hides the view for good. */
  onConsole(message: string): void {
    if (!message.includes('valid payment type') || this.hidden) return;
    this.hidden = true;
    this.changed();
  }

  /** The view is on screen; the returned function takes it off (later pages are then ignored until it shows again). */
  attach(): () => void {
    this.alive = true;
    return () => this.dispose();
  }

  dispose(): void {
    this.alive = false;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

function LearnMoreSheet({ address }: { address: string }) {
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const source = useMemo(() => ({ uri: address }), [address]);
  return (
    <View testID="tamara-learn-more" style={[styles.sheet, { height: height * 0.9 }]}>
      <View style={styles.handle} />
      <View style={styles.fill}>
        <WebViewHost testID="tamara-learn-more-frame" source={source} restricted onPageStarted={() => setLoading(true)} onPageFinished={() => setLoading(false)} onError={() => setLoading(false)} />
      </View>
      <SheetFoot />
      {loading ? (
        <View testID="tamara-learn-more-loading" style={styles.spinner}>
          <AppSpinner />
        </View>
      ) : null}
    </View>
  );
}

/** Opens the learn-more page in a sheet. */
export function showTamaraLearnMore(address: string): Promise<unknown> {
  return openSheet(() => <LearnMoreSheet address={address} />);
}

export function TamaraWebviewWidget({ state, learnMore }: { state: TamaraWebviewState; learnMore: ValueNotifier<string> }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => state.subscribe(redraw), [state]);
  useEffect(() => state.attach(), [state]);
  const address = useSyncExternalStore(
    (listener) => learnMore.subscribe(listener),
    () => learnMore.value,
    () => learnMore.value,
  );
  if (state.hidden) return <View testID="tamara-hidden" style={styles.none} />;
  return (
    <View testID="tamara-view" style={styles.fill}>
      {state.controller.source ? <WebViewHost controller={state.controller} style={styles.fill} /> : null}
      {!state.shown ? <View style={[StyleSheet.absoluteFill, styles.white]} /> : null}
      <Pressable
        testID="tamara-tap"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (address !== '') void showTamaraLearnMore(address);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  none: { width: 0, height: 0 },
  white: { backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#BDBDBD', marginVertical: 12 },
  spinner: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
