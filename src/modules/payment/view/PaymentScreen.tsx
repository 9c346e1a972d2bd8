/**
 * The store's web checkout inside the app: the store logo bar with a close
 * control, the web view, its progress bar and a 3 s loading cover. Every
 * address the checkout opens goes through `CheckoutSession`; an order
 * completion replaces this page by the thank-you page.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppLinesSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { CloseGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { platform } from '@/platform/services';
import { WebViewController } from '@/platform/webview/WebViewController';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { CheckoutSession, type CheckoutExits } from '../logic/CheckoutSession';

/**
 * The arguments openCheckout pushes the route with. The address, note and exits must keep their
 * identity while the page is open: a new exits object would build a new session and with it a new
 * web view controller.
 */
interface Props {
  address: string;
  appointmentNote: string | undefined;
  exits: CheckoutExits;
  /**
   * Pops the route only while the checkout is the current one, so a call made under another page
   * does nothing.
   */
  close: () => void;
}

export function PaymentScreen({ address, appointmentNote, exits, close }: Props) {
  const insets = useSafeAreaInsets();
  // The session is a plain mutable object, so React does not notice when its progress, loading or
  // cookiesReady change. It gets this function to ask for a render. The function's identity is
  // stable, which is why the memo below can leave it out of its dependencies.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const session = useMemo(() => new CheckoutSession(address, appointmentNote, exits, refresh), [address, appointmentNote, exits]);
  // Built from the session and rebuilt with it, so the callbacks below belong to the same session
  // as the page they report on.
  const controller = useMemo(() => {
    const web = new WebViewController();
    // The controller gets its first request during render, while the host that displays it is
    // mounted only once session.cookiesReady is true.
    void web.loadRequest(session.firstRequest);
    web.setCallbacks({
      onNavigationRequest: (url) => session.onNavigation(url),
      onPageFinished: (url) => session.onPageFinished(url),
      onProgress: (fraction) => session.setProgress(fraction),
    });
    // Gives the session its two ways to act on the page, running a script and loading another
    // address, without handing it the controller. This happens during render, so both are in place
    // before the effect below starts the session.
    session.attach(
      (script) => web.runJavaScript(script),
      (uri) => void web.loadRequest({ uri }),
    );
    return web;
  }, [session]);
  useEffect(() => {
    void session.start();
    // The system back button takes the same way out as the close control in the bar, so
    // openCheckout sees the route end in either case.
    const removeBack = platform().backButton.addHandler(() => {
      close();
      return true;
    });
    // Runs when the page goes away and also when the session or close changes, so a replaced
    // session is stopped and two back handlers are not left registered.
    return () => {
      session.stop();
      removeBack();
    };
  }, [session, close]);
  // Memoised because each progress report can render the page again; the host then receives the
  // same object until the session changes.
  const trusted = useMemo(() => ({ storeUrl: AppConfig.storeUrl, documentStartScript: session.documentStartScript }), [session]);
  const primary = colorCss(AppColors.primaryColor);
  // Inside the body, later children lie over earlier ones: the page loads beneath the progress
  // bar, and the cover hides both. Progress is a fraction, so 0.426 draws a bar 43% wide, and at 1
  // the bar is removed. In skeleton mode the bar is left out altogether.
  return (
    <View style={styles.page} testID="checkout-page">
      <View style={[styles.bar, barUnderStatusBar(insets.top), { backgroundColor: colorCss(AppColors.headerBackgroundColor) }]}>
        <Pressable testID="checkout-back" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close} style={styles.barButton}>
          <CloseGlyph size={22} color={colorCss(AppColors.headerForegroundColor)} />
        </Pressable>
        <View style={styles.logo}>
          <CustomImage image={LOGO_ASSET} height={45} width={AppConfig.paymentLogoWidth} color={AppColors.headerLogoColor} alignment="topCenter" />
        </View>
        <View style={styles.barButton} />
      </View>
      <View style={styles.body}>
        {session.cookiesReady ? <WebViewHost testID="checkout-frame" controller={controller} trusted={trusted} /> : <View style={styles.body} />}
        {session.progress < 1 && !AppLoading.skeleton ? (
          <View style={styles.progressTrack}>
            <View style={[styles.progress, { width: `${Math.round(session.progress * 100)}%`, backgroundColor: primary }]} />
          </View>
        ) : null}
        {session.loading ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID="checkout-loading">
            {AppLoading.pick(
              <View style={styles.skeleton}>
                <AppLinesSkeleton lines={8} />
              </View>,
              <View style={styles.centre}>
                <AppSpinner color={AppColors.primaryColor} />
              </View>,
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The empty view at the end of the bar has the button's width of 56, which keeps the logo centred.
 * The progress track is positioned absolutely, so the web view does not move when it disappears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  body: { flex: 1 },
  progressTrack: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  progress: { height: 3 },
  cover: { backgroundColor: '#FFFFFF' },
  skeleton: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
