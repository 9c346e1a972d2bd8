/**
 * The full-screen viewer of a list of pictures and videos from a given one:
 * pictures zoom, videos play on the product page's player, the dots show the
 * position. It pages as the product gallery does (`infinite_loop`), and a
 * video plays on a tap only when `video_tap_to_play` is on.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdpImageProperties } from '@/modules/product_details/config/sections/PdpImageProperties';
import { VideoWidget } from '@/modules/product_details/widgets/video_widget/VideoWidget';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { ZoomableImage } from '@/utils/custom_widget/image/zoomView';
import { RingSpinner } from '@/utils/custom_widget/loading/RingSpinner';
import { ResizingBox } from '@/utils/custom_widget/layout/CustomIndicator';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { nav } from '@/core/navigation/AppNavigator';
import { h, r } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { VideoModel } from '@/entities/cart/VideoModel';
import type { Images } from '@/entities/product/Images';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { scrollXFromStart, useStripPosition } from '@/platform/direction/strip';

import { ImagesLogic, clampViewerIndex, viewerDotSize, viewerPageAt } from '../logic/ImagesLogic';

export type ViewerItem = Images | VideoModel;

/**
 * A VideoModel whose link is empty does not count as a video and goes to the picture branch.
 */
const isVideo = (item: ViewerItem): item is VideoModel => item instanceof VideoModel && !!item.link;

/**
 * Numbers the viewers so that each one registers its logic under its own tag, even when two are
 * open together.
 */
let openings = 0;

/** A picture on its way: the zoom view's own small ring (not the page's loading look); one that cannot be loaded: the white logo. */
function Loading() {
  return (
    <View testID="images-page-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <RingSpinner size={20} strokeWidth={4} color={AppColors.primaryColor} />
    </View>
  );
}

function CloseGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M18 6L6 18M6 6l12 12" stroke="#000000" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shown index is the state that the dots and the videos follow, and scrolling is what changes
 * it. Pages and items are numbered differently when looping, so anything that scrolls goes through
 * pageOf and anything that reads a scroll goes through viewerPageAt.
 */
