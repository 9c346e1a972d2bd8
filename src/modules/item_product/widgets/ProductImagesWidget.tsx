/**
 * The image area of a tile: one still picture, or a swipeable strip of all
 * pictures with page dots and optional automatic paging.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { ImageDotsRow } from '@/utils/custom_widget/layout/ImageDotsRow';
import { CustomImage, LOGO_ASSET, type ImageAlignment } from '@/utils/custom_widget/CustomImage';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import type { BoxFit } from '@/core/design/props/styleParsers';
import type { VideoModel } from '@/entities/cart/VideoModel';
import type { Images } from '@/entities/product/Images';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { useStripPosition } from '@/platform/direction/strip';

import type { ImageAlignmentName, ProductCardProps } from '../config/ProductCardProperties';
import { fillStyle, pageClock } from './cardShared';


export interface ProductImagesWidgetProps {
  images?: readonly Images[];
  videos?: readonly VideoModel[];
  roundAllCorners?: boolean;
  squareCorners?: boolean;
  fit?: BoxFit;
  aspectRatio?: number;
  selectedImage?: string;
  alignment?: ImageAlignmentName;
  fillHeight?: boolean;
  /**
   * The area has the picture's own aspect ratio and clips its own corners to this radius: the picture's box is
   * the whole area, and clips its corners itself only where they are rounder than the area's.
   */
  areaRadius?: number;
  properties: ProductCardProps;
  autoScroll?: boolean;
  autoScrollSeconds: number;
  autoScrollAnimationMs: number;
}

const ALIGNMENTS: Record<ImageAlignmentName, ImageAlignment> = {
  topLeft: 'topLeft',
  topCenter: 'topCenter',
  topRight: 'topRight',
  centerLeft: 'centerLeft',
  center: 'center',
  centerRight: 'centerRight',
  bottomLeft: 'bottomLeft',
  bottomCenter: 'bottomCenter',
  bottomRight: 'bottomRight',
};

/** The paging period in milliseconds; a period below 1 s is not taken (a timer of 0 would fire without pause). */
export function autoScrollPeriodMs(seconds: number): number {
  return (Number.isFinite(seconds) && seconds >= 1 ? Math.trunc(seconds) : 3) * 1000;
}

function cornerRadius(props: ProductImagesWidgetProps): ViewStyle {
  if (props.squareCorners) return {};
  const r = props.properties.border_radius ?? 10;
  return props.roundAllCorners ? { borderRadius: r } : { borderTopLeftRadius: r, borderTopRightRadius: r };
}

