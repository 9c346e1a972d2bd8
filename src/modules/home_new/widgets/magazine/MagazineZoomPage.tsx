/**
 * The leaflet full screen: the pages side by side, each zoomable with a pinch
 * (up to the section's maximum scale) and pannable while zoomed, a close
 * button, and the page counter when there are several pages.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { css, edgeOffset } from '@/modules/home_new/widgets/shared/sectionStyle';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { PagedStrip } from '@/utils/custom_widget/layout/PagedStrip';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ZoomArea, ZoomableImage } from '@/utils/custom_widget/image/zoomView';
import { useWindowInsets } from '@/utils/custom_widget/layout/systemAreas';
import { nav } from '@/core/navigation/AppNavigator';
import { tr } from '@/localization';

import { pageImage, zoomCounter, type MagazineZoomArguments } from './magazinePages';

export function MagazineZoomPage({ args }: { args: MagazineZoomArguments | undefined }) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const pages = args?.pages ?? [];
  const [index, setIndex] = useState(() => Math.min(Math.max(0, args?.index ?? 0), Math.max(0, pages.length - 1)));
  // Until the viewer is measured: the window less its status bar and the navigation bar the page wrapper keeps.
  const windowInsets = useWindowInsets();
  const [area, setArea] = useState({ width: window.width, height: window.height - windowInsets.top - windowInsets.bottom });
  const background = args?.backgroundColor ?? 0xff000000;
  const counter = zoomCounter(index, pages.length);
  // The viewer lies over the page below it (a see-through route) and fades in over its own background.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: ZOOM_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID="magazine-zoom-fade" style={{ flex: 1, opacity }}>
    <ZoomArea testID="magazine-zoom" style={{ flex: 1, backgroundColor: css(background), paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <View style={{ flex: 1 }} onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
        <PagedStrip
          count={pages.length}
          index={index}
          onPageChanged={setIndex}
          keepAround={1}
          renderPage={(i) => <ZoomableImage url={pageImage(pages[i]!) ?? ''} width={area.width} height={area.height} maxScale={args?.maxScale ?? 4} testID={`magazine-zoom-page-${i}`} placeholder={<View />} />}
          testID="magazine-zoom-pages"
        />
        <Pressable
          testID="magazine-zoom-close"
          accessibilityRole="button"
          accessibilityLabel={tr('إغلاق')}
          onPress={() => nav.back()}
          style={[styles.close, { top: args?.closeInset ?? 4 }, edgeOffset('end', args?.closeInset ?? 4)]}
        >
          <CustomImage image={MEDIA_ICONS.close} width={26} height={26} color={args?.iconColor ?? 0xffffffff} />
        </Pressable>
        {counter !== undefined ? (
          <View pointerEvents="none" style={[styles.counter, { bottom: args?.counterBottom ?? 16 }]}>
            <CustomText testID="magazine-zoom-counter" text={counter} fontSize={args?.counterFontSize ?? 13} color={args?.counterColor ?? 0xb3ffffff} />
          </View>
        ) : null}
      </View>
    </ZoomArea>
    </Animated.View>
  );
}

/** How long the viewer takes to fade in. */
export const ZOOM_FADE_MS = 250;

const styles = StyleSheet.create({
  close: { position: 'absolute', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