export function ImagesPage({ images, index: start }: { images: readonly ViewerItem[]; index: number }) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Registered from a state initializer, so it happens on mount and not on every render, which
  // would use up a new tag each time.
  useState(() => registry.put(ImagesLogic, new ImagesLogic(), { tag: `images_${(openings += 1)}` }));
  // An index past the end opens the last item. An empty list gives no position, and 0 stands in so
  // the hooks below still have a number to work with.
  const [index, setIndex] = useState(() => clampViewerIndex(start, images.length) ?? 0);
  // A first guess until the frame is measured; the lower bound of 1 keeps the height positive on a
  // window of 200 or less. The width is also the page width in all the scroll arithmetic.
  const [size, setSize] = useState({ width: window.width, height: Math.max(1, window.height - 200) });
  // Pages count from the pager's start, its right end in Arabic.
  const { strip, stripRef, onStripLayout, onStripContentSize } = useStripPosition(() => AppConfig.isArabic);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const p = PdpImageProperties.resolve();
  // A single item does not loop, which matches viewerPageAt: it too treats a count of 1 as having
  // no copies.
  const loop = p.infiniteLoop && images.length > 1;
  // Items A, B, C become pages C, A, B, C, A, so a swipe past either end lands on a page that
  // looks like the right neighbour.
  const pages = loop ? [images[images.length - 1]!, ...images, images[0]!] : images;
  const pageOf = (i: number) => (loop ? i + 1 : i);
  // The phone opens the pager there from its first frame (a value it is given once: a later one would move it again).
  const [opening] = useState(() => ({ x: scrollXFromStart(pageOf(index) * size.width, (pages.length - 1) * size.width, AppConfig.isArabic), y: 0 }));

  // Leaving is done in an effect because navigating is a side effect that must not run during
  // render. It also fires if the list becomes empty later.
  useEffect(() => {
    if (images.length === 0) nav.back();
  }, [images.length]);
  // Drops a pending jump when the viewer goes away, so the timer does not scroll a pager that is
  // gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  // Offsets are multiples of the page width, so after a new width or a change of loop the old
  // offset points at the wrong place. Index is left out on purpose of the dependencies: with it,
  // every page change during a swipe would also trigger a scroll from here.
  useEffect(() => {
    strip.scrollTo(pageOf(index) * size.width, false);
    // only when the pager is laid out again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size.width, loop]);

  // Stays below the hooks: returning before them would change how many run when the list becomes
  // empty or is filled.
  if (images.length === 0) return <View style={styles.page} testID="images-page" />;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Empty measurements are ignored, since a width of 0 makes viewerPageAt answer item 0 whatever
    // the offset. Unchanged ones are ignored to spare a render.
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };
  // Runs throughout the drag. The nearest page wins, so the index changes once a swipe passes the
  // middle between two pages.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = viewerPageAt(strip.read(e), size.width, images.length, loop);
    if (at.index !== index) setIndex(at.index);
    // Each scroll event cancels the waiting jump, so it happens only after 120 ms without a
    // further event and does not cut into a moving swipe.
    clearTimeout(settle.current);
    if (at.jumpTo !== undefined) {
      // Swiping three items on to page 4 shows the copy of the first, then moves to page 1, the
      // real one. The index is already 0 by then, so the dots do not change at the jump.
      const target = at.jumpTo;
      settle.current = setTimeout(() => strip.scrollTo(target * size.width, false), 120);
    }
  };

  return (
    <View style={styles.page} testID="images-page">
      <View testID="images-page-bar" style={[styles.bar, barUnderStatusBar(insets.top)]}>
        <Pressable testID="images-page-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={() => nav.back()} style={styles.close} hitSlop={10}>
          <CloseGlyph />
        </Pressable>
      </View>
      <View style={[styles.body, { paddingBottom: h(30) }]}>
        <View style={[styles.frame, { borderRadius: r(25) }]} onLayout={onLayout}>
          <ScrollView
            ref={stripRef}
            testID="images-page-pager"
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            onLayout={onStripLayout}
            onContentSizeChange={onStripContentSize}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentOffset={opening}
          >
            {pages.map((item, i) => {
              // Maps a page back to its item. With three items, page 0 gives (0 - 1 + 3) % 3 = 2
              // and page 4 gives 3 % 3 = 0, so a copy has the same number as its original and its
              // video counts as visible along with it.
              const real = loop ? (i - 1 + images.length) % images.length : i;
              // Keyed by page position, because the copies put the same item in the list twice.
              return (
                <View key={`${i}`} testID={`images-page-item-${real}`} style={{ width: size.width, height: size.height, borderRadius: r(25), overflow: 'hidden', backgroundColor: '#ffffff', justifyContent: 'center' }}>
                  {isVideo(item) ? (
                    <VideoWidget video={item} tapToPlay={p.videoTapToPlay} visible={real === index} />
                  ) : (
                    <ZoomableImage url={(item as Images).image?.fullSize ?? ''} width={size.width} height={size.height} fit="contain" loadingIndicator={<Loading />} testID={`images-page-image-${real}`} />
                  )}
                </View>
              );
            })}
          </ScrollView>
        </View>
        <View style={{ height: 20 }} />
        <View testID="images-page-dots" style={styles.dots}>
          {images.map((_, i) => {
            // The dots run over the items and not the pages, so the copies get none. A dot more
            // than two away shrinks to 0 but stays in the row, ready to grow again.
            const width = viewerDotSize(i, index);
            // Each dot glides to its new size over 200 ms as the page changes.
            return <ResizingBox key={i} testID={`images-page-dot-${i}`} duration={DOT_RESIZE_MS} style={{ width, height: width, borderRadius: 8, marginHorizontal: 2, backgroundColor: colorCss(AppColors.greenLightColor) }} />;
          })}
        </View>
      </View>
      {AppConfig.showGbAllApp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

/**
 * The dots row's minimum height of 18 equals the largest dot, 8, plus 5 of padding above and
 * below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, alignItems: 'center' },
  close: { padding: 8, borderRadius: 40, backgroundColor: '#ffffff' },
  body: { flex: 1, alignSelf: 'stretch' },
  frame: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 5, minHeight: 18 },
});

/** How long a position dot takes to reach its new size. */
export const DOT_RESIZE_MS = 200;
