/**
 * The branch picker: the store's own page in an in-app web view, reduced to
 * its branch component by the page script, which reports the customer's
 * choice through "branchSelected". In forced mode there is no way back until
 * a usable choice is stored.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SelectedBranchStorage } from '@/session/logic/SelectedBranchStorage';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppPageSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { BRANCH_HANDLER, BranchPickerBridge } from '../logic/BranchPickerBridge';
import { SelectLocationSession } from '../logic/SelectLocationSession';

/**
 * Draws the bar at once, then a skeleton until the session is ready, then the web view. Both ways
 * back call close(false), so the opener gets false when nothing was stored.
 */
export function SelectLocationPage({ close }: { close: (stored: boolean) => void }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // The session is a plain object whose fields are read during render, so React cannot see them
  // change. Bumping this counter is what forces a redraw; its value is never read.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // A new close function would build a new session and drop the progress of the old one. The
  // opener creates close once per opening, which keeps the session stable.
  const session = useMemo(() => new SelectLocationSession(close, refresh), [close]);
  // Built once per mount from the blob stored at that moment. A stable script also keeps the memo
  // below from producing a new object on each redraw.
  const script = useMemo(() => BranchPickerBridge.script(SelectedBranchStorage.rawBlob()), []);
  useEffect(() => {
    session.show();
    void session.prepare();
    // Answers true even when the session refuses to leave, so in forced mode the press counts as
    // handled and does not fall through to another back action.
    const removeBack = platform().backButton.addHandler(() => {
      if (session.canLeave()) close(false);
      return true;
    });
    // Also runs before the effect starts again for a new session, and then hides the old session,
    // which this closure still holds.
    return () => {
      session.hide();
      removeBack();
    };
  }, [session, close]);
  // Progress redraws keep the same object, since only the script, the session or its ready flag
  // rebuild it. Without ready in the list, allowGeolocation would keep the value read on the first
  // render.
  const trusted = useMemo(
    () => ({
      storeUrl: AppConfig.storeUrl,
      documentStartScript: script,
      handlers: { [BRANCH_HANDLER]: (args: unknown[]) => session.onHandler(args) },
      allowGeolocation: session.locationGranted,
    }),
    // The grant is known once the page is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [script, session, session.ready],
  );
  const primary = AppColors.primaryColor;
  return (
    <View style={styles.page} testID="select-location-page">
      <View style={[styles.bar, barUnderStatusBar(insets.top)]}>
        {session.forced ? (
          <View style={styles.barButton} />
        ) : (
          <Pressable testID="select-location-back" accessibilityRole="button" accessibilityLabel={tr('رجوع')} onPress={() => close(false)} style={styles.barButton}>
            <BackGlyph color={AppColors.headerForegroundColor} />
          </Pressable>
        )}
        <View style={styles.title}>
          <CustomText text={tr('اختر موقعك')} fontSize={16} fontWeight="800" />
        </View>
        <View style={styles.barButton} />
      </View>
      <View style={styles.body}>
        {!session.ready ? (
          AppLoading.pick(<AppPageSkeleton />, (
            <View style={styles.centre}>
              <AppSpinner color={primary} />
            </View>
          ))
        ) : (
          <>
            <WebViewHost
              testID="select-location-frame"
              source={{ uri: AppConfig.storeUrl, headers: { 'Nuvo-Client-Platform': 'mobile-app' } }}
              trusted={trusted}
              onProgress={(fraction) => session.onProgress(fraction)}
              onConsoleMessage={(message) => logger.info(`[SelectLocation] WebView Console: ${message}`)}
            />
            {session.progress < 1
              ? AppLoading.pick(
                  <View style={[StyleSheet.absoluteFill, styles.white]}>
                    <AppPageSkeleton />
                  </View>,
                  <View style={[styles.progress, { width: `${Math.round(session.progress * 100)}%`, backgroundColor: colorCss(primary) }]} />,
                )
              : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bar has a 56 wide slot on both sides, even when one is blank, so the title stays centred in
 * forced mode too. The progress strip is absolute and lies over the web view without moving it; a
 * fraction of 0.456 gives it a width of 46%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  barButton: { width: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  progress: { position: 'absolute', top: 0, height: 3 },
});
