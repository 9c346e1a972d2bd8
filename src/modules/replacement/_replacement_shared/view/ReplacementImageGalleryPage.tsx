/**
 * The ticket photos full screen: a looping row of pages (past the last comes
 * the first), each photo zoomable with a pinch (and a double tap), page dots
 * under them, and a close button.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { ZoomArea, ZoomableImage } from '@/utils/custom_widget/image/zoomView';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { nav } from '@/core/navigation/AppNavigator';
import { h, r } from '@/core/scale';
import { AppConfig } from '@/app_config/AppConfig';
import { listOffsetFromStart, pageFromStart } from '@/platform/direction/strip';

import { REPLACEMENT_ICONS } from '../widgets/replacementIcons';

const MAX_ZOOM = 4;
/** How long a row's scrolls must have stopped for it to count as resting where no momentum's end is reported. */
const SETTLE_MS = 150;

/** The pages of a looping row: the last photo before the first and the first after the last. */
export function loopPages(urls: readonly string[]): string[] {
  if (urls.length < 2) return [...urls];
  return [urls[urls.length - 1] ?? '', ...urls, urls[0] ?? ''];
}

/** The photo index that a page of the looping row shows. */
export function photoIndexOfPage(page: number, count: number): number {
  if (count < 2) return 0;
  return (((page - 1) % count) + count) % count;
}

function ZoomablePhoto({ url, width, height }: { url: string; width: number; height: number }) {
  return <ZoomableImage url={url} width={width} height={height} maxScale={MAX_ZOOM} testID="gallery-photo" />;
}

export function ReplacementImageGalleryPage({ urls, initialIndex }: { urls: readonly string[]; initialIndex: number }) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [area, setArea] = useState({ width: window.width, height: 0 });
  const list = useRef<FlatList<string>>(null);
  const pages = loopPages(urls);
  const looping = urls.length > 1;

  // Pages count from the row's start, its right end in Arabic: the list hands its handlers raw offsets, and takes
  // a distance from the start (which it turns itself on the phone).
  const moveToPage = (page: number) => list.current?.scrollToOffset({ offset: listOffsetFromStart(page * area.width, AppConfig.isArabic), animated: false });
  // A copy reached at either end is left for the real page once the row rests: at the momentum's end, or (in the
  // browser, which reports no momentum) once its scrolls have stopped a moment.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onPage = (event: NativeSyntheticEvent<NativeScrollEvent>, rested: boolean) => {
    if (area.width <= 0) return;
    const page = pageFromStart(event, area.width, pages.length, AppConfig.isArabic);
    const index = photoIndexOfPage(page, urls.length);
    setSelectedIndex(index);
    clearTimeout(settle.current);
    // On a copy at either end, jump to the real page without animation.
    if (page !== 0 && page !== pages.length - 1) return;
    if (rested) moveToPage(index + 1);
    else settle.current = setTimeout(() => moveToPage(index + 1), SETTLE_MS);
  };
  // The phone's list opens on `initialScrollIndex`; the browser's moves there by a positive offset, which a
  // right-to-left scroll box holds at its start: once the pages are laid out the row goes to the opening page.
  const opened = useRef(false);
  const onContentSizeChange = (width: number) => {
    if (opened.current || width <= 0) return;
    opened.current = true;
    moveToPage(initialIndex + 1);
  };

  return (
    <ZoomArea style={[styles.page, { paddingTop: insets.top }]} testID="replacement-gallery">
      <View style={styles.bar}>
        <Pressable testID="gallery-close" accessibilityRole="button" accessibilityLabel="close" onPress={() => nav.back()} style={styles.close}>
          <CustomImage image={REPLACEMENT_ICONS.close} width={18} height={18} color={0xff000000} />
        </Pressable>
      </View>
      {/* Clear of the bottom and rounded by the screen's scale. */}
      <View style={[styles.body, { paddingBottom: h(30) }]} testID="gallery-body">
        <View style={[styles.area, { borderRadius: r(25) }]} testID="gallery-area" onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
          {area.height > 0 && urls.length === 1 ? <ZoomablePhoto url={urls[0] ?? ''} width={area.width} height={area.height} /> : null}
          {area.height > 0 && looping ? (
            <FlatList
              ref={list}
              testID="gallery-pages"
              data={pages}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_, index) => String(index)}
              initialScrollIndex={initialIndex + 1}
              getItemLayout={(_, index) => ({ length: area.width, offset: area.width * index, index })}
              onMomentumScrollEnd={(event) => onPage(event, true)}
              onScroll={(event) => onPage(event, false)}
              scrollEventThrottle={32}
              onContentSizeChange={onContentSizeChange}
              renderItem={({ item }) => <ZoomablePhoto url={item} width={area.width} height={area.height} />}
            />
          ) : null}
        </View>
        <View style={{ height: 20 }} />
        {looping ? (
          <View testID="gallery-dots" style={styles.dots}>
            {urls.map((url, index) => (
              <CustomIndicator key={`${url}-${index}`} isActive={index === selectedIndex} index={index} currentIndex={selectedIndex} />
            ))}
          </View>
        ) : null}
      </View>
    </ZoomArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', boxShadow: '0 1px 4px rgba(0,0,0,0.2)' },
  body: { flex: 1 },
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