export function ProductImagesWidget(props: ProductImagesWidgetProps) {
  const { images, videos, properties: p, fit, selectedImage, aspectRatio = 1 } = props;
  const [page, setPage] = useState(0);
  // A new picture list or a chosen swatch starts the strip again at its first page.
  const [shown, setShown] = useState({ images, selectedImage, autoScroll: props.autoScroll });
  // Automatic paging starts with the view or a new picture list when `image_carousel_autoplay` is on; switching the
  // tile's auto scroll later starts it by itself (not under the Belmora theme).
  const [looping, setLooping] = useState(p.image_carousel_autoplay);
  if (shown.images !== images || shown.selectedImage !== selectedImage || shown.autoScroll !== props.autoScroll) {
    setShown({ images, selectedImage, autoScroll: props.autoScroll });
    if (shown.images !== images || shown.selectedImage !== selectedImage) setPage(0);
    if (shown.images !== images) setLooping(p.image_carousel_autoplay);
    else if (shown.autoScroll !== props.autoScroll) setLooping(!isBelmoraTheme());
  }
  const [width, setWidth] = useState(0);
  // Pages count from the strip's start, its right end in Arabic.
  const { strip, stripRef, onStripLayout, onStripContentSize } = useStripPosition(() => AppConfig.isArabic);
  const count = images?.length ?? 0;
  const carousel = p.image_carousel && count >= 2;
  const alignment = (props.alignment && ALIGNMENTS[props.alignment]) ?? 'topCenter';
  const radius = cornerRadius(props);
  const period = autoScrollPeriodMs(props.autoScrollSeconds);
  const autoplay = looping && props.autoScroll === true && count >= 2;

  // A new picture list jumps to its first page; a chosen swatch glides back to it.
  useEffect(() => {
    strip.scrollTo(0, false);
  }, [strip, images]);
  useEffect(() => {
    strip.scrollTo(0, true);
  }, [strip, selectedImage]);

  useEffect(() => {
    if (!autoplay || !carousel) return undefined;
    // The page's clock of this period: every strip that pages on it turns in the same task, on one timer.
    return pageClock(period).subscribe(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        strip.scrollTo(next * width, true);
        return next;
      });
    });
  }, [autoplay, carousel, count, period, width, strip]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    strip.read(event);
    if (width > 0) setPage(strip.page(width, count));
  };

  if (carousel && images) {
    return (
      <View style={fillStyle} onLayout={onLayout} testID="card-images-carousel">
        <ScrollView
          ref={stripRef}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onLayout={onStripLayout}
          onContentSizeChange={onStripContentSize}
          // The page turns as the strip passes half way; the browser reports no momentum's end, only its scrolls.
          onScroll={onStripScroll}
          onMomentumScrollEnd={onStripScroll}
          scrollEventThrottle={32}
          testID="card-images-strip"
        >
          {images.map((entry, index) => (
            <View key={entry.id ?? String(index)} testID={`card-images-page-${index}`} style={[{ width, aspectRatio, overflow: 'hidden' }, radius]}>
              <CustomImage image={index === 0 ? selectedImage ?? entry.image?.small : entry.image?.small} fit={fit ?? 'fitWidth'} alignment={alignment} width={width} height={width / aspectRatio} still />
            </View>
          ))}
        </ScrollView>
        {p.image_dots ? (
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: p.image_dots_bottom, padding: 5 }}>
            <ImageDotsRow
              count={count}
              current={page}
              alignment={p.image_dots_alignment}
              style={{
                styleName: p.image_dots_style,
                size: p.image_dot_size,
                activeSize: p.image_dot_active_size,
                spacing: p.image_dot_gap,
                radius: p.image_dot_radius,
                inactiveColor: p.image_dot_color ?? 0,
                activeColor: p.image_dot_active_color ?? p.price_color ?? 0,
              }}
            />
          </View>
        ) : null}
      </View>
    );
  }

  const still = selectedImage ?? images?.[0]?.image?.small ?? (p.image_carousel && count === 0 ? LOGO_ASSET : videos?.[0]?.image?.small);
  const shownAlignment = p.image_carousel ? 'topCenter' : alignment;
  if (!p.image_carousel && (props.fillHeight || props.areaRadius !== undefined)) {
    const clipped = props.areaRadius === undefined || Object.values(radius).some((corner) => typeof corner === 'number' && corner > props.areaRadius!);
    return <FillImage image={still} fit={fit ?? 'fitWidth'} alignment={shownAlignment} testID="card-image" box={pictureBox(clipped, radius)} still />;
  }
  return (
    <View style={[fillStyle, { justifyContent: 'flex-end', alignItems: AppConfig.isArabic ? 'flex-start' : 'flex-end' }]} testID="card-image">
      <View style={[{ width: '100%', aspectRatio, overflow: 'hidden' }, radius]}>
        <FillImage inFlow still image={still} fit={fit ?? 'fitWidth'} alignment={shownAlignment} />
      </View>
    </View>
  );
}

const boxes = new Map<string, Record<string, string | number | undefined>>();

/** The picture's box over the whole area, clipped to the corners when they are rounder than the area's: one object for each look. */
function pictureBox(clipped: boolean, radius: ViewStyle): Record<string, string | number | undefined> {
  const box = clipped ? { ...fillStyle, ...radius, overflow: 'hidden' } : fillStyle;
  const key = JSON.stringify(box);
  let kept = boxes.get(key);
  if (kept === undefined) {
    kept = box as Record<string, string | number | undefined>;
    boxes.set(key, kept);
  }
  return kept;
}

export const isBelmoraTheme = (): boolean => AppConfig.currentStorefrontThemeId === ThemeIdSettings.belmora;
