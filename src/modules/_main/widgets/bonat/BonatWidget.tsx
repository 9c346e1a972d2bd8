/** The Bonat rewards panel: the shopper's rewards page under a bar with a back arrow. */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppLinesSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { useLogic } from '@/core/state/useLogic';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { BonatController, bonatController } from './BonatController';

/**
 * Follows the "bonat" update id, which the controller sends whenever the address or the loading
 * flag changes. The open height is not read here: the box around this panel applies it.
 */
export function BonatWidget() {
  const main = useLogic(MainLogic, { ids: ['bonat'] });
  const { bonatUrl, isBonatLoading } = main;
  // Loads an address that was stored before this panel was there to show it. The web view
  // controller is shared, so its current source is compared first and a page it already holds is
  // not requested again. The source may be absent or of a kind without `uri`, hence the two checks
  // before the comparison.
  useEffect(() => {
    const shown = bonatController.source;
    if (bonatUrl !== undefined && !(shown && 'uri' in shown && shown.uri === bonatUrl)) void bonatController.loadRequest(bonatUrl);
  }, [bonatUrl]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (bonatUrl === undefined) return <View testID="bonat-empty" />;
  // The web view stays mounted at opacity 0 under the loading cover, so the page can load and draw
  // before it is revealed. The back arrow calls `openBonat`, which closes the panel because the
  // height is not 0 by then.
  return (
    <View testID="bonat-panel" style={styles.page}>
      <View style={styles.bar}>
        <Pressable testID="bonat-back" onPress={() => void BonatController.openBonat(main)} style={styles.back}>
          <BackGlyph size={24} color={0xff000000} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {isBonatLoading ? (
          <View testID="bonat-loading" style={StyleSheet.absoluteFill}>
            {AppLoading.pick(
              <AppLinesSkeleton lines={8} />,
              <View style={styles.center}>
                <AppSpinner />
              </View>,
            )}
          </View>
        ) : null}
        <View testID="bonat-web" style={[styles.body, { opacity: isBonatLoading ? 0 : 1 }]}>
          <WebViewHost controller={bonatController} style={styles.body} testID="bonat-webview" />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's 56 is the 24 glyph plus 16 padding above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 16 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
