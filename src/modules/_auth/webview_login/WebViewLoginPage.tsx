/**
 * The store's web sign-in page in an in-app web view (an iframe in the
 * browser). It closes with "success" once the storefront reports the
 * session signed in, or with nothing after a back press without sign-in.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AppLoading } from '@/utils/custom_widget/loading/AppLoading';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { platform } from '@/platform/services';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { AuthLoading } from '../widgets/AuthLoading';
import { COVER_MS, WebViewLoginSession } from './webViewLoginSession';

export function WebViewLoginPage({ close }: { close: (result?: 'success') => void }) {
  const insets = useSafeAreaInsets();
  // The session's `isLoading` and `isClosing` are plain fields that React does not observe.
  // Whoever changes them must call `refresh` afterwards, or the cover stays as it was last drawn.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // The session lives as long as `close` keeps its identity. A new function builds a new session
  // and reruns the effect below, so a caller should pass a stable one.
  const session = useMemo(() => new WebViewLoginSession(close, refresh), [close]);
  // Holds the web view back until `prepare` is done, so that its first request already finds the
  // app's cookies in place.
  const [cookiesReady, setCookiesReady] = useState(false);
  // Runs from 0 to 1, and the bar is drawn only below 1, as a rounded percentage: 0.346 gives a
  // width of 35%. Each page start sets it back to 0.1, so the bar returns for every load.
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Covers an unmount while `prepare` is still pending: no timer exists yet to clear, so the
    // callback itself has to stop.
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void session.prepare().then(() => {
      if (!shown) return;
      setCookiesReady(true);
      // The cover's time starts when the cookies are ready, not when the page mounts. `prepare`
      // catches its own failures, so a cookie error does not keep the page from loading.
      timer = setTimeout(() => {
        if (!shown) return;
        session.isLoading = false;
        refresh();
      }, COVER_MS);
    });
    // The system back press takes the same path as the bar's button: the session checks the
    // sign-in first and closes the page afterwards.
    const removeBack = platform().backButton.addHandler(() => {
      void session.onBack();
      return true;
    });
    return () => {
      shown = false;
      if (timer) clearTimeout(timer);
      removeBack();
    };
  }, [session]);
  return (
    <View style={styles.page} testID="webview-login-page">
      <View style={[styles.bar, barUnderStatusBar(insets.top), { backgroundColor: colorCss(AppColors.authBackgroundAppbarColor) }]}>
        <Pressable testID="webview-login-back" accessibilityRole="button" onPress={() => void session.onBack()} style={styles.barButton}>
          <BackGlyph color={AppColors.authForegroundAppbarColor} />
        </Pressable>
        <View style={styles.title}>
          <CustomImage image="assets/images/logo.png" width={45} height={45} color={AppColors.headerLogoColor} fit="contain" />
        </View>
        <View style={styles.barButton} />
      </View>
      <View style={styles.body}>
        {cookiesReady ? (
          <WebViewHost
            testID="webview-login-frame"
            source={{ uri: session.loginUrl, headers: { 'Nuvo-Client-Platform': 'mobile-app' } }}
            onNavigationRequest={(url) => session.onNavigation(url)}
            onPageStarted={() => setProgress(0.1)}
            onHistoryEntry={(url) => void session.onPageFinished(url)}
            onProgress={(fraction) => setProgress(fraction)}
            onPageFinished={(url) => {
              // Fills the bar even when no last progress event arrives, which removes it.
              setProgress(1);
              void session.onPageFinished(url);
            }}
          />
        ) : null}
        {progress < 1 && !AppLoading.skeleton ? <View testID="webview-login-progress" style={[styles.progress, { width: `${Math.round(progress * 100)}%`, backgroundColor: colorCss(AppColors.primaryColor) }]} /> : null}
        {session.isLoading || session.isClosing ? <AuthLoading cover /> : null}
      </View>
    </View>
  );
}

/**
 * The empty `barButton` view after the title balances the back button's 56 points and keeps the
 * logo centred. The progress bar is positioned absolutely, so its coming and going does not move
 * the web page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  progress: { position: 'absolute', top: 0, height: 2 },
});
