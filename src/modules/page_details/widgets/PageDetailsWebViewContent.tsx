/**
 * The page in a web view: the page HTML (the strip style and script written
 * into the document) or a remote address, in a restricted web view that holds
 * none of the app's origin. It loads hidden for the reveal delay, under a
 * loader when the settings ask for one. Its videos play in the page and
 * start on their own; its background shows through when the settings say so.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppLinesSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { useLogic } from '@/core/state/useLogic';
import { WebViewController } from '@/platform/webview/WebViewController';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { PageDetailsContentProperties, type PageDetailsContent } from '../config/sections/PageDetailsContentProperties';
import { PageDetailsPageRule, type PageRuleData } from '../config/sections/PageDetailsPageRule';
import { PageDetailsLogic } from '../logic/PageDetailsLogic';
import { _stripStyleScripts, webViewDocument } from '../logic/pageHtml';

/** The rule's address when it shows one. */
export const _remoteUrl = (rule: PageRuleData | undefined) => (rule?.mode === 'webview_url' ? rule.url : undefined);

/** The longest a new page stays hidden while it loads: past this the shopper sees it loading. */
export const MAX_REVEAL_SECONDS = 5;

/**
 * The reveal delay in whole milliseconds: `webview_reveal_seconds` taken
 * into 0 to 5 s (0 or less shows the page at once); a value that is no
 * number keeps the default 2 s.
 */
export function revealDelayMs(seconds: number): number {
  if (Number.isNaN(seconds)) return 2000;
  return Math.round(Math.min(MAX_REVEAL_SECONDS, Math.max(0, seconds)) * 1000);
}

export interface PageDetailsWebViewContentProps {
  tag: string;
  p: PageDetailsContent;
  rule: PageRuleData | undefined;
  /** How far the page stands from its top as it scrolls; a page that starts loading stands at its top. */
  onScrollOffset?: (offsetY: number) => void;
}

export function PageDetailsWebViewContent({ tag, p, rule, onScrollOffset }: PageDetailsWebViewContentProps) {
  const logic = useLogic(PageDetailsLogic, { tag });
  const delay = revealDelayMs(p.webviewRevealSeconds);
  const [shown, setShown] = useState(delay <= 0);
  useEffect(() => {
    if (delay <= 0) return undefined;
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  const remote = _remoteUrl(rule);
  const html = remote === undefined ? webViewDocument(PageDetailsContentProperties.contentFor(p, logic.page?.content ?? logic.page?.sEOPageDescription, rule), rule) : undefined;
  const controller = useMemo(() => new WebViewController(), []);
  useEffect(() => {
    void controller.loadRequest(remote !== undefined ? { uri: remote } : { html: html ?? '' });
  }, [controller, remote, html]);
  useEffect(() => {
    // A remote page gets the strip style and script once it has loaded, where the platform lets scripts reach it.
    const css = PageDetailsPageRule.stripCss(rule);
    const strip = PageDetailsPageRule.stripScript(rule);
    controller.setCallbacks({
      onPageStarted: () => onScrollOffset?.(0),
      onPageFinished: () => {
        if (remote === undefined) return;
        const script = `${css === '' ? '' : _stripStyleScripts(css)}\n${strip}`;
        if (script.trim() !== '') void controller.runJavaScript(script).catch(() => undefined);
      },
    });
  }, [controller, remote, rule, onScrollOffset]);
  return (
    <View style={styles.fill} testID="page-details-webview">
      <View testID="page-details-webview-frame" style={[styles.fill, { opacity: shown ? 1 : 0 }, p.webviewTransparentBackground ? null : styles.white]}>
        <WebViewHost
          controller={controller}
          restricted
          inlineMedia
          transparent={p.webviewTransparentBackground}
          style={styles.fill}
          onScrollOffset={onScrollOffset}
          testID="page-details-webview-host"
        />
      </View>
      {!shown && p.webviewShowLoader ? (
        <View style={[StyleSheet.absoluteFill, styles.loader]} testID="page-details-webview-loader">
          {AppLoading.pick(
            <View style={styles.across}>
              <AppLinesSkeleton lines={8} />
            </View>,
            <AppSpinner strokeWidth={4} />,
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  loader: { alignItems: 'center', justifyContent: 'center' },
  // The lines skeleton pads itself by 16; this only spans it across the view.
  across: { alignSelf: 'stretch' },
});
